/*
 * Draws one category of the sport cloud as a heading with its nested entries as pills. Which
 * entries are followed comes straight from the store, while the helper's flags decide whether the
 * category appears in the subscription info and whether the football tick is set. The list screen
 * has a local open state with an arrow to flip it; the other two modes show the pills at all
 * times. Each pill handles its own press, so this component only passes ids and state down.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { CloudType } from '../core/store/clouds';
import { useAppSelector } from '../core/store/hooks';
import { getCloudsInterests } from '../core/store/clouds';
import { CustomTouchableOpacity } from '../ui/components/CustomTouchableOpacity';
import IconFont from '../ui/components/IconFont';
import { KelvSansText } from '../ui/components/KelvSansText';
import { colorPalette } from '../ui/theme/colorPalette';
import { createAppearanceStyle } from '../ui/theme/createAppearanceStyle';
import { ICON_FONT } from '../ui/theme/ICON_FONT';
import { useThemedStyles } from '../ui/theme/useThemedStyles';
import { animateNextLayout } from './animateNextLayout';
import type { ServerCloudCategory } from './cloudTypes';
import { CloudTickBox } from './CloudTickBox';
import { followLabel, useFollowWords } from './cloudTexts';
import { RegionsAndInterestsPillListItem } from './RegionsAndInterestsPillListItem';
import { useClouds } from './useClouds';

/**
 * The toggle is a circle because its radius of 12 is half of its 24 by 24 size; the three values
 * change together.
 */
const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: theme.spacing.DEFAULT_SPACING / 2,
    },
    name: { flex: 1, fontSize: 16 },
    toggle: {
      width: 24,
      height: 24,
      borderRadius: 12,
      backgroundColor: theme.colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: theme.spacing.DEFAULT_SPACING,
    },
    arrow: { fontSize: 14, color: colorPalette.WHITE },
    pills: { flexDirection: 'row', flexWrap: 'wrap' },
    // Kept mounted but out of the page: a panel of no height still held rows the keyboard and the
    // screen reader reached.
    closed: { display: 'none' },
  },
}));

type Props = {
  item: ServerCloudCategory;
  /**
   * Chooses which flags count in the subscription info and leaves out the tick box; false is taken
   * to mean football.
   */
  isMeinVerein: boolean;
  isSubscriptionInfo: boolean;
  isSearchResult: boolean;
  cloudType: CloudType;
};

/**
 * One shared empty list for the selector below. Selector results are compared by reference, so a
 * new [] at each call would look like a change and cause needless renders.
 */
const NO_NESTED: { id: string; name: string }[] = [];

/** "Mein Verein" or "Fußball" of the sport cloud: a heading and its clubs or news categories as pills. */
export function RegionsAndInterestsPillAccordeon({
  item,
  isMeinVerein,
  isSubscriptionInfo,
  isSearchResult,
  cloudType,
}: Props) {
  const styles = useThemedStyles(buildStyles);
  // Starts closed and lasts as long as the component is mounted; it has an effect on the list
  // screen only.
  const [ownOpen, setOwnOpen] = useState(false);
  const { sportsCloudHelper, toggleFussball } = useClouds({ cloudType });
  const words = useFollowWords();
  const flags = sportsCloudHelper();
  // Walks from the 'sport' cloud to this category to its invisibleCategories, and falls back to
  // the empty list if a step is missing. It looks among the interests whatever cloudType says.
  const chosen = useAppSelector(
    (state) =>
      getCloudsInterests(state)
        .find((cloud) => cloud.id === 'sport')
        ?.subCategories.find((category) => category.id === item.id)?.invisibleCategories ?? NO_NESTED,
  );
  // Stands below the hooks on purpose: React needs the same hooks in the same order at each
  // render, so these early returns must not move above them.
  if (isSubscriptionInfo) {
    if (isMeinVerein && !flags.hasMeinVereinSubscriptions) return null;
    // Football stays visible if either the whole category or one of its news categories is
    // followed; it goes only when both flags are false.
    if (!isMeinVerein && !flags.isFussballSubscribed && !flags.hasFussballNachrichtenSubscriptions)
      return null;
  }
  const isListScreen = !isSubscriptionInfo && !isSearchResult;
  // Without the arrow there is no way to open the pills, so outside the list screen they are open
  // regardless of ownOpen.
  const open = ownOpen || !isListScreen;
  const nested = Array.isArray(item.subCategories) ? item.subCategories : [];
  const isChosen = (id: string) => chosen.some((entry) => entry.id === id);
  // Of eight clubs with two chosen, the subscription info shows the two, the list and the search
  // show all eight.
  const shown = isSubscriptionInfo ? nested.filter((entry) => isChosen(entry.id)) : nested;

  return (
    <View testID={`CloudPillAccordeon-${item.id}`}>
      <View style={styles.header}>
        <KelvSansText fontType="bold" style={styles.name}>
          {item.display}
        </KelvSansText>
        {isListScreen ? (
          <CustomTouchableOpacity
            style={styles.toggle}
            onPress={() => {
              setOwnOpen((value) => !value);
              // React commits the new state after the handler has run, so the animation is set up
              // before the layout changes.
              animateNextLayout();
            }}
            testID={`CloudPillAccordeon-${item.id}-toggle`}
          >
            <IconFont name={open ? ICON_FONT.ARROW_UP : ICON_FONT.ARROW_DOWN} style={styles.arrow} />
          </CustomTouchableOpacity>
        ) : null}
        {isMeinVerein ? null : (
          <CloudTickBox
            checked={flags.isFussballSubscribed}
            accessibilityLabel={followLabel(item.display ?? '', flags.isFussballSubscribed, words)}
            onPress={() => toggleFussball(flags.isFussballSubscribed)}
            testID={`CloudCategory-${item.id}-tick`}
          />
        )}
      </View>
      <View style={[styles.pills, !open && styles.closed]}>
        {shown.map((entry) => (
          <RegionsAndInterestsPillListItem
            key={entry.id}
            id={entry.id}
            parentId={item.id}
            label={entry.display ?? ''}
            isSubscribed={isChosen(entry.id)}
            cloudType={cloudType}
          />
        ))}
      </View>
    </View>
  );
}
