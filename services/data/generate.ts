/*
 * Builds a repeatable set of sample CMS documents in memory, with lookup maps and the rows of a
 * feed that name documents by uuid. generateSample fills story templates into articles, links
 * these with one another, adds partner links and merges the result with the hand-written
 * documents. All these steps draw from one seeded random source, so adding, removing or reordering
 * a draw can change everything generated after it. The rows are then filled one after another from
 * a shared pool of articles, so the lists built first have first choice.
 */
import {
  article,
  citation,
  cmsIdOf,
  contentUrl,
  copy,
  externalIdOf,
  headline,
  imageEntry,
  imageUrl,
  kalintoWebUrl,
  linkDocument,
  linkParagraph,
  list,
  media,
  mediaAsset,
  mediaGallery,
  meroviaWebUrl,
  slugOf,
  type CmsDocument,
  type ImageSpec,
  type Paragraph,
  type SampleContext,
} from './builders';
import { LOADMORE_ROW_ID, pagesOf, paginate, type Paging, type SampleRow } from './discover';
import { featuredDocuments, UUID } from './documents';
import { createRandom, type Random } from './random';
import { breakingNewsMessage, SPECIAL, specialDocuments } from './specials';
import { LONG_ARTICLE_UUID, longArticle } from './longArticle';
import { PARTNER_LINKS, STORIES, type Story } from './stories';
import {
  AUTHORS,
  CATEGORIES,
  CLUB_FORMS,
  INDUSTRIES,
  LAST_NAMES,
  MEN,
  PHOTOGRAPHERS,
  REGIONS,
  TOPICS,
  townCategoryId,
  WOMEN,
  type CategoryInfo,
  type Region,
} from './vocabulary';

// The sample news day: the hand-written lead stories and special documents, and around them articles
// generated from the story templates, the same on every run for the same seed and scale.

export const DEFAULT_SEED = 20260514;

/** Articles per topic at scale 1. */
const ARTICLES_PER_TOPIC = 10;
/** Partner-brand links of each brand at scale 1. */
const LINKS_PER_BRAND = 6;
/**
 * Not multiplied by the scale, unlike the two counts above.
 */
const LOADMORE_PAGE_SIZE = 10;

export interface SampleOptions {
  /** Multiplies the generated articles and links, and with them the rows; at least 1. */
  scale?: number;
  /**
   * Falls back to DEFAULT_SEED. The seed fixes the random choices only; the stamps also depend on
   * the context's time.
   */
  seed?: number;
}

export interface Sample {
  documents: Map<string, CmsDocument>;
  /**
   * Documents without a CMS id are absent, and the first in build order keeps an id that occurs
   * twice. The external ids follow the same rule.
   */
  byCmsId: Map<string, CmsDocument>;
  byExternalId: Map<string, CmsDocument>;
  /** The audio or video document of every contained medium, by the medium's key and its asset id. */
  media: Map<string, CmsDocument>;
  /**
   * The pages hold uuids, to be looked up in documents.
   */
  rows: SampleRow[];
  /**
   * This is the shared CATEGORIES constant, not a copy, so a change made by a caller would show in
   * every other sample.
   */
  categories: CategoryInfo[];
  breakingNews: Record<string, unknown>;
}

/**
 * Captures the file name without its ending: media/assets/audio-radweg-212.assetjsonp after a
 * slash gives audio-radweg-212. Capital letters do not match, and the asset id is then undefined.
 */
const ASSET_ID = /\/media\/assets\/([a-z0-9][a-z0-9-]*)\.assetjsonp$/;

/**
 * Every medium an article or programme contains is a document of its own, as in the CMS: a programme's
 * medium is the programme; an article's gets a small audio or video document.
 */
