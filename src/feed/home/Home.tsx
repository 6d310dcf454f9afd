import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { trackWithParams } from '../../core/analytics/pageTracking';
import { getSourceOfEntryPiano } from '../../core/analytics/pianoSession';
import {
  selectEndpointConfig,
  selectNewsAppServiceEndpointConfig,
  selectScreenConfiguration,
} from '../../core/config/configSelectors';
import { sentryHelper } from '../../core/errors/sentryHelper';
import { voidPromise } from '../../core/errors/voidPromise';
import { eventSystem } from '../../core/events/EventSystem';
import { EventType } from '../../core/events/eventTypes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectDetailsUuid } from '../../core/store/navigationReducer';
import type { RootState } from '../../core/store/reducer';
import { a11yFocus } from '../../platform/a11yFocus';
import { appStateService } from '../../platform/appState';
import { preloadWhenIdle } from '../../ui/navigation/lazyScreen';
import { Details } from '../../ui/navigation/lazyScreens';
import { BoundedScreen } from '../../platform/boundedScreen';
import { checkIfPushRimoConfig } from '../../subscriptions/checkIfPushRimoConfig';
import { useScreenReader } from '../../ui/a11y/useScreenReader';
import { useDimensions } from '../../ui/components/useDimensions';
import { FocusRender } from '../../ui/navigation/FocusRender';
import { useScreenFocus } from '../../ui/navigation/useScreenFocus';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { useBreakingNewsQuery } from '../breakingNewsQuery';
import { fetchGetAllCateforiesAC } from '../categoryActions';
import { fetchMediaQuery } from '../../media/mediaQuery';
import { useOnboarding } from '../standIns';
import { HomeView, type HomeBanner } from './HomeView';
import { useHomeColumns } from './useHomeColumns';
import { useHomeList } from './useHomeList';
import { useHomeScreenDataQuery } from './useHomeScreenDataQuery';
import { usePushReRegistration } from './usePushReRegistration';

const NAVIGATOR_KEY = 'Home';
const PAGE_VIEW_DELAY_MS = 2000;

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: { screen: { flex: 1, backgroundColor: theme.colors.background } },
}));

type Navigation = { navigate: (name: string) => void; isFocused: () => boolean };
type RouteParams = { scrollToTopAndRefresh?: boolean } | undefined;

/** The categories resource under the service base, which may lack its closing slash. */
function categoriesUrl(state: RootState): string {
  const service = selectNewsAppServiceEndpointConfig(state);
  const base = service?.url ?? '';
  return `${base.endsWith('/') ? base : `${base}/`}${service?.resources?.getAllCategories ?? ''}`;
}

/**
 * The home screen: it loads and refreshes the feed, polls breaking news while it has focus, starts a
 * few things once, and hands everything to the view, which takes Home's changes only while in focus.
 */
