/*
 * Tests the category prefetch against a content service started locally. The store first receives
 * a configuration that points at this server, then each test runs the prefetch and looks at the
 * shared query cache, because the prefetch itself gives back neither data nor an error.
 */
import { REHYDRATE } from 'redux-persist';

import { createContentService } from '../../services/content';
import { startServer, type RunningServer } from '../../services/server';
import { initialState as configInitial } from '../core/config/configReducer';
import type { RimoConfig } from '../core/config/rimoConfigTypes';
import { queryClient } from '../core/http/queryClient';
import { store } from '../core/store/store';
import { categoriesQueryKeys, prefetchCategoriesQuery } from './categoriesQuery';

const CATEGORIES = '/ContentDeliveryServicev2/getAllCategories';
let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ port: 0, quiet: true, services: [createContentService({ scale: 1 })] });
  // The held configuration points the content service at the local one.
  const config = {
    endpointConfiguration: {
      newsAppService: {
        url: `${server.url}/ContentDeliveryServicev2/`,
        endpoints: { getCategories: { path: 'getAllCategories' } },
      },
    },
  } as RimoConfig;
  // Sends the action redux-persist dispatches after loading, so the configuration gets in without
  // any storage.
  store.dispatch({
    type: REHYDRATE,
    key: 'configReducer',
    payload: { ...configInitial, appConfiguration: { success: true, message: '', data: config }, version: 1 },
  });
  queryClient.setDefaultOptions({ queries: { retry: false } });
});
afterAll(() => server.close());
// A list kept from an earlier test would hide a failed download, and a fault left in place would
// break the next one.
beforeEach(() => {
  queryClient.clear();
  server.faults.clear();
});

const cached = () => queryClient.getQueryData<{ id: string }[]>(categoriesQueryKeys.all);

describe('prefetchCategoriesQuery', () => {
  test('puts the category list into the cache', async () => {
    await prefetchCategoriesQuery();
    expect(cached()?.length).toBeGreaterThan(0);
    expect(cached()?.every((category) => typeof category.id === 'string')).toBe(true);
  });

  // Whichever step of getCategories rejects, prefetchQuery swallows the error. That is why the
  // promise resolves and only the empty cache tells of the failure.
  test.each(['500', 'broken', 'wrong-shape'] as const)(
    'a download answering %s leaves the list out of the cache and does not fail',
    async (fault) => {
      server.faults.set({ prefix: CATEGORIES, fault });
      await expect(prefetchCategoriesQuery()).resolves.toBeUndefined();
      expect(cached()).toBeUndefined();
    },
  );
});
