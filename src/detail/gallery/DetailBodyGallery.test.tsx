/*
 * Tests the gallery block of an article body with a new store for each rendering and the shared
 * query client. Tracking is mocked, so the reports can be compared call by call. Swipes are
 * simulated by calling the carousel's `onSettle`, which needs neither gestures nor layout. The
 * cases follow a gallery from loading through full screen and back, then cover the screen reader,
 * a failed load and a single picture.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { SPECIAL } from '../../../services/data/specials';
import { trackCarousel } from '../../core/analytics/carouselTracking';
import { queryClient } from '../../core/http/queryClient';
import type { ContainsMediaEntry } from '../../feed/content/types';
import { withFeedServices } from '../../feed/testing/feedServices';
import { A11yActiveObservable } from '../../ui/a11y/A11yActiveObservable';
import { createUiStore } from '../../ui/testing/uiStore';
import { LoopingCarousel } from './LoopingCarousel';
import { DetailBodyGallery } from './DetailBodyGallery';
import { imageGalleryQueryKeys } from './imageGalleryQuery';

jest.mock('../../core/analytics/carouselTracking', () => ({ trackCarousel: jest.fn() }));

// The badge is hidden from screen readers, so queries that leave out hidden elements would miss
// it.
configure({ defaultIncludeHiddenElements: true });

const reports = trackCarousel as jest.MockedFunction<typeof trackCarousel>;
withFeedServices();

// Mock and screen reader state outlive a test; without the reset, one test's calls or its
// switched-on reader would reach the next.
beforeEach(() => {
  reports.mockClear();
  A11yActiveObservable.next(false);
});

/**
 * `again` renders into the same tree with the same store, so the component keeps its state and its
 * memo comparison decides whether new props get through.
 */
function show(props: Parameters<typeof DetailBodyGallery>[0]) {
  const store = createUiStore();
  const ui = (next: typeof props) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <DetailBodyGallery {...next} />
      </QueryClientProvider>
    </Provider>
  );
  const view = render(ui(props));
  return { ...view, again: (next: typeof props) => view.rerender(ui(next)) };
}

const embedded = () => screen.getByTestId('GallerySlider');
const badge = () => screen.getByTestId('GallerySlider-badge');
/**
 * The icon comes before the label in the badge, so the last node with a string child holds the
 * position text.
 */
const badgeText = () => {
  const texts = badge().findAll((node) => typeof node.props.children === 'string');
  return texts[texts.length - 1].props.children;
};
// Without a screen reader the gallery is a looping carousel: a swipe settles it on a picture.
const carousel = () => screen.UNSAFE_getAllByType(LoopingCarousel)[0];
/**
 * The index counts from 0: `swipeTo(2)` leads to "3 von 4".
 */
const swipeTo = (index: number) => act(() => carousel().props.onSettle(index));
/**
 * The badge needs at least two pictures, so it signals a loaded gallery but would never appear for
 * a single picture.
 */
const loaded = () => waitFor(() => expect(badge()).toBeTruthy());

