import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { CustomError } from '../core/errors/CustomError';
import { fetchData } from '../core/http/fetchData';
import { queryClient } from '../core/http/queryClient';
import { validCategories, type CategoryInfo } from '../core/store/categoryReducer';
import { contentServiceUrl } from './contentServiceUrl';

export const categoriesQueryKeys = { all: ['categoriesQueryKey'] as const };

/** The category list of the content service; an empty answer is an empty list, any other form fails. */
export async function getCategories(): Promise<CategoryInfo[]> {
  const { responseJson } = await fetchData<unknown>(contentServiceUrl('getCategories'));
  if (responseJson === undefined) return [];
  const list = validCategories(responseJson);
  if (!list) throw new CustomError('getCategories answered without a list');
  return list;
}

/** Loads the category list into the cache; never fails: a failed download only leaves it out. */
export function prefetchCategoriesQuery(): Promise<void> {
  return queryClient.prefetchQuery({ queryKey: categoriesQueryKeys.all, queryFn: getCategories });
}

/** The category list as a screen follows it; the last list stays while a new one loads. */
export function useCategoriesQuery({ enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: categoriesQueryKeys.all,
    queryFn: getCategories,
    placeholderData: keepPreviousData,
    enabled,
  });
}
