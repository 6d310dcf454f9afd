/*
 * Lays out a horizontal inset and vertical padding around a StreamingTeaserContainer set up for
 * radio: the image key, the blue trapezoid and startRadioTile as the press handler. The streams,
 * visibility and index pass straight through from the caller, and no state is kept here.
 */
import { View } from 'react-native';

import { useDimensions } from '../../ui/components/useDimensions';
import { colorPalette } from '../../ui/theme/colorPalette';
import { createAppearanceStyle, type StyleFactoryParams } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import type { FlatDocument } from '../content/types';
import { startRadioTile } from './startStreams';
import StreamingTeaserContainer from './StreamingTeaserContainer';

/**
 * `ends` is the inset at both ends of the row's content; it comes from the component because it
 * depends on the device's orientation.
 */
const buildStyles = createAppearanceStyle(({ theme, ends }: StyleFactoryParams<{ ends: number }>) => ({
  default: {
    outer: {
      width: '100%',
      paddingTop: theme.spacing.DEFAULT_SPACING,
      paddingBottom: theme.spacing.PAD_BOTTOM_HALF,
    },
    content: { paddingHorizontal: ends },
  },
}));

type Props = { item: FlatDocument[]; index: number; visible: boolean };

/** The row of radio streams; a tile plays in the background audio player. */
export function TeaserRadio({ item, index, visible }: Props) {
  const { isTabletAndPortrait } = useDimensions();
  const styles = useThemedStyles(buildStyles, { ends: isTabletAndPortrait ? 12 : 0 });
  // The array check also covers a value that breaks the declared type at run time. It has to stay
  // below the hooks, which must run in the same order on every render.
  if (!Array.isArray(item) || item.length === 0) return <View />;
  return (
    <StreamingTeaserContainer
      key={index}
      items={item}
      imgSrc="radio"
      trapezoidColor={colorPalette.BLUE}
      onPressPlayer={startRadioTile}
      visible={visible}
      index={index}
      outerContainer={styles.outer}
      contentContainerStyle={styles.content}
      testID="TeaserRadio-StreamingTeaserContainer"
    />
  );
}
