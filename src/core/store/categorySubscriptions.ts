/*
 * Keeps the ordered list of category subscriptions and starts a write to storage when an action
 * yields a new one. nextList checks the action and gives the new list or undefined; undefined
 * hands back the same state without a write, while a list goes through writeSubscriptions to
 * storage and is returned as the state. INIT_SUBSCIPTIONS takes its list without writing. A write
 * that reports no success is passed to writeFailed, together with the means to read both lists and
 * to put the stored one back.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { voidPromise } from '../errors/voidPromise';
import { actionTypes } from './actionTypes';
import { getPersistedSubscriptions, setPersistedSubscriptions, SUBSCRIPTIONS_KEY } from './persistHelper';
import type { RootState } from './reducer';
import { booleanOr, isRecord, keepValidUnique } from './restoredValues';
import { writeFailed, type FailedWrite } from './writeFailures';

export type CategorySubscription = { categoryId: string; push: boolean };

type EntryAction<T> = { type: T; payload: CategorySubscription };
type ListAction<T> = { type: T; payload: CategorySubscription[] };

export type CategorySubscriptionsAction =
  | ListAction<typeof actionTypes.INIT_SUBSCIPTIONS>
  | EntryAction<typeof actionTypes.SUBSCRIBE_CATEGORIES>
  | EntryAction<typeof actionTypes.SUBSCRIBE_CATEGORIES_OBJECT>
  | ListAction<typeof actionTypes.SUBSCRIBE_CATEGORIES_ARRAY>
  | EntryAction<typeof actionTypes.UPDATE_SUBSCRIBE_CATEGORIES>
  | EntryAction<typeof actionTypes.UNSUBSCRIBE_CATEGORIES>
  | ListAction<typeof actionTypes.RESORT_CATEGORIES>;

export const initialState: CategorySubscription[] = [];

export const initSubscriptionsAction = (list: CategorySubscription[]) => ({
  type: actionTypes.INIT_SUBSCIPTIONS,
  payload: list,
});
export const subscribeToCategoryAC = (categoryId: string, push: boolean) => ({
  type: actionTypes.SUBSCRIBE_CATEGORIES,
  payload: { categoryId, push },
});
export const unsubscribeFromCategoryAC = (categoryId: string) => ({
  type: actionTypes.UNSUBSCRIBE_CATEGORIES,
  payload: { categoryId, push: false },
});
export const updateSubscribeToCategoryAC = (categoryId: string, push: boolean) => ({
  type: actionTypes.UPDATE_SUBSCRIBE_CATEGORIES,
  payload: { categoryId, push },
});
export const resortSubscriptionsAC = (list: CategorySubscription[]) => ({
  type: actionTypes.RESORT_CATEGORIES,
  payload: list,
});
export const subscribeToCategoriesArray = (list: CategorySubscription[]) => ({
  type: actionTypes.SUBSCRIBE_CATEGORIES_ARRAY,
  payload: list,
});

/**
 * A missing push switch becomes false, and fields beyond these two are left behind, so validated
 * entries have one shape.
 */
function toSubscription(value: unknown): CategorySubscription | undefined {
  if (!isRecord(value) || typeof value.categoryId !== 'string' || value.categoryId === '') return undefined;
  return { categoryId: value.categoryId, push: booleanOr(value.push, false) };
}

/**
 * A list read back from storage: anything but a list gives an empty list; entries without a category id
 * are dropped, and a category listed twice keeps its first place.
 */
export function validSubscriptions(stored: unknown): CategorySubscription[] {
  return keepValidUnique(stored, toSubscription, (entry) => entry.categoryId);
}

const subscriptionsWriteFailure: FailedWrite = {
  key: SUBSCRIPTIONS_KEY,
  current: (state) => (state as RootState).categorySubscriptions,
  stored: async () => validSubscriptions(await getPersistedSubscriptions()),
  // The reducer takes INIT_SUBSCIPTIONS without writing, so putting the stored list back does not
  // start another write that could fail in turn.
  restore: (stored) => initSubscriptionsAction(stored as CategorySubscription[]),
};

/** Started during dispatch and not awaited; the writes start in dispatch order. */
function writeSubscriptions(list: CategorySubscription[]): CategorySubscription[] {
  voidPromise(
    setPersistedSubscriptions(list).then((saved) => {
      // Covers a write that resolves without success; a rejected promise goes to voidPromise under
      // the topic below.
      if (!saved) writeFailed(subscriptionsWriteFailure);
    }),
    { topic: 'categorySubscriptions:writeSubscriptions' },
  );
  return list;
}

// A reducer never throws: an action without its entry or list leaves the subscriptions as they are.
function nextList(
  state: CategorySubscription[],
  action: CategorySubscriptionsAction,
): CategorySubscription[] | undefined {
  if (
    action.type === actionTypes.SUBSCRIBE_CATEGORIES_ARRAY ||
    action.type === actionTypes.RESORT_CATEGORIES
  ) {
    // An empty list is a valid payload and clears the subscriptions; undefined is kept for a
    // payload that is not a list.
    return Array.isArray(action.payload) ? validSubscriptions(action.payload) : undefined;
  }
  const entry = toSubscription(action.payload);
  if (!entry) return undefined;
  switch (action.type) {
    case actionTypes.SUBSCRIBE_CATEGORIES:
    case actionTypes.SUBSCRIBE_CATEGORIES_OBJECT:
      return [entry, ...state];
    case actionTypes.UPDATE_SUBSCRIBE_CATEGORIES: {
      // An unlisted category gives -1, which matches no position, so the map returns an equal
      // copy: updating 'x' in [B, A] gives [B, A], and that copy is written too.
      const index = state.findIndex((current) => current.categoryId === entry.categoryId);
      return state.map((current, i) => (i === index ? entry : current));
    }
    // Reached by UNSUBSCRIBE_CATEGORIES: the list types have returned above, and WRITING_TYPES
    // keeps other actions out. A type added to that set without its own case would end up here and
    // remove the category named in its payload.
    default:
      return state.filter((current) => current.categoryId !== entry.categoryId);
  }
}

const WRITING_TYPES: ReadonlySet<string> = new Set([
  actionTypes.SUBSCRIBE_CATEGORIES,
  actionTypes.SUBSCRIBE_CATEGORIES_OBJECT,
  actionTypes.SUBSCRIBE_CATEGORIES_ARRAY,
  actionTypes.UPDATE_SUBSCRIBE_CATEGORIES,
  actionTypes.UNSUBSCRIBE_CATEGORIES,
  actionTypes.RESORT_CATEGORIES,
]);

export function categorySubscriptions(
  state: CategorySubscription[] = initialState,
  action: UnknownAction,
): CategorySubscription[] {
  // Must come before the check of WRITING_TYPES, which does not hold this type and would return
  // the old state.
  if (action.type === actionTypes.INIT_SUBSCIPTIONS) return validSubscriptions(action.payload);
  if (!WRITING_TYPES.has(action.type)) return state;
  const next = nextList(state, action as CategorySubscriptionsAction);
  return next === undefined ? state : writeSubscriptions(next);
}
