/*
 * Draws the jam icon beside a finished value string and exposes the pair to screen readers as one
 * element. Both strings come from the caller; nothing is counted or formatted here.
 */
import { memo } from 'react';
import { View } from 'react-native';

import IconFont from '../../ui/components/IconFont';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { ICON_FONT } from '../../ui/theme/ICON_FONT';
import { DEFAULT_SPACING } from '../../ui/theme/themes';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';

type Props = { value: string; a11yLabel: string };

/**
 * flexShrink lets a long value give way inside the row, where its single line is then cut off
 * instead of running past the edge.
 */
const buildStyles = createAppearanceStyle(({ theme, calcFS }) => ({
  default: {
    header: { minHeight: 122, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    glyph: { fontSize: 80, color: theme.colors.primary },
    value: { fontSize: calcFS(30), color: theme.colors.primary, marginLeft: DEFAULT_SPACING, flexShrink: 1 },
  },
  dark: {
    glyph: { color: theme.colors.foreground },
    value: { color: theme.colors.foreground },
  },
}));

/** The jam summary heading a tab of the traffic screen; it does not respond to touch. */
export const TrafficRegionModalHeaderTemplate = memo(function TrafficRegionModalHeaderTemplate({
  value,
  a11yLabel,
}: Props) {
  const styles = useThemedStyles(buildStyles);
  // The outer view speaks a11yLabel. The icon and the value are kept out of the accessibility
  // tree, so the length is not read a second time.
  return (
    <View style={styles.header} accessible accessibilityLabel={a11yLabel} testID="TrafficRegionHeader">
      <IconFont
        name={ICON_FONT.TRAFFIC_JAM}
        style={styles.glyph}
        preventFontScaling
        importantForAccessibility="no"
        accessibilityElementsHidden
      />
      <KelvSansText style={styles.value} numberOfLines={1} accessible={false}>
        {value}
      </KelvSansText>
    </View>
  );
});
