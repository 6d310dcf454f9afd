import { createSelector } from '@reduxjs/toolkit';

import { selectEndpointConfig } from '../../core/config/configSelectors';
import type { SuggestedSearchTerm, SuggestedSearchTopic } from '../../core/config/endpointTypes';
import type { RootState } from '../../core/store/reducer';

export { selectSearchText, type SearchText } from '../../core/config/selectSearchText';

const selectSearchFunction = (state: RootState) => selectEndpointConfig(state)?.searchFunction ?? undefined;

export const DEFAULT_SEARCH_MAX_LENGTH = 99;

/** The configured limit of a search text; 99 when the configuration names no positive whole number. */
export const selectSearchMaxLength = (state: RootState): number => {
  const value: unknown = selectSearchFunction(state)?.maxLength;
  return typeof value === 'number' && Number.isInteger(value) && value > 0
    ? value
    : DEFAULT_SEARCH_MAX_LENGTH;
};

/**
 * The text cut to the limit, wherever it comes from (typed, pasted, suggested), before it is used. The
 * limit counts as the input field counts (UTF-16 units); a cut never splits a character in two.
 */
export function limitSearchText(state: RootState, text: string): string {
  const cut = text.slice(0, selectSearchMaxLength(state));
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
}

const NO_TERMS: SuggestedSearchTerm[] = [];
const NO_TOPICS: SuggestedTopic[] = [];

/** A suggested topic that names what a row needs. */
export type SuggestedTopic = SuggestedSearchTopic & { id: string; display: string };

const isNamedTopic = (topic: SuggestedSearchTopic): topic is SuggestedTopic =>
  typeof topic?.id === 'string' && topic.id !== '' && typeof topic.display === 'string';

export const selectSuggestedSearchTerms = (state: RootState): SuggestedSearchTerm[] => {
  const list = selectSearchFunction(state)?.emptySearchResultArticle;
  return Array.isArray(list) ? list : NO_TERMS;
};

const topicsOf = createSelector([(list: unknown) => list], (list): SuggestedTopic[] =>
  Array.isArray(list) ? (list as SuggestedSearchTopic[]).filter(isNamedTopic) : NO_TOPICS,
);

/** Entries without an id or a name are left out. */
export const selectSuggestedSearchTopics = (state: RootState): SuggestedTopic[] =>
  topicsOf(selectSearchFunction(state)?.emptySearchResultTopic);
