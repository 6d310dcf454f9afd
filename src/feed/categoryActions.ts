import { CustomError } from '../core/errors/CustomError';
import { sentryHelper } from '../core/errors/sentryHelper';
import { queryClient } from '../core/http/queryClient';
import { actionTypes } from '../core/store/actionTypes';
import type { CategoryInfo } from '../core/store/categoryReducer';
import type { AppDispatch, RootState } from '../core/store/store';
import { noteCategoriesLoaded } from '../subscriptions/vanishedSubscriptions';
import { categoriesQueryKeys, getCategories } from './categoriesQuery';

/** The category list, from the cache while fresh, else downloaded. */
export async function fetchCategoriesQuery(): Promise<CategoryInfo[]> {
  try {
    return await queryClient.fetchQuery({ queryKey: categoriesQueryKeys.all, queryFn: getCategories });
  } catch (error) {
    throw new CustomError(error, { message: '--- error fetchCategoriesQuery categoriesQuery' });
  }
}

export const setAllCategoriesAC =
  (getAllCategories: CategoryInfo[]) =>
  async (dispatch: AppDispatch): Promise<void> => {
    sentryHelper.addBreadcrumbUserHistory({ message: `setAllCategories = ${getAllCategories.length}` });
    dispatch({ type: actionTypes.FETCH_GETALLCATEGORIES, payload: { getAllCategories } });
  };

/** Stores the downloaded category list; a failed or empty download keeps the stored one. */
export const fetchGetAllCateforiesAC =
  (url: string) =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    let list: CategoryInfo[];
    try {
      list = await fetchCategoriesQuery();
      // Only a list this run downloaded may tell which subscribed categories vanished.
      if (list.length > 0) noteCategoriesLoaded(list);
    } catch (error) {
      sentryHelper.addBreadcrumbError(
        new CustomError(error, {
          extra: { file: 'categoryActions', location: 'fetchGetAllCatefories', url },
        }),
      );
      list = getState().categoryReducer.getAllCategories;
    }
    // An answer without categories (204 or an empty list) is no reason to forget the stored ones.
    if (list.length === 0) list = getState().categoryReducer.getAllCategories;
    await dispatch(setAllCategoriesAC(list));
  };
