/*
 * Builds one sample news day from a fixed origin and time and checks that it is repeatable, covers
 * the expected kinds of content, fills its rows correctly and leaves no gaps in its texts. The
 * first suite generates the day once, outside the tests, and all its tests read that shared
 * result, so none may change it. The second suite generates its own days at two scales and checks
 * how the scale setting is parsed. Many checks compare exact sets, so a new type in the data fails
 * here until it is added to the list.
 */
import { CLOUD_CATALOGUE } from './clouds';
import type { CmsDocument } from './builders';
import { generateSample, readScale } from './generate';

/**
 * The time is fixed so that stamps derived from it do not depend on the clock. It is in seconds:
 * the generator divides differences from it by 60 to get minutes.
 */
const ctx = { origin: 'http://lumeno.test:8080', now: 1_800_000_000 };

type Paragraph = { paragraphType?: string; paragraphAttributes?: Record<string, string> };

/**
 * Paragraphs may sit in the detail part or in a gallery body. A document with neither gives an
 * empty list, so every document can go through flatMap.
 */
const bodyOf = (doc: CmsDocument): Paragraph[] => [
  ...((doc.detail as { messageBody?: Paragraph[] } | undefined)?.messageBody ?? []),
  ...((doc.galleryBody as Paragraph[] | undefined) ?? []),
];
/**
 * The teaser's map wins over the document's own even when it is empty, because ?? only passes over
 * null and undefined. mediaDocumentsOf looks in the same order.
 */
const mediaOf = (doc: CmsDocument) =>
  Object.values(
    ((doc.teaser as { containsMedia?: object } | undefined)?.containsMedia ??
      doc.containsMedia ??
      {}) as Record<string, { mediaType: string }>,
  );