function mediaDocumentsOf(all: CmsDocument[]): Map<string, CmsDocument> {
  const media = new Map<string, CmsDocument>();
  for (const doc of all) {
    const teaser = (doc.teaser ?? {}) as Record<string, unknown>;
    const contained = (teaser.containsMedia ?? doc.containsMedia ?? {}) as Record<
      string,
      Record<string, unknown>
    >;
    for (const [key, entry] of Object.entries(contained)) {
      // Pictures and includes are passed over, as only audio and video get a document here.
      if (entry?.mediaType !== 'audio' && entry?.mediaType !== 'video') continue;
      const assetId = ASSET_ID.exec(String(entry.url ?? ''))?.[1];
      const isProgramme = doc.mediaType === 'audio' || doc.mediaType === 'video';
      const medium: CmsDocument = isProgramme
        ? doc
        : {
            uuid: key,
            mediaType: entry.mediaType,
            title: entry.title,
            externalId: assetId ?? key,
            streamType: entry.mediaSubtype === 'live' ? 'livestream' : 'ondemand',
          };
      // The medium can be found by either id, or by its key alone when the address has no asset
      // id. The first document to claim an id keeps it, so the order of the input decides when two
      // documents contain the same medium.
      for (const id of [key, assetId]) if (id && !media.has(id)) media.set(id, medium);
    }
  }
  return media;
}

/** `SAMPLE_SCALE` as a whole number of at least 1. */
export function readScale(value: string | undefined): number {
  const scale = Math.floor(Number(value));
  // Text that is no number becomes NaN and falls back to 1. Infinity would pass the comparison
  // with 1 but keep the article loop from ending, so it falls back as well.
  return Number.isFinite(scale) && scale >= 1 ? scale : 1;
}

/** German thousands separators: 200000 becomes "200.000". */
const formatNumber = (n: number) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, '.');

const capitalise = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);
/**
 * Teaser texts can carry markup, while captions and list entries made from them are to be plain.
 * Only tags go; entities stay as they are.
 */
const stripTags = (html: string) => html.replace(/<[^>]+>/g, '');

type Slots = Record<string, string>;

/**
 * An unknown name keeps its braces, so a misspelt slot stays visible in the text. Inserted values
 * are not searched again: a slot value that itself contains {town} would stay unfilled, which is
 * why slotsFor completes the club names beforehand.
 */
function fill(text: string, slots: Slots): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) => slots[name] ?? whole);
}

/**
 * Topic, region and age stand beside the document so that the rows can select and sort without
 * reading into it.
 */
interface Generated {
  doc: CmsDocument;
  topic: string;
  region: string;
  /**
   * In minutes, the same unit as ageOf, since both are sorted together.
   */
  age: number;
}

/**
 * Every slot is drawn whether or not the template uses it, so which placeholders a text contains
 * has no effect on the random sequence.
 */
function slotsFor(rng: Random, story: Story, region: Region): Slots {
  // Taking two entries of one shuffled list keeps the towns apart. A region needs at least two
  // towns, or reading town2.name throws.
  const [town, town2] = rng.shuffle(region.towns);
  const [low, high] = story.n ?? [2, 9];
  return {
    town: town.name,
    town2: town2.name,
    adj: town.adjective,
    inRegion: region.inRegion,
    InRegion: capitalise(region.inRegion),
    river: region.river,
    frau: `${rng.pick(WOMEN)} ${rng.pick(LAST_NAMES)}`,
    mann: `${rng.pick(MEN)} ${rng.pick(LAST_NAMES)}`,
    nachname: rng.pick(LAST_NAMES),
    n: formatNumber(rng.int(low, high)),
    club: rng.pick(CLUB_FORMS).replace('{town}', town.name),
    club2: rng.pick(CLUB_FORMS).replace('{town}', town2.name),
    company: `${town.adjective} ${rng.pick(INDUSTRIES)}`,
  };
}

const FOLLOW_UP = [
  'Die Stadt will die Vorschläge bis zum Herbst prüfen.',
  'Ein Ausschuss berät im nächsten Monat darüber.',
  'Eine endgültige Entscheidung soll vor der Sommerpause fallen.',
];

