/*
 * Lays out a jam summary as a touchable card: icon and value on top, subline and optional note
 * below. It holds no state and knows nothing of navigation; the caller supplies finished strings
 * and the press handler. To a screen reader the whole card is one button with one label.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { CustomTouchableOpacity } from '../../ui/components/CustomTouchableOpacity';
import IconFont from '../../ui/components/IconFont';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { ICON_FONT } from '../../ui/theme/ICON_FONT';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';

export type TrafficRegionTemplateProps = {
  value: string;
  subline: string;
  /**
   * Undefined or empty renders no note element at all.
   */
  note?: string;
  /**
   * The sole spoken text, since the visible ones are hidden: whatever the note tells the eye must
   * be in here too, as in "Stau in NRW :Nicht verfügbar".
   */
  a11yLabel: string;
  /**
   * Left out, the card sets no width of its own. The check is against undefined, so a 0 would be
   * applied.
   */
  width?: number;
  testID?: string;
  onNavigate?: () => void;
};

/**
 * The lower half takes the height left of the card's minimum 100 and aligns its texts to the
 * bottom.
 */
const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    card: { minHeight: 100, padding: 8 },
    upper: { flexDirection: 'row', alignItems: 'center' },
    glyph: { fontSize: 50, color: theme.colors.primary },
    value: { fontSize: 18, color: theme.colors.primary, marginLeft: 5, flexShrink: 1 },
    lower: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
    subline: { fontSize: 14, color: theme.colors.primary, textAlign: 'center' },
    note: { fontSize: 14, color: theme.colors.textColor, textAlign: 'center' },
  },
  dark: {
    glyph: { color: theme.colors.foreground },
    subline: { color: theme.colors.foreground },
  },
}));

/** The jam summary as a card of the home feed's service row: one button that opens the traffic screen. */
export const TrafficRegionTemplate = memo(function TrafficRegionTemplate({
  value,
  subline,
  note,
  a11yLabel,
  width,
  testID,
  onNavigate,
}: TrafficRegionTemplateProps) {
  const styles = useThemedStyles(buildStyles);
  // Both halves are hidden with two props because Android reads importantForAccessibility and iOS
  // accessibilityElementsHidden.
  return (
    <CustomTouchableOpacity
      accessible
      accessibilityRole="button"
      accessibilityLabel={a11yLabel}
      style={[styles.card, width === undefined ? undefined : { width }]}
      onPress={onNavigate}
      testID={testID}
    >
      <View style={styles.upper} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <IconFont name={ICON_FONT.TRAFFIC_JAM} style={styles.glyph} preventFontScaling />
        <KelvSansText style={styles.value} numberOfLines={1} accessible={false}>
          {value}
        </KelvSansText>
      </View>
      <View style={styles.lower} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <KelvSansText style={styles.subline} accessible={false}>
          {subline}
        </KelvSansText>
        {note ? (
          <KelvSansText style={styles.note} accessible={false} testID="TrafficRegionNote">
            {note}
          </KelvSansText>
        ) : null}
      </View>
    </CustomTouchableOpacity>
  );
});
