import type { LinkArticle } from '../../core/analytics/linkTracking';
import { trackInternalAndExternalLinksFromDetail } from '../../core/analytics/linkTracking';
import { CLICK_EVENT_NAME, SCREEN_NAMES } from '../../core/analytics/analyticsVocabulary';
import { alertSimple } from '../../core/config/alertSimple';
import { voidPromise } from '../../core/errors/voidPromise';
import { fetchAudioVideoQuery } from '../../feed/audioVideoQuery';
import { LinkTypesEnum } from '../../feed/content/enums';
import type { ParagraphAttributes } from '../../feed/content/types';
import { playArticleMedia } from '../../media/playMedia';
import { linkExternal } from '../../ui/navigation/linkExternal';
import { linkMailTo } from '../../ui/navigation/linkMailTo';
import { navigateToDetails } from '../../ui/navigation/navigateToDetails';

/** Opens an app link inside the app; a throw or `false` means it could not. */
export type LinkTo = (url: string) => unknown;

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** Content decides where a link goes: only web pages leave the app, only mail links reach the mailer. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s/]/i.test(url);
}
const isMailAddress = (url: string) => /^mailto:[^\s]/i.test(url);

async function openedInApp(linkTo: LinkTo, url: string): Promise<boolean> {
  try {
    return (await linkTo(url)) !== false;
  } catch {
    return false;
  }
}

function openWeb(webUrl: string): void {
  voidPromise(linkExternal(webUrl, SCREEN_NAMES.DETAIL_SCREEN), {
    topic: 'MessageBodyLink:linkExternal',
    extra: { file: 'MessageBodyLink', location: 'onPressLinkExt' },
  });
}

/** Plays the first audio of a linked audio document. */
export async function playLinkedAudio(uuid: string): Promise<void> {
  const document = await fetchAudioVideoQuery({ uuid });
  await playArticleMedia(
    {
      uuid: typeof document.uuid === 'string' ? document.uuid : uuid,
      title: typeof document.title === 'string' ? document.title : undefined,
      containsMedia: document.containsMedia,
    },
    'audio',
  );
}

export type OutwardOptions = {
  linkTo: LinkTo;
  sourceArticle?: LinkArticle;
  /** The linked document, for boxes that name neither an app link nor an address. */
  uuid?: string;
  openGallery?: (uuid: string) => unknown;
};

/**
 * A box pointing outside the article: its app link, else its web page or mail address. A gallery or
 * audio box without either opens its gallery or plays its audio, so that no box is dead to a press.
 */
export async function onPressLinkExt(
  attributes: ParagraphAttributes,
  { linkTo, sourceArticle, uuid, openGallery }: OutwardOptions,
): Promise<void> {
  const appLinkUrl = text(attributes.appLinkUrl);
  const webUrl = text(attributes.webUrl);
  if (!appLinkUrl && !webUrl && uuid) {
    if (attributes.linkType === LinkTypesEnum.Audio) await playLinkedAudio(uuid);
    else if (attributes.linkType === LinkTypesEnum.ImageGallery) await openGallery?.(uuid);
    return;
  }
  if (appLinkUrl) {
    if (!(await openedInApp(linkTo, appLinkUrl)) && isWebAddress(webUrl)) openWeb(webUrl);
    return;
  }
  const isMail = attributes.linkType === LinkTypesEnum.MailToLink;
  if (isMail ? !isMailAddress(webUrl) : !isWebAddress(webUrl)) return;
  if (isMail) voidPromise(linkMailTo(webUrl));
  else openWeb(webUrl);
  if (sourceArticle) {
    trackInternalAndExternalLinksFromDetail(sourceArticle, {
      destTitle: text(attributes.linkText),
      destType: CLICK_EVENT_NAME.LINK_EXTERN,
      destUrl: webUrl,
    });
  }
}

/** A box pointing to another article: it opens in the same details stack, drawn once it has arrived. */
export async function onPressLinkInt(
  uuid: string,
  attributes: ParagraphAttributes,
  {
    navigatorKey,
    sourceArticle,
    errorOpenLink,
  }: { navigatorKey?: string; sourceArticle?: LinkArticle; errorOpenLink: string },
): Promise<void> {
  try {
    await navigateToDetails(uuid, { isSubLink: true, navigatorKey });
  } catch {
    alertSimple('Fehler', errorOpenLink);
    return;
  }
  if (sourceArticle) {
    trackInternalAndExternalLinksFromDetail(sourceArticle, {
      destTitle: text(attributes.linkText),
      destType: CLICK_EVENT_NAME.LINK_INTERN,
      destUrl: text(attributes.apiUrl),
    });
  }
}
