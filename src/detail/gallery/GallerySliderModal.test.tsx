/*
 * Drives the full-screen gallery through a small opener that owns the open flag, and checks the
 * effects around it: the modal mark, orientation locks, returned focus and carousel reports. The
 * fakes and the mocked tracker record into module-wide state, which is cleared before each test.
 * Swipes are not gestures here; the mounted list's callback is called directly, so the paging
 * itself is not exercised. Timers are faked because focus returns only after a delay.
 */
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { FlatList, Modal, Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { trackCarousel } from '../../core/analytics/carouselTracking';
import type { GalleryImage } from '../../feed/images/galleryImages';
import { focused } from '../../platform/a11yFocus/fake';
import { emitOrientation } from '../../platform/orientationChange/fake';
import { orientationCalls } from '../../platform/orientation/fake';
import { A11yActiveObservable } from '../../ui/a11y/A11yActiveObservable';
import { viewModal } from '../../ui/navigation/viewModal';
import { createUiStore } from '../../ui/testing/uiStore';
import { LoopingCarousel } from './LoopingCarousel';
import { GallerySliderModal } from './GallerySliderModal';

// Jest lifts this call above the imports, so the gallery and the tests get the same mocked
// tracker.
jest.mock('../../core/analytics/carouselTracking', () => ({ trackCarousel: jest.fn() }));

// The header and the drawer arrow are hidden from the screen reader on purpose.
configure({ defaultIncludeHiddenElements: true });

const reports = trackCarousel as jest.MockedFunction<typeof trackCarousel>;

const picture = (n: number): GalleryImage => ({
  caption: `Bildunterschrift ${n}`,
  origin: 'KELV/Sabine Tewes',
  mediaTitle: `Titel ${n}`,
  source: { uri: `https://bilder.example/bild-${n}~%%FORMAT%%.jpg` },
});
const FOUR = [1, 2, 3, 4].map(picture);

/**
 * Stays mounted while the gallery opens and closes, which lets the gallery's own index outlive a
 * closing. No index is passed in, so the tests see that own index.
 */
function Opener({ images = FOUR }: { images?: GalleryImage[] }) {
  const [isOpen, setIsOpen] = useState(false);
  const target = useRef<View>(null);
  return (
    <>
      <View ref={target} testID="opener" />
      <Pressable testID="open" onPress={() => setIsOpen(true)} />
      <GallerySliderModal
        isModalOpen={isOpen}
        setIsModalOpen={setIsOpen}
        images={images}
        title="Bilder: Herbst"
        a11yRefToFocusAfterModalClose={target}
      />
    </>
  );
}

function show(images?: GalleryImage[]) {
  return render(
    <Provider store={createUiStore()}>
      <Opener images={images} />
    </Provider>,
  );
}

const open = () => fireEvent.press(screen.getByTestId('open'));
// A looping carousel without a screen reader, a paging list with one.
const swipeTo = (index: number) =>
  act(() => {
    // With no match the query gives an empty array and `list` is undefined, which tells the helper
    // that the carousel is mounted instead.
    const [list] = screen.UNSAFE_queryAllByType(FlatList);
    if (list)
      list.props.onViewableItemsChanged({ viewableItems: [{ index, isViewable: true }], changed: [] });
    else screen.UNSAFE_getByType(LoopingCarousel).props.onSettle(index);
  });
/** Whether the slides draw their captions extended. */
const captionsExtended = () => {
  const slides = screen.UNSAFE_root.findAll((node) => node.props.item && 'captionsExtended' in node.props);
  // `every` is true for an empty array, so without this check a gallery drawing no slides would
  // count as extended.
  expect(slides.length).toBeGreaterThan(0);
  return slides.every((slide) => slide.props.captionsExtended);
};
const position = () => screen.getByTestId('GallerySliderModal-position').props.children;

beforeEach(() => {
  jest.useFakeTimers();
  reports.mockClear();
  // Emptied in place, since the fake and the tests share this one array.
  focused.length = 0;
  orientationCalls.locks = 0;
  orientationCalls.unlocks = 0;
  A11yActiveObservable.next(false);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('opening and closing the full-screen gallery', () => {
  // The actions are wrapped in functions because the elements they look up exist only after the
  // test has opened the gallery.
  test.each<[string, () => void]>([
    ['the close button', () => fireEvent.press(screen.getByTestId('GallerySliderModal-close'))],
    ['the system back action', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s closes it, marks the modal closed and locks the phone upright again', (_, closeIt) => {
    show();
    expect(screen.queryByTestId('GallerySlider-modal')).toBeNull();
    open();
    expect(screen.getByTestId('GallerySlider-modal')).toBeTruthy();
    expect(viewModal.getValue()).toBe(true);
    expect(orientationCalls.unlocks).toBe(1);

    closeIt();
    expect(screen.queryByTestId('GallerySlider-modal')).toBeNull();
    expect(viewModal.getValue()).toBe(false);
    expect(orientationCalls.locks).toBe(1);
  });

  test('an opener leaving the screen with the gallery open leaves no modal mark and no unlocked phone', () => {
    const view = show();
    open();
    // Unmounting does not go through the close callback, so the gallery's own cleanup has to do
    // both resets.
    view.unmount();
    expect(viewModal.getValue()).toBe(false);
    expect(orientationCalls.locks).toBe(1);
  });

  test('a reopened gallery starts on the picture last viewed, with captions folded', () => {
    show();
    open();
    swipeTo(2);
    // Unfolds the captions first; otherwise the folded check at the end would pass without closing
    // having done anything.
    fireEvent.press(screen.getAllByTestId('GallerySliderItem-arrow')[0]);
    fireEvent.press(screen.getByTestId('GallerySliderModal-close'));
    open();
    expect(position()).toBe('3 von 4');
    expect(screen.UNSAFE_getByType(LoopingCarousel).props.index).toBe(2);
    expect(captionsExtended()).toBe(false);
  });
});

describe('with a screen reader', () => {
  test('four pictures count four, hold an end slide, and swiping onto it closes and returns focus', () => {
    A11yActiveObservable.next(true);
    show();
    open();
    expect(position()).toBe('1 von 4');
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(5);

    // Index 4 is the fifth entry, the end slide: the stored index goes back to 0 and the gallery
    // closes in the same update.
    swipeTo(4);
    expect(screen.queryByTestId('GallerySlider-modal')).toBeNull();
    expect(viewModal.getValue()).toBe(false);
    expect(focused).toHaveLength(0);
    act(() => jest.advanceTimersByTime(500));
    expect(focused).toHaveLength(1);
    expect((focused[0] as unknown as { props: { testID: string } }).props.testID).toBe('opener');

    // The end slide left index 0 behind, so this opening starts at the first picture, unlike one
    // after an ordinary close.
    open();
    expect(position()).toBe('1 von 4');
  });

  test('a press on a picture closes it; without a screen reader it does nothing', () => {
    show();
    open();
    fireEvent.press(screen.getAllByTestId('GallerySliderItem-picture')[0]);
    expect(screen.getByTestId('GallerySlider-modal')).toBeTruthy();

    // The reader is switched on with the gallery already open, which changes the list component,
    // so the picture is looked up again.
    act(() => A11yActiveObservable.next(true));
    fireEvent.press(screen.getAllByTestId('GallerySliderItem-picture')[0]);
    expect(screen.queryByTestId('GallerySlider-modal')).toBeNull();
  });
});

describe('carousel reports', () => {
  test('come only while the gallery is open, one per shown picture', () => {
    show();
    expect(reports).not.toHaveBeenCalled();
    open();
    swipeTo(1);
    // Comparing the whole list also catches a second report for the same picture. `slide` counts
    // from 1, so swiping to index 1 reports slide 2.
    expect(reports.mock.calls.map(([slide]) => slide)).toEqual([
      {
        carouselTitle: 'Bilder: Herbst',
        slideTitle: 'Titel 1',
        slide: 1,
        slidesTotal: 4,
        mode: 'fullsceen_portrait',
      },
      {
        carouselTitle: 'Bilder: Herbst',
        slideTitle: 'Titel 2',
        slide: 2,
        slidesTotal: 4,
        mode: 'fullsceen_portrait',
      },
    ]);
    // Cleared so that only a report caused by closing can fail the next check.
    reports.mockClear();
    fireEvent.press(screen.getByTestId('GallerySliderModal-close'));
    expect(reports).not.toHaveBeenCalled();
  });
});

describe('captions in landscape', () => {
  // Turns the shared fake back for whatever test follows; `act` covers a gallery that is still
  // mounted.
  afterEach(() => act(() => emitOrientation('portrait-up')));

  test('stay hidden until the info button shows them; the button then shows its selected glyph', () => {
    show();
    open();
    // The info button exists only in landscape, so the turn has to come before the button is
    // looked up.
    act(() => emitOrientation('landscape-left'));
    const info = () => screen.getByTestId('GallerySliderModal-info');
    const glyph = () => info().findByType(Text).props.children;
    // Kept for comparison with the later glyph, so the test does not depend on the icon font's
    // character codes.
    const folded = glyph();
    expect(captionsExtended()).toBe(false);

    fireEvent.press(info());
    expect(captionsExtended()).toBe(true);
    expect(glyph()).not.toBe(folded);
    // Reported for the new orientation as well.
    expect(reports.mock.calls.at(-1)?.[0].mode).toBe('fullscreen_landscape');
  });
});
