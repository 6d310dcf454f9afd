import type { CmsDocument } from './data/builders';
import type { Sample } from './data/generate';

/** The editorial teaser list the widgets read. */
export const WIDGET_LIST_ID = '512240a1-26ee-4274-b9b8-966a2dfeea37';

const KEYS = ['one', 'two', 'three', 'four'] as const;
const STORY_TYPES = ['beitrag', 'link', 'imageGallery'];
const PROGRAMME_TYPES = ['audio', 'video'];

type Fields = Record<string, unknown>;

const listOf = (value: string | null, fallback: string[]) =>
  value
    ? value
        .split(',')
        .map((entry) => entry.trim())
        .filter(Boolean)
    : fallback;

const teaserOf = (doc: CmsDocument) => (doc.teaser ?? {}) as Fields;

function storyFields(doc: CmsDocument): Fields {
  const teaser = teaserOf(doc);
  const title = teaser.schlagzeile ?? doc.title;
  return {
    uuid: doc.uuid,
    title,
    searchTitle: doc.searchTitle ?? title,
    shareLink: teaser.shareLink ?? doc.shareLink,
    teaserImage: teaser.teaserImage ?? doc.teaserImage,
    sophoraLastModified: teaser.redaktionellerStand ?? doc.redaktionellerStand,
    mediaType: doc.mediaType,
  };
}

function programmeFields(doc: CmsDocument): Fields {
  const programme = (doc.programme ?? {}) as Fields;
  const series = (doc.series ?? {}) as Fields;
  return {
    uuid: doc.uuid,
    schlagzeile: doc.title,
    linkText: doc.title,
    shareLink: doc.shareLink,
    programmeName: programme.title,
    teaserImage: doc.teaserImage,
    sophoraModificationDate: doc.broadcastTime,
    mediaType: doc.mediaType,
    broadcastTime: doc.broadcastTime,
    searchDate: doc.broadcastTime,
    series: series.title,
  };
}

// Only the asked fields, and of them only those the document has.
const pick = (fields: Fields, wanted: string[]) =>
  Object.fromEntries(wanted.filter((name) => fields[name] !== undefined).map((name) => [name, fields[name]]));

/**
 * The widget document list: the first `count` documents of the home feed's first pages whose type is
 * admitted, as `one`, `two`, … with the fields of `fl`. Count 3 gives the top stories (the second
 * without a `title`, as the service sends some), count 4 the programmes.
 */
export function widgetDocuments(
  sample: Sample,
  count: number,
  query: URLSearchParams,
): Record<string, Fields> {
  const programmes = count === 4;
  const types = new Set(listOf(query.get('documentType'), programmes ? PROGRAMME_TYPES : STORY_TYPES));
  const pool = programmes
    ? [...sample.documents.values()]
    : sample.rows.flatMap((row) => row.pages[0] ?? []).map((uuid) => sample.documents.get(uuid));
  const seen = new Set<string>();
  const chosen = pool
    .filter((doc): doc is CmsDocument => !!doc && types.has(String(doc.mediaType)))
    .filter((doc) => !seen.has(doc.uuid) && !!seen.add(doc.uuid))
    .slice(0, count);
  const toFields = programmes ? programmeFields : storyFields;
  const defaults = Object.keys(toFields(chosen[0] ?? ({ uuid: '', mediaType: '' } as CmsDocument)));
  const wanted = listOf(query.get('fl'), defaults);
  return Object.fromEntries(
    chosen.map((doc, index) => {
      const fields = toFields(doc);
      if (!programmes && index === 1) delete fields.title;
      return [KEYS[index], pick(fields, wanted)];
    }),
  );
}
