/*
 * Renders the article screen inside a real navigator, with the app's own store and query client,
 * and follows it from the tap to the loaded article. The services answer with sample content, with
 * fixtures set by a test, or with faults. The tests cover the teaser copy that is replaced by the
 * full document, the number of requests and page views, and the messages for an article that does
 * not come. The last parts deal with the list's draw distance under a screen reader and with the
 * rule for the hardware back button.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { UUID } from '../../services/data/documents';
import { queryClient } from '../core/http/queryClient';
import { store } from '../core/store/store';
import { getArticle } from '../feed/articleQuery';
import type { Article } from '../feed/content/types';
import { withFeedServices } from '../feed/testing/feedServices';
import { resetSent, sent } from '../platform/analytics/fake';
import type { DetailsRouteParams } from '../ui/navigation/routeNames';
import { ARTICLE_LOAD_FAILED, ARTICLE_NOT_AVAILABLE } from './articleUnavailable';
import { backClearsNavigatorKey } from './backClearsNavigatorKey';
import { ARTICLE_DRAW_DISTANCE } from './elements/DetailFlatList';
import { handleA11yStateChange } from '../ui/a11y/A11yActiveObservable';
import { Details } from './Details';

const Stack = createStackNavigator();

/**
 * The screen reads its route, focus and navigation from hooks, so it needs a navigator around it;
 * params become the route's params, as a tap in a list would set them.
 */
function renderDetails(params: Partial<DetailsRouteParams>) {
  return render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Details" component={Details} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
}

const pageViews = () => sent.events.filter((event) => event.name === 'page.display');

const services = withFeedServices();
let full: Article;
beforeAll(async () => {
  // The complete article, fetched once. Tests cut it down to make teasers and look for its title
  // on the screen.
  full = (await getArticle({ uuid: UUID.haushalt })) as Article;
});
beforeEach(() => {
  // Sent events are kept in shared state, and a view left from an earlier test would spoil the
  // counts.
  resetSent();
});

