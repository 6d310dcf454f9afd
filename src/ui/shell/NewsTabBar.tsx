/*
 * Draws the scrollable strip of news tabs and turns a press into navigation and store updates.
 * Titles from the configuration and the subscribed categories go into buildNewsTabs together with
 * the focused route, which yields the tabs to render and marks the selected one. Each tab reports
 * its x offset on layout into a shared ref, and the scroll helper reads that ref to bring a tab
 * into view after a press, a layout or a render. A full-screen video empties the bar, while the
 * component stays mounted to hear the video's end.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';

import { selectScreenConfiguration } from '../../core/config/configSelectors';
import { defaultConfiguration } from '../../core/config/defaultConfiguration';
import { eventSystem } from '../../core/events/EventSystem';
import { EventType } from '../../core/events/eventTypes';
import { setCurrentScreen } from '../../core/store/appState';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { isDeepEqual } from '../../core/store/isDeepEqual';
import { setDetailsUuid } from '../../core/store/navigationReducer';
import type { RootState } from '../../core/store/reducer';
import { statusBar } from '../../platform/statusBar';
import { selectSubscribedCategories } from '../../subscriptions/selectSubscribedCategories';
import { A11yContainerView } from '../a11y/A11yContainerView';
import { getLabelAndType } from '../a11y/getLabelAndType';
import { CustomTouchableOpacity } from '../components/CustomTouchableOpacity';
import { KelvSansText } from '../components/KelvSansText';
import { useDimensions } from '../components/useDimensions';
import { createAppearanceStyle, type StyleFactoryParams } from '../theme/createAppearanceStyle';
import { useIconScale } from '../theme/fontScaleHooks';
import { useThemedStyles } from '../theme/useThemedStyles';
import {
  buildNewsTabs,
  newsTabLabel,
  scrollTargetFor,
  tabPaddingFor,
  type NewsTab,
  type NewsTabTitles,
} from './newsTabs';

const builtInTitles = defaultConfiguration.screenConfiguration?.topNavigation?.titlesTopNavigation;

/**
 * Each title falls back on its own: configured value, built-in default, then the literal. A
 * configuration with just newsTitle set therefore keeps the defaults for the other two. As ??
 * passes over null and undefined alone, an empty configured title is kept.
 */
function selectTabTitles(state: RootState): NewsTabTitles {
  const titles = selectScreenConfiguration(state)?.topNavigation?.titlesTopNavigation;
  return {
    newsTitle: titles?.newsTitle ?? builtInTitles?.newsTitle ?? 'Schlagzeilen',
    allCategoriesTitle: titles?.allCategoriesTitle ?? builtInTitles?.allCategoriesTitle ?? 'Meine Themen',
    manageCategoriesTitle:
      titles?.manageCategoriesTitle ?? builtInTitles?.manageCategoriesTitle ?? 'Themen verwalten',
  };
}

/**
 * selectTabTitles returns a new object per call, so comparing by reference would re-render the bar
 * on each store change. A title added to NewsTabTitles must be compared here too, or its change
 * goes unnoticed.
 */
const sameTitles = (a: NewsTabTitles, b: NewsTabTitles) =>
  a.newsTitle === b.newsTitle &&
  a.allCategoriesTitle === b.allCategoriesTitle &&
  a.manageCategoriesTitle === b.manageCategoriesTitle;

/**
 * The dark variant overrides nothing but the border colour, and just on tablets, since phones draw
 * no bottom border. The scaled values add to the fixed ones: an extraTopMargin of 4 gives a top
 * padding of 10, and a paddingFactor of 1.5 a vertical tab padding of 3.
 */
const buildStyles = createAppearanceStyle(
  ({
    theme,
    isTablet,
    paddingFactor,
    extraTopMargin,
  }: StyleFactoryParams<{ isTablet: boolean; paddingFactor: number; extraTopMargin: number }>) => ({
    default: {
      bar: {
        width: '100%',
        backgroundColor: theme.colors.backgroundHeader,
        paddingTop: 6 + extraTopMargin,
        paddingBottom: isTablet ? 2 : 10,
        ...(isTablet
          ? { alignItems: 'center', borderBottomWidth: 1, borderBottomColor: 'rgb(230, 230, 230)' }
          : {}),
      },
      spacer: { width: 5 },
      tab: {
        paddingHorizontal: 5,
        margin: 5,
        borderWidth: theme.layout.BUTTON_BORDER_WIDTH,
        borderRadius: theme.layout.BUTTON_BORDER_RADIUS,
        borderColor: theme.colors.primary,
        paddingVertical: 2 * paddingFactor,
      },
      activeTab: { backgroundColor: theme.colors.primary },
      title: { fontSize: 16, color: theme.colors.primary, marginHorizontal: 12, paddingVertical: 2 },
      activeTitle: { fontWeight: 'normal', color: theme.colors.background },
    },
    dark: isTablet ? { bar: { borderBottomColor: 'rgb(21, 43, 63)' } } : {},
  }),
);

