import { useState } from 'react';

import type { CategoryInfo } from '../../core/store/categoryReducer';
import { useAppSelector } from '../../core/store/hooks';
import { selectReadCount, type ReadCountState } from '../../core/store/readCount';
import { useCategoriesQuery } from '../categoriesQuery';
import { nextRecommendation, type Recommendation } from './categoryRecommendation';

type Held = { recommendation: Recommendation; categories?: CategoryInfo[]; readCount?: ReadCountState };

const NONE: Held = { recommendation: { interests: [], randoms: [] } };

/** The suggestions of the empty category room, kept while the screen is mounted. */
export function useCategoryRecommendation(): Recommendation {
  const { data: categories } = useCategoriesQuery();
  const readCount = useAppSelector(selectReadCount);
  const [held, setHeld] = useState(NONE);
  // Worked out again while rendering when the list or the counts changed, and only with a list.
  if (categories && (held.categories !== categories || held.readCount !== readCount)) {
    const recommendation = nextRecommendation(held.recommendation, categories, readCount);
    setHeld({ recommendation, categories, readCount });
    return recommendation;
  }
  return held.recommendation;
}
