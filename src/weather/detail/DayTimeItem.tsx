/*
 * Draws one narrow column with a day part's label and, below it, the glyph of its forecast code.
 * The caller sets the width, so that neighbouring tiles line up; for a code without a glyph the
 * box is left out too and the label stands alone.
 */
import { View } from 'react-native';

import { KelvSansText } from '../../ui/components/KelvSansText';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { WeatherIconAsset } from './WeatherIconAsset';
import { buildWeatherTextStyles } from './weatherDetailStyles';

export type DayTimeItemProps = {
  /** Forecast symbol code of the day part. */
  iconId: number;
  label: string;
  /**
   * Tile width worked out by the parent from the measured scroll view; 0 until the first layout.
   */
  elementItemWidth: number;
};

const buildStyles = createAppearanceStyle(() => ({
  default: {
    tile: { alignItems: 'center', paddingVertical: 8 },
    glyphBox: { height: 48, justifyContent: 'center' },
    glyph: { fontSize: 40 },
  },
}));

/** One of today's day parts: its label above its forecast glyph. */
export function DayTimeItem({ iconId, label, elementItemWidth }: DayTimeItemProps) {
  const styles = useThemedStyles(buildStyles);
  const texts = useThemedStyles(buildWeatherTextStyles);
  return (
    <View style={[styles.tile, { width: elementItemWidth }]} testID="DayTimeItem">
      <KelvSansText style={texts.text}>{label}</KelvSansText>
      <WeatherIconAsset iconId={iconId} style={styles.glyphBox} iconStyle={styles.glyph} />
    </View>
  );
}
