/*
 * Gathers the data, layout facts and handlers of the home screen and passes them down as props. An
 * outer component draws the themed frame at once and adds the content when the deferred mount
 * allows it. The content keeps one piece of state, whether more pages were asked for; the query
 * reads it, and paging and refresh receive its setter. The feed from the query becomes a head and
 * a list of entries, while the columns follow from the layout and from whether an article is open.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { selectEndpointConfig } from '../../core/config/configSelectors';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectDetailsUuid } from '../../core/store/navigationReducer';
import { useOnboarding } from '../../menu/useOnboarding';
import { BoundedScreen } from '../../platform/boundedScreen';
import { checkIfPushRimoConfig } from '../../subscriptions/checkIfPushRimoConfig';
import { useScreenReader } from '../../ui/a11y/useScreenReader';
import { useDeferredMount } from '../../ui/components/useDeferredMount';
import { useDimensions } from '../../ui/components/useDimensions';
import { FocusRender } from '../../ui/navigation/FocusRender';
import { useScreenFocus } from '../../ui/navigation/useScreenFocus';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { HomeView } from './HomeView';
import { useDelayedPageView } from './useDelayedPageView';
import { useHomeBanner } from './useHomeBanner';
import { useHomeColumns } from './useHomeColumns';
import { useHomeList } from './useHomeList';
import { useHomePaging } from './useHomePaging';
import { useHomeRefresh } from './useHomeRefresh';
import { useHomeScreenDataQuery } from './useHomeScreenDataQuery';
import { useHomeStartLoads } from './useHomeStartLoads';
import { useOnboardingRedirect } from './useOnboardingRedirect';
import { usePushReRegistration } from './usePushReRegistration';
import { useRefreshOnForeground } from './useRefreshOnForeground';
import { useScreenReaderFocusTarget } from './useScreenReaderFocusTarget';

/**
 * The store is asked for the open article under this key. HomeView gives DetailsStack the same
 * literal as its navigatorKey, so change both together.
 */
const NAVIGATOR_KEY = 'Home';

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: { screen: { flex: 1, backgroundColor: theme.colors.background } },
}));

type Navigation = { navigate: (name: string) => void; isFocused: () => boolean };
type RouteParams = { scrollToTopAndRefresh?: boolean } | undefined;

type HomeProps = { route?: { params?: RouteParams } };

/**
 * The home screen. Its content mounts a task after the app's frame around it: the effects of both in
 * one commit were one long task of the start.
 */
export function Home({ route }: HomeProps) {
  const styles = useThemedStyles(buildStyles);
  // Until this turns true only the frame with its background is drawn. None of the content's hooks
  // run before then, so its query and start loads wait as well.
  const mounted = useDeferredMount();
  return (
    <BoundedScreen style={styles.screen} testID="Home">
      {mounted ? <HomeContent route={route} /> : null}
    </BoundedScreen>
  );
}

/**
 * Home's content: it loads and refreshes the feed, polls breaking news while it has focus, starts a
 * few things once, and hands everything to the view, which takes Home's changes only while in focus.
 */
function HomeContent({ route }: HomeProps) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const isFocused = useScreenFocus();
  const screenReaderOn = useScreenReader();
  const { isTablet, isLandscape } = useDimensions();
  const { shouldShowOnboardingScreen } = useOnboarding();

  // The flag lives here because the query, the paging and the refresh share it. It starts false,
  // which makes MoreBtnAndOrLoading show the more button first.
  const [loadMoreRequested, setLoadMoreRequested] = useState(false);
  // Undefined when no endpoint config is selected; the query hook is called all the same, since
  // hooks may not be skipped between renders.
  const hintEndpoint = useAppSelector((state) => selectEndpointConfig(state)?.inactiveEndpoint);
  const home = useHomeScreenDataQuery(loadMoreRequested, hintEndpoint);
  const { feed, loadMore } = home;
  const { header, list } = useHomeList(feed);
  const { loadMoreData, onEndReached, footer } = useHomePaging(
    loadMore,
    loadMoreRequested,
    setLoadMoreRequested,
  );
  const banner = useHomeBanner(home.inaktuell, isFocused);
  const isConnected = useAppSelector((state) => state.networkReducer.isConnected);
  // A missing selection becomes null, because the view's prop takes a string or null but not
  // undefined.
  const selectedUuid = useAppSelector((state) => selectDetailsUuid(state, NAVIGATOR_KEY)) ?? null;
  // Boolean turns null and an empty uuid alike into false, so neither counts as an open article.
  const { columns, onTeaserPressed } = useHomeColumns({
    isTablet,
    isLandscape,
    hasOpenArticle: Boolean(selectedUuid),
  });

  useHomeStartLoads(feed.topTeaser);
  useOnboardingRedirect(shouldShowOnboardingScreen, navigation);
  useDelayedPageView(navigation);
  useRefreshOnForeground();
  // Comparing with true gives the same false for missing params, a missing flag and a false one.
  // The setter goes along so that a refresh can change the flag that the query and the paging work
  // with.
  const onRefresh = useHomeRefresh({
    refreshHomeScreenQuery: home.refreshHomeScreenQuery,
    feedLoaded: home.getDiscoveryQueryIsSuccess,
    scrollToTopAndRefresh: route?.params?.scrollToTopAndRefresh === true,
    isFocused,
    setLoadMoreRequested,
  });
  const registerFocusTarget = useScreenReaderFocusTarget(isFocused, screenReaderOn);
  // This function is new on every render, so an effect inside the hook that listed it as a
  // dependency would run again each time.
  usePushReRegistration(() => dispatch(checkIfPushRimoConfig()));

  return (
    <FocusRender screen="Home">
      <HomeView
        banner={banner}
        header={header}
        listData={list}
        loadMoreData={loadMoreData}
        topTeaser={feed.topTeaser}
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
  );
}