function generatedArticle(
  ctx: SampleContext,
  rng: Random,
  topic: CategoryInfo,
  story: Story,
  region: Region,
  serial: number,
  repeat: boolean,
): Generated {
  const slots = slotsFor(rng, story, region);
  // A story told again gets the local angle, so that no two headlines read the same.
  const told =
    repeat && !/\{(town|n|club|inRegion)\}/.test(story.h)
      ? `${story.h} – was das für {town} bedeutet`
      : story.h;
  const schlagzeile = fill(told, slots);
  const teaserText = story.t.map((text) => fill(text, slots));
  // The serial number keeps slugs apart even when two headlines come out the same.
  const slug = `${slugOf(schlagzeile)}-${serial}`;
  // Stays under the 1440 minutes of a day, so each generated article belongs to the last 24 hours.
  const age = rng.int(12, 1430);
  // The first picture has no number in its name, the second ends in "-2". Each call also draws a
  // photographer, so calling it once more or earlier shifts the later draws.
  const picture = (index: number): ImageSpec => {
    const name = `${story.motif}-${slugOf(slots.town)}-${serial}${index > 1 ? `-${index}` : ''}`;
    return {
      key: `bild-${name}`,
      name,
      title: `${capitalise(story.motif)} in ${slots.town}`,
      altText: `${capitalise(story.motif)} in ${slots.town}`,
      caption: stripTags(teaserText[0]),
      origin: rng.pick(PHOTOGRAPHERS),
    };
  };
  const lead = picture(1);
  // The opening text goes ahead of subheading and quote, the others follow them. A story therefore
  // needs at least one body text.
  const [first, ...rest] = story.b.map((text) => fill(text, slots));
  const body: Paragraph[] = [copy(first)];
  // Holds the data of media that the body names by key. Each entry must be stored under the key
  // given to its media paragraph.
  const extraMedia: Record<string, unknown> = {};
  if (story.sub) body.push(headline(fill(story.sub, slots)));
  if (story.quote) body.push(citation(fill(story.quote[0], slots), fill(story.quote[1], slots)));
  body.push(...rest.map(copy));
  if (rng.chance(0.25)) {
    const second = picture(2);
    extraMedia[second.key] = imageEntry(ctx, second, 2);
    body.push(media(second.key, 2));
  }
  let linkArt: string | undefined;
  // The index numbers belong to the kind of medium and do not close up: an article with a second
  // picture and a video but no audio has 2 and 4, without 3.
  if (rng.chance(0.12)) {
    const id = `audio-${slug}`;
    // Minutes have one digit and seconds start at 10, so no padding is needed: draws of 3 and 27
    // give 00:03:27.
    extraMedia[id] = {
      mediaType: 'audio',
      url: mediaAsset(ctx, id),
      index: 3,
      title: `Zum Hören: ${schlagzeile}`,
      playerImageUrl: imageUrl(ctx, lead.name),
      mediaDuration: `00:0${rng.int(1, 4)}:${String(rng.int(10, 59))}`,
    };
    body.push(media(id, 3));
  }
  if (rng.chance(0.12)) {
    const id = `video-${slug}`;
    extraMedia[id] = {
      mediaType: 'video',
      url: mediaAsset(ctx, id),
      index: 4,
      title: `Video: ${schlagzeile}`,
      playerImageUrl: imageUrl(ctx, lead.name),
      mediaDuration: `00:0${rng.int(1, 3)}:${String(rng.int(10, 59))}`,
    };
    body.push(media(id, 4));
    linkArt = 'multimedia';
  }
  // The second chance is drawn only when the first fails, so about 20 % of the articles get the
  // summary and 8 % (0.8 × 0.1) the outlook, never both.
  if (rng.chance(0.2)) body.push(headline('Das Wichtigste in Kürze'), list(teaserText.map(stripTags)));
  else if (rng.chance(0.1)) body.push(headline('So geht es weiter'), list(FOLLOW_UP, true));
  // The first publication lies 0 to 600 minutes before the article's own age, never after it: age
  // 100 and a draw of 50 give 150 minutes.
  const doc = article(ctx, {
    uuid: rng.uuid(),
    section: region.section,
    slug,
    schlagzeile,
    age,
    // A few documents come without a first publication, as the service sends "-1" then.
    firstPublished: rng.chance(0.03) ? undefined : age + rng.int(0, 600),
    kategorien: [
      { id: topic.id, display: topic.display },
      { id: region.id, display: region.display },
      // The town as well: the region clouds' categories are towns.
      { id: townCategoryId(slots.town), display: slots.town },
    ],
    tags: story.tags,
    autor: rng.pick(AUTHORS),
    teaserText,
    image: lead,
    body,
    linkArt,
    extraMedia,
  });
  return { doc, topic: topic.id, region: region.id, age };
}

