import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { selectNewsAppServiceEndpointConfig } from '../../core/config/configSelectors';
import { sentryHelper } from '../../core/errors/sentryHelper';
import { voidPromise } from '../../core/errors/voidPromise';
import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/reducer';
import { fetchMediaQuery } from '../../media/mediaQuery';
import { preloadWhenIdle } from '../../ui/navigation/lazyScreen';
import { Details } from '../../ui/shell/lazyScreens';
import { fetchGetAllCateforiesAC } from '../categoryActions';
import { categoriesUrl } from '../categoriesUrl';
import type { FeedItem } from '../teasers/feedListEntries';

/**
 * What Home loads once, when it first shows: the media of the top teaser it shows then, the category
 * list, and the article's code (once Home is in front).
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
  }, [appStore, dispatch]);
  // The article's code, fetched while the reader looks at the feed, so the first tap opens at once: once
  // Home is in front when the page is idle. Behind a first start's onboarding (it opens just after Home)
  // no teaser can be tapped, and the code only added to the bytes of that start.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    let off: (() => void) | undefined;
    let done = false;
    const preload = () => {
      if (done) return;
      done = true;
      off?.();
      Details.preload();
    };
    preloadWhenIdle({
      preload: () => {
        if (!navigation || navigation.isFocused()) preload();
        else off ??= navigation.addListener('focus', preload);
      },
    });
    return () => off?.();
  }, [navigation]);
}
