/*
 * Covers the election teasers together with the address and size helpers they rely on. Components
 * are rendered with the shared query client against test services, while navigation and the web
 * view are replaced. As no real layout takes place, the tests send layout events themselves, which
 * the charts need before they draw. Fake timers are used for the retry and time limit cases only.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { PAGE_LOAD_TIMEOUT } from '../../core/http/pageLoadTimeout';

import { SPECIAL } from '../../../services/data/specials';
import { eventSystem } from '../../core/events/EventSystem';
import { EventType } from '../../core/events/eventTypes';
import { queryClient } from '../../core/http/queryClient';
import { calculateNeededVerticalPadding } from './WahlIncludeInfratestTopTeaser';
import { pollGraphicUrl } from '../election/pollGraphicUrl';
import { CITY_FILE, withElectionServices } from '../testing/electionServices';
import { store } from '../../core/store/store';
import { resetSent } from '../../platform/analytics/fake';
import { navigateToDetails } from '../../ui/navigation/navigateToDetails';
import { createUiStore } from '../../ui/testing/uiStore';
import { TeaserTopWahlinclude } from './TeaserTopWahlinclude';
import { WahlMiniPreview } from './WahlMiniPreview';

// Resolves at once, because the click is reported only after the navigation's promise has been
// fulfilled.
jest.mock('../../ui/navigation/navigateToDetails', () => ({
  navigateToDetails: jest.fn(async () => undefined),
}));
// The page itself is the platform's; the stand-in reports its address and can fail on demand.
jest.mock('react-native-webview', () => {
  // Required inside the factory: jest moves mock calls above the imports, so an imported View
  // would not be available yet.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: ({
      source,
      onError,
      testID,
    }: {
      source: { uri: string };
      /**
       * Wired to the accessibility escape handler, which lets a test fail the page by calling a
       * plain prop; the address is likewise readable as the accessibility hint.
       */
      onError: () => void;
      testID?: string;
    }) => (
      <View testID={testID ?? 'webview'} accessibilityHint={source.uri} onAccessibilityEscape={onError} />
    ),
  };
});

const navigate = jest.mocked(navigateToDetails);

const services = withElectionServices();

beforeEach(() => {
  resetSent();
  navigate.mockClear();
});
// Done here and not at the end of a test, so that a failed expectation cannot leave the fake clock
// on for the next one.
afterEach(() => jest.useRealTimers());

function show(node: React.ReactElement) {
  return render(
    <Provider store={createUiStore()}>
      <QueryClientProvider client={queryClient}>{node}</QueryClientProvider>
    </Provider>,
  );
}

/**
 * Sends the event to the first match. Width and height are the values the components read from it.
 */
