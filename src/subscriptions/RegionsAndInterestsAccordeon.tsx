/*
 * Draws one cloud as a card: a banner with picture, name and round buttons, and below it a panel
 * with its categories. The item says what can be followed, the stored clouds of the same type say
 * what is followed, and the two are matched by id at each render. The open state belongs to the
 * parent, so a press on the arrow only asks for a change through setOpen. The same code serves
 * three modes, the plain list, the subscription info and the search result, which differ in the
 * buttons and categories they show.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useFeatureFlag } from '../core/config/useFeatureFlag';
import { voidPromise } from '../core/errors/voidPromise';
import type { CloudType, StoredCloud } from '../core/store/clouds';
import { placeholderString } from '../ui/a11y/placeholderString';
import { setNotAccessible } from '../ui/a11y/setNotAccessible';
import { useScreenReader } from '../ui/a11y/useScreenReader';
import IconFont from '../ui/components/IconFont';
import { KelvSansText } from '../ui/components/KelvSansText';
import { colorPalette } from '../ui/theme/colorPalette';
import { createAppearanceStyle, type StyleFactoryParams } from '../ui/theme/createAppearanceStyle';
import { useFontScaleGT1 } from '../ui/theme/fontScaleHooks';
import { ICON_FONT } from '../ui/theme/ICON_FONT';
import { useThemedStyles } from '../ui/theme/useThemedStyles';
import { animateNextLayout } from './animateNextLayout';
import type { ServerCloud } from './cloudTypes';
import { CloudCircleButton } from './CloudCircleButton';
import { cloudFollowLabel, useCloudText, useFollowWords } from './cloudTexts';
import { RegionsAndInterestsPillAccordeon } from './RegionsAndInterestsPillAccordeon';
import { RegionsAndInterestsRegularListItem } from './RegionsAndInterestsRegularListItem';
import { useCloudImage } from './useCloudImage';
import { useClouds } from './useClouds';

/**
 * Width divided by height of the banner at normal font size: a banner 357 wide becomes 357 / 5.1 =
 * 70 high.
 */
const BANNER_RATIO = 5.1;
const RADIUS = 12;
const FOLLOWED_LAYER = 'rgba(0, 52, 94,0.7)';
const DEBUG_FLAG = 'regionenUndInteressenDebugMode';
/**
 * Ids of the categories drawn as pills instead of tick box rows, compared exactly. The pill
 * accordeon only learns whether the id is 'mein-verein', so a third id added here would be handled
 * there as the football one.
 */
const PILL_CATEGORIES = new Set(['mein-verein', 'fussballsport']);

/**
 * What the styles depend on besides the theme; joined means that an open panel hangs directly
 * below the banner.
 */
type Extra = { joined: boolean; largeFont: boolean };

const buildStyles = createAppearanceStyle(({ theme, joined, largeFont }: StyleFactoryParams<Extra>) => {
  const s = theme.spacing.DEFAULT_SPACING;
  // Joined to a panel, the banner rounds only its upper corners, so that its straight lower edge
  // meets the panel, which rounds the lower ones with the same RADIUS. Standing alone it rounds
  // all four.
  const corners = joined
    ? { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS }
    : { borderRadius: RADIUS };
  // The buttons lie absolutely over the banner and take no room in the layout, so the name itself
  // keeps 3 * s + 84 free on the right: a spacing of 10 gives 114. The dark part lists only what
  // differs from the default.
  return {
    default: {
      cloud: { marginBottom: s },
      // A large font lays the name out in the banner, which grows with it rather than cutting it.
      banner: largeFont
        ? { minHeight: 72, justifyContent: 'center', overflow: 'hidden', ...corners }
        : { aspectRatio: BANNER_RATIO, overflow: 'hidden', ...corners },
      picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
      layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: FOLLOWED_LAYER },
      name: largeFont
        ? {
            marginVertical: s,
            marginLeft: s,
            marginRight: 3 * s + 84,
            fontSize: 18,
            color: colorPalette.WHITE,
          }
        : {
            position: 'absolute',
            top: s,
            left: s,
            right: 3 * s + 84,
            fontSize: 18,
            color: colorPalette.WHITE,
          },
      buttons: {
        position: 'absolute',
        top: 0,
        bottom: 0,
        right: s,
        flexDirection: 'row',
        alignItems: 'center',
        gap: s,
      },
      followed: { backgroundColor: colorPalette.PETROL },
      icon: { fontSize: 16, color: theme.colors.primary },
      panel: {
        backgroundColor: theme.colors.background,
        borderBottomLeftRadius: RADIUS,
        borderBottomRightRadius: RADIUS,
        paddingHorizontal: s,
        paddingTop: s / 2,
        paddingBottom: s / 2,
      },
      // Kept mounted but out of the page: a panel of no height still held rows the keyboard and the
      // screen reader reached.
      closed: { display: 'none' },
      debug: {
        borderWidth: 1,
        borderColor: colorPalette.PETROL,
        paddingHorizontal: s / 2,
        marginBottom: s / 2,
      },
    },
    dark: {
      followed: { backgroundColor: colorPalette.PETROL_DARK },
      // The circles stay white in the dark: their glyphs keep the dark blue.
      icon: { color: colorPalette.BLUE_DARK },
      panel: { backgroundColor: theme.colors.backgroundFawn },
    },
  };
});

