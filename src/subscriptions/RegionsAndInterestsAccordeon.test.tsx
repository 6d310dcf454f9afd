/*
 * Checks the accordion of a single cloud against a small hand-made catalogue: what a tick stores,
 * when a question comes first, which parts are drawn in each of its three places, and how its
 * labels read. Each test fills the store, draws the accordion with the real store and query
 * client, presses something and then reads the store, the recorded alerts or the tree. Store,
 * query cache, alert list and screen reader state are shared between tests, so the hooks and the
 * cleanup blocks put them back.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { queryClient } from '../core/http/queryClient';
import { initialState as cloudsInitial, setCloudsMigration, type CloudsState } from '../core/store/clouds';
import { resetFeatureItem, toggleFeatureItemState } from '../core/store/featureConfigurationLocal';
import { store } from '../core/store/store';
import { shownAlerts } from '../platform/alert/fake';
import { handleA11yStateChange } from '../ui/a11y/A11yActiveObservable';
import type { CloudCatalogue, ServerCloud } from './cloudTypes';
import { RegionsAndInterestsAccordeon } from './RegionsAndInterestsAccordeon';
import { RegionsAndInterestsDragHandle } from './RegionsAndInterestsDragHandle';

const DEBUG = 'regionenUndInteressenDebugMode';

// A region with two towns (Essen with a surrounding place), the sport cloud and an interest.
const ruhr = {
  id: 'ruhrgebiet',
  display: 'Ruhrgebiet',
  groupValue: 'regionen',
  subCategories: [
    { id: 'essen', display: 'Essen', subCategories: [{ id: 'kettwig', display: 'Kettwig' }] },
    { id: 'bochum', display: 'Bochum', subCategories: [] },
  ],
} as ServerCloud;
/**
 * Holds three kinds of category: Handball is drawn as a plain row, while the entries below Mein
 * Verein and Fußball are drawn as pills. Fußball also has a tick of its own, which the place tests
 * look for.
 */
const sport = {
  id: 'sport',
  display: 'Sport',
  groupValue: 'nachrichten',
  subCategories: [
    { id: 'handball', display: 'Handball', subCategories: [] },
    {
      id: 'mein-verein',
      display: 'Mein Verein',
      subCategories: [
        { id: 'sv-essen', display: 'SV Essen' },
        { id: 'fc-bochum', display: 'FC Bochum' },
      ],
    },
    { id: 'fussballsport', display: 'Fußball', subCategories: [{ id: 'bundesliga', display: 'Bundesliga' }] },
  ],
} as ServerCloud;
/**
 * One category with one nested entry, enough to show that following an interest stores the nested
 * entry along with it.
 */
const umwelt = {
  id: 'umwelt',
  display: 'Umwelt',
  groupValue: 'nachrichten',
  subCategories: [{ id: 'klima', display: 'Klima', subCategories: [{ id: 'hitze', display: 'Hitze' }] }],
} as ServerCloud;
const catalogue: CloudCatalogue = {
  regions: { subCategories: [ruhr] },
  interests: { subCategories: [sport, umwelt] },
};

/**
 * Lists that are not passed return to their initial value, so giving regions alone also resets the
 * interests left by an earlier test.
 */
function holdClouds(clouds: Partial<CloudsState>) {
  store.dispatch(setCloudsMigration({ ...cloudsInitial, isInitialized: true, ...clouds }));
}

/**
 * Derived from the component, so a changed prop shows up here as a type error.
 */
type Props = Parameters<typeof RegionsAndInterestsAccordeon>[0];
function draw(props: Props) {
  return render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <RegionsAndInterestsAccordeon {...props} />
      </QueryClientProvider>
    </Provider>,
  );
}

// The badge is out of the screen reader's reach, which the queries skip unless told.
const HIDDEN_TOO = { includeHiddenElements: true };
/**
 * Reads the store at each call. A copy taken before a press would still show the old state
 * afterwards.
 */
const stored = () => store.getState().clouds;
// Rows of a closed panel are drawn but out of the page: found among the hidden elements.
const tick = (id: string) => screen.getByTestId(`CloudCategory-${id}-tick`, { includeHiddenElements: true });

beforeEach(() => {
  queryClient.clear();
  // The key has to equal the one the catalogue query uses, otherwise the accordion would not find
  // this data.
  queryClient.setQueryData(['useCloudsQueryKey'], catalogue);
  holdClouds({});
  // Emptied in place because the alert fake and this test share the same array.
  shownAlerts.length = 0;
});
// The screen reader state outlives a single test. Resetting it here also covers a test that fails
// halfway, and act is needed because mounted components may render again.
afterEach(() => act(() => handleA11yStateChange(false)));
afterAll(() => queryClient.clear());

