/*
 * Checks how the slides are divided between Home's header and its list, for the slider flag on and
 * off and for a tablet in landscape. Each case builds a feed, calls homeListOf once, and compares
 * the header as a short text and the list as uuids.
 */
import type { FeedEntry, FeedItem } from '../teasers/feedListEntries';
import { homeListOf } from './homeList';
import type { HomeFeed } from './splitHomeFeed';

const item = (uuid: string): FeedItem => ({ uuid, mediaType: 'beitrag' });
/**
 * Each uuid has exactly one object, reused by all cases. homeListOf removes duplicates with a Set,
 * which compares objects by identity, so a second object with the same uuid would count as another
 * slide.
 */
const [s1, s2, s3, a1, a2, r1, r2] = ['s1', 's2', 's3', 'a1', 'a2', 'r1', 'r2'].map(item);
/**
 * The default teasers contain the group [r1, r2], which has to stay one entry of the list.
 */
const feedOf = (slider: FeedItem[], teasers: FeedEntry[] = [a1, [r1, r2], a2]): HomeFeed => ({
  teasers,
  topTeaser: slider[0],
  topTeaserSlider: slider,
});

/**
 * A group becomes a nested array, so a flattened or split group would show up in the comparison.
 */
const uuidsOf = (entries: readonly FeedEntry[]) =>
  entries.map((entry) => (Array.isArray(entry) ? entry.map((each) => each.uuid) : entry.uuid));
const headerOf = (list: ReturnType<typeof homeListOf>) => {
  const { header } = list;
  if (header.kind === 'teaser')
    return `teaser ${header.item.uuid} ${header.spacedBelow ? 'spaced' : 'tight'}`;
  if (header.kind === 'slider') return `slider ${header.items.map((slide) => slide.uuid).join(' ')}`;
  return 'none';
};

describe('the head and the list of Home', () => {
  test.each<[string, FeedItem[], boolean, boolean, string, unknown[]]>([
    [
      'slider off: the first slide heads the list, the others lead it',
      [s1, s2, s3],
      false,
      false,
      'teaser s1 spaced',
      ['s2', 's3', 'a1', ['r1', 'r2'], 'a2'],
    ],
    [
      'slider on: the slider heads the list, which holds no slide',
      [s1, s2, s3],
      true,
      false,
      'slider s1 s2 s3',
      ['a1', ['r1', 'r2'], 'a2'],
    ],
    [
      'slider on with one slide: it is the top teaser',
      [s1],
      true,
      false,
      'teaser s1 tight',
      ['a1', ['r1', 'r2'], 'a2'],
    ],
    [
      'slider off with one slide: the top teaser alone',
      [s1],
      false,
      false,
      'teaser s1 spaced',
      ['a1', ['r1', 'r2'], 'a2'],
    ],
    ['no slides: no head, with the flag', [], true, false, 'none', ['a1', ['r1', 'r2'], 'a2']],
    ['no slides: no head, without it', [], false, false, 'none', ['a1', ['r1', 'r2'], 'a2']],
    [
      'a tablet in landscape: no head, the slides lead the list, each once',
      [s1, s2, s3, s2],
      false,
      true,
      'none',
      ['s1', 's2', 's3', 'a1', ['r1', 'r2'], 'a2'],
    ],
    [
      'a tablet in landscape with the slider on: the same',
      [s1, s2, s3, s2],
      true,
      true,
      'none',
      ['s1', 's2', 's3', 'a1', ['r1', 'r2'], 'a2'],
    ],
  ])('%s', (_, slider, sliderOn, isTabletAndLandscape, header, list) => {
    // With slides s1, s2, s3, s2 in landscape, the Set keeps the first s2 and the list starts s1,
    // s2, s3 before the teasers.
    const home = homeListOf(feedOf(slider), sliderOn, isTabletAndLandscape);
    expect(headerOf(home)).toBe(header);
    expect(uuidsOf(home.list)).toEqual(list);
  });

  test('a slide the feed also lists stays out of the list on a tablet in landscape', () => {
    // Here s2 is in both the slider and the feed. It stays at its slider position and is filtered
    // out of the teasers, leaving s1, s2, a1.
    const home = homeListOf(feedOf([s1, s2], [s2, a1]), false, true);
    expect(uuidsOf(home.list)).toEqual(['s1', 's2', 'a1']);
  });
});
