/*
 * Shows onboarding slides in a horizontal pager and records them as seen when the user closes it.
 * The pages follow from the stored settings, the configuration and a route parameter. The pager
 * reports the visible page back, which drives the dots and gives the arrow keys and the tablet
 * realignment their starting point. Closing freezes the pages before the settings are written.
 * Effects hide the status bar during the screen's life and request the weather feature ahead of
 * its slide.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';

import { selectAccessibiltyConfig } from '../core/config/configSelectors';
import { sentryHelper } from '../core/errors/sentryHelper';
import { setChangelogVersionConsumed, setIsOnboardingConsumed } from '../core/store/appConfigSettings';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { browserKeys } from '../platform/browserKeys';
import { deviceInfo } from '../platform/deviceInfo';
import { statusBar } from '../platform/statusBar';
import { useDimensions } from '../ui/components/useDimensions';
import { KelvSansText } from '../ui/components/KelvSansText';
import { preloadWhenIdle } from '../ui/navigation/lazyScreen';
import { createAppearanceStyle } from '../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../ui/theme/useThemedStyles';
import { OnboardingDefaultSlide } from './onboarding/OnboardingDefaultSlide';
import { OnboardingWeatherFeatureSlide } from './onboarding/OnboardingWeatherFeatureSlide';
import { onboardingPages, type OnboardingPage, type Slide } from './onboarding/onboardingSlides';
import { requestWeatherFeature } from './onboarding/weatherFeatureLoader';
import { useOnboarding } from './useOnboarding';

/**
 * Used when the configuration has no button text or an empty one.
 */
const CLOSE_TEXT = 'Jetzt entdecken';
/**
 * Wait in milliseconds before a tablet's pager is put back, so that the new page width can be laid
 * out first.
 */
const REALIGN_MS = 500;
const DOT = 10;

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    screen: { flex: 1, backgroundColor: theme.colors.backgroundFawn },
    pager: { flex: 1 },
    dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 16 },
    dot: {
      width: DOT,
      height: DOT,
      borderRadius: DOT / 2,
      borderWidth: 1,
      borderColor: theme.colors.primary,
    },
    dotCurrent: { backgroundColor: theme.colors.primary },
    close: {
      alignSelf: 'center',
      borderWidth: theme.layout.BUTTON_BORDER_WIDTH,
      borderRadius: theme.layout.BUTTON_BORDER_RADIUS,
      borderColor: theme.colors.primary,
      paddingHorizontal: 32,
      paddingVertical: 12,
      marginTop: 8,
    },
    closeText: { fontSize: 16, color: theme.colors.primary, textAlign: 'center' },
  },
  dark: { screen: { backgroundColor: theme.colors.background } },
}));

/**
 * Both context and type must match; other slides, including those without a feature, get the
 * default component.
 */
const isWeatherSlide = (slide: Slide) =>
  slide.feature?.context === 'weather' && slide.feature?.type === 'locationSearch';

/** "Element 2 von 5 - Jetzt neu - \n abheben\n - text", as the screen reader reads a page. */
export function slideLabel(index: number, count: number, page: OnboardingPage): string {
  // Without a badge the spaces around it remain, so page 1 of 2 starts "Element 1 von 2", then two
  // spaces and the line break.
  const badge = page.hasBadge ? '- Jetzt neu -' : '';
  return `Element ${index + 1} von ${count} ${badge} \n ${page.slide.headline.toLowerCase()}\n - ${page.slide.text}`;
}

/**
 * Keys by position, so that slides with equal headlines do not clash.
 */
const keyOf = (_page: OnboardingPage, index: number) => String(index);

/**
 * The introduction, and after an update the slides that are new: a pager of slides, its dots and the
 * close button, which marks onboarding and this version's news as seen.
 */