// Links between the generated articles, once all of them exist: "more on this" boxes and inline links.
function crossLink(ctx: SampleContext, rng: Random, articles: Generated[], galleries: string[]): void {
  // Paragraphs are added to the existing documents in place, so the entries in the generated list
  // carry the links without being replaced.
  for (const item of articles) {
    const detail = item.doc.detail as { messageBody: Paragraph[] };
    // Scans the whole list for each article, so ten times the articles mean about a hundred times
    // the comparisons.
    const sameTopic = articles.filter((other) => other.topic === item.topic && other !== item);
    if (sameTopic.length && rng.chance(0.25)) {
      const target = rng.pick(sameTopic).doc;
      const teaser = target.teaser as { schlagzeile: string; teaserImage: { url: string } };
      detail.messageBody.push(
        linkParagraph(ctx, {
          uuid: target.uuid,
          linkType: 'beitrag',
          linkText: teaser.schlagzeile,
          linkMehrText: 'Mehr zum Thema',
          teaserImageUrl: teaser.teaserImage.url,
        }),
      );
    }
    // Drawn independently of the box above, so an article can have both links, even to the same
    // target.
    if (sameTopic.length && rng.chance(0.15)) {
      const target = rng.pick(sameTopic).doc;
      const rel = externalIdOf(target) ?? '';
      // Position 1 is directly after the opening paragraph, which every generated body has.
      detail.messageBody.splice(
        1,
        0,
        copy(
          `<p>Darüber hatten wir bereits <a href="${contentUrl(ctx, `getDocumentByUuid/${target.uuid}`)}" rel="${rel}">in einem früheren Beitrag</a> berichtet.</p>`,
        ),
      );
    }
    if (galleries.length && rng.chance(0.05)) detail.messageBody.push(mediaGallery(rng.pick(galleries)));
  }
}

function partnerLinks(ctx: SampleContext, rng: Random, brand: 'merovia' | 'kalinto', count: number) {
  return Array.from({ length: count }, (_, i) => {
    // The templates are used in turn: with four of them, the fifth link starts again at the first,
    // with newly drawn slots.
    const template = PARTNER_LINKS[brand][i % PARTNER_LINKS[brand].length];
    const region = rng.pick(REGIONS);
    // The empty story is there only to satisfy the signature. It has no number range, so {n} falls
    // between 2 and 9.
    const slots = slotsFor(rng, { h: '', t: [], b: [], tags: [], motif: '' }, region);
    const title = fill(template.title, slots);
    // The running number keeps paths within a brand distinct when a template comes round again
    // with the same towns.
    const path = `${slugOf(title)}-${300 + i}.html`;
    const age = rng.int(30, 1400);
    return {
      age,
      doc: linkDocument(ctx, {
        uuid: rng.uuid(),
        title,
        shareLink:
          brand === 'merovia' ? meroviaWebUrl(`nachrichten/${path}`) : kalintoWebUrl(ctx, `sport/${path}`),
        image: `${brand}-${template.motif}-${i}`,
        brand,
        teaserText: [template.text],
        age,
      }),
    };
  });
}

const row = (
  id: string,
  key: string,
  teaserType: string,
  title: string,
  pages: string[][],
  paging: Paging = 'url',
): SampleRow => ({ id, key, teaserSpecs: { teaserType, title }, pages, paging });

