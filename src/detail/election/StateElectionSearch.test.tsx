/*
 * Drives the district search as a reader would: render, wait for the district file, type, then
 * read the rows and the hint or press a row. The file and the articles come through the services
 * set up below, while navigation and link reporting are mocks, so a press is judged by the
 * arguments they receive. Mocks, alerts and faults are shared by the tests and must be reset
 * between them.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { trackInternalAndExternalLinksFromDetail } from '../../core/analytics/linkTracking';
import { queryClient } from '../../core/http/queryClient';
import { shownAlerts } from '../../platform/alert/fake';
import { navigateToDetails } from '../../ui/navigation/navigateToDetails';
import { createUiStore } from '../../ui/testing/uiStore';
import { StateElectionSearch } from './StateElectionSearch';
import { DISTRICT_FILE, withElectionServices } from '../../feed/testing/electionServices';

// Jest hoists this call above the imports, so the component already receives the mock when it
// loads. The async factory returns a promise, as callers may await the navigation.
jest.mock('../../ui/navigation/navigateToDetails', () => ({
  navigateToDetails: jest.fn(async () => undefined),
}));
jest.mock('../../core/analytics/linkTracking', () => ({
  trackInternalAndExternalLinksFromDetail: jest.fn(),
}));

const navigate = jest.mocked(navigateToDetails);
const tracked = jest.mocked(trackInternalAndExternalLinksFromDetail);

const services = withElectionServices();

// Call counts and alerts would otherwise carry over and satisfy, or break, the next test's
// expectations.
beforeEach(() => {
  navigate.mockClear();
  tracked.mockClear();
  // Setting the length empties the shared array in place, since an imported binding cannot be
  // reassigned.
  shownAlerts.length = 0;
});

/**
 * The link report must receive this very article as its first argument.
 */
const source = { title: 'Bürgermeisterwahl in Hallbergen', tags: ['Wahl'] };

/**
 * The file name may carry a query string, which lets a test ask for a faulty answer without
 * touching the server's settings.
 */
function show(file = DISTRICT_FILE) {
  const paragraph = {
    paragraphType: 'include',
    paragraphAttributes: {
      includeType: 'spezialsuche',
      json: services.url(file),
      heading: 'Wie hat Ihr Bezirk gewählt?',
      intro: 'Geben Sie Ihre Postleitzahl ein.',
    },
  };
  render(
    <Provider store={createUiStore()}>
      <QueryClientProvider client={queryClient}>
        <StateElectionSearch paragraph={paragraph} navigatorKey="Home" sourceArticle={source} />
      </QueryClientProvider>
    </Provider>,
  );
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('StateElectionSearch-input'), text);
/**
 * Waits until the query has settled, whether with data or with an error, so the failure test can
 * use it too. Call it after show(): without a query under this key the status is undefined and the
 * check passes at once.
 */
const loaded = (file = DISTRICT_FILE) =>
  waitFor(() =>
    expect(queryClient.getQueryState(['plzQueryKey', services.url(file)])?.status).not.toBe('pending'),
  );
/**
 * Reads the rows' spoken labels in display order. Without rows the list is empty and nothing
 * throws.
 */
const results = () =>
  screen.queryAllByTestId('StateElectionSearchItem').map((row) => row.props.accessibilityLabel);

