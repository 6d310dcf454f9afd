/*
 * Turns a screen name into the page record that the page, link and bookmark trackers build on. A
 * fixed table gives the chapters, content type and `quelle` of each known screen, and the category
 * and details screens then replace chapter two with text from the caller's data. The page string
 * is built last, from the replaced chapter, so `title`, `pageChapterTwo` and `page` agree.
 */
import type { SourceScreenProperties } from '../store/trackingReducer';
import { CONTENT_TYPE, PAGE_CHAPTER_ONE, PAGE_CHAPTER_TWO, SCREEN_NAMES } from './analyticsVocabulary';
import { getSiteLevel2Piano } from './pianoSession';

/** What a screen passes about itself: a category, or the article on the details screen. */
export type ScreenData = {
  categoryId?: string;
  categoryTitle?: string;
  title?: string;
  url?: string;
  categories?: string;
  contentTags?: string[];
};

type ScreenRow = { pageChapterOne: string; pageChapterTwo: string; contentType: string; quelle: string };

const row = (pageChapterOne: string, pageChapterTwo: string, contentType: string, quelle = '') => ({
  pageChapterOne,
  pageChapterTwo,
  contentType,
  quelle,
});

/**
 * Home and Category are the two rows that pass this; the other rows keep the empty default of
 * `row`.
 */
const NEWSROOM = 'Newsroom';

// Category and Details take their chapter two from the screen data.
const SCREEN_ROWS: Record<string, ScreenRow> = {
  [SCREEN_NAMES.HOME_SCREEN]: row(
    PAGE_CHAPTER_ONE.HOME,
    PAGE_CHAPTER_TWO.HEADLINES,
    CONTENT_TYPE.FEED,
    NEWSROOM,
  ),
  [SCREEN_NAMES.CATEGORY_SCREEN]: row(PAGE_CHAPTER_ONE.HOME, '', CONTENT_TYPE.FEED, NEWSROOM),
  [SCREEN_NAMES.SETTIGNS_SCREEN]: row(
    PAGE_CHAPTER_ONE.MENU,
    PAGE_CHAPTER_TWO.SETTINGS,
    CONTENT_TYPE.CONFIGURATION,
  ),
  [SCREEN_NAMES.TOPIC_SETTINGS]: row(
    PAGE_CHAPTER_ONE.HOME,
    PAGE_CHAPTER_TWO.CATEGORY_SELECTION,
    CONTENT_TYPE.CONFIGURATION,
  ),
  [SCREEN_NAMES.SEARCH_SCREEN]: row(PAGE_CHAPTER_ONE.SEARCH, PAGE_CHAPTER_TWO.ARTICELS, CONTENT_TYPE.FEED),
  [SCREEN_NAMES.SEARCH_SCREEN_CATEGORIES]: row(
    PAGE_CHAPTER_ONE.SEARCH,
    PAGE_CHAPTER_TWO.CATEGORIES,
    CONTENT_TYPE.CONFIGURATION,
  ),
  [SCREEN_NAMES.DETAIL_SCREEN]: row(PAGE_CHAPTER_ONE.DETAIL, '', CONTENT_TYPE.DETAIL),
  [SCREEN_NAMES.TRAFFIC_USERROUTE]: row(
    PAGE_CHAPTER_ONE.TRAFFIC,
    PAGE_CHAPTER_TWO.USERROUTE,
    CONTENT_TYPE.CONFIGURATION,
  ),
  [SCREEN_NAMES.TRAFFIC_NRW]: row(PAGE_CHAPTER_ONE.TRAFFIC, PAGE_CHAPTER_TWO.TRAFFIC_NRW, CONTENT_TYPE.FEED),
  [SCREEN_NAMES.TRAFFIC_MYROUTE]: row(
    PAGE_CHAPTER_ONE.TRAFFIC,
    PAGE_CHAPTER_TWO.TRAFFIC_MYROUTE,
    CONTENT_TYPE.FEED,
  ),
  [SCREEN_NAMES.WEATHER_SCREEN]: row(PAGE_CHAPTER_ONE.WEATHER, PAGE_CHAPTER_TWO.WEATHER, CONTENT_TYPE.FEED),
  [SCREEN_NAMES.FLIGHTRADAR]: row(
    PAGE_CHAPTER_ONE.FLIGHTRADAR,
    PAGE_CHAPTER_TWO.FLIGHTRADAR,
    CONTENT_TYPE.FEED,
  ),
};

/** Site level two, chapter one and chapter two, joined by "_". */
export function buildPageString(pageChapterOne = '', pageChapterTwo = ''): string {
  // An absent chapter leaves its place empty but keeps the separator: with "Lumeno App" as site
  // level two, "Home" and no chapter two give "Lumeno App_Home_".
  return `${getSiteLevel2Piano()}_${pageChapterOne}_${pageChapterTwo}`;
}

function categoryChapter({ categoryId, categoryTitle }: ScreenData): string {
  // The id is tested before the title, so a title passed without an id is ignored and the page
  // counts as "Meine Themen".
  if (categoryId === undefined || categoryId === null || categoryId === 'all')
    return PAGE_CHAPTER_TWO.MY_CATEGORIES;
  return categoryTitle ?? '';
}

/** The page input of a screen, by its name, its data and further article fields. */
export function getSourceScreenProperties(
  screenName: string,
  screenData: ScreenData = {},
  additionalInfo: Record<string, unknown> = {},
): SourceScreenProperties {
  // The own-property test keeps a screen named like an inherited object member, such as
  // "toString", from matching. A name without a row becomes its own chapter one: "Alert" gives
  // title "" and a page ending in "_Alert_".
  const known = Object.prototype.hasOwnProperty.call(SCREEN_ROWS, screenName)
    ? SCREEN_ROWS[screenName]
    : row(screenName, '', '');
  let { pageChapterTwo } = known;
  let info = additionalInfo;
  if (screenName === SCREEN_NAMES.CATEGORY_SCREEN) pageChapterTwo = categoryChapter(screenData);
  if (screenName === SCREEN_NAMES.DETAIL_SCREEN) {
    pageChapterTwo = screenData.title ?? '';
    // A new object, so the caller's `additionalInfo` stays unchanged. The article's keys come
    // after the spread and win over equal names there, even when undefined. Tags go out twice, as
    // the list and as one text: "Köln" and "Verkehr" become "Köln, Verkehr", no list becomes "".
    info = {
      ...additionalInfo,
      url: screenData.url,
      categories: screenData.categories,
      contentTags: screenData.contentTags,
      tags: Array.isArray(screenData.contentTags) ? screenData.contentTags.join(', ') : '',
    };
  }
  return {
    title: pageChapterTwo,
    pageChapterOne: known.pageChapterOne,
    pageChapterTwo,
    contentType: known.contentType,
    quelle: known.quelle,
    page: buildPageString(known.pageChapterOne, pageChapterTwo),
    additionalInfo: info,
  };
}