export function generateSample(ctx: SampleContext, options: SampleOptions = {}): Sample {
  // Callers can pass a scale that did not go through readScale, so it is brought to a whole number
  // again: 0.5 becomes 1 and 2.9 becomes 2.
  const scale = Math.max(1, Math.floor(options.scale ?? 1));
  const rng = createRandom(options.seed ?? DEFAULT_SEED);

  const generated: Generated[] = [];
  // Counts on across all topics, so no two generated articles share a number.
  let serial = 200;
  for (const topic of TOPICS) {
    // Each topic needs an entry with at least one story, or the loop below throws.
    const stories = STORIES[topic.id];
    // Stories repeat in turn. With four stories, k = 6 takes the third one again and passes repeat
    // as true, which can extend its headline.
    for (let k = 0; k < ARTICLES_PER_TOPIC * scale; k++) {
      generated.push(
        generatedArticle(
          ctx,
          rng,
          topic,
          stories[k % stories.length],
          rng.pick(REGIONS),
          serial++,
          k >= stories.length,
        ),
      );
    }
  }
  const galleryUuids = [
    UUID.lichterfest,
    SPECIAL.galerieHerbst,
    SPECIAL.galerieKirmes,
    SPECIAL.galerieStadion,
  ];
  crossLink(ctx, rng, generated, galleryUuids);
  const merovia = partnerLinks(ctx, rng, 'merovia', LINKS_PER_BRAND * scale);
  const kalinto = partnerLinks(ctx, rng, 'kalinto', LINKS_PER_BRAND * scale);

  // The order matters for ids that occur twice: in the CMS id, external id and media maps the
  // earlier document stays, so hand-written ones go before generated ones.
  const all = [
    ...featuredDocuments(ctx),
    ...specialDocuments(ctx),
    longArticle(ctx),
    ...generated.map((item) => item.doc),
    ...merovia.map((item) => item.doc),
    ...kalinto.map((item) => item.doc),
  ];
  // For a repeated uuid the Map constructor keeps the last document, unlike the id maps further
  // down.
  const documents = new Map(all.map((doc) => [doc.uuid, doc]));

  // Rows take the newest articles first; each generated article stands in one place only.
  const byAge = [...generated].sort((a, b) => a.age - b.age);
  const used = new Set<string>();
  // Returns up to count of the newest unused articles, fewer when the pool runs out, and marks
  // them as used. Each call therefore changes what later calls can get, and moving one of the
  // lists below changes the others.
  const take = (filter: (item: Generated) => boolean, count: number) => {
    const taken = byAge.filter((item) => !used.has(item.doc.uuid) && filter(item)).slice(0, count);
    for (const item of taken) used.add(item.doc.uuid);
    return taken;
  };
  // Sorts a copy, and needs only age and document, so generated articles, partner links and
  // results of ageOf can be mixed.
  const newestFirst = (items: { age: number; doc: CmsDocument }[]) =>
    [...items].sort((a, b) => a.age - b.age).map((item) => item.doc.uuid);
  // Minutes since the last change, from whichever stamp the document carries.
  const ageOf = (uuid: string) => {
    // The uuid must belong to a document built above; an unknown one throws on the next line.
    const doc = documents.get(uuid)!;
    const teaser = doc.teaser as { redaktionellerStand?: number } | undefined;
    const searchDate = doc.searchDate as number | undefined;
    // The editorial stamps are in seconds and searchDate in milliseconds, hence the division. A
    // stamp 3600 seconds before now gives 60 minutes; a document without any stamp counts as age 0
    // and sorts to the front.
    const stand =
      teaser?.redaktionellerStand ??
      (doc.redaktionellerStand as number | undefined) ??
      (searchDate === undefined ? undefined : searchDate / 1000);
    return { age: stand === undefined ? 0 : (ctx.now - stand) / 60, doc };
  };

  const politics = ['politiknachrichten', 'landespolitik', 'wirtschaft', 'gewaltundverbrechen'];
  // The limit covers the four topics together, so one of them may fill most of it. The partner
  // links used here are the first 3 per scale step; the rest go to the closing row.
  const schlagzeilen = newestFirst([
    ...take((item) => politics.includes(item.topic), 12 * scale),
    ...[UUID.tarif, UUID.notaufnahme, UUID.handwerker, UUID.salzakku, UUID.grundsteuer].map(ageOf),
    ...[SPECIAL.liveblog, SPECIAL.umfrage, SPECIAL.tabelle, SPECIAL.interview].map(ageOf),
    ...merovia.slice(0, 3 * scale),
  ]);
  // The regions are asked one by one so that each gets its own share of 2 per scale step, as far
  // as the headlines have left any.
  const regionen = newestFirst([
    ...REGIONS.flatMap((region) => take((item) => item.region === region.id, 2 * scale)),
    ...[UUID.radweg, UUID.moebel, UUID.tafel, UUID.wolf, SPECIAL.linkSammlung, SPECIAL.sozial].map(ageOf),
  ]);
  const sport = newestFirst([
    ...take((item) => item.topic === 'sport', 6 * scale),
    ...kalinto,
    ...[UUID.derby, SPECIAL.galerieStadion].map(ageOf),
  ]);
  // Two separate calls give each topic its own limit; a joint one could be filled by whichever
  // topic has the newer articles.
  const wissen = newestFirst([
    ...take((item) => item.topic === 'forschung', 4 * scale),
    ...take((item) => item.topic === 'kultur', 4 * scale),
    ageOf(LONG_ARTICLE_UUID),
  ]);
  const umwelt = newestFirst([
    ...take((item) => item.topic === 'umwelt', 4 * scale),
    ...take((item) => item.topic === 'mobilitaet', 4 * scale),
  ]);
  // Has to be the last call of take, as it accepts every article still unused. The length of the
  // whole list serves as a limit that cannot cut anything off.
  const loadmore = newestFirst([...take(() => true, generated.length), ...merovia.slice(3 * scale)]);

  const rows: SampleRow[] = [
    row('id-Top-Teaser_mit_Video/Audio', 'top-teaser', 'topteaserliste', 'Top-Themen', [
      [UUID.haushalt, UUID.hochwasser, SPECIAL.wahlHallbergen, UUID.lichterfest],
    ]),
    row('id-Bauchbinde', 'live', 'bannerteaserliste', 'Live', [[SPECIAL.bannerLive]]),
    row('id-Schlagzeilen', 'schlagzeilen', 'teaserliste', 'Schlagzeilen', paginate(schlagzeilen, 2)),
    row('id-Wetter_und_Verkehr', 'service', 'serviceliste', 'Wetter und Verkehr', [
      [UUID.wetter, SPECIAL.verkehr],
    ]),
    row('id-Lumeno_Radio', 'radio', 'radioliste', 'Radio', [
      [UUID.radio1, UUID.radio2, UUID.radio3, SPECIAL.podcastLandtag, SPECIAL.podcastWissen],
    ]),
    row(
      'id-Aus_den_Regionen',
      'regionen',
      'teaserleiste',
      'Aus den Regionen',
      paginate(regionen, 2),
      'moreUrl',
    ),
    row('id-Lumeno_Video', 'video', 'videoliste', 'Fernsehen', [
      [UUID.fernsehenLive, UUID.regionalblick, SPECIAL.videoSport, SPECIAL.videoReportage],
    ]),
    row('id-Sport', 'sport', 'teaserliste', 'Sport', paginate(sport, 2)),
    row('id-Bilder_des_Tages', 'bilder', 'teaserliste', 'Bilder des Tages', [
      [
        SPECIAL.galerieHerbst,
        SPECIAL.galerieKirmes,
        SPECIAL.uebersicht,
        SPECIAL.wahlInclude,
        SPECIAL.umfrageInclude,
      ],
    ]),
    row('id-Wissen_und_Kultur', 'wissen-kultur', 'teaserliste', 'Wissen und Kultur', paginate(wissen, 2)),
    row(
      'id-Umwelt_und_Verkehr',
      'umwelt-verkehr',
      'teaserliste',
      'Umwelt und Verkehr',
      paginate(umwelt, 2),
      'moreUrl',
    ),
    row(
      LOADMORE_ROW_ID,
      'mehr-themen',
      'teaserliste',
      'Mehr Themen',
      pagesOf(loadmore, LOADMORE_PAGE_SIZE),
      'more',
    ),
  ];

  const byCmsId = new Map<string, CmsDocument>();
  const byExternalId = new Map<string, CmsDocument>();
  for (const doc of all) {
    const cmsId = cmsIdOf(doc);
    if (cmsId && !byCmsId.has(cmsId)) byCmsId.set(cmsId, doc);
    const externalId = externalIdOf(doc);
    if (externalId && !byExternalId.has(externalId)) byExternalId.set(externalId, doc);
  }
  // Inside this function the name hides the imported media(), which builds paragraphs, so that one
  // cannot be called anywhere in generateSample.
  const media = mediaDocumentsOf(all);

  return {
    documents,
    byCmsId,
    byExternalId,
    media,
    rows,
    categories: CATEGORIES,
    breakingNews: breakingNewsMessage(ctx),
  };
}