describe('Details', () => {
  test('shows the teaser copy at once, then the full document, with one page view', async () => {
    // A feed teaser: the head's fields, no body, no address or tags yet.
    const copy = { ...full, messageBody: [], beitragsLink: undefined, tags: undefined } as Article;
    renderDetails({ uuid: UUID.haushalt, prefetchedArticle: copy, navigatorKey: 'Home' });
    // Read without waiting: the copy's title has to be there in the first render. An empty
    // messageBody is still an array, which is what lets the screen accept the copy as an article.
    expect(screen.getByText(full.title)).toBeTruthy();
    expect(screen.queryAllByTestId('detail-copytext')).toHaveLength(0);
    // The page view is sent after a paint at the earliest, and only once the record has the fields
    // it needs.
    expect(pageViews()).toHaveLength(0);

    // The body can only come from the refetch, since the copy has none.
    await waitFor(() => expect(screen.queryAllByTestId('detail-copytext').length).toBeGreaterThan(0));
    await waitFor(() => expect(pageViews()).toHaveLength(1));
    // The address was missing from the copy, so finding it here shows that the view waited for the
    // full document.
    expect(pageViews()[0].properties).toMatchObject({
      page_chapter2: full.title,
      page_url: full.beitragsLink,
    });
    expect(screen.getByTestId('detail-source-line').props.accessibilityLabel).toMatch(/^Von Lena Brügge\n- /);
  });

  test('asks for the full document once, also after the route has taken it', async () => {
    services.serveContentFrom('fixture');
    const path = `cds/getDocumentByUuid/${UUID.haushalt}`;
    // The document as the service delivers it, with the head under teaser and the body under
    // detail.
    services.fixtures.set(path, {
      mediaType: 'beitrag',
      uuid: UUID.haushalt,
      teaser: { ...full, messageBody: undefined },
      detail: { messageBody: full.messageBody },
    });
    const copy = { ...full, messageBody: [] } as Article;
    renderDetails({ uuid: UUID.haushalt, prefetchedArticle: copy, navigatorKey: 'Home' });
    await waitFor(() => expect(screen.queryAllByTestId('detail-copytext').length).toBeGreaterThan(0));
    // The route's params take the full document a frame after it is drawn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    // Once the params hold the full document, it is the prefetched article and the query's data at
    // the same time, just as the copy was at the start. Only isFetchedAfterMount then keeps the
    // screen from asking a second time.
    expect(services.requests.get(path)).toBe(1);
  });

  test('opened by uuid alone it shows the loading indicator until the document is there', async () => {
    renderDetails({ uuid: UUID.haushalt });
    // Checked right after the render, before any answer can have arrived.
    expect(screen.getByTestId('Details-loading')).toBeTruthy();
    expect(await screen.findByText(full.title)).toBeTruthy();
    expect(screen.queryByTestId('Details-loading')).toBeNull();
  });

  describe('an article that does not come says why, in German', () => {
    test.each([
      ['an unknown id', 'gibt-es-nicht'],
      ['an over-long id', 'x'.repeat(4000)],
      ['a unicode id', 'Grüße-☃-记者'],
      ['an id with a path in it', '../getDocumentByUuid/x'],
    ])('%s: the service has no such article, and there is nothing to reload', async (_case, uuid) => {
      renderDetails({ uuid });
      expect(await screen.findByText(ARTICLE_NOT_AVAILABLE)).toBeTruthy();
      // A reload button is drawn only for a failed download; asking again for an article that does
      // not exist would change nothing.
      expect(screen.queryByRole('button', { name: 'Neu laden' })).toBeNull();
    });

    test('a document that is no article (an audio) is not available here', async () => {
      services.serveContentFrom('fixture');
      // The request itself succeeds here; it is the media type that rules the document out.
      services.fixtures.set('cds/getDocumentByUuid/audio-1', { mediaType: 'audio', uuid: 'audio-1' });
      renderDetails({ uuid: 'audio-1' });
      expect(await screen.findByText(ARTICLE_NOT_AVAILABLE)).toBeTruthy();
    });

    test.each(['500', 'timeout', 'empty', 'broken', 'wrong-shape'] as const)(
      'a download that fails (%s) offers "Neu laden", which loads the article',
      async (fault) => {
        services.server.faults.set({
          prefix: `/ContentDeliveryServicev2/getDocumentByUuid/${UUID.haushalt}`,
          fault,
        });
        renderDetails({ uuid: UUID.haushalt });
        // Up to 15 s for the failure to show, which leaves 10 of the test's 25 s for the reload.
        expect(await screen.findByText(ARTICLE_LOAD_FAILED, {}, { timeout: 15_000 })).toBeTruthy();
        // The two messages must not be mixed up: this article exists and only its download failed.
        expect(screen.queryByText(ARTICLE_NOT_AVAILABLE)).toBeNull();

        // Has to come before the press, or the reload would meet the same fault.
        services.server.faults.clear();
        fireEvent.press(screen.getByRole('button', { name: 'Neu laden' }));
        expect(await screen.findByText(full.title)).toBeTruthy();
      },
      25_000,
    );
  });

  test("an article naming no source is drawn as the maker's and counted", async () => {
    // Takes the source out of the head; the fixture below leaves the author empty too, so nothing
    // in the document names one.
    const { teaserSource: _dropped, ...teaser } = full;
    services.serveContentFrom('fixture');
    services.fixtures.set(`cds/getDocumentByUuid/${UUID.haushalt}`, {
      mediaType: 'beitrag',
      uuid: UUID.haushalt,
      teaser: { ...teaser, messageBody: undefined },
      detail: { autor: '', messageBody: full.messageBody },
    });
    renderDetails({ uuid: UUID.haushalt });
    expect(await screen.findByText(full.title)).toBeTruthy();
    // The screen sends nothing while detailsPageView returns no view, so this shows that a missing
    // source does not hold the view back.
    await waitFor(() => expect(pageViews()).toHaveLength(1));
  });
});

test("the list drops the screen reader's draw distance once the screen reader is switched off", async () => {
  renderDetails({ uuid: UUID.haushalt });
  expect(await screen.findByText(full.title)).toBeTruthy();
  // A function, because the prop changes with later renders and has to be read afresh each time.
  const distance = () => screen.UNSAFE_getByType(FlashList).props.drawDistance;
  // The rows beyond the window come after the first screen.
  await waitFor(() => expect(distance()).toBe(ARTICLE_DRAW_DISTANCE));
  const normal = distance();
  act(() => handleA11yStateChange(true));
  // With the screen reader on, the distance is large enough to draw rows far beyond the window.
  expect(distance()).toBeGreaterThan(100_000);
  // Also leaves the shared screen reader state switched off for the tests that follow.
  act(() => handleA11yStateChange(false));
  expect(distance()).toBe(normal);
});

describe('hardware back', () => {
  // The position is the screen's index among its navigator's routes. Only index 1 clears a key,
  // with 'Home' standing in when none is given; at 0 or 2 the result is undefined and the screen
  // dispatches nothing.
  test.each([
    [1, 'Bookmarks', 'Bookmarks'],
    [1, undefined, 'Home'],
    [2, 'Bookmarks', undefined],
    [0, 'Home', undefined],
  ])('at position %i with the key %s clears %s', (position, key, cleared) => {
    expect(backClearsNavigatorKey(position, key)).toBe(cleared);
  });
});
