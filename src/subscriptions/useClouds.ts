/*
 * Joins the cloud catalogue from the query with the followed regions and interests from the store,
 * and offers reads and changes on the two together. Reads use values memoised at render. Changes
 * fetch the current list from the store when called, let an operation work out the new list, and
 * pass the result to `commit`, which writes it and then shows the snackbar. Following a cloud or a
 * sub-category needs a `cloudType`, while the sports and football changes go to the interests
 * whatever the holder's type.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';

import { selectAccessibiltyConfig } from '../core/config/configSelectors';
import { CustomError } from '../core/errors/CustomError';
import { voidPromise } from '../core/errors/voidPromise';
import { showSnackbar } from '../core/events/showSnackbar';
import {
  getCloudsInterests,
  getCloudsRegions,
  updateCloud,
  updateInterests,
  type CloudType,
} from '../core/store/clouds';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { RootState } from '../core/store/reducer';
import {
  handleSubscribeToCloud,
  handleUnsubscibeFromCloud,
  toggleFussballIn,
  toggleSportsNestedIn,
  toggleSubCategoryIn,
  type CloudChange,
  type CloudTexts,
  type ToggleSubCategoryArgs,
} from './cloudOperations';
import {
  cloudsOf,
  getAllCategories,
  getCategoryIdsFromRandomCloud,
  getCloudFromCategoryId,
  getCloudTypeByCloudId,
  getPreferredCloudFromCategories,
  getSubscribedClouds,
  getSubscribedRegionsInterest,
  sportsCloudHelper,
} from './cloudReads';
import { useCloudsQuery } from './cloudsQuery';
import type { ServerCloud } from './cloudTypes';

/**
 * With neither field set the hook still reads, but it logs and reports the missing type, and the
 * general changes do nothing.
 */
export type UseCloudsArgs = { cloudType?: CloudType; forcedEmptyCloudType?: boolean };

const NO_CLOUDS: ServerCloud[] = [];

/**
 * A default steps in only for a missing text; a configured empty text is kept.
 */
const textsOf = (state: RootState): CloudTexts => {
  const texts = selectAccessibiltyConfig(state);
  return { added: texts?.added ?? 'hinzugefügt', removed: texts?.removed ?? 'entfernt' };
};

/**
 * The followed regions and interests with the catalogue: reads, and the follow and unfollow changes.
 * The general changes work on the list of `cloudType`; a holder without one (`forcedEmptyCloudType`)
 * is for reading. Every change reads the stored lists when it runs and replaces one list at once.
 */
