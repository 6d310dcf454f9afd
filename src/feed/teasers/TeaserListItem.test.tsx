/*
 * Renders `TeaserListItem` with entries of many kinds and checks which component appears, then
 * looks at the standard teaser in detail: age, picture, headline, press, link tracking, selection
 * mark and election preview. Entries come from `article` for single records and from `stream` for
 * the parts of a row. Navigation is mocked, so a press is judged by the arguments handed over. The
 * components below the list item are real, and they are recognised by their test ids.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeDevice } from '../../platform/deviceType/fake';
import { navigateToDetails } from '../../ui/navigation/navigateToDetails';
import { renderWithStore } from '../../ui/testing/uiStore';
import type { FeedEntry } from './feedListEntries';
import { TeaserListItem } from './TeaserListItem';

// The mock returns a resolved promise, so code that awaits the navigation goes on as after a
// success.
jest.mock('../../ui/navigation/navigateToDetails', () => ({
  navigateToDetails: jest.fn(async () => undefined),
}));

const navigate = navigateToDetails as jest.MockedFunction<typeof navigateToDetails>;
const IMAGE = 'https://bilder.example/bilder/haushalt~%%FORMAT%%.jpg';
/**
 * Seconds, because the article's date field is passed to the age label unchanged. It is taken once
 * when the module loads, so a date derived from it ages slightly while the tests run.
 */
const NOW = Math.floor(Date.now() / 1000);

/**
 * The defaults describe a complete article 600 seconds old, which reads as "vor 10 Minuten". A
 * test overrides single fields; passing `undefined` removes a value, since the spread comes last.
 * The double cast allows records that the entry type would refuse.
 */
const article = (fields: Record<string, unknown> = {}) =>
  ({
    uuid: 'a1',
    mediaType: 'beitrag',
    title: 'Landtag beschließt Haushalt',
    teaserImage: { url: IMAGE },
    redaktionellerStand: NOW - 600,
    teaserSource: 'kelv',
    containsMedia: {},
    ...fields,
  }) as unknown as FeedEntry;

/**
 * One part of a stream row. Wrapped in an array it is a row; passed bare it is a single stream
 * entry, for which the list item shows nothing.
 */
const stream = (mediaType: string, uuid: string) => ({ uuid, mediaType, externalId: uuid, title: uuid });

// Both the mock and the fake device outlive a single test, so the tablet flag and recorded calls
// are put back here.
beforeEach(() => {
  navigate.mockClear();
  fakeDevice.tablet = false;
});

const show = (item: FeedEntry | undefined, props: Partial<Parameters<typeof TeaserListItem>[0]> = {}) =>
  renderWithStore(<TeaserListItem item={item} index={0} testID="teaser" {...props} />);

describe('the component an entry shows', () => {
  // The third column is a test id found only if the expected component was drawn. `undefined`
  // there means that the whole output must be empty.
  test.each<[string, FeedEntry | undefined, string | undefined]>([
    ['an article: the standard teaser', article(), 'teaser-content'],
    [
      'a link: the standard teaser',
      article({ uuid: 'l1', mediaType: 'link', shareLink: 'https://x.example/' }),
      'teaser-content',
    ],
    [
      'a row of videos: the TV row',
      [stream('video', 'v1'), stream('video', 'v2')] as FeedEntry,
      'av-player-icon-0-video-a053_play',
    ],
    [
      'a row of audios: the radio row',
      [stream('audio', 'r1')] as FeedEntry,
      'TeaserRadio-StreamingTeaserContainer',
    ],
    ['a single video outside a row: nothing', stream('video', 'v9') as FeedEntry, undefined],
    [
      'a traffic include: nothing',
      { uuid: 't', mediaType: 'include', service: 'verkehr' } as FeedEntry,
      undefined,
    ],
    ['breaking news in a list: nothing', article({ mediaType: 'eilmeldungsbeitrag' }), undefined],
    ['an overview page: nothing', article({ mediaType: 'uebersicht' }), undefined],
    ['a type nobody knows: nothing', article({ mediaType: 'hologramm' }), undefined],
    ['no entry: nothing', undefined, undefined],
    ['an empty row: nothing', [] as unknown as FeedEntry, undefined],
  ])('%s', (_, item, shown) => {
    // An empty render gives `null` from `toJSON`, which is stricter than looking for one missing
    // element: no wrapper may remain either.
    const { toJSON } = show(item);
    if (shown) expect(screen.getByTestId(shown)).toBeTruthy();
    else expect(toJSON()).toBeNull();
  });
});

