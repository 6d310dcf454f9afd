/*
 * Wraps the platform's store lookup in a query, feeding it the installed version and both store
 * links from the guide section.
 */
import { keepPreviousData, useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { appStore, type StoreVersion } from '../../platform/appStore';
import { deviceInfo } from '../../platform/deviceInfo';
import { useGuideSection } from './useGuideSection';

export const useStoreVersionQueryKey = 'useStoreVersionQueryKey';

/**
 * Both fields are left out because the options are spread last: a caller may replace the
 * placeholder, but not the key or the lookup.
 */
type Options = Partial<Omit<UseQueryOptions<StoreVersion>, 'queryKey' | 'queryFn'>>;

/** How the installed version compares with the one on the running system's store page. */
export function useStoreVersionQuery(options: Options = {}) {
  const storeUrl = useGuideSection().miscellaneous?.storeUrl;
  return useQuery({
    queryKey: [useStoreVersionQueryKey],
    queryFn: () =>
      appStore.lookUpStoreVersion({
        version: deviceInfo.appVersion,
        iosStoreURL: storeUrl?.ios,
        androidStoreURL: storeUrl?.android,
      }),
    placeholderData: keepPreviousData,
    ...options,
  });
}
