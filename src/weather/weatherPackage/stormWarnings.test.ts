/*
 * Feeds hand-built storm-warning XML to readStormFeed and checks the counts, the link and the
 * errors that come out. The small builders nest items in a map, and maps and properties in a
 * document with the root the reader expects. `read` then chains the two functions under test:
 * readStormFeed gives counts and a link, and isStormWarning compares the counts with a list of
 * kinds. No request is made; the feed's address matters here for judging links.
 */
import { WeatherXMLParsingError } from './errors';
import { isStormWarning, readStormFeed } from './stormWarnings';

const FEED = 'https://wetter.example/unwetter/api/NW.xml';
/**
 * Kinds are matched as whole names, so singular and plural forms each need an entry.
 */
const BUILT_IN = [
  'Warnungen vor extremen Unwetter',
  'Unwetterwarnungen',
  'Warnung vor extremen Unwetter',
  'Unwetterwarnung',
];

/**
 * Neither this builder nor `property` escapes its text, so a test can pass an entity or a count
 * that is no number.
 */
const item = (kind: string, count: string) => `<item name="${kind}">${count}</item>`;
const counts = (...items: string[]) => `<map name="WarningCounts">${items.join('')}</map>`;
const property = (name: string, text: string) => `<property name="${name}">${text}</property>`;
const feed = (...parts: string[]) =>
  `<?xml version="1.0"?><transmission><data>${parts.join('')}</data></transmission>`;

const read = (xml: string, kinds = BUILT_IN) => {
  // The inner `read` holds the counts and hides the outer function of the same name within this
  // body.
  const { counts: read, link } = readStormFeed(xml, FEED);
  return { isWarning: isStormWarning(read, kinds), link };
};