/** The pill tabs of the news: home, all categories, each subscription, manage. */
export function NewsTabBar({ state, navigation }: Pick<MaterialTopTabBarProps, 'state' | 'navigation'>) {
  const dispatch = useAppDispatch();
  const titles = useAppSelector(selectTabTitles, sameTitles);
  // Compared by content: the list is built anew whenever the category list comes, mostly unchanged.
  const subscribed = useAppSelector(selectSubscribedCategories, isDeepEqual);
  const { isTablet } = useDimensions();
  const styles = useThemedStyles(buildStyles, { isTablet, ...tabPaddingFor(useIconScale()) });
  const scrollView = useRef<ScrollView>(null);
  // Tab offsets by key, kept in a ref so that recording one causes no render.
  const positions = useRef<Record<string, number>>({});
  const [fullscreen, setFullscreen] = useState(false);

  const activeRoute = state.routes[state.index];
  const activeParams = (activeRoute?.params ?? {}) as Record<string, unknown>;
  // All category tabs share the one Category route, so the index cannot tell them apart; the
  // route's category name and id are passed along for that.
  const tabs = buildNewsTabs(titles, subscribed, {
    index: state.index,
    categoryName: activeParams.categoryName,
    categoryId: activeParams.categoryId,
  });

  // Does nothing while no ScrollView is mounted, as before the first commit or in full screen. The
  // position may be undefined for a tab that has not been laid out yet.
  const scrollTo = (position: number | undefined) =>
    scrollView.current?.scrollTo({ x: scrollTargetFor(position), animated: true });

  useEffect(() => {
    // An event without data leaves the bar as it is; with data, a status other than exactly true
    // counts as leaving full screen.
    const subscription = eventSystem.subscribe(EventType.VideoPlayerFullscreen, (event) => {
      if (!event.data) return;
      const status = event.data.status === true;
      statusBar.setHidden(status);
      setFullscreen(status);
    });
    return () => subscription.unsubscribe();
  }, []);

  // Home and the manage tab have no category to bring into view by their own layout.
  const activeName = activeRoute?.name;
  // Offsets are stored under tab.key but looked up here by title, so this relies on the keys of
  // these two tabs being their titles. Other routes give an empty key, which the effect below
  // skips.
  const pinnedKey =
    activeName === 'Home' ? titles.newsTitle : activeName === 'TopicList' ? titles.manageCategoriesTitle : '';
  // Without a dependency list this runs after each render of the bar, so new titles or a changed
  // tab list also bring the pinned tab back into view.
  useEffect(() => {
    if (pinnedKey) scrollTo(positions.current[pinnedKey]);
  });

  const onPress = (tab: NewsTab) => {
    eventSystem.publish(EventType.StopVideo);
    // The title comes after the spread, so it wins over a title in the tab's props.
    navigation.dispatch(CommonActions.navigate(tab.name, { ...tab.props, title: tab.title }));
    const categoryKey = tab.props.categoryKey;
    // isActive is the state from before this press. With the key "sport", the press that opens the
    // tab stores "Home", and a further press on the now active tab stores "sport".
    dispatch(
      setDetailsUuid(tab.isActive && typeof categoryKey === 'string' && categoryKey ? categoryKey : 'Home'),
    );
    dispatch(setCurrentScreen(tab.name));
    scrollTo(positions.current[tab.key]);
  };

  // Runs again when a tab moves, for example after a subscription is added before it, which keeps
  // the offsets current. The active tab scrolls itself into view here because its offset is
  // unknown until this moment.
  const onLayout = (tab: NewsTab) => (event: LayoutChangeEvent) => {
    const x = event.nativeEvent.layout.x;
    positions.current[tab.key] = x;
    if (tab.isActive) scrollTo(x);
  };

  // Must stay below all hooks: returning earlier would change their number between renders, which
  // React forbids.
  if (fullscreen) return null;
  return (
    <A11yContainerView style={styles.bar} testID="NewsTabBar">
      <ScrollView
        ref={scrollView}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToAlignment="center"
        testID="newsTabBarScrollView"
      >
        <View style={styles.spacer} />
        {tabs.map((tab, index) => (
          <CustomTouchableOpacity
            key={tab.key}
            {...getLabelAndType(newsTabLabel(tab, index + 1, tabs.length), 'button')}
            accessibilityState={{ selected: tab.isActive }}
            style={[styles.tab, tab.isActive ? styles.activeTab : undefined]}
            onPress={() => onPress(tab)}
            onLayout={onLayout(tab)}
            testID={`newstabbar-${tab.title}-${index}`}
          >
            <KelvSansText style={[styles.title, tab.isActive ? styles.activeTitle : undefined]}>
              {tab.title}
            </KelvSansText>
          </CustomTouchableOpacity>
        ))}
        <View style={styles.spacer} />
      </ScrollView>
    </A11yContainerView>
  );
}
