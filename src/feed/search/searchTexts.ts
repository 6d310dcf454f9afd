import { createSelector } from '@reduxjs/toolkit';

import { selectEndpointConfig, selectScreenConfiguration } from '../../core/config/configSelectors';
import { defaultConfiguration } from '../../core/config/defaultConfiguration';
import type { SuggestedSearchTerm, SuggestedSearchTopic } from '../../core/config/endpointTypes';
import type { RootState } from '../../core/store/reducer';

export type SearchText =
  | 'cancel'
  | 'emptyRoomText'
  | 'placeHolderText'
  | 'beitragNoResultHeadline'
  | 'beitragNoResultText'
  | 'themenNoResultHeadline'
  | 'themenNoResultText'
  | 'emptyRoomA11yNoArticleResults'
  | 'emptyRoomA11yNoCategoryResults';

/** A text of the search screen; the built-in one where a downloaded document lacks it. */
export function selectSearchText(state: RootState, key: SearchText): string {
  return (
    selectScreenConfiguration(state)?.search?.miscellaneous?.[key] ??
    defaultConfiguration.screenConfiguration?.search?.miscellaneous?.[key] ??
    ''
  );
}

const selectSearchFunction = (state: RootState) => selectEndpointConfig(state)?.searchFunction ?? undefined;

/** 99 when the configuration names none. */
export const selectSearchMaxLength = (state: RootState): number => {
  const value = selectSearchFunction(state)?.maxLength;
  return typeof value === 'number' && value > 0 ? value : 99;
};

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
