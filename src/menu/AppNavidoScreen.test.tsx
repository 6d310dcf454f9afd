/*
 * Renders the guide screen with a test store, the shared query client and fake services, then
 * checks what appears for each answer of the content server and the store lookup. Navigation and
 * mail are mocked and sharing is faked, so a press is judged by the call or record it leaves
 * behind. The query client and the fakes are module-wide state, which is why they are reset before
 * each test. Answers have to be set before show(), because rendering starts the requests.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { GUIDE } from '../../services/data/specials';
import { queryClient } from '../core/http/queryClient';
import { reply, resetQueryClient, withFeedServices } from '../feed/testing/feedServices';
import { appStore } from '../platform/appStore';
import { deviceInfo } from '../platform/deviceInfo';
import { fakeShare } from '../platform/share/fake';
import { linkMailTo } from '../ui/navigation/linkMailTo';
import { createUiStore } from '../ui/testing/uiStore';
import { useDimensions } from '../ui/components/useDimensions';
import { AppNavidoScreen } from './AppNavidoScreen';
import { useStoreVersionQueryKey } from './guide/useStoreVersionQuery';

/**
 * jest.mock calls are hoisted above the imports, and their factories may refer to outer variables
 * whose names begin with "mock". This one is read when the hook is called, by which time it has
 * been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../ui/navigation/linkMailTo', () => ({ linkMailTo: jest.fn(async () => {}) }));
// The mock passes through to the real hook, so a test can change one value and keep the real
// window size.
jest.mock('../ui/components/useDimensions', () => {
  const actual = jest.requireActual('../ui/components/useDimensions');
  return { ...actual, useDimensions: jest.fn(actual.useDimensions) };
});
const dimensions = jest.mocked(useDimensions);

const services = withFeedServices();
/**
 * The cast adds the `answer` field through which the tests decide the result of the version
 * lookup.
 */
const fakeStore = appStore as typeof appStore & { answer: unknown };

function show() {
  render(
    <Provider store={createUiStore()}>
      <QueryClientProvider client={queryClient}>
        <AppNavidoScreen />
      </QueryClientProvider>
    </Provider>,
  );
}

// The box once the lookup has settled: while it runs the box is empty as well.
async function versionBox() {
  // A count of zero also holds before any lookup has started, so callers must render the screen
  // first.
  await waitFor(() => expect(queryClient.isFetching({ queryKey: [useStoreVersionQueryKey] })).toBe(0));
  // The pattern accepts whichever state the box is in, and the caller compares the full id.
  return screen.getByTestId(/^VersionNotifier-/);
}

// Cached query data would let a later test show an earlier answer without asking again. The list
// of shared items is emptied in place because the fake holds on to that same array.
beforeEach(() => {
  resetQueryClient();
  mockNavigate.mockClear();
  fakeStore.answer = undefined;
  fakeShare.shared.length = 0;
  jest.restoreAllMocks();
});

