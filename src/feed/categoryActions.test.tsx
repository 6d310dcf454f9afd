/*
 * Checks what a category download leaves in the store, and that the query hook delivers a list of
 * the expected shape. The beforeEach dispatches one known category straight into the store, so
 * that a replaced list can be told from a kept one. The thunk then runs against the feed services,
 * and its outcome is read back from the store and the recorded breadcrumbs.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { resetReportingLayer } from '../core/errors/testLayer';
import { queryClient } from '../core/http/queryClient';
import { actionTypes } from '../core/store/actionTypes';
import { store } from '../core/store/store';
import { recorded } from '../platform/crashReporting/fake';
import { useCategoriesQuery } from './categoriesQuery';
import { fetchGetAllCateforiesAC } from './categoryActions';
import { reply, withFeedServices } from './testing/feedServices';

const STORED = [{ id: 'umwelt', display: 'Umwelt', groupName: 'Nachrichten' }];

const services = withFeedServices();

beforeEach(() => {
  resetReportingLayer();
  // Dispatched as a plain action, past setAllCategoriesAC, so this seeding adds no breadcrumb of
  // its own.
  store.dispatch({ type: actionTypes.FETCH_GETALLCATEGORIES, payload: { getAllCategories: STORED } });
});

const stored = () => store.getState().categoryReducer.getAllCategories;
/**
 * The URL ends up in the error breadcrumb only; the download itself goes through
 * fetchCategoriesQuery, which takes no address.
 */
const fetchIntoStore = () => store.dispatch(fetchGetAllCateforiesAC('http://cds/getAllCategories'));

describe('fetchGetAllCateforiesAC', () => {
  test('a downloaded list replaces the stored one, with its count in the breadcrumb', async () => {
    await fetchIntoStore();
    const count = stored().length;
    expect(count).toBeGreaterThan(STORED.length);
    expect(recorded.breadcrumbs.map((crumb) => crumb.message)).toContain(`setAllCategories = ${count}`);
  });

  // Whether the download throws or yields an empty list, the thunk falls back to the list in the
  // store and dispatches that again.
  test.each([
    ['no body (204)', reply(204)],
    ['an empty list', []],
    ['a server error', reply(500, { error: 'x' })],
    ['a record instead of a list', { data: [] }],
  ])('an answer with %s keeps the stored list', async (_name, answer) => {
    services.serveContentFrom('fixture');
    services.fixtures.set('cds/getAllCategories', answer);
    await fetchIntoStore();
    expect(stored()).toEqual(STORED);
  });
});

describe('useCategoriesQuery', () => {
  test('follows the list the start-up or Home put into the cache', async () => {
    // Uses the same client as fetchCategoriesQuery, so the hook and the thunk share one cache.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(() => useCategoriesQuery(), { wrapper });
    await waitFor(() => expect(result.current.data?.length).toBeGreaterThan(10));
    expect(result.current.data?.[0]).toEqual({
      id: expect.any(String),
      display: expect.any(String),
      groupName: expect.any(String),
    });
  });
});