describe('a region category asks about its surroundings first', () => {
  // The number is the position of the answer among the alert's buttons. Button 0 stores Essen with
  // Kettwig as its invisible category, button 1 stores Essen with an empty list.
  test.each([
    ['Mit Umland', 0, [{ id: 'kettwig', name: 'Kettwig' }]],
    ['Ohne Umland', 1, []],
  ])('"%s" stores Essen with its surroundings as chosen', (_name, button, surroundings) => {
    draw({ item: ruhr, cloudType: 'regions', isOpen: true });
    // Essen is not followed yet and has a surrounding place, which is the situation that raises
    // the question.
    fireEvent.press(tick('essen'));
    // Nothing is stored before the question is answered, and it cannot be dismissed.
    expect(stored().regions).toEqual([]);
    expect(shownAlerts).toHaveLength(1);
    const [alert] = shownAlerts;
    expect(alert.title).toBe('Bereich erweitern');
    expect(alert.message).toBe('Möchten Sie Beiträge aus Essen mit oder ohne Umland angezeigt bekommen?');
    expect(alert.buttons?.map((b) => b.text)).toEqual(['Mit Umland', 'Ohne Umland']);
    expect(alert.options?.cancelable).toBe(false);
    // Calling the recorded button's handler plays the part of the user's answer. The stored result
    // is read after the pending promises have settled, and returning that promise makes the test
    // runner wait for the checks.
    act(() => alert.buttons?.[button].onPress?.());
    return act(async () => undefined).then(() => {
      expect(stored().regions[0].subCategories).toEqual([
        { id: 'essen', name: 'Essen', invisibleCategories: surroundings },
      ]);
      // The badge shows for a town followed with its surroundings only.
      expect(screen.queryByTestId('CloudCategory-essen-proximity', HIDDEN_TOO) !== null).toBe(
        surroundings.length > 0,
      );
    });
  });

  test('a followed region category and an interest category toggle at once, without a question', async () => {
    holdClouds({
      regions: [
        {
          id: 'ruhrgebiet',
          name: 'Ruhrgebiet',
          isSubscribed: false,
          subCategories: [{ id: 'essen', name: 'Essen', invisibleCategories: [] }],
        },
      ],
    });
    // Essen is already stored, so the press removes it: the list of one entry becomes empty, and
    // no alert is recorded.
    draw({ item: ruhr, cloudType: 'regions', isOpen: true });
    fireEvent.press(tick('essen'));
    await act(async () => undefined);
    expect(stored().regions[0].subCategories).toEqual([]);
    // Takes the first accordion away, so that one tree at a time is mounted.
    screen.unmount();
    draw({ item: umwelt, cloudType: 'interests', isOpen: true });
    fireEvent.press(tick('klima'));
    await act(async () => undefined);
    expect(shownAlerts).toEqual([]);
    // Looked up by id because the initial interests may stand before it. Klima arrives with Hitze
    // nested inside, although nobody was asked.
    expect(stored().interests.find((cloud) => cloud.id === 'umwelt')?.subCategories).toEqual([
      { id: 'klima', name: 'Klima', invisibleCategories: [{ id: 'hitze', name: 'Hitze' }] },
    ]);
  });
});