type Props = {
  item: ServerCloud;
  cloudType: CloudType;
  isOpen: boolean;
  /**
   * Takes an id or an updater that gets the id open now. The state is a single id, so it has room
   * for one open cloud at a time.
   */
  setOpen?: (id: string | ((open: string) => string)) => void;
  /**
   * Narrows the panel to what is followed, drops the arrow button and allows the drag handle.
   */
  isSubscriptionInfo?: boolean;
  isSearchResult?: boolean;
  /**
   * A function rather than a node, so the handle is built only where it is drawn: in the
   * subscription info and with the screen reader off.
   */
  dragHandle?: () => ReactNode;
};

/**
 * Gives an empty list when subCategories is missing or no array, so callers can use length and map
 * without a check. The entries themselves are not checked, the cast only names their type. Serves
 * clouds and their categories alike.
 */
const categoriesOf = (cloud: { subCategories?: unknown }) =>
  (Array.isArray(cloud.subCategories) ? cloud.subCategories : []) as ServerCloud['subCategories'];

/**
 * Being in the stored list is what makes a category followed; undefined means that the cloud is
 * not stored or does not hold this category.
 */
const storedCategory = (stored: StoredCloud | undefined, id: string) =>
  stored?.subCategories.find((category) => category.id === id);

/** A cloud as its banner with follow, open/close and drag buttons, over the panel of its categories. */
export function RegionsAndInterestsAccordeon({
  item,
  cloudType,
  isOpen,
  setOpen,
  isSubscriptionInfo = false,
  isSearchResult = false,
  dragHandle,
}: Props) {
  const { toggleCloud, cloudTypeData, sportsCloudHelper } = useClouds({ cloudType });
  const screenReaderOn = useScreenReader();
  const debug = useFeatureFlag(DEBUG_FLAG);
  const words = useFollowWords();
  const openText = useCloudText('openAccordeon');
  const closeText = useCloudText('closeAccordeon');
  const picture = useCloudImage(item.id);
  // The plain list is the mode left when both flags are false; the arrow button and the debug rows
  // belong to it alone.
  const isListScreen = !isSubscriptionInfo && !isSearchResult;
  const categories = categoriesOf(item);
  // Undefined as long as nothing is stored under this id, which is why the reads below go through
  // optional chaining or a helper that accepts undefined.
  const stored = cloudTypeData.find((cloud) => cloud.id === item.id);
  // The strict comparison makes a cloud that is not stored count as not followed. This is about
  // the cloud as a whole; its categories are looked up separately.
  const isFollowed = stored?.isSubscribed === true;
  const isCategoryFollowed = (id: string) => storedCategory(stored, id) !== undefined;
  // In the subscription info a panel exists only if something in it is followed: five categories
  // with none stored give no panel, one stored is enough. The sport cloud asks the helper, whose
  // flags also decide there whether the pill accordeons draw themselves. In the other modes having
  // any category will do.
  const hasPanel = isSubscriptionInfo
    ? item.id === 'sport'
      ? sportsCloudHelper().hasSportsCategorySubscriptions
      : categories.some((category) => isCategoryFollowed(category.id))
    : categories.length > 0;
  // Drives both the styles and numberOfLines, and the two must agree: only in the large layout is
  // the name part of the flow, so only there can it wrap and push the banner taller.
  const largeFont = useFontScaleGT1();
  // Both conditions are needed: a cloud marked open but without a panel would otherwise end in
  // square lower corners.
  const styles = useThemedStyles(buildStyles, { joined: hasPanel && isOpen, largeFont });
  const name = item.display ?? '';

  // A press handler cannot be awaited, so the promise goes to voidPromise together with the place
  // and the cloud id. The direction is not passed on: toggleCloud gets only the id and whether it
  // is a region.
  const follow = () =>
    voidPromise(toggleCloud({ cloudId: item.id, isRegions: cloudType === 'regions' }), {
      topic: 'RegionsAndInterestsAccordeon:toggleCloud',
      extra: { file: 'RegionsAndInterestsAccordeon', cloudId: item.id },
    });
  // The updater decides on the id open at that moment, not on the one of the last render: with
  // 'sport' open, a press on 'sport' closes it and a press on another cloud replaces it. Without
  // setOpen nothing opens or closes.
  const flip = () => {
    setOpen?.((open) => (open === item.id ? '' : item.id));
    // Asked for in the same press as the change, so that it concerns the layout this change
    // brings.
    animateNextLayout();
  };

  // Built whether the panel is open or not. A closed panel is hidden by style and stays mounted,
  // so a pill accordeon inside keeps its own open state while the cloud is closed.
  const rows = categories.map((category) => {
    // Leaves before the stored lookup and the debug rows, because the pill accordeon reads its
    // followed entries from the store itself.
    if (PILL_CATEGORIES.has(category.id))
      return (
        <RegionsAndInterestsPillAccordeon
          key={category.id}
          item={category}
          isMeinVerein={category.id === 'mein-verein'}
          isSubscriptionInfo={isSubscriptionInfo}
          isSearchResult={isSearchResult}
          cloudType={cloudType}
        />
      );
    // Feeds the tick as well as the proximity mark: a region category stored with two
    // invisibleCategories gets the mark, one stored with none does not, and an interest never
    // does.
    const mine = storedCategory(stored, category.id);
    // Drawn only with the debug flag on in the plain list, as rows whose tick box is disabled.
    const nested = categoriesOf(category);
    return (
      <View key={category.id}>
        <RegionsAndInterestsRegularListItem
          id={category.id}
          label={category.display ?? ''}
          isSubscribed={mine !== undefined}
          isSubscriptionInfo={isSubscriptionInfo}
          cloudType={cloudType}
          hasProximities={cloudType === 'regions' && (mine?.invisibleCategories.length ?? 0) > 0}
        />
        {debug && isListScreen && nested.length > 0 ? (
          <View style={styles.debug} testID={`CloudDebug-${category.id}`}>
            {nested.map((entry) => (
              <RegionsAndInterestsRegularListItem
                key={entry.id}
                id={entry.id}
                label={entry.display ?? ''}
                isSubscribed={mine?.invisibleCategories.some((chosen) => chosen.id === entry.id) ?? false}
                isSubscriptionInfo={false}
                cloudType={cloudType}
                isDebugItem
              />
            ))}
          </View>
        ) : null}
      </View>
    );
  });

  return (
    <View style={styles.cloud} testID={`CloudAccordeon-${item.id}`}>
      <View style={styles.banner}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} contentFit="cover" accessibilityLabel="" />
        ) : null}
        {isFollowed ? <View style={styles.layer} /> : null}
        <KelvSansText
          fontType="bold"
          style={styles.name}
          numberOfLines={largeFont ? undefined : 1}
          {...setNotAccessible}
        >
          {name}
        </KelvSansText>
        <View style={styles.buttons}>
          {dragHandle && isSubscriptionInfo && !screenReaderOn ? dragHandle() : null}
          <CloudCircleButton
            style={isFollowed ? styles.followed : undefined}
            accessibilityLabel={cloudFollowLabel(
              name,
              isFollowed,
              words,
              categories.map((category) => category.display ?? ''),
            )}
            onPress={follow}
            testID={`CloudFollow-${item.id}`}
          >
            <IconFont
              name={isFollowed ? ICON_FONT.CHECKMARK : ICON_FONT.PLUS}
              style={styles.icon}
              preventFontScaling
            />
          </CloudCircleButton>
          {isListScreen ? (
            <CloudCircleButton
              accessibilityLabel={placeholderString(isOpen ? closeText : openText, { cloud: name })}
              onPress={flip}
              testID={`CloudOpen-${item.id}`}
            >
              <IconFont
                name={isOpen ? ICON_FONT.ARROW_UP : ICON_FONT.ARROW_DOWN}
                style={styles.icon}
                preventFontScaling
              />
            </CloudCircleButton>
          ) : null}
        </View>
      </View>
      {hasPanel ? (
        <View style={[styles.panel, !isOpen && styles.closed]} testID={`CloudPanel-${item.id}`}>
          {rows}
        </View>
      ) : null}
    </View>
  );
}
