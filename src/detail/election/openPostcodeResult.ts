/*
 * Fetches the article behind a search result, navigates to it and then reports the link. Fetching,
 * the uuid check and navigation share one try block, so a failure in any of them ends in the same
 * alert and without a report. The returned promise therefore does not reject for those failures.
 */
import { trackInternalAndExternalLinksFromDetail, type LinkArticle } from '../../core/analytics/linkTracking';
import { CLICK_EVENT_NAME } from '../../core/analytics/pianoEnums';
import { alertSimple } from '../../core/config/alertSimple';
import { selectScreenConfiguration } from '../../core/config/configSelectors';
import { store } from '../../core/store/store';
import { fetchArticleBySophoraIdQuery } from '../../feed/articleBySophoraIdQuery';
import { navigateToDetails } from '../../ui/navigation/navigateToDetails';
import { selectBeitragScreenText } from '../../ui/uiConfiguration';

type Opened = { uuid?: string; title?: unknown; beitragsLink?: unknown };

/** Opens the article a search result names inside the current article's navigation, and reports the link. */
export async function openPostcodeResult(
  sophoraId: string,
  navigatorKey: string | undefined,
  sourceArticle: LinkArticle | undefined,
): Promise<void> {
  // Declared outside the try block because the report at the end still needs the title and link.
  let opened: Opened;
  try {
    opened = (await fetchArticleBySophoraIdQuery({ sophoraId })) as Opened;
    // Navigation needs the uuid, so an answer without one is thrown into the catch below and
    // handled like a failed fetch.
    if (!opened.uuid) throw new Error('article without uuid');
    await navigateToDetails(opened.uuid, {
      isSubLink: true,
      navigatorKey,
      data: opened as Record<string, unknown>,
    });
  } catch {
    // The state is read at the moment of failure, so the alert uses the texts held then; 'FEHLER'
    // and an empty message are the fallbacks.
    const state = store.getState();
    alertSimple(
      selectBeitragScreenText(state, 'stateElectionSearchError') || 'FEHLER',
      selectScreenConfiguration(state)?.beitragScreen?.linkMoreButton?.errorOpenLink ?? '',
    );
    return;
  }
  // Reached only after navigation succeeded. Without a source article the target still opens, but
  // nothing is reported.
  if (sourceArticle) {
    trackInternalAndExternalLinksFromDetail(sourceArticle, {
      destTitle: typeof opened.title === 'string' ? opened.title : undefined,
      destType: CLICK_EVENT_NAME.LINK_INTERN,
      destUrl: typeof opened.beitragsLink === 'string' ? opened.beitragsLink : undefined,
    });
  }
}
