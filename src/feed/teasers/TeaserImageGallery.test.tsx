/*
 * Renders the gallery teaser with a store and checks when its full-screen gallery opens, what it
 * then shows and that a press never turns into article navigation. Navigation and carousel
 * tracking are mocked, so the tests count calls instead of causing effects. Each test builds its
 * record with `gallery`, renders it through `show` and waits with `opened`, because the modal
 * appears asynchronously. The mocks and the fake device are shared by the whole module and are
 * reset before each test.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';

import { trackCarousel } from '../../core/analytics/carouselTracking';
import { eventSystem } from '../../core/events/EventSystem';
import { EventType } from '../../core/events/eventTypes';
import { fakeDevice } from '../../platform/deviceType/fake';
import { navigateToDetails } from '../../ui/navigation/navigateToDetails';
import { renderWithStore } from '../../ui/testing/uiStore';
import type { FlatDocument } from '../content/types';
import { TeaserImageGallery } from './TeaserImageGallery';

jest.mock('../../ui/navigation/navigateToDetails', () => ({
  navigateToDetails: jest.fn(async () => undefined),
}));
jest.mock('../../core/analytics/carouselTracking', () => ({ trackCarousel: jest.fn() }));

// Queries also find elements hidden from accessibility, so a picture the carousel hides from
// screen readers still counts.
configure({ defaultIncludeHiddenElements: true });

const navigate = navigateToDetails as jest.MockedFunction<typeof navigateToDetails>;
const reports = trackCarousel as jest.MockedFunction<typeof trackCarousel>;

const image = (name: string, title: string) => ({
  mediaType: 'image',
  url: `https://bilder.example/${name}~%%FORMAT%%.jpg`,
  title,
  mediaOrigin: 'KELV',
  index: 1,
});

/**
 * The media paragraphs name their pictures by key in `containsMedia`, and the copytext stands
 * before `a`, which is why only the first picture carries that text. The `searchDate` is in
 * milliseconds: 2999 becomes 2 whole seconds in the teaser.
 */
const gallery = (fields: Partial<FlatDocument> = {}): FlatDocument => ({
  uuid: 'galerie-1',
  mediaType: 'imageGallery',
  schlagzeile: 'Bilder: Kirmes',
  containsMedia: { a: image('a', 'Fassanstich'), b: image('b', 'Riesenrad') },
  galleryBody: [
    { paragraphType: 'copytext', paragraphValue: 'Der erste Anstich.' },
    { paragraphType: 'media', paragraphValue: 'a' },
    { paragraphType: 'media', paragraphValue: 'b' },
  ],
  searchDate: 2999,
  ...fields,
});

/**
 * The item defaults to a fresh gallery per call, so a test that needs the same field objects
 * across renders must build the item itself.
 */
function show(item = gallery()) {
  const view = renderWithStore(<TeaserImageGallery item={item} index={0} testID="teaser" screen="Home" />);
  return {
    ...view,
    again: (next: FlatDocument) =>
      view.rerender(<TeaserImageGallery item={next} index={0} testID="teaser" screen="Home" />),
  };
}

// The gallery's code loads on first use: a cold test run transforms the whole article chunk first.
const opened = () => screen.findByTestId('GallerySliderModal', {}, { timeout: 15_000 });
// Each picture once: the looping carousel shows the second of two pictures on both sides of the first.
const labels = () =>
  [
    ...new Set(
      screen.getAllByTestId('GallerySliderItem-picture').map((node) => node.props.accessibilityLabel),
    ),
  ].sort();

// The mocks live as long as the module, so calls left from an earlier test would break the
// `not.toHaveBeenCalled` checks.
beforeEach(() => {
  navigate.mockClear();
  reports.mockClear();
  fakeDevice.tablet = false;
});

describe('a gallery teaser', () => {
  test.each([false, true])(
    'a press opens the full-screen gallery, never an article (tablet %s)',
    async (tablet) => {
      // This has to be set before rendering, since the teaser reads the device type while it
      // renders.
      fakeDevice.tablet = tablet;
      show();
      expect(screen.queryByTestId('GallerySliderModal')).toBeNull();
      fireEvent.press(screen.getByTestId('teaser'));
      await opened();
      expect(navigate).not.toHaveBeenCalled();
      // The first picture takes the text before it, the second its own title.
      expect(labels()).toEqual([
        'Bild 1 von 2, . Der erste Anstich., Bildquelle:  KELV',
        'Bild 2 von 2, . Riesenrad, Bildquelle:  KELV',
      ]);
    },
  );

  test('opens on the bus event with its own uuid only', async () => {
    show();
    act(() => eventSystem.publish(EventType.OpenImageGalleryUUID, { uuid: 'galerie-2' }));
    // Lets pending promises settle first, so the check below does not pass merely because a modal
    // had no time to appear.
    await act(async () => undefined);
    expect(screen.queryByTestId('GallerySliderModal')).toBeNull();
    act(() => eventSystem.publish(EventType.OpenImageGalleryUUID, { uuid: 'galerie-1' }));
    await opened();
  });

  test('a re-render with the same gallery content hands the open gallery no new list', async () => {
    const item = gallery();
    const view = show(item);
    fireEvent.press(screen.getByTestId('teaser'));
    await opened();
    // Drops the reports made while opening, so that what is counted below can come from the
    // re-render alone.
    reports.mockClear();
    // The spread makes a new record, but `galleryBody` and `containsMedia` stay the same objects.
    // The memoised image list therefore survives.
    view.again({ ...item });
    expect(reports).not.toHaveBeenCalled();
  });

  test('a gallery without a date shows the configured text for no date', () => {
    show(gallery({ searchDate: undefined }));
    expect(screen.getByText('keine Angabe')).toBeTruthy();
  });

  test.each<[string, unknown]>([
    ['a number', 42],
    ['a record', { paragraphType: 'media', paragraphValue: 'a' }],
    ['a text', 'Bilder'],
    ['null', null],
  ])(
    'a gallery body that is %s draws the teaser and opens an empty gallery, never throws',
    async (_case, body) => {
      // The cast lets values through that the type forbids, as a feed could deliver them at run
      // time.
      show(gallery({ galleryBody: body as FlatDocument['galleryBody'] }));
      expect(screen.getByText('Bilder: Kirmes')).toBeTruthy();
      fireEvent.press(screen.getByTestId('teaser'));
      await opened();
      expect(screen.queryAllByTestId('GallerySliderItem-picture')).toHaveLength(0);
    },
  );
});
