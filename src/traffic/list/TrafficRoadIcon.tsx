import { memo } from 'react';
import { View } from 'react-native';

import { setNotAccessible } from '../../ui/a11y/setNotAccessible';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { colorPalette } from '../../ui/theme/colorPalette';
import { createAppearanceStyle, type StyleFactoryParams } from '../../ui/theme/createAppearanceStyle';
import { useFontScale } from '../../ui/theme/fontScaleHooks';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';

/** The badge's side: 40 at scale 1, 55 at 2, 45 at any other scale. */
export function roadIconSize(fontScale: number): number {
  if (fontScale === 1) return 40;
  if (fontScale === 2) return 55;
  return 45;
}

const buildStyles = createAppearanceStyle(
  ({ theme, side, isDark }: StyleFactoryParams<{ side: number }>) => ({
    default: {
      // Wide enough for the side, wider for a long identifier at a large font ("B258" at XL).
      box: {
        minWidth: side,
        height: side,
        paddingHorizontal: 3,
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: 4,
        backgroundColor: isDark ? 'transparent' : colorPalette.WHITE,
      },
      active: { backgroundColor: theme.colors.primary },
      // The shield: a filled plate with a thin inner frame, the way road signs draw it.
      plate: {
        minWidth: side - 6,
        height: side * 0.62,
        borderRadius: 4,
        padding: 2,
      },
      frame: {
        flex: 1,
        borderRadius: 3,
        borderWidth: 1.5,
        paddingHorizontal: 2,
        alignItems: 'center',
        justifyContent: 'center',
      },
      motorway: { backgroundColor: isDark ? colorPalette.BLUE : theme.colors.primary },
      federal: { backgroundColor: colorPalette.YELLOW },
      white: { color: colorPalette.WHITE, borderColor: colorPalette.WHITE },
      black: { color: colorPalette.BLACK, borderColor: colorPalette.BLACK },
      label: { fontSize: 12, fontWeight: 'bold', textAlign: 'center' },
    },
  }),
);

type Props = { identifier: string; isActive?: boolean; hidden?: boolean };

/** A road's shield: the motorway's for identifiers beginning with "A", the federal road's for any other. */
export const TrafficRoadIcon = memo(function TrafficRoadIcon({
  identifier,
  isActive = false,
  hidden = false,
}: Props) {
  const side = roadIconSize(useFontScale());
  const styles = useThemedStyles(buildStyles, { side });
  const motorway = identifier.startsWith('A');
  const ink = motorway ? styles.white : styles.black;
  return (
    <View
      style={[styles.box, isActive ? styles.active : undefined, hidden ? { opacity: 0 } : undefined]}
      {...setNotAccessible}
      testID={hidden ? undefined : `TrafficRoadIcon-${identifier}`}
    >
      <View style={[styles.plate, motorway ? styles.motorway : styles.federal]}>
        <View style={[styles.frame, { borderColor: ink.borderColor }]}>
          <KelvSansText style={[styles.label, { color: ink.color }]} accessible={false} numberOfLines={1}>
            {identifier}
          </KelvSansText>
        </View>
      </View>
    </View>
  );
});
