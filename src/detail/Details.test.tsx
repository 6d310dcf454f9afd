import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { UUID } from '../../services/data/documents';
import { queryClient } from '../core/http/queryClient';
import { store } from '../core/store/store';
import { getArticle } from '../feed/articleQuery';
import type { Article } from '../feed/content/types';
import { withFeedServices } from '../feed/testing/feedServices';
import { resetSent, sent } from '../platform/analytics/fake';
import type { DetailsRouteParams } from '../ui/navigation/routeNames';
import { backClearsNavigatorKey } from './backClearsNavigatorKey';
import { Details } from './Details';

const Stack = createStackNavigator();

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
  full = (await getArticle({ uuid: UUID.haushalt })) as Article;
});
beforeEach(() => {
  resetSent();
});

describe('Details', () => {
  test('shows the teaser copy at once, then the full document, with one page view', async () => {
    // A feed teaser: the head's fields, no body, no address or tags yet.
    const copy = { ...full, messageBody: [], beitragsLink: undefined, tags: undefined } as Article;
    renderDetails({ uuid: UUID.haushalt, prefetchedArticle: copy, navigatorKey: 'Home' });
    expect(screen.getByText(full.title)).toBeTruthy();
    expect(screen.queryAllByTestId('detail-copytext')).toHaveLength(0);
    expect(pageViews()).toHaveLength(0);

    await waitFor(() => expect(screen.queryAllByTestId('detail-copytext').length).toBeGreaterThan(0));
    await waitFor(() => expect(pageViews()).toHaveLength(1));
    expect(pageViews()[0].properties).toMatchObject({
      page_chapter2: full.title,
      page_url: full.beitragsLink,
    });
    expect(screen.getByTestId('detail-source-line').props.accessibilityLabel).toMatch(/^Von Lena Brügge\n- /);
  });

  test('opened by uuid alone it shows nothing until the document is there', async () => {
    renderDetails({ uuid: UUID.haushalt });
    expect(screen.queryByText(full.title)).toBeNull();
    expect(await screen.findByText(full.title)).toBeTruthy();
  });

  test('an unknown article leaves the screen empty', async () => {
    renderDetails({ uuid: 'gibt-es-nicht' });
    await waitFor(() =>
      expect(queryClient.getQueryState(['articleQueryKey', 'gibt-es-nicht'])?.status).toBe('error'),
    );
    expect(screen.queryByTestId('Details')).toBeNull();
  });

  test("an article naming no source is drawn as the maker's and counted", async () => {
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
    await waitFor(() => expect(pageViews()).toHaveLength(1));
  });
});

describe('hardware back', () => {
  test.each([
    [1, 'Bookmarks', 'Bookmarks'],
    [1, undefined, 'Home'],
    [2, 'Bookmarks', undefined],
    [0, 'Home', undefined],
  ])('at position %i with the key %s clears %s', (position, key, cleared) => {
    expect(backClearsNavigatorKey(position, key)).toBe(cleared);
  });
});
