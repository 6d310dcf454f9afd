import type { CategoryInfo } from '../../core/store/categoryReducer';
import type { ReadCountState } from '../../core/store/readCount';

/** Never suggested as an interest, however often it is read. */
export const EXCLUDED_INTEREST_ID = 'zuzodazaze';
const MAX_INTERESTS = 3;

/** The distinct group names in the order of their first appearance. */
export function categoryGroupsOf(categories: readonly CategoryInfo[]): string[] {
  return [...new Set(categories.map((category) => category.groupName))];
}

/**
 * The categories read most often, at most three: by count, the later entry first between equal counts,
 * without the empty id and the excluded one; ids not in the list (or excluded) are dropped after taking.
 */
export function computeInterests(
  readCount: ReadCountState,
  categories: readonly CategoryInfo[],
  excluded: ReadonlySet<string>,
): CategoryInfo[] {
  const ranked = Object.entries(readCount)
    .map(([id, count], order) => ({ id, count, order }))
    .sort((a, b) => b.count - a.count || b.order - a.order);
  const taken: string[] = [];
  for (const { id } of ranked) {
    if (taken.length === MAX_INTERESTS) break;
    if (id === '' || id === EXCLUDED_INTEREST_ID) continue;
    taken.push(id);
  }
  return taken.flatMap((id) => {
    const category = categories.find((candidate) => candidate.id === id && !excluded.has(candidate.id));
    return category ? [category] : [];
  });
}

/** One category picked at random from every group, in group order, leaving out the excluded ones. */
export function computeRandoms(
  categories: readonly CategoryInfo[],
  excluded: ReadonlySet<string>,
  random: () => number = Math.random,
): CategoryInfo[] {
  return categoryGroupsOf(categories).flatMap((group) => {
    const candidates = categories.filter(
      (category) => category.groupName === group && !excluded.has(category.id),
    );
    if (candidates.length === 0) return [];
    return [candidates[Math.floor(random() * candidates.length)]];
  });
}

const hasReadCount = (readCount: ReadCountState) => Object.values(readCount).some((count) => count > 0);

export type Recommendation = { interests: CategoryInfo[]; randoms: CategoryInfo[] };

/**
 * The suggestions after a change of the list or the read counts. Interests are recomputed while fewer
 * than three are held, and avoid the random picks; the random picks are drawn once and avoid the
 * interests, so that no category is suggested twice.
 */
export function nextRecommendation(
  current: Recommendation,
  categories: readonly CategoryInfo[],
  readCount: ReadCountState,
  random?: () => number,
): Recommendation {
  if (categories.length === 0) return current;
  let { interests, randoms } = current;
  if (interests.length < MAX_INTERESTS && hasReadCount(readCount)) {
    interests = computeInterests(readCount, categories, new Set(randoms.map((category) => category.id)));
  }
  if (randoms.length === 0) {
    randoms = computeRandoms(categories, new Set(interests.map((category) => category.id)), random);
  }
  return interests === current.interests && randoms === current.randoms ? current : { interests, randoms };
}
