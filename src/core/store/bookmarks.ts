/*
 * Keeps the bookmarked articles with the time they were added and a flag for new ones, and drops
 * old entries on request. The clock is read in the prepare callbacks, so the reducers work from
 * the payload alone and the same action gives the same result. New entries go to the end of the
 * list, and addBookmarkId and sanitizeBookmarks both keep an article id from appearing twice.
 * Expiry runs when autoDeleteBookmarks is dispatched; nothing here schedules it.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import { parseIsoDate } from '../config/parseIsoDate';
import type { RootState } from './reducer';
import { booleanOr, isNonEmptyText, isRecord, keepValidUnique } from './restoredValues';

export type BookmarkEntry = {
  /** The article's uuid. */
  id: string;
  /** ISO 8601 with the local offset. */
  addedAtTimestamp: string;
  /** Added since the bookmarks screen was last opened. */
  isNewBookmark: boolean;
};

export type BookmarksState = { shouldAutoDelete: boolean; bookmarkedArticles: BookmarkEntry[] };

export const initialState: BookmarksState = { shouldAutoDelete: true, bookmarkedArticles: [] };

/** Kept only while added strictly after these moments before now. */
const AUTO_DELETE_DAYS = 7;
const KEEP_AT_MOST_MONTHS = 6;

/**
 * A timestamp that does not parse counts as not added after the moment, so autoDeleteBookmarks
 * removes such an entry. An entry added exactly at the limit goes too.
 */
function isAddedAfter(entry: BookmarkEntry, moment: number): boolean {
  const added = parseIsoDate(entry.addedAtTimestamp);
  return added !== undefined && added > moment;
}

export const bookmarksSlice = createSlice({
  name: 'bookmarks',
  initialState,
  reducers: {
    addBookmarkId: {
      reducer: (state, action: PayloadAction<{ id: string; addedAtTimestamp: string }>) => {
        // Bookmarking an article again keeps its first timestamp and its flag, and returning the
        // same state spares subscribers a change.
        if (state.bookmarkedArticles.some((entry) => entry.id === action.payload.id)) return state;
        return {
          ...state,
          bookmarkedArticles: [...state.bookmarkedArticles, { ...action.payload, isNewBookmark: true }],
        };
      },
      prepare: (id: string) => ({ payload: { id, addedAtTimestamp: dayjs().format() } }),
    },
    removeBookmarkId: (state, action: PayloadAction<string>) => ({
      ...state,
      bookmarkedArticles: state.bookmarkedArticles.filter((entry) => entry.id !== action.payload),
    }),
    updateShouldAutoDelete: (state, action: PayloadAction<boolean>) => ({
      ...state,
      shouldAutoDelete: action.payload,
    }),
    resetHasNewBookmarks: (state) => ({
      ...state,
      bookmarkedArticles: state.bookmarkedArticles.map((entry) => ({ ...entry, isNewBookmark: false })),
    }),
    autoDeleteBookmarks: {
      reducer: (state, action: PayloadAction<number>) => {
        const now = dayjs(action.payload);
        // With now at 15 July 12:00, oldest is 15 January 12:00 and weekAgo is 8 July 12:00. The
        // six-month limit holds with shouldAutoDelete off too; with it on, the later limit,
        // weekAgo, decides.
        const oldest = now.subtract(KEEP_AT_MOST_MONTHS, 'month').valueOf();
        const weekAgo = now.subtract(AUTO_DELETE_DAYS, 'day').valueOf();
        return {
          ...state,
          bookmarkedArticles: state.bookmarkedArticles.filter(
            (entry) =>
              isAddedAfter(entry, oldest) && (!state.shouldAutoDelete || isAddedAfter(entry, weekAgo)),
          ),
        };
      },
      prepare: (now: number = Date.now()) => ({ payload: now }),
    },
  },
});

export const {
  addBookmarkId,
  removeBookmarkId,
  updateShouldAutoDelete,
  resetHasNewBookmarks,
  autoDeleteBookmarks,
} = bookmarksSlice.actions;

export const bookmarks = bookmarksSlice.reducer;

/**
 * The uuid passes through an input selector, so the result depends on the list and the uuid alone;
 * other changes to the state do not cause another search.
 */
export const checkIfArticleIsBookmarked = createSelector(
  [(state: RootState) => state.bookmarks.bookmarkedArticles, (_state: RootState, uuid: string) => uuid],
  (bookmarkedArticles, uuid) => bookmarkedArticles.some((entry) => entry.id === uuid),
);

function toBookmarkEntry(value: unknown): BookmarkEntry | undefined {
  if (!isRecord(value) || !isNonEmptyText(value.id)) return undefined;
  const { addedAtTimestamp } = value;
  // Without a readable time the age of an entry could not be told, and the next
  // autoDeleteBookmarks would remove it anyway.
  if (typeof addedAtTimestamp !== 'string' || parseIsoDate(addedAtTimestamp) === undefined) return undefined;
  return { id: value.id, addedAtTimestamp, isNewBookmark: booleanOr(value.isNewBookmark, false) };
}

/**
 * Restored state: malformed entries are dropped and an article bookmarked twice keeps its first entry,
 * the order stays; a missing switch takes its default rather than costing the bookmarks.
 */
export function sanitizeBookmarks(stored: unknown): BookmarksState | undefined {
  if (!isRecord(stored)) return undefined;
  return {
    shouldAutoDelete: booleanOr(stored.shouldAutoDelete, initialState.shouldAutoDelete),
    bookmarkedArticles: keepValidUnique(stored.bookmarkedArticles, toBookmarkEntry, (entry) => entry.id),
  };
}
