/*
 * Sets up a StreamingTeaserContainer for television, with the tv image key, the red trapezoid and
 * startTvTile as the press handler. Only the spacing is worked out here; streams, index and
 * visibility are handed on unchanged.
 */
import { View } from 'react-native';

import { useDimensions } from '../../ui/components/useDimensions';
import { colorPalette } from '../../ui/theme/colorPalette';
import { createAppearanceStyle, type StyleFactoryParams } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import type { FlatDocument } from '../content/types';
import { startTvTile } from './startStreams';
import StreamingTeaserContainer from './StreamingTeaserContainer';

/**
 * The space below is twice the default spacing and the space above is the theme's half top
 * padding. `ends` pads the row's content, not the outer box, which stays at full width.
 */
const buildStyles = createAppearanceStyle(({ theme, ends }: StyleFactoryParams<{ ends: number }>) => ({
  default: {
    outer: {
      width: '100%',
      paddingTop: theme.spacing.PAD_TOP_HALF,
      paddingBottom: 2 * theme.spacing.DEFAULT_SPACING,
    },
    content: { paddingHorizontal: ends },
  },
}));

type Props = { item: FlatDocument[]; index: number; visible: boolean };

/** The row of TV streams; a tile plays in the headless video player. */
export function TeaserTv({ item, index, visible }: Props) {
  const { isTabletAndPortrait } = useDimensions();
  // Only a tablet held upright gets the inset of 12; in every other case the content starts at the
  // edge.
  const styles = useThemedStyles(buildStyles, { ends: isTabletAndPortrait ? 12 : 0 });
  // With no streams, or a value that is not an array, an empty view takes the row's place and the
  // container is not mounted.
  if (!Array.isArray(item) || item.length === 0) return <View />;
  return (
    <StreamingTeaserContainer
      items={item}
      imgSrc="tv"
      trapezoidColor={colorPalette.RED_BACKGROUND}
      onPressPlayer={startTvTile}
      visible={visible}
      index={index}
      outerContainer={styles.outer}
      contentContainerStyle={styles.content}
    />
  );
}
