import { useQuery } from '@tanstack/react-query';

import { CustomError } from '../core/errors/CustomError';
import { fetchData } from '../core/http/fetchData';
import { queryClient } from '../core/http/queryClient';
import { MediaTypeEnum, LINK_ART_NEUTRAL, DEFAULT_TEASER_SOURCE } from './content/enums';
import { isRecord, readRecords, readText } from './content/readers';
import type { Article, Paragraph } from './content/types';
import { contentServiceUrl } from './contentServiceUrl';

// Milliseconds between breaking-news fetches while Home has focus; 0 means no polling.
let pollInterval = 0;

export function getBreakingNewsPollInterval(): number {
  return pollInterval;
}

export const breakingNewsQueryKeys = { all: ['breakingNewsQueryKey'] as const };

// Every request asks anew; a result nobody shows is dropped soon.
const STALE_TIME = 0;
const GC_TIME = 10_000;

/** Breaking news as an article the banner shows and the details screen opens. */
export type BreakingNewsArticle = Article & {
  hasData: true;
  isBauchbinde: false;
  apiUrl: string;
  linkArt: string;
};

export type BreakingNewsResult = { hasData: false } | BreakingNewsArticle;

export function buildArticlefromEilmeldung(response: Record<string, unknown>): BreakingNewsArticle {
  return {
    mediaType: MediaTypeEnum.Beitrag,
    messageBody: readRecords<Paragraph>(response.messageBody),
    title: readText(response.schlagzeile),
    uuid: readText(response.uuid),
    isBauchbinde: false,
    apiUrl: '',
    beitragsLink: '',
    shareLink: '',
    kategorien: [],
    tags: [],
    teaserText: [],
    redaktionellerStand: 0,
    teaserSource: DEFAULT_TEASER_SOURCE,
    linkArt: LINK_ART_NEUTRAL,
    autor: '',
    hasData: true,
  };
}

/** The current breaking news; an answer without a headline means there is none. */
export async function getBreakingNews(): Promise<BreakingNewsResult> {
  const { responseJson } = await fetchData<unknown>(contentServiceUrl('getBreakingNews'));
  if (!isRecord(responseJson) || readText(responseJson.schlagzeile) === '') return { hasData: false };
  return buildArticlefromEilmeldung(responseJson);
}

const options = {
  queryKey: breakingNewsQueryKeys.all,
  queryFn: getBreakingNews,
  staleTime: STALE_TIME,
  gcTime: GC_TIME,
};

// Read each time the query cache sets the query's timer, so a new poll header takes effect then.
const refetchInterval = () => (pollInterval > 0 ? pollInterval : false);

/** Breaking news for a screen: fetched while the screen has focus, then polled at the header's interval. */
export function useBreakingNewsQuery({ hasScreenFocus }: { hasScreenFocus: boolean }) {
  return useQuery({ ...options, enabled: hasScreenFocus, refetchInterval });
}

/**
 * Sets the poll interval from a poll header's seconds (positive numbers only, else no polling) and
 * fetches the breaking news at once; a fetch already running is joined.
 */
export async function prefetchBreakingNewsQuery({ pollTime }: { pollTime?: number }): Promise<void> {
  pollInterval = typeof pollTime === 'number' && pollTime > 0 ? pollTime * 1000 : 0;
  await queryClient.prefetchQuery(options);
}

export async function fetchBreakingNewsQuery(): Promise<BreakingNewsResult> {
  try {
    return await queryClient.fetchQuery(options);
  } catch (error) {
    throw new CustomError(error, { message: '--- error prefetching breakingNewsQuery' });
  }
}