describe('the in-app guide', () => {
  test.each([
    ['a phone', false, 60 - 12, 96],
    ['a tablet', true, 1, 150],
  ])('on %s the mascot stands at the right, placed once the title is laid out', (_, isTablet, top, width) => {
    // The real hook is fetched past the mock; calling the mocked one inside its own implementation
    // would recurse without end.
    const actual = jest.requireActual('../ui/components/useDimensions').useDimensions;
    dimensions.mockImplementation(() => ({ ...actual(), isTablet }));
    show();
    // The mascot is hidden from accessibility, so the query has to include hidden elements;
    // otherwise null would prove nothing.
    expect(screen.queryByTestId('AppNavido-trumbel', { includeHiddenElements: true })).toBeNull();
    // The test renderer does no layout, so the event is fired by hand. A title 60 high puts the
    // phone's mascot at 60 - 12 = 48, while the tablet's stays at 1 whatever the height.
    fireEvent(screen.getByTestId('AppNavido-title'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 60 } },
    });
    expect(screen.getByTestId('AppNavido-trumbel', { includeHiddenElements: true })).toHaveStyle({
      position: 'absolute',
      right: 0,
      top,
      width,
      height: 122,
    });
  });

  test('shows the disruption notice, which opens its article, and help cards in rows of two', async () => {
    show();
    const notice = await screen.findByTestId('DisruptionNotice');
    expect(screen.getByText('Eingeschränkte Push-Mitteilungen')).toBeTruthy();
    fireEvent.press(notice);
    expect(mockNavigate).toHaveBeenLastCalledWith('Details', { uuid: GUIDE.stoerung });

    // Six help cards make three full rows.
    expect(screen.getAllByTestId('HelpCards-row').map((row) => row.children.length)).toEqual([2, 2, 2]);
    fireEvent.press(screen.getByText('Mobil bleiben'));
    expect(mockNavigate).toHaveBeenLastCalledWith('Details', { uuid: GUIDE.mobilBleiben });
  });

  test.each([
    ['a server failure', reply(500)],
    ['an unknown document', reply(404)],
    ['an empty answer', reply(204)],
    ['JSON that is no document', reply(200, [1, 2])],
  ])('leaves the notice out for %s of the disruption article', async (_, answer) => {
    services.serveContentFrom('fixture');
    // The answer is stored under the path of this one article, so the failure hits the notice and
    // the rest of the guide can still be checked.
    services.fixtures.set(`cds/getDocumentByUuid/${GUIDE.stoerung}`, answer);
    show();
    // The notice is also absent before the request goes out, so its absence counts only after the
    // server has been asked.
    await waitFor(() => expect(services.requests.get(`cds/getDocumentByUuid/${GUIDE.stoerung}`)).toBe(1));
    await versionBox();
    expect(screen.queryByTestId('DisruptionNotice')).toBeNull();
    expect(screen.getByText('Infos finden')).toBeTruthy();
  });

  test.each([
    ['remote > local', 'VersionNotifier-update'],
    ['remote === local', 'VersionNotifier-current'],
    ['remote < local', 'VersionNotifier-current'],
    ['not checked', 'VersionNotifier-empty'],
    ['something else', 'VersionNotifier-empty'],
  ])('shows for the outcome "%s" the box %s', async (detail, box) => {
    // An installed version equal to or ahead of the store's counts as current; an unchecked or
    // unknown outcome gives the empty box, not an error.
    fakeStore.answer = { local: '1.0.0', detail };
    show();
    expect((await versionBox()).props.testID).toBe(box);
    if (box === 'VersionNotifier-current') {
      expect(screen.getByText('Sie haben die aktuelle App-Version (1.0.0) installiert.')).toBeTruthy();
    }
  });

  test('a failing store lookup leaves the empty box', async () => {
    jest.spyOn(appStore, 'lookUpStoreVersion').mockRejectedValue(new Error('store page 500'));
    show();
    // The spy must have been called before the box is read, or the empty box could be the one from
    // before the lookup.
    await waitFor(() => expect(appStore.lookUpStoreVersion).toHaveBeenCalled());
    expect((await versionBox()).props.testID).toBe('VersionNotifier-empty');
    expect(screen.getByText('Infos finden')).toBeTruthy();
  });

  test('shares the store page and mails a fault report naming build and version', async () => {
    show();
    await versionBox();
    fireEvent.press(screen.getByTestId('GuideAction-share'));
    const title = 'Lumeno App - Informationen für Menschen in NRW';
    await waitFor(() => expect(fakeShare.shared).toHaveLength(1));
    expect(fakeShare.shared[0]).toMatchObject({
      title,
      message: title,
      url: expect.stringContaining('write-review'),
    });

    fireEvent.press(screen.getByTestId('GuideAction-report'));
    // The body names the build number first and the app version second, both read from the same
    // device info the screen uses.
    expect(linkMailTo).toHaveBeenCalledWith(
      `mailto:lumeno-feedback@kelv.example?subject=Fehler Melden&body=Technik-Infos: ${deviceInfo.buildNumber} | ${deviceInfo.appVersion}`,
    );
  });
});
