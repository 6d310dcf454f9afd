/*
 * Checks the slider through the events it sends to the fake analytics, the scroll calls it makes
 * and what it renders. A swipe is simulated by calling the list's viewability handler directly,
 * which leads to both the display report and the new current slide. Reports are sent
 * asynchronously, so the tests let pending promises finish before they read the recorded events.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { queryClient } from '../../core/http/queryClient';
import { resetSent, sent } from '../../platform/analytics/fake';
import { createUiStore } from '../../ui/testing/uiStore';
import type { FeedItem } from './feedListEntries';
import { TopTeaserSlider } from './TopTeaserSlider';

jest.mock('../../ui/navigation/navigateToDetails', () => ({
  navigateToDetails: jest.fn(async () => undefined),
}));

/**
 * Goes into the slide ids. Displays are reported once per id, so an id used by an earlier test
 * could count as already reported.
 */
let run = 0;
/**
 * Gallery slides get no title but a headline, so that the name has to come from the fallback
 * field.
 */
const slides = (...types: string[]): FeedItem[] => {
  run += 1;
  return types.map((mediaType, i) => ({
    uuid: `slide-${run}-${i}`,
    mediaType,
    title: mediaType === 'imageGallery' ? undefined : `Titel ${i + 1}`,
    schlagzeile: mediaType === 'imageGallery' ? `Galerie ${i + 1}` : undefined,
    teaserImage: { url: 'https://bilder.example/top~%%FORMAT%%.jpg' },
    containsMedia: {},
  }));
};

function show(items: FeedItem[]) {
  return render(
    <Provider store={createUiStore()}>
      <QueryClientProvider client={queryClient}>
        <TopTeaserSlider items={items} screenWidth={390} />
      </QueryClientProvider>
    </Provider>,
  );
}

const events = (name: string) => sent.events.filter((e) => e.name === name).map((e) => e.properties);
/**
 * Calls the handler with the one field the slider reads, the index of the first viewable item; the
 * index counts from 0, the reported position from 1.
 */
const swipeTo = (index: number) =>
  act(() => {
    screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
      viewableItems: [{ index, isViewable: true }],
      changed: [],
    });
  });
/**
 * An empty async act lets promise callbacks and the state updates they cause run.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  resetSent();
  queryClient.clear();
});
afterAll(() => queryClient.clear());

describe('slide displays', () => {
  test('each slide is reported once per run with its position', async () => {
    show(slides('beitrag', 'beitrag', 'link'));
    await settle();
    // The first slide is expected ahead of the second although the first swipe goes to index 1:
    // its report comes from the mount. The later returns to 0 and 1 must add nothing.
    swipeTo(1);
    swipeTo(0);
    swipeTo(2);
    swipeTo(1);
    await settle();
    expect(
      events('publisher.display').map((p) => [p.teaser_name, p.teaser_type, p.teaser_horizontal_position]),
    ).toEqual([
      ['Titel 1', 'Beitrag', '1'],
      ['Titel 2', 'Beitrag', '2'],
      ['Titel 3', 'Link', '3'],
    ]);
  });

  test('a gallery slide reached by swiping is named by its headline', async () => {
    show(slides('beitrag', 'imageGallery'));
    await settle();
    swipeTo(1);
    await settle();
    expect(events('publisher.display').map((p) => p.teaser_name)).toEqual(['Titel 1', 'Galerie 2']);
  });
});

describe('slide clicks', () => {
  test('every press is reported, also the second on the same slide', async () => {
    show(slides('beitrag', 'beitrag'));
    await settle();
    // The same element is pressed twice on purpose: clicks, unlike displays, have no once-rule.
    const [first] = screen.getAllByTestId('TeaserTop-press');
    fireEvent.press(first);
    fireEvent.press(first);
    await settle();
    expect(events('publisher.click').map((p) => [p.teaser_type, p.teaser_horizontal_position])).toEqual([
      ['Feature', '1'],
      ['Feature', '1'],
    ]);
  });
});

describe('the swipe hint', () => {
  test('moves out by the hint offset after two seconds and back after a quarter second more', () => {
    jest.useFakeTimers();
    // The scroll is replaced on the prototype because the slider calls it on the list instance
    // behind its ref.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    try {
      const view = show(slides('beitrag', 'beitrag'));
      act(() => jest.advanceTimersByTime(1999));
      expect(scroll).not.toHaveBeenCalled();
      // At exactly 2000 ms the first scroll runs and starts the second timer, which the next 250
      // ms complete. The offset of 50 is the one for phones.
      act(() => jest.advanceTimersByTime(1));
      act(() => jest.advanceTimersByTime(250));
      expect(scroll.mock.calls.map(([options]) => options.offset)).toEqual([50, 0]);
      // Unmounted while the fake clock is still installed, so that the clean-up clears its timers
      // on the clock that made them.
      view.unmount();
    } finally {
      scroll.mockRestore();
      jest.useRealTimers();
    }
  });

  test('an empty list shows an empty strip', () => {
    show([]);
    expect(screen.getByTestId('TopTeaserSlider')).toBeTruthy();
    expect(screen.queryByTestId('TeaserTop')).toBeNull();
  });
});
