import { useState } from 'react';

import type { CloudCatalogue, ServerCloud } from './cloudTypes';
import { filterClouds, normaliseQuery } from './filterClouds';
import { useCloudsQuery } from './cloudsQuery';

export type CloudSearchSection = { title: 'Regionen' | 'Interessen'; data: ServerCloud[] };

const NONE: ServerCloud[] = [];

type Results = { data?: CloudCatalogue; query: string; regions: ServerCloud[]; interests: ServerCloud[] };
const EMPTY: Results = { query: '', regions: NONE, interests: NONE };

/**
 * The catalogue's clouds that match the typed text, regions first, searched on the device at every change
 * of the text (a change of case or outer blanks alone searches nothing new). Before the catalogue is in,
 * the results stay as they are.
 */
export function useCloudsSearch(searchQuery: string) {
  const { data, isFetched } = useCloudsQuery();
  const query = normaliseQuery(searchQuery);
  const [results, setResults] = useState<Results>(EMPTY);
  // Worked out again, while drawing, for each new catalogue or normalised query.
  if (data && (results.data !== data || results.query !== query)) {
    setResults({
      data,
      query,
      regions: query === '' ? NONE : filterClouds(data.regions?.subCategories, query),
      interests: query === '' ? NONE : filterClouds(data.interests?.subCategories, query),
    });
  }
  const { regions, interests } = results;
  const sectionListData: CloudSearchSection[] = [
    { title: 'Regionen', data: regions },
    { title: 'Interessen', data: interests },
  ];
  return { isFetched, sectionListData };
}