export function OnboardingScreen() {
  const navigation = useNavigation();
  const route = useRoute<{
    key: string;
    name: 'Onboarding';
    params?: { showConsumedScreensToo?: unknown };
  }>();
  const dispatch = useAppDispatch();
  const styles = useThemedStyles(buildStyles);
  const { window, isTablet, isLandscape, bottom } = useDimensions();
  // One page is exactly one window wide; every scroll offset below is a page index times this
  // width.
  const width = window.width;
  const data = useOnboarding();
  const closeText =
    useAppSelector((state) => selectAccessibiltyConfig(state)?.onboardingButton) || CLOSE_TEXT;

  const livePages = useMemo(
    () => onboardingPages(data, route.params?.showConsumedScreensToo),
    [data, route.params?.showConsumedScreensToo],
  );
  // Closing stores the settings that choose the pages: the closing screen keeps what it showed.
  const [closedPages, setClosedPages] = useState<OnboardingPage[] | undefined>(undefined);
  // Undefined until the close button is pressed; from then on the frozen list wins over the live
  // one.
  const pages = closedPages ?? livePages;
  const hasWeatherSlide = pages.some((page) => isWeatherSlide(page.slide));

  // The position is kept twice: as state to redraw the dots, and as a ref so that effects and key
  // presses read the latest page without having to run again when it changes.
  const [page, setPage] = useState(0);
  const current = useRef(0);
  // The page the arrow keys last turned to, until the pager shows it: a press during the scroll goes on from it.
  const keyTarget = useRef<number | undefined>(undefined);
  // The leftmost visible slide is the current page.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // A token without an index counts as Infinity, and Math.min of no values is Infinity too, so
    // the check below covers both and keeps the last known page. The callback has no dependencies
    // because FlatList does not allow this prop to change while mounted.
    const indices = viewableItems.map((token) => token.index ?? Infinity);
    const first = Math.min(...indices);
    if (!Number.isFinite(first)) return;
    current.current = first;
    // Pages passed on the way do not clear the target; only arriving at it does.
    if (keyTarget.current === first) keyTarget.current = undefined;
    setPage(first);
  }, []);
  const list = useRef<FlatList<OnboardingPage>>(null);

  // Browsers' keyboards turn the pages with the arrows.
  useEffect(() => {
    // With a single page there is nothing to turn, so no key listener is registered.
    if (pages.length < 2) return;
    return browserKeys.onPageKeysWithin(list.current?.getScrollableNode(), (step) => {
      // Counts from the pending target if there is one. With three pages, two quick steps of +1
      // from page 0 give 1 and then 2, although the pager still shows page 0; a third stays at 2
      // through the upper limit.
      const next = Math.min(Math.max((keyTarget.current ?? current.current) + step, 0), pages.length - 1);
      // A target equal to the current page is dropped, as the pager may have no change to report
      // that would clear it. Stepping back on page 0 is such a case.
      keyTarget.current = next === current.current ? undefined : next;
      list.current?.scrollToOffset({ offset: next * width, animated: true });
    });
  }, [pages.length, width]);

  useEffect(() => {
    statusBar.setHidden(true);
    // Whichever way the screen goes, the status bar comes back.
    return () => statusBar.setHidden(false);
  }, []);

  useEffect(() => {
    // A weather slide exists past this point, so pages[0] does too. If it comes first its feature
    // is needed at once; otherwise loading waits for an idle moment.
    if (!hasWeatherSlide) return;
    if (isWeatherSlide(pages[0].slide)) requestWeatherFeature();
    else preloadWhenIdle({ preload: requestWeatherFeature });
  }, [hasWeatherSlide, pages]);

  // On tablets the page width follows a turn: the pager is put back onto the page shown before it.
  useEffect(() => {
    if (!isTablet) return;
    // Read before the delay, because the resized pager may report another page in the meantime.
    const page = current.current;
    // Uses the width from the render that followed the turn: page 2 at a width of 1024 goes to
    // offset 2048, without animation.
    const timer = setTimeout(
      () => list.current?.scrollToOffset({ offset: page * width, animated: false }),
      REALIGN_MS,
    );
    // Another turn or an unmount within the delay cancels the pending scroll.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- after mount and each turn only
  }, [isTablet, isLandscape]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The first movement away from page one requests the feature even if the idle preload has
      // not run yet. Further scroll events call it again.
      if (hasWeatherSlide && event.nativeEvent.contentOffset.x > 0) requestWeatherFeature();
    },
    [hasWeatherSlide],
  );

  const close = () => {
    // Has to accompany the two settings stored below. Without the frozen list, livePages would be
    // recomputed from them, and the slides would change or vanish while the screen is still
    // leaving.
    setClosedPages(pages);
    // Navigating to Home can leave this screen mounted beneath it in the stack, in which case the
    // effect's cleanup would not run yet.
    statusBar.setHidden(false);
    navigation.dispatch(CommonActions.navigate('Home', {}));
    // Two separate settings: this one ends the introduction, the next marks the news up to the
    // installed version as seen.
    dispatch(setIsOnboardingConsumed(true));
    dispatch(setChangelogVersionConsumed(deviceInfo.appVersion));
    sentryHelper.addBreadcrumbUserHistory({ message: 'Onboarding navigate to Home' });
  };

  const renderItem: ListRenderItem<OnboardingPage> = ({ item, index }) => {
    // Both components take the same props, so the choice affects only what is drawn.
    const Kind = isWeatherSlide(item.slide) ? OnboardingWeatherFeatureSlide : OnboardingDefaultSlide;
    return (
      <Kind
        accessibilityLabel={slideLabel(index, pages.length, item)}
        hasBadge={item.hasBadge}
        img={item.slide.img}
        imgDark={item.slide.imgDark}
        headline={item.slide.headline}
        text={item.slide.text}
      />
    );
  };

  // As pages have a fixed width, getItemLayout can give their offsets without measuring: page 2 at
  // a width of 390 starts at 780. Passing width as extraData makes the list draw its pages again
  // when the width changes. The button text is hidden from screen readers because the Pressable
  // already carries it as its label. The last view keeps 24 points plus the bottom inset free
  // below the button.
  return (
    <View style={styles.screen} testID="Onboarding">
      <FlatList
        ref={list}
        testID="Onboarding-pager"
        style={styles.pager}
        data={pages}
        renderItem={renderItem}
        keyExtractor={keyOf}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        bounces={false}
        directionalLockEnabled
        keyboardShouldPersistTaps="handled"
        initialNumToRender={10}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onViewableItemsChanged={onViewableItemsChanged}
        onScroll={onScroll}
        scrollEventThrottle={100}
        extraData={width}
      />
      {pages.length >= 2 ? (
        <View style={styles.dots} testID="Onboarding-dots">
          {pages.map((_, index) => (
            <View key={index} style={[styles.dot, index === page ? styles.dotCurrent : null]} />
          ))}
        </View>
      ) : null}
      <Pressable
        style={styles.close}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={closeText}
        testID="Onboarding-close"
      >
        <KelvSansText style={styles.closeText} importantForAccessibility="no" accessibilityElementsHidden>
          {closeText}
        </KelvSansText>
      </Pressable>
      <View style={{ height: 24 + bottom }} />
    </View>
  );
}
