/*
 * Checks what a picked shortcut opens and what it records as the source of entry, first by calling
 * `handleAction` directly, then through the mounted `useQuickActions` hook. Navigation is replaced
 * by mocks, while the device, the shortcuts and the feed are fakes whose fields each test sets
 * before acting. The source of entry is shared module state, so it is emptied before each test and
 * `{}` means that nothing was recorded.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getSourceOfEntryPiano, setSourceOfEntryPiano } from '../core/analytics/pianoSession';
import { reply, withFeedServices } from '../feed/testing/feedServices';
import { fakeDevice } from '../platform/deviceType/fake';
import { quickActionsFake } from '../platform/quickActions/fake';
import { handleAction } from './handleQuickAction';
import { intialQuickActions } from './intialQuickActions';
import { useQuickActions } from './useQuickActions';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * when their names start with `mock`.
 */
const mockLinkTo = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // The arrow reads `mockLinkTo` when the hook is called, by which time the constant has its
  // value.
  useLinkTo: () => mockLinkTo,
}));

jest.mock('../ui/navigation/navigateToDetails', () => ({ navigateToDetails: jest.fn(async () => {}) }));
const { navigateToDetails } = jest.requireMock<{ navigateToDetails: jest.Mock }>(
  '../ui/navigation/navigateToDetails',
);

const services = withFeedServices();
/**
 * Taken by position, so a new order in the shortcut list would silently swap these names.
 */
const [bookmarks, tavelo, traffic, weather] = intialQuickActions(false);
const MORNING = 'cds/getDocumentsByTopicCategories/OR/1/1';
const uuid = '6d1f0a52-7c0b-4a4e-9d55-0f1e2a3b4c5d';

beforeEach(() => {
  quickActionsFake.reset();
  navigateToDetails.mockClear();
  setSourceOfEntryPiano({});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * The medium is the one for Android; the iOS test checks its own.
 */
const source = (content: string) => ({
  medium: 'lumenoapp-appshortcuts',
  campaign: 'lumenoapp-schnellzugriff',
  content,
});

describe('a picked app shortcut', () => {
  test.each([
    [bookmarks, '/bookmarks'],
    [traffic, '/trafficDetail'],
    [weather, '/weather'],
  ])('%o opens its path and is the next page view’s source of entry', async (item, path) => {
    const linkTo = jest.fn();
    await handleAction(item, linkTo);
    expect(linkTo).toHaveBeenCalledWith(path);
    expect(getSourceOfEntryPiano()).toEqual(source(path));
  });

  test('on iOS the source of entry names the quick action', async () => {
    quickActionsFake.isIos = true;
    // The item was built with the Android icon, which does not matter here: the medium follows the
    // platform flag at the time of the call.
    await handleAction(weather, jest.fn());
    expect(getSourceOfEntryPiano()).toMatchObject({ medium: 'lumenoapp-quickaction' });
    expect(intialQuickActions(true)[0].icon).toBe('Lumeno_Quick_Actions-Icon_Merken');
  });

  // Each case fails the check that the item's path equals the one registered for its type. The
  // last carries a path inside the app, yet not the one for `bookmarks`.
  test.each<[string, unknown]>([
    ['no item', undefined],
    ['an item without userInfo', { type: 'weather', title: 'Wetter' }],
    ['an empty path', { ...weather, userInfo: { url: '' } }],
    ['a foreign address', { ...weather, userInfo: { url: 'https://fremd.example/weather' } }],
    ['another path than its own', { ...bookmarks, userInfo: { url: '/details/x' } }],
  ])('%s opens nothing and leaves the source of entry alone', async (_name, item) => {
    const linkTo = jest.fn();
    await handleAction(item as never, linkTo);
    expect(linkTo).not.toHaveBeenCalled();
    expect(getSourceOfEntryPiano()).toEqual({});
  });

  describe('"Tavelo!"', () => {
    beforeEach(() => services.serveContentFrom('fixture'));

    test('on a phone opens the first document of the morning update by its path', async () => {
      services.fixtures.set(
        MORNING,
        reply(200, {
          data: [
            { uuid, mediaType: 'beitrag', teaser: { uuid, mediaType: 'beitrag', schlagzeile: 'Tavelo!' } },
          ],
          numFound: 1,
        }),
      );
      const linkTo = jest.fn();
      await handleAction(tavelo, linkTo);
      expect(linkTo).toHaveBeenCalledWith(`/details/${uuid}`);
      // The recorded content stays `/details`, without the document's id, although the opened path
      // has it.
      expect(getSourceOfEntryPiano()).toEqual(source('/details'));

      // On a tablet the same document opens beside the list.
      fakeDevice.tablet = true;
      try {
        const tabletLinkTo = jest.fn();
        await handleAction(tavelo, tabletLinkTo);
        expect(navigateToDetails).toHaveBeenCalledWith(uuid);
        expect(tabletLinkTo).not.toHaveBeenCalled();
      } finally {
        // Put back in `finally` because `beforeEach` does not touch this flag; a failed
        // expectation would otherwise leave later tests on a tablet.
        fakeDevice.tablet = false;
      }
    });

    // The replies are set inside functions because the table is built while the tests are being
    // collected, before any `beforeEach` has run.
    test.each<[string, () => void]>([
      ['an empty category', () => services.fixtures.set(MORNING, reply(200, { data: [], numFound: 0 }))],
      ['a failing category', () => services.fixtures.set(MORNING, reply(500))],
    ])('with %s opens nothing and sets no source of entry', async (_name, arrange) => {
      arrange();
      const linkTo = jest.fn();
      // A failed lookup may reject, so the rejection is swallowed here and the expectations below
      // decide the test.
      await handleAction(tavelo, linkTo).catch(() => {});
      expect(linkTo).not.toHaveBeenCalled();
      expect(navigateToDetails).not.toHaveBeenCalled();
      expect(getSourceOfEntryPiano()).toEqual({});
    });
  });
});

describe('useQuickActions', () => {
  test('registers the four shortcuts, opens the launching one and each picked one, and stops listening when unmounted', async () => {
    quickActionsFake.initial = traffic;
    const { unmount } = renderHook(() => useQuickActions());
    // The hook handles the launching item asynchronously, so the call is waited for.
    await waitFor(() => expect(mockLinkTo).toHaveBeenCalledWith('/trafficDetail'));
    expect(quickActionsFake.items).toEqual(intialQuickActions(false));

    await act(async () => quickActionsFake.pick(bookmarks));
    // The launch call is still on record, so only the latest call is compared.
    await waitFor(() => expect(mockLinkTo).toHaveBeenLastCalledWith('/bookmarks'));
    unmount();
    expect(quickActionsFake.listenerCount()).toBe(0);
  });
});
