import { CLICK_EVENT_NAME, SCREEN_NAMES } from '../../core/analytics/analyticsVocabulary';
import { trackInternalAndExternalLinksFromDetail, type LinkArticle } from '../../core/analytics/linkTracking';
import { alertSimple } from '../../core/config/alertSimple';
import { voidPromise } from '../../core/errors/voidPromise';
import type { LinkedDocument } from '../../feed/articleByExternalIdQuery';
import { linkExternal } from '../../ui/navigation/linkExternal';
import { navigateToDetails } from '../../ui/navigation/navigateToDetails';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Content names the address; only web pages and mail addresses may leave the app from an article. */
export function isFollowableAddress(url: string): boolean {
  return /^https?:\/\/[^\s/]/i.test(url) || /^mailto:[^\s]/i.test(url);
}

/** Opens a linked article in the same details stack and records the internal link once it has opened. */
export async function onPressLinkInt(
  document: LinkedDocument,
  sourceArticle: LinkArticle | undefined,
  navigatorKey: string | undefined,
  errorOpenLink: string,
): Promise<void> {
  const uuid = text(document.uuid);
  if (uuid === '') return;
  try {
    await navigateToDetails(uuid, { data: document, isSubLink: true, navigatorKey });
  } catch (error) {
    alertSimple('Fehler', errorOpenLink || (error instanceof Error ? error.message : String(error)));
    return;
  }
  if (sourceArticle) {
    trackInternalAndExternalLinksFromDetail(sourceArticle, {
      destTitle: text(document.linkTitle),
      destType: CLICK_EVENT_NAME.LINK_INTERN,
      destUrl: text(document.linkUrl),
    });
  }
}

/** Opens the linked document's page outside the app and records the outward link. */
export function onPressLinkExt(
  destTitle: string,
  destUrl: string,
  sourceArticle: LinkArticle | undefined,
): void {
  const url = destUrl.trim();
  if (!isFollowableAddress(url)) return;
  voidPromise(linkExternal(url, SCREEN_NAMES.DETAIL_SCREEN), {
    extra: { file: 'HtmlATag', location: 'onPressLinkExt' },
  });
  if (sourceArticle) {
    trackInternalAndExternalLinksFromDetail(sourceArticle, {
      destTitle,
      destType: CLICK_EVENT_NAME.LINK_EXTERN,
      destUrl: url,
    });
  }
}