describe('the district search', () => {
  // Each row holds a name, the typed text, the expected labels and the hint. An undefined hint
  // means that none may be shown: 59557 lists one district and two quarters without a hint, while
  // 5955 has four digits and gets only the hint.
  test.each<[string, string, string[], string | undefined]>([
    [
      'a postcode finds its district and its quarters',
      '59557',
      [
        'Wahlbezirk Hallbergen-Mitte, Ergebnis öffnen',
        'Altstadt (Hallbergen-Mitte)',
        'Weßlerufer (Hallbergen-Mitte)',
      ],
      undefined,
    ],
    [
      'a name finds districts first',
      'hallb',
      expect.arrayContaining(['Wahlbezirk Hallbergen-Nord, Ergebnis öffnen']),
      undefined,
    ],
    ['a short postcode gets a hint', '5955', [], 'Bitte geben Sie eine fünfstellige Postleitzahl ein.'],
    [
      'a postcode without district says so',
      '10115',
      [],
      'Zu dieser Postleitzahl wurde kein Wahlbezirk gefunden.',
    ],
  ])('%s', async (_, text, expected, hint) => {
    show();
    await loaded();
    type(text);
    expect(results()).toEqual(expected);
    if (hint) expect(screen.getByTestId('StateElectionSearch-hint').props.children).toBe(hint);
    else expect(screen.queryByTestId('StateElectionSearch-hint')).toBeNull();
    // The headline is drawn only above results, so rows that expect none skip this check.
    if (expected.length) expect(screen.getByText('SUCHERGEBNISSE')).toBeTruthy();
  });

  test('a file that cannot be loaded never reads as "no district"', async () => {
    // The query string gives this request a cache key of its own, so district data loaded by
    // another test cannot answer it.
    show(`${DISTRICT_FILE}?fault=broken`);
    await loaded(`${DISTRICT_FILE}?fault=broken`);
    // This postcode has matches in the intact file, so the empty result comes from the failed
    // load.
    type('59557');
    expect(results()).toEqual([]);
    expect(screen.getByTestId('StateElectionSearch-hint').props.children).toMatch(
      /können gerade nicht geladen/,
    );
  });

  test('the delete glyph empties the field', async () => {
    show();
    await loaded();
    type('59557');
    fireEvent.press(screen.getByTestId('StateElectionSearch-clear'));
    expect(screen.getByTestId('StateElectionSearch-input').props.value).toBe('');
    expect(results()).toEqual([]);
  });

  test('a result opens its article as a sub-link of the page and reports the link', async () => {
    show();
    await loaded();
    type('59555');
    fireEvent.press(screen.getAllByTestId('StateElectionSearchItem')[0]);
    // The press starts asynchronous work, and the link report is the signal to wait for.
    // Navigation is checked right after without a wait of its own, so it must have happened by
    // then.
    await waitFor(() => expect(tracked).toHaveBeenCalled());
    expect(navigate).toHaveBeenCalledWith(
      '0d15a7c0-4e1b-4a2c-9b3d-000000000001',
      expect.objectContaining({
        isSubLink: true,
        navigatorKey: 'Home',
        data: expect.objectContaining({ mediaType: 'beitrag' }),
      }),
    );
    expect(tracked).toHaveBeenCalledWith(source, {
      destTitle: 'Wahlbezirk Hallbergen-Nord: So hat Ihr Bezirk gewählt',
      destType: 'Link - intern',
      destUrl: expect.stringContaining('wahlbezirk-hallbergen-nord-ergebnis-100.html'),
    });
  });

  test('an article that cannot be fetched shows the error alert and leaves the search', async () => {
    // The fault covers only article requests under this prefix. The district file still loads,
    // which is why there is a row to press.
    services.server.faults.set({ prefix: '/ContentDeliveryServicev2/getDocumentBySophoraId/', fault: '500' });
    try {
      show();
      await loaded();
      type('59558');
      fireEvent.press(screen.getAllByTestId('StateElectionSearchItem')[0]);
      await waitFor(() => expect(shownAlerts).toHaveLength(1));
    } finally {
      // Clearing in finally keeps the fault from reaching later tests when an expectation above
      // fails.
      services.server.faults.clear();
    }
    expect(shownAlerts[0]).toMatchObject({
      title: 'Fehler',
      message: 'Fehler beim Öffnen des verlinkten Beitrags',
    });
    expect(navigate).not.toHaveBeenCalled();
    expect(tracked).not.toHaveBeenCalled();
    // Lets pending promises and state updates settle, so the rows are counted after the failure
    // has been fully handled.
    await act(async () => undefined);
    expect(results()).toHaveLength(3);
  });
});
