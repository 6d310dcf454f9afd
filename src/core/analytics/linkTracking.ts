/*
 * Reports followed links as navigation clicks. One tracker starts from the page record of a feed
 * screen, the other builds the same fields from an article. Both put the destination into
 * `additionalInfo`, where `clickNavigationEventPiano` looks for the click texts and the link type,
 * and both end in `trackClickNavigation`, which adds the current user properties.
 */
import type { SourceScreenProperties } from '../store/trackingReducer';
import { CONTENT_TYPE, PAGE_CHAPTER_ONE } from './analyticsVocabulary';
import { getCategorySubscriptions } from './getCategorySubscriptions';
import { buildPageString } from './getSourceScreenProperties';
import { trackClickNavigationEvent } from './trackingGates';

export type LinkDestination = { destTitle?: string; destType?: string; destUrl?: string };

/**
 * Field types here are a promise, not a check: the tracker below tests lists, texts and the link
 * again at run time.
 */
export type LinkArticle = {
  shareLink?: string;
  kategorien?: { display?: string }[];
  tags?: string[];
  title?: string;
  teaserSource?: string;
  beitragsLink?: string;
  redaktionellerStand?: number;
};

/** The shared step of both link trackers: a navigation click whose title is chapter two. */
export function trackClickNavigation(
  pageChapterOne: string | undefined,
  pageChapterTwo: string | undefined,
  quelle: string | undefined,
  contentType: string | undefined,
  page: string,
  additionalInfo: Record<string, unknown>,
): void {
  trackClickNavigationEvent(
    { pageChapterOne, pageChapterTwo, title: pageChapterTwo, quelle, contentType, page, additionalInfo },
    getCategorySubscriptions(),
  );
}

/** A link followed from a feed screen, reported with that screen's chapters. */
export function trackInternalAndExternalLinksFromHome(
  source: SourceScreenProperties,
  destination: LinkDestination,
): void {
  // The page string is rebuilt from the chapters instead of taken from `source.page`.
  // `destination` is spread last, so its values replace a `destTitle` or `destUrl` already present
  // in the source's info.
  trackClickNavigation(
    source.pageChapterOne,
    source.pageChapterTwo,
    source.quelle,
    source.contentType,
    buildPageString(source.pageChapterOne, source.pageChapterTwo),
    { ...source.additionalInfo, ...destination },
  );
}

/** ".../abc-100.html" gives "abc-100", ".../abc/" gives "abc"; any other link gives nothing. */
export function contentIdOfShareLink(shareLink: unknown): string | undefined {
  if (typeof shareLink !== 'string') return undefined;
  // The ending must be the very end of the link, so ".../abc-100.html?x=1" gives undefined. The
  // captured part holds no slash, which limits it to the last path segment.
  return /([^/]+)(?:\.html|\/)$/.exec(shareLink)?.[1];
}

/**
 * Anything but a list becomes an empty list, and entries that are not texts are dropped, so the
 * joins below get plain strings.
 */
const texts = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : [];

/** A link followed from an article, reported with the article's page properties. */
export function trackInternalAndExternalLinksFromDetail(
  article: LinkArticle,
  destination: LinkDestination,
): void {
  const tags = texts(article.tags);
  // Null entries and entries without a text `display` are skipped, so no "undefined" or stray
  // comma gets into the joined text.
  const categories = (Array.isArray(article.kategorien) ? article.kategorien : [])
    .map((category) => category?.display)
    .filter((display): display is string => typeof display === 'string')
    .join(', ');
  // The key is left out when there is no value, since `String(undefined)` would send the text
  // "undefined". A 0 is kept, as "0".
  const stand = article.redaktionellerStand;
  trackClickNavigation(
    PAGE_CHAPTER_ONE.DETAIL,
    article.title,
    article.teaserSource,
    CONTENT_TYPE.DETAIL,
    buildPageString(PAGE_CHAPTER_ONE.DETAIL, article.title),
    {
      url: article.beitragsLink,
      categories,
      tags: tags.join(', '),
      contentTags: tags,
      contentID: contentIdOfShareLink(article.shareLink),
      ...(stand === undefined || stand === null ? {} : { redaktionellerStand: String(stand) }),
      ...destination,
    },
  );
}
