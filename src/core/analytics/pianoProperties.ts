import type { SourceScreenProperties } from '../store/trackingReducer';
import { getSourceOfEntryPiano } from './pianoSession';

export type PianoProperties = Record<string, unknown>;

const DAY_MS = 86_400_000;

const AV_PROPERTIES = [
  'av_content_duration',
  'av_position',
  'av_duration',
  'av_content',
  'av_show',
  'av_content_id',
  'av_content_type',
  'av_player',
  'av_broadcasting_type',
  'av_previous_event',
  'av_previous_position',
  'av_content_url',
] as const;

/** Whole days from a publication time to now, as text; absent without a time or for one that is no date. */
export function daysSincePublication(publicationTime: unknown, now = Date.now()): string | undefined {
  if (typeof publicationTime !== 'string' || publicationTime === '') return undefined;
  const published = Date.parse(publicationTime);
  if (Number.isNaN(published)) return undefined;
  return String(Math.floor((now - published) / DAY_MS));
}

/** The Piano page properties of a page input; absent inputs give absent properties. */
export function buildPagePropertiesPiano(page: SourceScreenProperties): PianoProperties {
  const info = page.additionalInfo ?? {};
  const entry = getSourceOfEntryPiano();
  return {
    page_chapter1: page.pageChapterOne,
    page_chapter2: page.pageChapterTwo,
    page_chapter3: info.pageChapterThree,
    page_chapter4: info.pageChapterFour,
    page_title: page.title,
    page: page.page,
    content_type: page.contentType,
    page_url: info.url,
    content_id: info.contentID,
    tags: info.tags,
    content_tags: info.contentTags,
    last_editorial_update: info.redaktionellerStand,
    categories: info.categories,
    content_categories: info.contentCategories,
    content_creator: info.contentCreator,
    src_medium: entry.medium ?? '',
    src_campaign: entry.campaign ?? '',
    src_content: entry.content ?? '',
    src_at_adtype: entry.at_adtype ?? '',
    publication_time: info.publicationTime,
    days_since_publication: daysSincePublication(info.publicationTime),
    page_previous_page: info.previousPage,
    page_previous_page_type: info.previousPageType,
    page_bookmarked: info.pageBookmarked,
  };
}

/** The twelve audio and video properties of a record; nothing else is copied. */
export function buildAVPropertiesPiano(record: PianoProperties = {}): PianoProperties {
  return Object.fromEntries(AV_PROPERTIES.map((name) => [name, record[name]]));
}

function isNested(value: unknown): value is PianoProperties | unknown[] {
  if (Array.isArray(value)) return true;
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * The record as it is sent: absent values, null and the empty text are left out, 0 and false stay;
 * records and lists are cleaned the same way, a list arriving as a record keyed by its positions.
 */
export function cleanUpDataPiano(record: PianoProperties | unknown[]): PianoProperties {
  const cleaned: PianoProperties = {};
  for (const [name, value] of Object.entries(record)) {
    if (isNested(value)) cleaned[name] = cleanUpDataPiano(value);
    else if (value !== undefined && value !== null && value !== '') cleaned[name] = value;
  }
  return cleaned;
}
