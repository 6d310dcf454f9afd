/*
 * Renders the election block and the fallback hero inside a Redux store and a query client, with
 * data coming from the local election services. Most tests build a paragraph with include, draw it
 * with show, wait for the title and then read the screen or the services' request count. The query
 * client, the screen-reader observable and the server's faults outlive a single test. For that
 * reason the observable is reset before each test, faults are cleared after use, and requests are
 * mostly counted against a number taken beforehand.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { eventSystem } from '../../core/events/EventSystem';
import { EventType } from '../../core/events/eventTypes';
import { queryClient } from '../../core/http/queryClient';
import { A11yActiveObservable } from '../../ui/a11y/A11yActiveObservable';
import { createUiStore } from '../../ui/testing/uiStore';
import { FallbackHero } from './FallbackHero';
import { CITY_FILE, withElectionServices } from '../../feed/testing/electionServices';
import { WahlIncludeBase } from './WahlIncludeBase';

const services = withElectionServices();

// The observable is module state, so the test that switches it to true would otherwise leave the
// screen-reader list visible in whatever runs next.
beforeEach(() => {
  A11yActiveObservable.next(false);
});

/**
 * plusminus is a string as in the article data: 'true' selects gains, and the default 'false'
 * selects shares.
 */
const include = (apiUrl: string | undefined, plusminus = 'false') => ({
  paragraphType: 'include',
  paragraphAttributes: { includeType: 'wahltabelle', apiUrl, plusminus },
});

/**
 * Each render gets a fresh store but the same queryClient, which is what lets a test look up a
 * query's state directly by its key.
 */
function show(node: React.ReactElement) {
  return render(
    <Provider store={createUiStore()}>
      <QueryClientProvider client={queryClient}>{node}</QueryClientProvider>
    </Provider>,
  );
}

/** The texts drawn into the chart. */
const chartTexts = (): string[] =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.content === 'string',
  ).map((node) => node.props.content as string);

/**
 * The test renderer computes no layout, so the chart's size of 360 by 144 is delivered by hand.
 * The chart must already be on screen, because getByTestId throws otherwise.
 */
const layOut = () =>
  fireEvent(screen.getByTestId('WahlIncludeChart'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 144 } },
  });

