import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { selectNewsAppServiceEndpointConfig } from '../../core/config/configSelectors';
import { sentryHelper } from '../../core/errors/sentryHelper';
import { voidPromise } from '../../core/errors/voidPromise';
import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/reducer';
import { fetchMediaQuery } from '../../media/mediaQuery';
import { preloadWhenIdle } from '../../ui/navigation/lazyScreen';
import { Details } from '../../ui/navigation/lazyScreens';
import { fetchGetAllCateforiesAC } from '../categoryActions';
import type { FeedItem } from '../teasers/feedEntry';

/** The categories resource under the service base, which may lack its closing slash. */
function categoriesUrl(state: RootState): string {
  const service = selectNewsAppServiceEndpointConfig(state);
  const base = service?.url ?? '';
  return `${base.endsWith('/') ? base : `${base}/`}${service?.resources?.getAllCategories ?? ''}`;
}

/**
 * What Home loads once, when it first shows: the media of the top teaser it shows then, the category
 * list, and the article's code.
 */
export function useHomeStartLoads(topTeaser: FeedItem | undefined): void {
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  const firstTopTeaser = useRef(topTeaser);
  useEffect(() => {
    const state = appStore.getState();
    const top = firstTopTeaser.current;
    sentryHelper.addBreadcrumbUserHistory({
      message: `HomeScreen componentDidMount getAllCategories = ${selectNewsAppServiceEndpointConfig(state)?.resources?.getAllCategories}`,
    });
    if (top?.mediaType === 'beitrag') {
      fetchMediaQuery({ uuid: top.uuid, mediaList: top.containsMedia, teaserSource: top.teaserSource }).catch(
        () => undefined,
      );
    }
    voidPromise(dispatch(fetchGetAllCateforiesAC(categoriesUrl(state))));
    // The article's code, fetched while the reader looks at the feed, so the first tap opens at once.
    preloadWhenIdle(Details);
  }, [appStore, dispatch]);
}