const layOut = (testID: string, width: number, height: number) =>
  fireEvent(screen.getAllByTestId(testID)[0], 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

describe('poll graphic addresses', () => {
  test.each<[string, boolean, string]>([
    ['url=https://umfrage.example/g.html?aspect', false, 'https://umfrage.example/g.html?aspect=1x1'],
    ['url=https://umfrage.example/g.html?aspect', true, 'https://umfrage.example/g.html?aspect=16x9'],
    ['https://umfrage.example/g.html', false, 'https://umfrage.example/g.html?aspect=1x1'],
    // A query of its own takes the aspect as one more parameter.
    ['https://umfrage.example/g?id=7', true, 'https://umfrage.example/g?id=7&aspect=16x9'],
  ])('%s on a tablet %p loads %s', (given, isTablet, expected) => {
    // The aspect follows the device, 1x1 on phones and 16x9 on tablets. The rows cover a leading
    // url= that is removed, a bare aspect that is completed, and addresses with and without a
    // query.
    expect(pollGraphicUrl(given, isTablet)).toBe(expected);
  });

  // In the first row the width limits the page: 400 - 62 = 338 of height, minus 390 × 9 / 16 =
  // 219.375. In the second the height of 138 does, so nothing is left.
  test.each([
    [390, 400, 338 - 219.375],
    [390, 200, 0],
  ])('a %p × %p area leaves %p of height beside the 16 : 9 page', (width, height, extra) => {
    // Compared with a tolerance, since multiplying by 16 / 9 and back leaves rounding errors.
    expect(calculateNeededVerticalPadding(width, height)).toBeCloseTo(extra);
  });
});

describe('the election preview of a teaser', () => {
  const item = { uuid: 'teaser-1', mediaType: 'beitrag', containsMedia: {} };

  test('an election table draws its bars once the area is measured', async () => {
    show(
      <WahlMiniPreview
        include={{ includeType: 'wahltabelle', dataUrl: services.url(CITY_FILE), uuid: SPECIAL.wahlInclude }}
        item={item}
      />,
    );
    await waitFor(() =>
      expect(queryClient.getQueryState(['documentQueryKey', SPECIAL.wahlInclude])?.status).toBe('success'),
    );
    // The document has arrived, yet no chart may appear: the area's height is still unknown.
    expect(screen.queryByTestId('WahlIncludeChart')).toBeNull();
    // The async act also gives the lazily imported chart a chance to resolve.
    await act(async () => layOut('WahlMiniPreview-chartArea', 125, 125));
    const chart = await screen.findByTestId('WahlIncludeChart');
    // The chart takes a layout event of its own, separate from that of the area around it, before
    // its bars are counted.
    layOut('WahlIncludeChart', 125, 125);
    expect(chart.findAll((node) => (node.type as unknown) === 'RNSVGRect')).toHaveLength(6);
    // Without labels: bars only.
    expect(chart.findAll((node) => (node.type as unknown) === 'RNSVGText')).toHaveLength(0);
  });

  test.each([
    ['an include document of another service', SPECIAL.verkehr],
    ['a document that cannot be loaded', 'kein-dokument'],
  ])('%s draws no chart', async (_, uuid) => {
    // The address is a dummy in both rows, since the chart depends on the document found by id.
    show(<WahlMiniPreview include={{ includeType: 'wahltabelle', dataUrl: 'x', uuid }} item={item} />);
    // Waits for any outcome: one row loads a document without election data, the other fails to
    // load.
    await waitFor(() =>
      expect(queryClient.getQueryState(['documentQueryKey', uuid])?.status).not.toBe('pending'),
    );
    // The chart area belongs to the branch with bars; its absence shows that the empty box was
    // rendered.
    expect(screen.queryByTestId('WahlMiniPreview-chartArea')).toBeNull();
  });

  test('a poll graphic that fails shows the placeholder, then tries again after two minutes', async () => {
    jest.useFakeTimers();
    show(
      <WahlMiniPreview
        include={{ includeType: 'wahlinfratest', dataUrl: 'url=https://umfrage.example/g.html?aspect' }}
      />,
    );
    const page = await screen.findByTestId('WahlMiniPreview-graphic');
    // No item is passed here, so this also exercises the preview's default item.
    expect(page.props.accessibilityHint).toBe('https://umfrage.example/g.html?aspect=1x1');
    act(() => page.props.onAccessibilityEscape());
    expect(screen.getByTestId('WahlMiniPreview-placeholder')).toBeTruthy();
    // 119 s plus 1 s make up the retry interval of 120 s: the graphic must still be away just
    // before and be back right at the end.
    act(() => jest.advanceTimersByTime(119_000));
    expect(screen.queryByTestId('WahlMiniPreview-graphic')).toBeNull();
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByTestId('WahlMiniPreview-graphic')).toBeTruthy();
  });
  test('a poll graphic that does not load in time counts as failed', async () => {
    jest.useFakeTimers();
    show(
      <WahlMiniPreview
        include={{ includeType: 'wahlinfratest', dataUrl: 'https://umfrage.example/h.html' }}
      />,
    );
    await screen.findByTestId('WahlMiniPreview-graphic');
    // The replaced page never reports that it has loaded, so the time limit runs out. One
    // millisecond before it the graphic still stands, at the limit the placeholder takes over.
    act(() => jest.advanceTimersByTime(PAGE_LOAD_TIMEOUT - 1));
    expect(screen.queryByTestId('WahlMiniPreview-placeholder')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('WahlMiniPreview-placeholder')).toBeTruthy();
  });
});

