/*
 * Turns an article into the plain records that analytics sends: one pair for the page view and one
 * for each scroll depth reached. Both draw on the same small helpers, so content id, category
 * names, creators and editorial stand read alike in either. The page view is held back until
 * title, address and tags are there, whereas the scroll event is built from whatever the article
 * has. Nothing is sent or stored here.
 */
import { CONTENT_TYPE, PAGE_CHAPTER_ONE } from '../../core/analytics/analyticsVocabulary';
import { buildPageString } from '../../core/analytics/getSourceScreenProperties';
import type { ArticlePageData } from '../../core/analytics/pageTracking';
import type { SourceScreenProperties } from '../../core/store/trackingReducer';
import type { Article } from '../../feed/content/types';
import { teaserSourceOf } from './getDetailsArticle';

const DAY_MS = 86_400_000;

/** The page's id in the web address: the last path segment before ".html" or a closing "/". */
export function contentIdOf(shareLink: unknown): string | undefined {
  if (typeof shareLink !== 'string') return undefined;
  // "/nachrichten/haushalt-100.html" gives "haushalt-100" and "/a/b/ordner/" gives "ordner". The
  // ending is anchored, so a link with a query after ".html" gives undefined.
  return /([^/]+)(?:\.html$|\/$)/.exec(shareLink)?.[1];
}

/** The publication properties of a first publication date; none for an empty date, "-1" or no date. */
export function publicationProperties(date: unknown, now = Date.now()): Record<string, string | number> {
  // "-1" is checked as text, which catches the number -1 too; a date parser could otherwise accept
  // it as a real date.
  if ((typeof date !== 'string' && typeof date !== 'number') || date === '' || String(date) === '-1')
    return {};
  const time = new Date(date);
  // Must come before toISOString, which throws a RangeError on an invalid date.
  if (Number.isNaN(time.getTime())) return {};
  const iso = time.toISOString();
  // Days are whole and rounded down: 36 hours ago gives 1, one hour ahead gives -1. The calendar
  // date is the UTC one, which near midnight can differ from the local day.
  return {
    publicationTime: iso,
    days_since_publication: Math.floor((now - time.getTime()) / DAY_MS),
    content_publication_date: iso.slice(0, 10),
  };
}

const categoryNames = (article: Article) =>
  (Array.isArray(article.kategorien) ? article.kategorien : [])
    .map((category) => category?.display)
    .filter((name): name is string => typeof name === 'string')
    .join(', ');

const creators = (article: Article) =>
  Array.isArray(article.kelvContentCreator) ? article.kelvContentCreator.join(', ') : '';

/**
 * Returns an object to spread, so a stand of 0 or a missing one leaves the key out altogether.
 */
const editorialStand = (article: Article) =>
  typeof article.redaktionellerStand === 'number' && article.redaktionellerStand !== 0
    ? { redaktionellerStand: String(article.redaktionellerStand) }
    : {};

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The page view's two records, or nothing while the record lacks what it needs: a teaser's copy
 * without address or tags waits for the full document.
 */
export function detailsPageView(
  article: Article,
  pageBookmarked: boolean,
): { page: ArticlePageData; more: Record<string, unknown> } | undefined {
  // An empty tag list passes, since only a missing one marks an incomplete record.
  if (!nonEmpty(article.title) || !nonEmpty(article.beitragsLink) || !Array.isArray(article.tags)) {
    return undefined;
  }
  const contentID = contentIdOf(article.shareLink);
  return {
    page: {
      title: article.title,
      quelle: teaserSourceOf(article),
      categories: categoryNames(article),
      url: article.beitragsLink,
      contentTags: article.tags,
    },
    more: {
      ...(contentID === undefined ? {} : { contentID }),
      ...editorialStand(article),
      pageBookmarked,
      contentCreator: creators(article),
      ...publicationProperties(article.firstPublicationDate),
    },
  };
}

/** The scroll-depth event of one depth. */
export function scrollDepthEvent(
  article: Article,
  depth: number,
): SourceScreenProperties & { scrollDepth: number } {
  const title = article.title ?? '';
  // The event carries the tags twice, as joined text and as a list, so a missing list becomes an
  // empty one first.
  const tags = Array.isArray(article.tags) ? article.tags : [];
  const contentID = contentIdOf(article.shareLink);
  return {
    pageChapterOne: PAGE_CHAPTER_ONE.DETAIL,
    pageChapterTwo: title,
    contentType: CONTENT_TYPE.DETAIL,
    quelle: teaserSourceOf(article),
    title,
    scrollDepth: depth,
    page: buildPageString(PAGE_CHAPTER_ONE.DETAIL, title),
    additionalInfo: {
      url: article.beitragsLink,
      categories: categoryNames(article),
      tags: tags.join(', '),
      contentTags: tags,
      ...(contentID === undefined ? {} : { contentID }),
      ...editorialStand(article),
      contentCreator: creators(article),
    },
  };
}