describe('the standard teaser', () => {
  // A date of 0 and a missing date must end in the same text, since the row falls back to 0 when
  // it gets no timestamp.
  test.each<[string, FeedEntry, string]>([
    ['without a date shows "keine Angabe"', article({ redaktionellerStand: 0 }), 'keine Angabe'],
    ['without a date field at all too', article({ redaktionellerStand: undefined }), 'keine Angabe'],
    ['with a date shows its age', article(), 'vor 10 Minuten'],
  ])('%s', (_, item, age) => {
    show(item);
    expect(screen.getByText(age)).toBeTruthy();
  });

  test('without a picture or a headline it still draws its row with the default picture', () => {
    show(article({ teaserImage: undefined, title: undefined }));
    expect(screen.getByTestId('teaser-content')).toBeTruthy();
    expect(screen.getByTestId('teaser-headline').props.children).toBe('');
    // A source without `uri` means that no remote picture is requested.
    expect(JSON.stringify(screen.getByTestId('KelvImageBackground-picture').props.source)).not.toContain(
      'uri',
    );
  });

  test('an over-long headline is cut to three lines', () => {
    // Forty repeats of 23 characters make 920. The check reads the line limit on the element, as
    // no real text layout happens in the test.
    show(article({ title: 'Sehr lange Überschrift '.repeat(40) }));
    expect(screen.getByTestId('teaser-headline').props.numberOfLines).toBe(3);
  });

  test('a press reports to the list first, then opens the article with the teaser as its first data', () => {
    const onPress = jest.fn();
    const item = article();
    show(item, { onPress, navigatorKey: 'Home' });
    fireEvent.press(screen.getByTestId('teaser'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // `data` is the record itself, so the article can show something before its own content
    // arrives.
    expect(navigate).toHaveBeenCalledWith(
      'a1',
      expect.objectContaining({ data: item, navigatorKey: 'Home' }),
    );
  });

  test('an external link shows its mark and opens with the link tracking', () => {
    const item = article({
      uuid: 'l1',
      mediaType: 'link',
      linkArt: 'externerLink',
      shareLink: 'https://x.example/',
    });
    // Selected and in tablet landscape, this row meets every other condition for the marker, so
    // its absence below is due to the link type alone.
    show(item, { isSelected: true, isTabletAndLandscape: true });
    fireEvent.press(screen.getByTestId('teaser'));
    expect(navigate).toHaveBeenCalledWith(
      'l1',
      expect.objectContaining({
        navigateDestParams: {
          destTitle: 'Landtag beschließt Haushalt',
          destType: 'Link - extern',
          destUrl: 'https://x.example/',
        },
        navigateLinkParams: expect.objectContaining({ pageChapterOne: 'Home' }),
      }),
    );
    // A link never carries the selection mark.
    expect(screen.queryByTestId('teaser-selection-marker')).toBeNull();
  });

  // The flags are selected, tablet in landscape and the expected marker. Each of the last two
  // cases turns off one condition, which shows that both are needed.
  test.each([
    ['a tablet in landscape marks the open article', true, true, true],
    ['a phone marks none', true, false, false],
    ['an article not open carries no mark', false, true, false],
  ])('%s', (_, isSelected, isTabletAndLandscape, marked) => {
    show(article(), { isSelected, isTabletAndLandscape });
    expect(screen.queryByTestId('teaser-selection-marker') !== null).toBe(marked);
  });

  // The expected test id ends in the include type, so each case also proves that the right type
  // reached the preview.
  test.each([
    [
      'a poll graphic',
      { includeType: 'wahlinfratest', url: 'https://x.example/u.html' },
      'WahlMiniPreview-wahlinfratest',
    ],
    [
      'an election table',
      { includeType: 'wahltabelle', apiUrl: 'https://x.example/w.json' },
      'WahlMiniPreview-wahltabelle',
    ],
  ])('%s shows the election preview instead of the picture', (_, paragraphAttributes, preview) => {
    // The article keeps its default `teaserImage`, so a missing picture shows that the preview won
    // over it.
    show(article({ containsMedia: { inc: { mediaType: 'include', uuid: 'i', paragraphAttributes } } }));
    expect(screen.getByTestId(preview)).toBeTruthy();
    expect(screen.queryByTestId('KelvImageBackground-picture')).toBeNull();
  });

  test('any other include keeps the picture', () => {
    show(
      article({
        containsMedia: {
          inc: { mediaType: 'include', paragraphAttributes: { includeType: 'tickaroo', apiUrl: 'x' } },
        },
      }),
    );
    // The name in front of the format placeholder survives whichever format is filled in, so the
    // check does not depend on the picture size.
    expect(JSON.stringify(screen.getByTestId('KelvImageBackground-picture').props.source)).toContain(
      'haushalt~',
    );
  });
});
