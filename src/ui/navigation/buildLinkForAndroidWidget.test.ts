import { buildLinkForAndroidWidget } from './buildLinkForAndroidWidget';

const campaign = 'at_campaign=lumenoapp-androidwidget';

describe('buildLinkForAndroidWidget', () => {
  test.each([
    [
      'a share link',
      'https://www.kelv.example/a-100.html',
      'systemMedium',
      'news',
      `https://www.kelv.example/a-100.html?at_medium=systemMedium&${campaign}&at_adtype=news`,
    ],
    [
      'a link that has a query already',
      'https://www.kelv.example/a-100.html?x=1',
      'systemSmall',
      'news',
      `https://www.kelv.example/a-100.html?x=1&at_medium=systemSmall&${campaign}&at_adtype=news`,
    ],
    [
      'values that need encoding',
      'https://www.kelv.example/a',
      'system Large&x',
      'news#1',
      `https://www.kelv.example/a?at_medium=system%20Large%26x&${campaign}&at_adtype=news%231`,
    ],
    [
      'a link with a fragment',
      'https://www.kelv.example/a#oben',
      'systemLarge',
      'wetter',
      `https://www.kelv.example/a?at_medium=systemLarge&${campaign}&at_adtype=wetter#oben`,
    ],
  ])('%s', (_name, url, medium, adType, expected) => {
    const link = buildLinkForAndroidWidget(url, medium, adType);
    expect(link).toBe(expected);
    const query = new URL(link).searchParams;
    expect([query.get('at_medium'), query.get('at_adtype')]).toEqual([medium, adType]);
  });
});