describe('the election block of an article', () => {
  // Both rows load the same file, so the differing label and unit come from plusminus alone:
  // '38,4' with 'false' and '-6,3' with 'true'.
  test.each([
    ['percent mode charts shares', 'false', '38,4', 'Angaben in Prozent, gerundet'],
    ['gains mode charts gains', 'true', '-6,3', 'Angaben in Prozentpunkten, gerundet'],
  ])('%s, with titles, time, source and unit', async (_, plusminus, label, unit) => {
    show(<WahlIncludeBase paragraph={include(services.url(CITY_FILE), plusminus)} />);
    expect(await screen.findByText('Bürgermeisterwahl Hallbergen')).toBeTruthy();
    layOut();
    // arrayContaining asks only that these three texts are among those drawn; further labels and
    // any order are accepted.
    expect(chartTexts()).toEqual(expect.arrayContaining([label, 'SPD', 'Grüne']));
    // The chart is one image for screen readers, named by its values.
    expect(screen.getByTestId('WahlIncludeChart').props.accessibilityLabel).toMatch(/SPD: [-+]?\d/);
    expect(screen.getByText('Stand: 22:14 Uhr')).toBeTruthy();
    expect(screen.getByText('Quelle: Wahlamt der Stadt Hallbergen')).toBeTruthy();
    expect(screen.getByText(unit)).toBeTruthy();
    // The list for screen readers only follows the chart while one is on.
    expect(screen.queryByTestId('WahlIncludeTable')).toBeNull();
    // The new value makes the mounted block render again, and act applies that update before the
    // next line looks for the list.
    act(() => A11yActiveObservable.next(true));
    expect(screen.getByTestId('WahlIncludeTable')).toBeTruthy();
  });

  // The fault is part of the address and the address is part of the query key, so each case has
  // its own cache entry and cannot be served by results loaded elsewhere.
  test.each(['500', '404', 'broken', 'wrong-shape', 'empty', 'timeout'])(
    'a file answered with %s shows nothing, the rest of the page stays',
    async (fault) => {
      const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
      show(
        <>
          <WahlIncludeBase paragraph={include(services.url(`${CITY_FILE}?fault=${fault}`))} />
          <Text>Weiter im Text</Text>
        </>,
      );
      // The block draws nothing while loading too, so its absence proves something only once the
      // query has reached 'error'. The 8000 ms wait leaves room for the timeout case and stays
      // below the test's own limit of 12,000 ms.
      await waitFor(
        () =>
          expect(
            queryClient.getQueryState(['wahlIncludeQueryKey', services.url(`${CITY_FILE}?fault=${fault}`)])
              ?.status,
          ).toBe('error'),
        { timeout: 8000 },
      );
      expect(screen.queryByTestId('WahlIncludeBase')).toBeNull();
      expect(screen.getByText('Weiter im Text')).toBeTruthy();
    },
    12_000,
  );

  test('an include without data address asks for nothing', async () => {
    const before = services.requests('/includes/');
    show(<WahlIncludeBase paragraph={include(undefined)} />);
    // The empty async act lets effects and pending promises run, so a request started on mount
    // would have had its chance before the count is compared.
    await act(async () => undefined);
    expect(screen.toJSON()).toBeNull();
    expect(services.requests('/includes/')).toBe(before);
  });

  test('"refresh-data" loads the file again; a failed reload keeps the results shown', async () => {
    const url = services.url(CITY_FILE);
    show(<WahlIncludeBase paragraph={include(url)} />);
    await screen.findByText('Bürgermeisterwahl Hallbergen');
    // Taken after the first load has been shown, so the refresh has to add exactly one request to
    // this number.
    const loads = services.requests(CITY_FILE);
    act(() => eventSystem.publish(EventType.RefreshData, { origin: 'Home' }));
    await waitFor(() => expect(services.requests(CITY_FILE)).toBe(loads + 1));
    // From here the same address answers with 500, while the results of the earlier loads are
    // still in the cache.
    services.server.faults.set({ prefix: CITY_FILE, fault: '500' });
    try {
      act(() => eventSystem.publish(EventType.RefreshData, { origin: 'Home' }));
      // The searched text needs the path followed directly by a space and the status, so a line
      // with a query string after the path does not count.
      await waitFor(() => expect(services.requests(`${CITY_FILE} 500`)).toBe(1));
      await act(async () => undefined);
      expect(screen.getByText('Bürgermeisterwahl Hallbergen')).toBeTruthy();
    } finally {
      // Runs even when an expectation above fails, so the fault does not reach later tests that
      // load the same file.
      services.server.faults.clear();
    }
  });
});

describe('the fallback hero', () => {
  const article = (messageBody: unknown[], teaserSource = 'kelv') =>
    ({ messageBody, teaserSource }) as Parameters<typeof FallbackHero>[0]['article'];

  // The include comes second in the body and isLoading is set, which shows that it need not be the
  // first paragraph and that it wins over the spinner.
  test('an election table in the body leads the article, even while its media load', async () => {
    show(
      <FallbackHero
        article={article([{ paragraphType: 'copytext' }, include(services.url(CITY_FILE))])}
        isLoading
      />,
    );
    expect(await screen.findByTestId('WahlIncludeBase')).toBeTruthy();
  });

  // The last row passes isLoading as false, so the missing article alone has to bring up the
  // spinner.
  test.each<[string, Parameters<typeof FallbackHero>[0]['article'], boolean, string]>([
    [
      'an article without picture shows its source’s placeholder',
      article([], 'merovia'),
      false,
      'FallbackHero-placeholder',
    ],
    ['an article still loading shows the spinner', article([]), true, 'FallbackHero-loading'],
    ['a missing article shows the spinner', undefined, false, 'FallbackHero-loading'],
  ])('%s', (_, given, isLoading, shown) => {
    show(<FallbackHero article={given} isLoading={isLoading} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});
