import { useMemo } from 'react';

import { useCategoryDataQuery } from '../feed/categoryFeedQuery';

type Input = { filterUuid?: string; pageSize?: number; cloudId: string };

/**
 * The first page of a cloud's feed for its slider. With a teaser to leave out (the article above) one
 * more is asked for, so that the slider still shows `pageSize` when the article is among them.
 */
export function useCloudSliderDataQuery({ filterUuid, pageSize = 5, cloudId }: Input) {
  const query = useCategoryDataQuery({
    catId: cloudId,
    pageSize: filterUuid ? pageSize + 1 : pageSize,
    pageParam: 1,
  });
  const { entries: all } = query;
  const entries = useMemo(() => {
    const kept = filterUuid ? all.filter((entry) => entry.uuid !== filterUuid) : all;
    return kept.length > pageSize ? kept.slice(0, pageSize) : kept;
  }, [all, filterUuid, pageSize]);
  return { ...query, entries };
}
