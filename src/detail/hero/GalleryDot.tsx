/*
 * Draws one round page dot whose fill tells the active page from the others. Size, margin and
 * position go into the style factory, and the test id carries the active state so that tests can
 * read it.
 */
import { View } from 'react-native';

import { colorPalette } from '../../ui/theme/colorPalette';
import { createAppearanceStyle, type StyleFactoryParams } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';

type Props = { active: boolean; index: number; size?: number; margin?: number };

const buildStyles = createAppearanceStyle(
  ({ theme, size, margin, first }: StyleFactoryParams<{ size: number; margin: number; first: boolean }>) => ({
    default: {
      dot: {
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: 1,
        borderColor: colorPalette.WHITE,
        marginLeft: first ? 0 : margin,
      },
      active: { backgroundColor: colorPalette.WHITE },
    },
    dark: { active: { backgroundColor: theme.colors.textColor } },
  }),
);

/** One page dot of the hero carousel, filled while its page shows. */
export function GalleryDot({ active, index, size = 8, margin = 10 }: Props) {
  // The first dot gets no left margin, so the row has no gap at its start and stays centred: three
  // dots of 8 with margin 10 take 8 + 18 + 18 = 44.
  const styles = useThemedStyles(buildStyles, { size, margin, first: index === 0 });
  return (
    <View
      style={[styles.dot, active ? styles.active : null]}
      testID={active ? 'GalleryDot-active' : 'GalleryDot'}
    />
  );
}

export default GalleryDot;