describe('reading the storm-warning feed', () => {
  // `Vorwarnungen zur Unwetterwarnung` contains a listed kind but isn't one, so 5 of them give no
  // warning. Text after the digits does no harm: `3 Warnungen` still warns, while `drei` does not.
  test.each<[string, string, boolean, string | undefined]>([
    [
      'every listed kind at 0',
      feed(
        counts(item('Unwetterwarnungen', '0'), item('Warnung vor extremen Unwetter', '0')),
        property('URL', `${FEED}.html`),
      ),
      false,
      `${FEED}.html`,
    ],
    [
      '2 "Unwetterwarnungen"',
      feed(counts(item('Unwetterwarnungen', '2')), property('URL', 'https://wetter.example/seite')),
      true,
      'https://wetter.example/seite',
    ],
    // One element of each repeated kind is still a list.
    ['a single item, map and property', feed(counts(item('Unwetterwarnung', '1'))), true, undefined],
    ['a kind not in the list', feed(counts(item('Vorwarnungen zur Unwetterwarnung', '5'))), false, undefined],
    ['a count "3 Warnungen"', feed(counts(item('Unwetterwarnungen', '3 Warnungen'))), true, undefined],
    ['a count of letters', feed(counts(item('Unwetterwarnungen', 'drei'))), false, undefined],
    ['an item without a count', feed(counts('<item name="Unwetterwarnungen"/>')), false, undefined],
    [
      'only the first "WarningCounts" map counts',
      feed(counts(item('Unwetterwarnungen', '0')), counts(item('Unwetterwarnungen', '4'))),
      false,
      undefined,
    ],
    [
      'counts in another map',
      feed('<map name="Regions"><item name="Unwetterwarnungen">4</item></map>'),
      false,
      undefined,
    ],
    [
      'maps and properties in any order',
      feed(
        property('URL', 'https://wetter.example/a'),
        counts(item('Unwetterwarnungen', '1')),
        '<map name="Regions"/>',
      ),
      true,
      'https://wetter.example/a',
    ],
  ])('%s', (_name, xml, isWarning, link) => {
    // toEqual treats a missing link and an undefined one alike.
    expect(read(xml)).toEqual({ isWarning, link });
  });

  test('an empty kinds list never warns', () => {
    expect(read(feed(counts(item('Unwetterwarnungen', '9'))), []).isWarning).toBe(false);
  });

  // A usable link is an http or https address that parses and whose host is the feed's; the feed's
  // host name inside another link's path isn't enough. When no property qualifies, the link is
  // undefined and the feed is still read.
  test.each<[string, string[], string | undefined]>([
    // Document order decides, not the property's name; http is made https.
    [
      'Content before URL',
      [property('Content', 'http://wetter.example/c'), property('URL', 'https://wetter.example/u')],
      'https://wetter.example/c',
    ],
    [
      'a URL without http is passed over',
      [property('URL', 'wetter.example/u'), property('Content', 'https://wetter.example/c')],
      'https://wetter.example/c',
    ],
    ['other property names are not links', [property('Title', 'https://wetter.example/t')], undefined],
    // A link to another host is no page of this warning service.
    [
      'a link on another host',
      [
        property('URL', 'https://boese.example/wetter.example'),
        property('Content', 'https://wetter.example/c'),
      ],
      'https://wetter.example/c',
    ],
    ['a link that does not parse', [property('URL', 'http://[nicht')], undefined],
    [
      'an entity in the link',
      [property('URL', 'https://wetter.example/w?a=1&amp;b=2')],
      'https://wetter.example/w?a=1&b=2',
    ],
  ])('link: %s', (_name, properties, link) => {
    expect(read(feed(counts(item('Unwetterwarnungen', '0')), ...properties)).link).toBe(link);
  });

  test('a feed of the local services keeps its http link where the settings say so', () => {
    const local = 'http://localhost:8080/unwetter/api/NW.xml';
    // Calling `counts` without items still writes the map, which the reader needs: a feed with no
    // map at all throws.
    const xml = feed(counts(), property('URL', 'http://localhost:8080/unwetter/warnungen/nrw.html'));
    expect(
      readStormFeed(xml, local, { keepsHttp: (url) => url.startsWith('http://localhost:8080/') }).link,
    ).toBe('http://localhost:8080/unwetter/warnungen/nrw.html');
    // Without the rule the link is made https; on the same host it is still this service's page.
    expect(readStormFeed(xml, local).link).toBe('https://localhost:8080/unwetter/warnungen/nrw.html');
  });

  // Each text fails as a whole, with no partial result: the cut-off feed already holds a count of
  // 2 and still throws. In the expansion row the entity b would stand for six times ten letters,
  // and the feed is refused rather than read with such a count.
  test.each([
    ['text that is not XML', '{"unexpected":true}'],
    ['cut-off XML', '<transmission><data><map name="WarningCounts"><item name="Unwetterwarnungen">2'],
    ['another root', '<rss><data><map name="WarningCounts"/></data></rss>'],
    ['no data', '<transmission></transmission>'],
    ['no map', feed(property('URL', 'https://wetter.example/u'))],
    [
      'an entity expansion',
      '<?xml version="1.0"?><!DOCTYPE t [<!ENTITY a "aaaaaaaaaa"><!ENTITY b "&a;&a;&a;&a;&a;&a;">]>' +
        '<transmission><data><map name="WarningCounts"><item name="Unwetterwarnungen">&b;</item></map></data></transmission>',
    ],
    [
      'an external entity',
      '<?xml version="1.0"?><!DOCTYPE t [<!ENTITY x SYSTEM "file:///etc/passwd">]><transmission><data><map name="x">&x;</map></data></transmission>',
    ],
  ])('%s is a WeatherXMLParsingError carrying the feed', (_name, xml) => {
    // Stays undefined when nothing is thrown, so the instance check below fails instead of the
    // test passing unnoticed.
    let thrown: unknown;
    try {
      readStormFeed(xml, FEED);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(WeatherXMLParsingError);
    // The error holds the exact text that was passed in, so a caller can still see which feed was
    // refused.
    expect(thrown).toMatchObject({ name: 'WeatherXMLParsingError', xml, message: expect.any(String) });
  });
});
