/*
 * Draws the radar's legend: a header to press, with the time range and a title, and below it the
 * colour scale while it is open. The open flag is the component's own state and starts as closed,
 * whereas the times arrive as finished texts. That one flag also sets the header's colours, the
 * chevron and the expanded state given to screen readers, so they change together.
 */
import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { CustomTouchableOpacity } from '../../ui/components/CustomTouchableOpacity';
import IconFont from '../../ui/components/IconFont';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { ICON_FONT } from '../../ui/theme/ICON_FONT';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';

/**
 * Metro finds images by the literal path in require, so the path cannot be put together at run
 * time.
 */
const rainScale = require('../../../assets/images/radar/regenskala.png');

/**
 * With either time missing, the range is an empty text that still takes the header's left place,
 * so the title stays at the right.
 */
export type PrecipitationScaleProps = { fromTime?: string; toTime?: string };

/** "07:05 - 12:00 Uhr", only when both times are there. */
export const timeRange = (fromTime?: string, toTime?: string) =>
  fromTime && toTime ? `${fromTime} - ${toTime} Uhr` : '';

/**
 * The box clips its content, or the coloured header and the scale would stick out over its rounded
 * corners.
 */
const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    box: { borderRadius: 6, overflow: 'hidden', backgroundColor: theme.colors.background },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: theme.spacing.DEFAULT_SPACING,
      paddingVertical: 8,
    },
    headerOpen: { backgroundColor: theme.colors.primary },
    text: { color: theme.colors.textColor, fontSize: 15 },
    textOpen: { color: theme.colors.white },
    title: { flexDirection: 'row', alignItems: 'center' },
    chevron: { color: theme.colors.textColor, fontSize: 14, marginLeft: 6 },
    scale: { width: '100%', height: 30 },
    ends: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: theme.spacing.PAD_LEFT_HALF,
      paddingVertical: 4,
    },
    end: { color: theme.colors.textColor, fontSize: 13 },
  },
}));

/** The radar's legend: the time range, and when opened the colour scale from "wenig" to "extrem". */
export function PrecipitationScale({ fromTime, toTime }: PrecipitationScaleProps) {
  const styles = useThemedStyles(buildStyles);
  const [isOpen, setIsOpen] = useState(false);
  // The updater form reads the latest state, so the callback needs no dependencies and does not
  // change between renders.
  const toggleOpen = useCallback(() => setIsOpen((open) => !open), []);
  // While closed the second entry is false, which React Native skips in a style array. While open
  // its colour comes later and wins.
  const textStyle = [styles.text, isOpen && styles.textOpen];
  // The scale is mounted only while open, and "fill" stretches its picture to the full width at a
  // height of 30. The chevron is hidden from screen readers because the button already tells its
  // expanded state.
  return (
    <View style={styles.box} testID="radar-legend">
      <CustomTouchableOpacity
        style={[styles.header, isOpen && styles.headerOpen]}
        onPress={toggleOpen}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        testID="radar-legend-toggle"
      >
        <KelvSansText style={textStyle}>{timeRange(fromTime, toTime)}</KelvSansText>
        <View style={styles.title}>
          <KelvSansText style={textStyle}>Niederschlagsskala</KelvSansText>
          <IconFont
            name={isOpen ? ICON_FONT.CHEVRON_BOLD_UP : ICON_FONT.CHEVRON_BOLD_DOWN}
            style={[styles.chevron, isOpen && styles.textOpen]}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
        </View>
      </CustomTouchableOpacity>
      {isOpen ? (
        <View testID="radar-legend-scale">
          <Image source={rainScale} style={styles.scale} contentFit="fill" accessibilityLabel="" />
          <View style={styles.ends}>
            <KelvSansText style={styles.end}>wenig</KelvSansText>
            <KelvSansText style={styles.end}>extrem</KelvSansText>
          </View>
        </View>
      ) : null}
    </View>
  );
}