export function Home({ route }: { route?: { params?: RouteParams } }) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  const styles = useThemedStyles(buildStyles);
  const isFocused = useScreenFocus();
  const screenReaderOn = useScreenReader();
  const { isTablet, isLandscape } = useDimensions();
  const { shouldShowOnboardingScreen } = useOnboarding();

  const [loadMoreRequested, setLoadMoreRequested] = useState(false);
  const hintEndpoint = useAppSelector((state) => selectEndpointConfig(state)?.inactiveEndpoint);
  const home = useHomeScreenDataQuery(loadMoreRequested, hintEndpoint);
  const breakingNews = useBreakingNewsQuery({ hasScreenFocus: isFocused });
  const texts = useAppSelector((state) => selectScreenConfiguration(state)?.homeScreen?.miscellaneous);
  const isConnected = useAppSelector((state) => state.networkReducer.isConnected);
  const selectedUuid = useAppSelector((state) => selectDetailsUuid(state, NAVIGATOR_KEY)) ?? null;
  const { columns, onTeaserPressed } = useHomeColumns({
    isTablet,
    isLandscape,
    hasOpenArticle: Boolean(selectedUuid),
  });

  const { refreshHomeScreenQuery, feed, loadMore } = home;
  const { topTeaser } = feed;
  const { header, list } = useHomeList(feed);
  const pages = loadMore.data?.pages;
  const loadMoreData = useMemo(
    () => (pages ?? []).flatMap((page) => page?.responseJson?.data ?? []),
    [pages],
  );

  // Once, when Home first shows.
  const firstShown = useRef({ topTeaser, shouldShowOnboardingScreen });
  useEffect(() => {
    const state = appStore.getState();
    const { topTeaser: top, shouldShowOnboardingScreen: onboarding } = firstShown.current;
    sentryHelper.addBreadcrumbUserHistory({
      message: `HomeScreen componentDidMount getAllCategories = ${selectNewsAppServiceEndpointConfig(state)?.resources?.getAllCategories}`,
    });
    if (top?.mediaType === 'beitrag') {
      fetchMediaQuery({ uuid: top.uuid, mediaList: top.containsMedia, teaserSource: top.teaserSource }).catch(
        () => undefined,
      );
    }
    if (onboarding) {
      sentryHelper.addBreadcrumbUserHistory({
        message: 'HomeScreen componentDidMount navigate to Onboarding',
      });
      navigation.navigate('Onboarding');
    }
    voidPromise(dispatch(fetchGetAllCateforiesAC(categoriesUrl(state))));
    // The article's code, fetched while the reader looks at the feed, so the first tap opens at once.
    preloadWhenIdle(Details);
    if (getSourceOfEntryPiano().medium) return undefined;
    // A pending source of entry (push, deep link, shortcut) sends its own page view.
    const timer = setTimeout(() => {
      if (navigation.isFocused()) trackWithParams('Home');
    }, PAGE_VIEW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [appStore, dispatch, navigation]);

  // Back in the foreground, the election includes and teasers load again.
  useEffect(() => {
    let previous: string = appStateService.currentState();
    return appStateService.addChangeListener((next) => {
      sentryHelper.addBreadcrumbUserHistory({
        message: `HomeScreen handleAppStateChange nextState = ${next}`,
      });
      if (next === 'active' && (previous === 'inactive' || previous === 'background')) {
        eventSystem.publish(EventType.RefreshData, { origin: 'Home' });
      }
      previous = next;
    });
  }, []);

  const onRefresh = useCallback(() => {
    sentryHelper.addBreadcrumbUserHistory({ message: 'HomeScreen pull to refresh' });
    voidPromise(
      refreshHomeScreenQuery().then(() => {
        eventSystem.publish(EventType.RefreshData, { origin: 'Home' });
        setLoadMoreRequested(false);
      }),
      { topic: 'Home:onRefresh', extra: { file: 'Home', location: 'onRefresh' } },
    );
  }, [refreshHomeScreenQuery]);

  // The news tab or the header's logo sends the reader back here to the top of a fresh feed.
  const onReturn = useRef({ refreshHomeScreenQuery, isSuccess: home.getDiscoveryQueryIsSuccess, route });
  useEffect(() => {
    onReturn.current = { refreshHomeScreenQuery, isSuccess: home.getDiscoveryQueryIsSuccess, route };
  });
  useEffect(() => {
    const { isSuccess, route: current, refreshHomeScreenQuery: refresh } = onReturn.current;
    if (!isFocused || !isSuccess || current?.params?.scrollToTopAndRefresh !== true) return;
    voidPromise(
      refresh().finally(() => setLoadMoreRequested(false)),
      {
        topic: 'Home:refreshOnReturn',
        extra: { file: 'Home', location: 'refreshOnReturn' },
      },
    );
  }, [isFocused]);

  // The banner and the top teaser register; the one drawn last is focused.
  const focusTarget = useRef<View | null>(null);
  const registerFocusTarget = useCallback((node: View | null) => {
    if (node) focusTarget.current = node;
  }, []);
  useEffect(() => {
    if (!isFocused || !screenReaderOn) return undefined;
    const timer = setTimeout(() => {
      if (focusTarget.current) a11yFocus.focus(focusTarget.current);
    }, a11yFocus.screenFocusDelayMs);
    return () => clearTimeout(timer);
  }, [isFocused, screenReaderOn]);

  usePushReRegistration(() => dispatch(checkIfPushRimoConfig()));

  const { hasNextPage, isFetchingNextPage, fetchNextPage, refetch: refetchLoadMore } = loadMore;
  const loadMoreIsError = loadMore.isError;
  const loadMoreIsFetching = loadMore.isFetching;
  const loadMoreFailed = loadMoreIsError && !loadMoreIsFetching;
  const onEndReached = useCallback(() => {
    // After a failure the reader asks again with the button, not every time the end comes near.
    if (hasNextPage && !isFetchingNextPage && !loadMoreFailed) voidPromise(fetchNextPage());
  }, [fetchNextPage, hasNextPage, isFetchingNextPage, loadMoreFailed]);
  const retryLoadMore = useCallback(() => {
    voidPromise((pages?.length ?? 0) > 0 ? fetchNextPage() : refetchLoadMore());
  }, [fetchNextPage, pages?.length, refetchLoadMore]);
  const requestMore = useCallback(() => setLoadMoreRequested(true), []);

  // The same record while the footer's state stays, so the list is not drawn again for it.
  const footer = useMemo(
    () => ({
      loadMoreRequested,
      hasNextPage,
      isFetching: loadMoreIsFetching,
      isError: loadMoreIsError,
      onLoadMore: requestMore,
      onRetry: retryLoadMore,
    }),
    [loadMoreRequested, hasNextPage, loadMoreIsFetching, loadMoreIsError, requestMore, retryLoadMore],
  );

  const banner = useMemo((): HomeBanner | undefined => {
    if (home.inaktuell === true) {
      return {
        headline: texts?.inactiveHeadline ?? '',
        newsText: texts?.inactiveText ?? '',
        uuid: '',
        clickable: false,
      };
    }
    const news = breakingNews.data;
    if (news?.hasData) {
      return {
        headline: texts?.eilmeldungHeadline ?? '',
        newsText: news.title,
        uuid: news.uuid ?? '',
        clickable: true,
      };
    }
    return undefined;
  }, [breakingNews.data, home.inaktuell, texts]);

  return (
    <BoundedScreen style={styles.screen} testID="Home">
      <FocusRender screen="Home">
        <HomeView
          banner={banner}
          header={header}
          listData={list}
          loadMoreData={loadMoreData}
          topTeaser={topTeaser}
          isLoading={home.isLoading}
          selectedUuid={selectedUuid}
          bauchbinde={feed.bauchbinde}
          isConnected={isConnected}
          footer={footer}
          onRefresh={onRefresh}
          onEndReached={onEndReached}
          onPressTeaser={onTeaserPressed}
          isTablet={isTablet}
          isLandscape={isLandscape}
          columns={columns}
          focusTarget={registerFocusTarget}
        />
      </FocusRender>
    </BoundedScreen>
  );
}