describe('the sample news day', () => {
  const sample = generateSample(ctx);
  const docs = [...sample.documents.values()];
  // Flattening keeps duplicates, which the uniqueness check on the rows depends on.
  const rowItems = sample.rows.flatMap((row) => row.pages.flat());

  test('is the same on every run', () => {
    expect(JSON.stringify([...generateSample(ctx).documents.values()])).toBe(JSON.stringify(docs));
  });

  test('holds at least 150 documents of every type, across at least 15 categories', () => {
    expect(docs.length).toBeGreaterThanOrEqual(150);
    expect(new Set(docs.map((doc) => doc.mediaType))).toEqual(
      new Set([
        'beitrag',
        'eilmeldungsbeitrag',
        'link',
        'audio',
        'video',
        'include',
        'uebersicht',
        'imageGallery',
      ]),
    );
    const used = new Set(
      docs.flatMap((doc) =>
        ((doc.teaser as { kategorien?: { id: string }[] })?.kategorien ?? []).map((c) => c.id),
      ),
    );
    expect(used.size).toBeGreaterThanOrEqual(15);
    // Towns are no entries of the flat list: they are the catalogue's region categories.
    const towns = new Set(
      CLOUD_CATALOGUE[1].subCategories.flatMap((cloud) => cloud.subCategories.map((c) => c.id)),
    );
    expect(sample.categories.map((category) => category.id)).toEqual(
      expect.arrayContaining([...used].filter((id) => !towns.has(id))),
    );
    // If the town ids on the articles no longer matched the catalogue's, they would count as
    // ordinary categories and be demanded of the flat list above.
    expect([...used].filter((id) => towns.has(id)).length).toBeGreaterThan(10);
  });

  test('shows every paragraph type, include type, link type, contained media type and include service', () => {
    const paragraphs = docs.flatMap(bodyOf);
    expect(new Set(paragraphs.map((p) => p.paragraphType))).toEqual(
      new Set([
        'include',
        'socialmedia.twitter',
        'socialmedia.instagram',
        'socialmedia.youtube',
        'socialmedia.facebook',
        'socialmedia.tiktok',
        'citation',
        'link',
        'media',
        'headline',
        'interview',
        'html',
        'copytext',
        'mediaGallery',
        'unorderedList',
        'orderedList',
        'spezialsuche',
      ]),
    );
    // A paragraph that lacks the attribute adds undefined to the set, so the comparisons below
    // also fail when one is missing.
    const attribute = (type: string, name: string) =>
      new Set(paragraphs.filter((p) => p.paragraphType === type).map((p) => p.paragraphAttributes?.[name]));
    expect(attribute('include', 'includeType')).toEqual(
      new Set(['spezialsuche', 'wahltabelle', 'tickaroo', 'wahlinfratest']),
    );
    expect(attribute('link', 'linkType')).toEqual(
      new Set(['audio', 'beitrag', 'link', 'mailToLink', 'imageGallery']),
    );
    expect(attribute('html', 'htmlType')).toEqual(new Set(['table', 'iFrame']));
    expect(new Set(docs.flatMap(mediaOf).map((entry) => entry.mediaType))).toEqual(
      new Set(['image', 'audio', 'video', 'include']),
    );
    expect(new Set(docs.filter((doc) => doc.mediaType === 'include').map((doc) => doc.service))).toEqual(
      new Set(['wetter', 'verkehr', 'wahltabelle', 'wahlinfratest']),
    );
    expect(new Set(docs.map((doc) => doc.streamType).filter(Boolean))).toEqual(new Set(['live', 'ondemand']));
  });

  test('the discover rows are of every kind, with every form of paging, and name only documents there are', () => {
    const kinds = sample.rows.map((row) => row.teaserSpecs.teaserType);
    expect(kinds).toEqual(
      expect.arrayContaining(['topteaserliste', 'teaserliste', 'teaserleiste', 'bannerteaserliste']),
    );
    expect(sample.rows.map((row) => row.id)).toEqual(
      expect.arrayContaining([
        'id-Top-Teaser_mit_Video/Audio',
        'id-Lumeno_Radio',
        'id-Lumeno_Video',
        'id-Alles_unter_Button_"Mehr_Themen_laden"',
      ]),
    );
    expect(new Set(sample.rows.map((row) => row.paging))).toEqual(new Set(['url', 'moreUrl', 'more']));
    expect(rowItems.every((uuid) => sample.documents.has(uuid))).toBe(true);
    // A generated article stands in one place only.
    expect(new Set(rowItems).size).toBe(rowItems.length);
  });

  test('addresses are unique and every text is filled in', () => {
    // The map keeps one document per id, so two documents sharing an id would make it smaller than
    // the count.
    expect(sample.byCmsId.size).toBe(docs.filter((doc) => doc.mediaType !== 'include').length);
    const text = JSON.stringify(docs);
    // fill leaves an unknown placeholder standing, which is how it shows up here. JSON drops
    // undefined fields and writes a NaN number as null, so those two words are found only where
    // they were built into a string.
    expect(text).not.toMatch(
      /\{(town|town2|adj|inRegion|InRegion|river|frau|mann|nachname|n|club|club2|company)\}|undefined|NaN/,
    );
    const images = text.match(/http:\/\/lumeno\.test:8080\/[a-z/]*bilder\/[^"]+/g) ?? [];
    // Without a minimum count, the check of every address below would also pass on an empty list.
    expect(images.length).toBeGreaterThan(150);
    expect(
      images.every((url) =>
        /^http:\/\/lumeno\.test:8080\/(bilder|merovia\/bilder|kalinto\/bilder)\/[a-z0-9-]+~(%%FORMAT%%|FORMATVARIANT)\.jpg$/.test(
          url,
        ),
      ),
    ).toBe(true);
  });
});

describe('SAMPLE_SCALE', () => {
  test('multiplies the generated content and the feed with it', () => {
    const one = generateSample(ctx, { scale: 1 });
    const ten = generateSample(ctx, { scale: 10 });
    // The "more" row is left out because it takes whatever articles remain; the other rows grow
    // through their own limits.
    const feedSize = (s: typeof one) =>
      s.rows.filter((row) => row.paging !== 'more').reduce((sum, row) => sum + row.pages.flat().length, 0);
    // The hand-written documents stay as they are; everything around them grows.
    expect(ten.documents.size).toBeGreaterThan(7 * one.documents.size);
    expect(feedSize(ten) / feedSize(one)).toBeGreaterThan(5);
  });

  test.each([
    [undefined, 1],
    ['', 1],
    ['abc', 1],
    ['0', 1],
    ['2.7', 2],
    ['40', 40],
  ])('%s reads as %i', (value, scale) => {
    expect(readScale(value)).toBe(scale);
  });
});