describe('the election top teaser', () => {
  // Builds an article whose only media entry is the include; the attributes decide which election
  // teaser it gets, or none.
  const top = (paragraphAttributes: Record<string, string>) => ({
    uuid: SPECIAL.wahlHallbergen,
    mediaType: 'beitrag',
    title: 'Stichwahl in Hallbergen',
    teaserSource: 'kelv',
    containsMedia: { inc: { mediaType: 'include', uuid: SPECIAL.wahlInclude, paragraphAttributes } },
  });

  // The plus-minus attribute is a string. It selects the unit text as well as the figures, so each
  // row expects a matching pair: 38,4 in percent or -6,3 in percentage points.
  test.each([
    ['shares', 'false', 'Angaben in Prozent, gerundet', '38,4'],
    ['gains', 'true', 'Angaben in Prozentpunkten, gerundet', '-6,3'],
  ])(
    'an election table charts its %s; a press opens the article and is reported once',
    async (_, plusminus, unit, label) => {
      const item = top({ includeType: 'wahltabelle', apiUrl: services.url(CITY_FILE), plusminus });
      show(<TeaserTopWahlinclude item={item as never} title={item.title} />);
      const press = await screen.findByTestId('WahlIncludeTopTeaser');
      expect(screen.getByText(unit)).toBeTruthy();
      expect(screen.getByText('Stichwahl in Hallbergen')).toBeTruthy();
      // The labels are drawn only after this; they are SVG text, which is why they are collected
      // by node type and not found by getByText.
      layOut('WahlIncludeChart', 360, 200);
      const texts = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSVGTSpan').map(
        (node) => node.props.content,
      );
      expect(texts).toContain(label);
      fireEvent.press(press);
      fireEvent.press(press);
      // Both presses open the article; only the report is limited to once.
      await waitFor(() => expect(navigate).toHaveBeenCalledTimes(2));
      expect(navigate).toHaveBeenCalledWith(SPECIAL.wahlHallbergen, { data: item, navigatorKey: 'Home' });
      // Lets the reporting that follows the navigation finish before the record is read.
      await act(async () => undefined);
      // Read from the app's own store, not from the one given to the Provider: the tracking record
      // is kept there. Two presses leave a single id.
      expect(store.getState().trackingReducer.trackedTeaserClicks.Home).toEqual([SPECIAL.wahlHallbergen]);
    },
  );

  test('"refresh-data" loads the results again', async () => {
    const item = top({ includeType: 'wahltabelle', apiUrl: services.url(CITY_FILE) });
    show(<TeaserTopWahlinclude item={item as never} title={item.title} />);
    await screen.findByTestId('WahlIncludeTopTeaser');
    // Taken after the teaser has appeared, so that the first load is already included and the
    // event has to add exactly one request.
    const loads = services.requests(CITY_FILE);
    act(() => eventSystem.publish(EventType.RefreshData, { origin: 'Home' }));
    await waitFor(() => expect(services.requests(CITY_FILE)).toBe(loads + 1));
  });

  test.each([
    [
      'a poll graphic shows its page',
      { includeType: 'wahlinfratest', url: 'https://umfrage.example/g.html' },
      true,
    ],
    [
      'a poll graphic without page is no election content',
      { includeType: 'wahlinfratest', apiUrl: 'x' },
      false,
    ],
    ['a live blog is no election content', { includeType: 'tickaroo', apiUrl: 'x' }, false],
  ])('%s', async (_, attributes, shown) => {
    // Only the poll graphic with a url is election content; an apiUrl does not replace it, and a
    // live blog is refused whatever address it has.
    const item = top(attributes);
    show(<TeaserTopWahlinclude item={item as never} title={item.title} />);
    // The positive case waits for the teaser to appear. In the other cases the component renders
    // nothing from the start, so the empty tree can be checked at once.
    if (shown) expect(await screen.findByTestId('WahlIncludeInfratestTopTeaser')).toBeTruthy();
    else expect(screen.toJSON()).toBeNull();
  });
});