export function useClouds({ cloudType, forcedEmptyCloudType = false }: UseCloudsArgs = {}) {
  // The changes need the store itself: the selected lists below are those of the last render and
  // may be out of date when a callback runs.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const query = useCloudsQuery();
  const regions = useAppSelector(getCloudsRegions);
  const interests = useAppSelector(getCloudsInterests);
  const catalogue = query.data;

  const catalogueClouds = useMemo(
    () => (catalogue ? [...cloudsOf(catalogue.regions), ...cloudsOf(catalogue.interests)] : NO_CLOUDS),
    [catalogue],
  );
  // Keeps one object until either list changes; a new one at each render would rebuild every memo
  // and callback that depends on it.
  const stored = useMemo(() => ({ regions, interests }), [regions, interests]);
  // Without a type this falls back to the regions, as `listOfHolder` does. The two must agree,
  // because `isCloudSubscribed` reads this list and `toggleCloud` the other.
  const cloudTypeData = cloudType === 'interests' ? interests : regions;

  const handleAssertAndWarn = useCallback(
    (context: string) => {
      // A holder with `forcedEmptyCloudType` passes without a log, so the general changes also
      // test `cloudType` themselves.
      if (cloudType || forcedEmptyCloudType) return true;
      console.error(`"cloudType" is missing as parameter of useClouds: ${context}`);
      return false;
    },
    [cloudType, forcedEmptyCloudType],
  );

  // Runs on mount and again only when one of the two arguments changes, because the callback it
  // depends on is rebuilt just then.
  useEffect(() => {
    if (handleAssertAndWarn('blocked functions will be logged when they are called')) return;
    // The error is wrapped in a rejected promise because `voidPromise` takes a promise, together
    // with the topic and extra data.
    voidPromise(Promise.reject(new CustomError('useClouds without cloudType')), {
      topic: 'useClouds:handleAssertAndWarn',
      extra: { file: 'useClouds', location: 'handleAssertAndWarn' },
    });
  }, [handleAssertAndWarn]);

  const listOfHolder = useCallback(
    () => (cloudType === 'interests' ? getCloudsInterests : getCloudsRegions)(store.getState()),
    [cloudType, store],
  );

  // The list goes to the store first; the snackbar only confirms what was stored.
  const commit = useCallback(
    (type: CloudType | 'interestsOnly', change: CloudChange | undefined) => {
      // An operation that finds nothing to change returns undefined: no write and no snackbar.
      if (!change) return;
      dispatch(
        type === 'interestsOnly'
          ? updateInterests({ newInterests: change.clouds })
          : updateCloud({ cloudType: type, newClouds: change.clouds }),
      );
      // A change may come without a snackbar and is then stored silently.
      if (change.snackbar) {
        const { title, intent } = change.snackbar;
        showSnackbar(title, intent ? { intent } : undefined);
      }
    },
    [dispatch],
  );

  // Answers from the last render, so a caller sees a change only after the hook has rendered
  // again.
  const isCloudSubscribed = useCallback(
    (cloudId: string) => cloudTypeData.some((record) => record.id === cloudId && record.isSubscribed),
    [cloudTypeData],
  );

  // Nothing is awaited inside, so a call has read, written and confirmed before it returns its
  // promise. Of two calls in a row, the second therefore finds the first one's list in the store.
  const toggleCloud = useCallback(
    async ({ cloudId, isRegions = false }: { cloudId: string; isRegions?: boolean }) => {
      if (!handleAssertAndWarn('toggleCloud not working') || !cloudType) return;
      // Before the catalogue is loaded, or for an id it lacks, the call ends here without a
      // change.
      const cloud = catalogueClouds.find((entry) => entry.id === cloudId);
      if (!cloud) return;
      const state = store.getState();
      const list = listOfHolder();
      // A record in the list is not enough: one with `isSubscribed` false counts as not followed,
      // and the toggle then subscribes it.
      const followed = list.some((record) => record.id === cloudId && record.isSubscribed);
      if (followed) {
        if (!handleAssertAndWarn('handleUnsubscibeFromCloud not working')) return;
        commit(cloudType, handleUnsubscibeFromCloud(cloud, list, textsOf(state)));
      } else {
        if (!handleAssertAndWarn('handleSubscribeToCloud not working')) return;
        // The interests go in beside the holder's own list; for a holder of interests the two are
        // the same list.
        commit(
          cloudType,
          handleSubscribeToCloud(cloud, isRegions, list, getCloudsInterests(state), textsOf(state)),
        );
      }
    },
    [catalogueClouds, cloudType, commit, handleAssertAndWarn, listOfHolder, store],
  );

  const toggleSubCategory = useCallback(
    async (args: ToggleSubCategoryArgs) => {
      if (!handleAssertAndWarn('toggleSubCategory not working') || !cloudType) return;
      commit(
        cloudType,
        toggleSubCategoryIn(catalogueClouds, listOfHolder(), args, textsOf(store.getState())),
      );
    },
    [catalogueClouds, cloudType, commit, handleAssertAndWarn, listOfHolder, store],
  );

  const toggleSportsNestedSubCategory = useCallback(
    (parentId: string, id: string, name: string) => {
      // No check of `cloudType` here or in `toggleFussball`: both name their list themselves, so
      // they also work from a holder of regions or one without a type.
      const state = store.getState();
      commit(
        'interestsOnly',
        toggleSportsNestedIn(getCloudsInterests(state), parentId, { id, name }, textsOf(state)),
      );
    },
    [commit, store],
  );

  const toggleFussball = useCallback(
    (isOn: boolean) => {
      const state = store.getState();
      commit(
        'interestsOnly',
        toggleFussballIn(catalogueClouds, getCloudsInterests(state), isOn, textsOf(state)),
      );
    },
    [catalogueClouds, commit, store],
  );

  // Worked out once for each interests list; the returned `sportsCloudHelper` only hands out this
  // result.
  const sportFlags = useMemo(() => sportsCloudHelper(interests), [interests]);
  const infoRegions = useMemo(
    () => getSubscribedRegionsInterest('regions', catalogue?.regions, stored),
    [catalogue?.regions, stored],
  );
  const infoInterests = useMemo(
    () => getSubscribedRegionsInterest('interests', catalogue?.interests, stored),
    [catalogue?.interests, stored],
  );
  // Keeps its identity while both parts do, so that effects and memos of a caller can depend on
  // `infos`.
  const infos = useMemo(
    () => ({ regions: infoRegions, interests: infoInterests }),
    [infoRegions, infoInterests],
  );

  // Some of the callbacks are created inside this object, and they are hooks like those above: an
  // early return placed before it would change the order of hooks between renders.
  return {
    toggleCloud,
    toggleSubCategory,
    toggleSportsNestedSubCategory,
    toggleFussball,
    sportsCloudHelper: useCallback(() => sportFlags, [sportFlags]),
    getCategoryIdsFromRandomCloud: useCallback(
      () => getCategoryIdsFromRandomCloud(catalogueClouds, stored),
      [catalogueClouds, stored],
    ),
    getCloudFromCategoryId: useCallback(
      (categoryId: string) => getCloudFromCategoryId(catalogueClouds, categoryId),
      [catalogueClouds],
    ),
    getPreferredCloudFromCategories: useCallback(
      (categoryIds?: string[]) => getPreferredCloudFromCategories(catalogueClouds, stored, categoryIds),
      [catalogueClouds, stored],
    ),
    getCloudTypeByCloudId: useCallback(
      (cloudId: string) => getCloudTypeByCloudId(catalogueClouds, cloudId),
      [catalogueClouds],
    ),
    isCloudSubscribed,
    getAllCategories: useCallback(() => getAllCategories(catalogueClouds), [catalogueClouds]),
    getSubscribedClouds: useCallback(
      () => getSubscribedClouds(catalogueClouds, stored),
      [catalogueClouds, stored],
    ),
    infos,
    cloudTypeData,
    isFetched: query.isFetched,
  };
}