describe('the three places an accordion is drawn', () => {
  // One of the two clubs is chosen and football is stored as not followed. The followed list
  // therefore shows the FC Bochum pill alone, without the Handball row or the football tick, while
  // the other two places offer all three pills.
  const clubChosen = () =>
    holdClouds({
      interests: [
        {
          id: 'sport',
          name: 'Sport',
          isSubscribed: false,
          subCategories: [
            {
              id: 'mein-verein',
              name: 'Mein Verein',
              invisibleCategories: [{ id: 'fc-bochum', name: 'FC Bochum' }],
            },
            { id: 'fussballsport', name: 'Fußball', invisibleCategories: [], isFussballSubscribed: false },
          ],
        },
      ],
    });
  const handle = () => <RegionsAndInterestsDragHandle id="sport" isActive={false} />;

  test.each([
    // place, flags, [drag handle, open button, handball row, club pills shown, football box]
    ['followed list', { isSubscriptionInfo: true }, [true, false, false, ['fc-bochum'], false]],
    [
      'search result',
      { isSearchResult: true },
      [false, false, true, ['sv-essen', 'fc-bochum', 'bundesliga'], true],
    ],
    ['list screen', {}, [false, true, true, ['sv-essen', 'fc-bochum', 'bundesliga'], true]],
  ] as const)('%s', (_place, flags, [dragHandle, openButton, handball, pills, football]) => {
    clubChosen();
    draw({ item: sport, cloudType: 'interests', isOpen: true, dragHandle: handle, ...flags });
    expect(screen.queryByTestId('CloudDragHandle-sport') !== null).toBe(dragHandle);
    expect(screen.queryByTestId('CloudOpen-sport') !== null).toBe(openButton);
    expect(screen.queryByTestId('CloudCategory-handball') !== null).toBe(handball);
    // Cutting ten characters removes the test id's prefix, so "CloudPill-sv-essen" becomes
    // "sv-essen". Closed panels keep their pills in the tree as hidden elements, hence the option.
    expect(
      screen
        .queryAllByTestId(/^CloudPill-/, { includeHiddenElements: true })
        .map((pill) => pill.props.testID.slice(10)),
    ).toEqual(pills);
    expect(screen.queryByTestId('CloudCategory-fussballsport-tick') !== null).toBe(football);
  });

  test.each([
    ['list screen', {}, true],
    ['followed list', { isSubscriptionInfo: true }, false],
    ['search result', { isSearchResult: true }, false],
  ])('with the debug flag, the stored nested categories show in the %s: %s', (_place, flags, shown) => {
    // Umwelt is appended after the initial interests, and the check at the end reads it at index
    // 1. That index depends on the initial list holding one entry.
    holdClouds({
      interests: [
        ...cloudsInitial.interests,
        {
          id: 'umwelt',
          name: 'Umwelt',
          isSubscribed: false,
          subCategories: [
            { id: 'klima', name: 'Klima', invisibleCategories: [{ id: 'hitze', name: 'Hitze' }] },
          ],
        },
      ],
    });
    act(() => {
      store.dispatch(toggleFeatureItemState(DEBUG));
    });
    // The flag lives in the shared store. The finally block resets it after a failed check and
    // after the early return too, so later tests run without the debug rows.
    try {
      draw({ item: umwelt, cloudType: 'interests', isOpen: true, ...flags });
      expect(screen.queryByTestId('CloudDebug-klima') !== null).toBe(shown);
      if (!shown) return;
      // Ticked as stored, and out of reach of a press.
      const box = tick('hitze');
      expect(box.props.accessibilityState).toEqual({ checked: true, disabled: true });
      fireEvent.press(box);
      // The single nested entry is still stored, so the press on the disabled box changed nothing.
      expect(store.getState().clouds.interests[1].subCategories[0].invisibleCategories).toHaveLength(1);
    } finally {
      act(() => {
        store.dispatch(resetFeatureItem(DEBUG));
      });
    }
  });

  // Uses the same setup as the followed list case above, where the handle is drawn, so the screen
  // reader is the one difference.
  test('with a screen reader on, no drag handle is drawn', () => {
    clubChosen();
    act(() => handleA11yStateChange(true));
    draw({ item: sport, cloudType: 'interests', isOpen: true, isSubscriptionInfo: true, dragHandle: handle });
    expect(screen.queryByTestId('CloudDragHandle-sport')).toBeNull();
  });

  // The cloud counts as followed although its list of categories is empty. The button goes by the
  // followed mark and offers to unfollow, while the panel is left out despite the open flag
  // because it would have no rows.
  test('a followed cloud with every category unticked keeps its layer and button but no panel', () => {
    holdClouds({
      regions: [{ id: 'ruhrgebiet', name: 'Ruhrgebiet', isSubscribed: true, subCategories: [] }],
    });
    draw({ item: ruhr, cloudType: 'regions', isOpen: true, isSubscriptionInfo: true });
    expect(screen.queryByTestId('CloudPanel-ruhrgebiet')).toBeNull();
    expect(screen.getByTestId('CloudFollow-ruhrgebiet').props.accessibilityLabel).toBe(
      'Ruhrgebiet Gefolgt, drücken zum deabonnieren ',
    );
  });
});

// These strings are compared character by character, so the blank before the comma and the one at
// the end belong to the expectation. A single category's label has neither.
describe('labels', () => {
  test('a cloud not followed names its categories, even none', () => {
    draw({ item: ruhr, cloudType: 'regions', isOpen: false });
    expect(screen.getByTestId('CloudFollow-ruhrgebiet').props.accessibilityLabel).toBe(
      'Ruhrgebiet Folgen, drücken zum abonnieren , enthält die Kategorien Essen, Bochum',
    );
    expect(screen.getByTestId('CloudOpen-ruhrgebiet').props.accessibilityLabel).toBe(
      'Ruhrgebiet öffnen und einzelne Kategorien verwalten',
    );
    expect(tick('essen').props.accessibilityLabel).toBe('Essen Folgen, drücken zum abonnieren');
    screen.unmount();
    // A copy with its categories emptied leaves the shared fixture untouched. The label then ends
    // right after the introductory words, with nothing listed.
    draw({ item: { ...umwelt, subCategories: [] }, cloudType: 'interests', isOpen: false });
    expect(screen.getByTestId('CloudFollow-umwelt').props.accessibilityLabel).toBe(
      'Umwelt Folgen, drücken zum abonnieren , enthält die Kategorien ',
    );
  });
});
