/*
 * Stacks three text lines in a column of fixed height, with every size and limit hanging on one
 * flag, the font scale. That flag feeds both the style factory and the text props, so the two
 * change together.
 */
import { View } from 'react-native';

import { KelvSansText } from '../../ui/components/KelvSansText';
import { colorPalette } from '../../ui/theme/colorPalette';
import { createAppearanceStyle, type StyleFactoryParams } from '../../ui/theme/createAppearanceStyle';
import { useFontScaleGT1 } from '../../ui/theme/fontScaleHooks';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { TRAPEZOID_HEIGHT } from './Trapezoid';

type Props = {
  broadcastChannel?: string;
  broadcastProgram?: string;
  airtime?: string;
  paddingRight?: number;
};

/**
 * The column height is fixed, so the programme takes the leftover space through `flex: 1` and
 * pushes the airtime to the bottom edge. With a larger font scale the programme drops from 18 to
 * 14 and the airtime from 12 to 8.
 */
const buildStyles = createAppearanceStyle(
  ({ large, paddingRight }: StyleFactoryParams<{ large: boolean; paddingRight: number }>) => ({
    default: {
      column: {
        height: TRAPEZOID_HEIGHT,
        paddingTop: 6,
        paddingLeft: large ? 0 : 12,
        paddingRight,
      },
      channel: { fontSize: large ? 8 : 12, color: colorPalette.WHITE },
      programme: large
        ? { fontSize: 14, lineHeight: 12, color: colorPalette.WHITE, flex: 1 }
        : { fontSize: 18, lineHeight: 16, color: colorPalette.WHITE, flex: 1 },
      airtime: large
        ? { fontSize: 8, lineHeight: 8, color: colorPalette.WHITE }
        : { fontSize: 12, lineHeight: 18, color: colorPalette.WHITE },
    },
  }),
);

/** Channel, programme and airtime of a stream tile; at a larger font scale smaller and without limits. */
export function StreamingTeaserLabels({
  broadcastChannel = '',
  broadcastProgram = '',
  airtime = '',
  paddingRight = 0,
}: Props) {
  const large = useFontScaleGT1();
  const styles = useThemedStyles(buildStyles, { large, paddingRight });
  // At normal scale `lines(2)` gives two lines and a tail ellipsis. At a larger scale it gives no
  // props.
  const lines = (count: number) => (large ? {} : { numberOfLines: count, ellipsizeMode: 'tail' as const });
  // This is the counterpart of `lines`: shrinking to fit applies just where the line limit is
  // dropped.
  const fit = large ? { adjustsFontSizeToFit: true } : {};
  return (
    <View style={styles.column}>
      <KelvSansText style={styles.channel} {...lines(1)} {...fit}>
        {broadcastChannel}
      </KelvSansText>
      <KelvSansText style={styles.programme} fontType={large ? 'plain' : 'bold'} {...lines(2)} {...fit}>
        {broadcastProgram}
      </KelvSansText>
      <KelvSansText style={styles.airtime} {...lines(1)} {...fit}>
        {airtime}
      </KelvSansText>
    </View>
  );
}