describe('a gallery paragraph', () => {
  test('loads its pictures, shows the badge and reports each embedded picture', async () => {
    show({ uuid: SPECIAL.galerieHerbst });
    await loaded();
    expect(screen.getByText('Bilder: Goldener Herbst im Lenzbachtal')).toBeTruthy();
    expect(badgeText()).toBe('1 von 4');
    swipeTo(2);
    expect(badgeText()).toBe('3 von 4');
    // One report comes from loading and one from the swipe. Picture 2 is missing because the
    // carousel settled straight on index 2, and reported slides count from 1.
    expect(reports.mock.calls.map(([slide]) => [slide.slide, slide.mode, slide.slideTitle])).toEqual([
      [1, 'embedded', 'Nebel über dem Tal'],
      [3, 'embedded', 'Wanderweg'],
    ]);
  });

  test('opens the full screen on the picture shown and comes back to it', async () => {
    show({ uuid: SPECIAL.galerieHerbst });
    await loaded();
    swipeTo(2);
    // Clears the embedded reports, so that the list checked below holds only those made from the
    // press onwards.
    reports.mockClear();
    // The press hands over no index: it only opens the full screen, which starts at the active
    // index 2 left by the swipe.
    fireEvent.press(screen.getAllByTestId('GallerySliderItem-picture')[2]);
    expect(screen.queryByTestId('GallerySlider')).toBeNull();
    expect(screen.getByTestId('GallerySliderModal-position').props.children).toBe('3 von 4');
    // The open gallery reports for itself, once.
    expect(reports.mock.calls.map(([slide]) => slide.mode)).toEqual(['fullsceen_portrait']);

    fireEvent.press(screen.getByTestId('GallerySliderModal-close'));
    expect(embedded()).toBeTruthy();
    expect(badgeText()).toBe('3 von 4');
    // The slider was unmounted while the full screen was open, so its new carousel can only know
    // this index from the block's state.
    expect(carousel().props.index).toBe(2);
  });

  test('with a screen reader a press opens nothing', async () => {
    // Set before rendering. In this mode the slider shows a paging list instead of the carousel,
    // so `swipeTo` would find nothing to call.
    A11yActiveObservable.next(true);
    show({ uuid: SPECIAL.galerieKirmes });
    await loaded();
    fireEvent.press(screen.getAllByTestId('GallerySliderItem-picture')[0]);
    expect(screen.queryByTestId('GallerySlider-modal')).toBeNull();
  });

  test('keeps its pictures when the document arrives again with another body', async () => {
    show({ uuid: SPECIAL.galerieKirmes });
    await loaded();
    // The new document has an empty body. Building from it would remove the badge; since pictures
    // are already there, it is passed over.
    act(() =>
      queryClient.setQueryData(imageGalleryQueryKeys.byUuid(SPECIAL.galerieKirmes), {
        schlagzeile: 'Bilder: Eröffnung der Kirmes in Lindmar',
        galleryBody: [],
        containsMedia: {},
      }),
    );
    expect(badgeText()).toBe('1 von 2');
  });

  test('a gallery that cannot be loaded says so in German', async () => {
    show({ uuid: '00000000-0000-4000-8000-000000000000' });
    expect(await screen.findByText('Die Bildergalerie kann gerade nicht geladen werden.')).toBeTruthy();
    // `loaded` stays false after a failure, which holds the tracking effect back.
    expect(reports).not.toHaveBeenCalled();
  });
});

describe('a single picture', () => {
  const image: ContainsMediaEntry = {
    mediaType: 'image',
    url: 'https://bilder.example/bild-rathaus~%%FORMAT%%.jpg',
    title: 'Rathaus',
    mediaCaption: 'Das Rathaus am Markt',
    mediaOrigin: 'KELV',
  };

  test('shows one picture without title, badge or swiping, loads nothing and reports nothing', () => {
    show({ uuid: 'bild-rathaus', singleImage: image });
    expect(screen.queryByTestId('GallerySlider-badge')).toBeNull();
    expect(carousel().props.enabled).toBe(false);
    expect(screen.getAllByTestId('GallerySliderItem-picture')).toHaveLength(1);
    expect(screen.getByTestId('GallerySliderItem-picture').props.accessibilityLabel).toBe(
      'Einzelbild. Vollbildansicht: zum Öffnen zweimal tippen, zweimal tippen zum Schließen.',
    );
    // The query hook runs for a single picture too, but with an undefined uuid: it leaves one idle
    // entry and sends no request. Expecting exactly one entry also requires that galleries of
    // earlier tests are gone from the shared client.
    const galleries = queryClient.getQueryCache().findAll({ queryKey: imageGalleryQueryKeys.all });
    expect(galleries.map((query) => query.state.fetchStatus)).toEqual(['idle']);
    expect(galleries[0].queryKey).toEqual(['imageGalleryQueryKey', undefined]);
    expect(reports).not.toHaveBeenCalled();
  });

  test('a re-rendered body with new records leaves the shown gallery alone', () => {
    const view = show({ uuid: 'bild-rathaus', singleImage: image });
    // The uuid is unchanged, so the memo comparison treats the props as equal and the new record
    // never reaches the block.
    view.again({ uuid: 'bild-rathaus', singleImage: { ...image, title: 'Anderes Bild' } });
    expect(screen.getAllByTestId('GallerySliderItem-picture')).toHaveLength(1);
  });
});
