/*
 * Checks the widget link by its exact text and again by parsing it. The table covers links with
 * and without a query, a fragment or at_* values of their own. Two further tests cover values that
 * need encoding and input that is no absolute URL.
 */
import { buildLinkForAndroidWidget } from './buildLinkForAndroidWidget';

/**
 * Shared by the expected links, since the caller cannot choose the campaign.
 */
const campaign = 'at_campaign=lumenoapp-androidwidget';

// Setting a parameter that is already present replaces it in place, and a new one goes to the end;
// hence the differing orders in the expected links.
describe('buildLinkForAndroidWidget', () => {
  test.each([
    [
      'a share link',
      'https://www.kelv.example/a-100.html',
      `https://www.kelv.example/a-100.html?at_medium=systemMedium&${campaign}&at_adtype=news`,
    ],
    [
      'a link that has a query already',
      'https://www.kelv.example/a-100.html?x=1',
      `https://www.kelv.example/a-100.html?x=1&at_medium=systemMedium&${campaign}&at_adtype=news`,
    ],
    [
      "a link with its own at_* values: the widget's stand, once",
      'https://www.kelv.example/a-100.html?at_medium=mail&x=1&at_adtype=wetter&at_campaign=spam',
      `https://www.kelv.example/a-100.html?at_medium=systemMedium&x=1&at_adtype=news&${campaign}`,
    ],
    [
      'a link with a fragment',
      'https://www.kelv.example/a-100.html#oben',
      `https://www.kelv.example/a-100.html?at_medium=systemMedium&${campaign}&at_adtype=news#oben`,
    ],
    [
      'a link with its own at_* query and a fragment',
      'https://www.kelv.example/a-100.html?at_medium=x#oben',
      `https://www.kelv.example/a-100.html?at_medium=systemMedium&${campaign}&at_adtype=news#oben`,
    ],
  ])('%s', (_name, url, expected) => {
    const link = buildLinkForAndroidWidget(url, 'systemMedium', 'news');
    expect(link).toBe(expected);
    // getAll shows duplicates that get would hide, so an appended second at_medium would fail
    // here.
    const query = new URL(link).searchParams;
    expect([query.getAll('at_medium'), query.getAll('at_adtype')]).toEqual([['systemMedium'], ['news']]);
  });

  // An unencoded & or # would cut the value short when it is read back.
  test('values that need encoding read back as they were', () => {
    const query = new URL(buildLinkForAndroidWidget('https://www.kelv.example/a', 'system Large&x', 'news#1'))
      .searchParams;
    expect([query.get('at_medium'), query.get('at_adtype')]).toEqual(['system Large&x', 'news#1']);
  });

  // A relative path has no base to resolve against, so the URL constructor throws.
  test('a text that is no URL is refused', () => {
    expect(() => buildLinkForAndroidWidget('nachrichten/a-100.html', 'systemLarge', 'news')).toThrow();
  });
});
