import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { trackBookmarkClick } from '../../core/analytics/bookmarkTracking';
import { selectScreenConfiguration } from '../../core/config/configSelectors';
import { showSnackbar } from '../../core/events/showSnackbar';
import { setIsFirstBookmark } from '../../core/store/appConfigSettings';
import {
  addBookmarkId,
  checkIfArticleIsBookmarked,
  removeBookmarkId,
  updateShouldAutoDelete,
} from '../../core/store/bookmarks';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { slicePersisted } from '../../core/store/persistSlice';
import type { RootState } from '../../core/store/reducer';
import { systemAlert } from '../../platform/alert';
import { selectBeitragScreenText } from '../../ui/uiConfiguration';
import { deleteArticleFromQueryResult } from '../articlesQuery';

/** Who bookmarks: the screen and title for the click event; teasers add their list position. */
export type BookmarkTrackerData = { screen: string; title?: string; index?: number };

const ALERT_HEADLINE = 'Automatisches Löschen';
const ALERT_TEXT = 'Sollen gemerkte Inhalte nach 7 Tagen automatisch gelöscht werden?';

function firstBookmarkTexts(state: RootState) {
  const texts = selectScreenConfiguration(state)?.bookmarks?.miscellaneous;
  return {
    title: texts?.bookmarkAlertHeadline ?? ALERT_HEADLINE,
    message: texts?.bookmarkAlertText ?? ALERT_TEXT,
  };
}

/**
 * The one place a bookmark is set or removed from a teaser or an article: the store, the cached pages of
 * bookmarked articles, the snackbars, the question about automatic deletion with the very first
 * bookmark, and the click event.
 */
export function useBookmark({ uuid, trackerData }: { uuid: string; trackerData: BookmarkTrackerData }) {
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  const isArticleBookmarked = useAppSelector((state) => checkIfArticleIsBookmarked(state, uuid));
  const { screen, title } = trackerData;

  // Decided on the state at the moment of the press, not of the last render.
  const isBookmarkedNow = useCallback(
    () => checkIfArticleIsBookmarked(appStore.getState(), uuid),
    [appStore, uuid],
  );

  const addBookmark = useCallback(() => {
    if (!uuid || isBookmarkedNow()) return;
    const state = appStore.getState();
    if (state.appConfigSettings.isFirstBookmark) {
      const { title: alertTitle, message } = firstBookmarkTexts(state);
      systemAlert.show(alertTitle, message, [
        { text: 'Ja', onPress: () => dispatch(updateShouldAutoDelete(true)) },
        { text: 'Nein', onPress: () => dispatch(updateShouldAutoDelete(false)) },
      ]);
      dispatch(setIsFirstBookmark());
    }
    dispatch(addBookmarkId(uuid));
    // Said once it is stored; a write that fails puts the bookmark back with a message of its own.
    void slicePersisted(dispatch, 'bookmarks').then((saved) => {
      if (saved) showSnackbar(selectBeitragScreenText(state, 'addBookmark'), { intent: 'add' });
    });
  }, [appStore, dispatch, isBookmarkedNow, uuid]);

  const removeBookmark = useCallback(() => {
    if (!uuid || !isBookmarkedNow()) return;
    dispatch(removeBookmarkId(uuid));
    void slicePersisted(dispatch, 'bookmarks').then((saved) => {
      if (!saved) return;
      deleteArticleFromQueryResult(uuid);
      showSnackbar(selectBeitragScreenText(appStore.getState(), 'removeBookmark'), { intent: 'remove' });
    });
  }, [appStore, dispatch, isBookmarkedNow, uuid]);

  const toggleBookmark = useCallback(() => {
    const wasBookmarked = isBookmarkedNow();
    trackBookmarkClick({ teaser_name: title, teaser_type: 'Beitrag' }, screen, {
      pageBookmarked: wasBookmarked,
    });
    if (wasBookmarked) removeBookmark();
    else addBookmark();
  }, [addBookmark, isBookmarkedNow, removeBookmark, screen, title]);

  return { isArticleBookmarked, addBookmark, removeBookmark, toggleBookmark };
}
