import { createSlice } from '@reduxjs/toolkit';

export type BookmarkEntry = { id: string; addedAtTimestamp: string; isNewBookmark: boolean };
export type BookmarksState = { shouldAutoDelete: boolean; bookmarkedArticles: BookmarkEntry[] };

export const initialState: BookmarksState = { shouldAutoDelete: true, bookmarkedArticles: [] };

export const bookmarksSlice = createSlice({ name: 'bookmarks', initialState, reducers: {} });

export const bookmarks = bookmarksSlice.reducer;
