/*
 * Draws a card with the cloud's name in a sentence, centred over a dimmed picture of the cloud.
 * One computed label serves both as the visible text and as the accessibility label of the whole
 * card, while the picture and the text inside carry the setNotAccessible props. The picture is
 * optional: without one, the black card and its label remain.
 */
import { Image } from 'expo-image';
import { View } from 'react-native';

import { placeholderString } from '../ui/a11y/placeholderString';
import { setNotAccessible } from '../ui/a11y/setNotAccessible';
import { CustomTouchableOpacity } from '../ui/components/CustomTouchableOpacity';
import { KelvSansText } from '../ui/components/KelvSansText';
import { colorPalette } from '../ui/theme/colorPalette';
import { createStyle } from '../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../ui/theme/useThemedStyles';
import { useCloudText } from './cloudTexts';
import { useCloudImage } from './useCloudImage';

/**
 * The picture layer is absolute and half transparent over black, which darkens it behind the white
 * label. The clipping keeps it inside the rounded corners. With the ratio of 5.2, a card 260 wide
 * gets an image 50 high.
 */
const buildStyles = createStyle(({ theme }) => ({
  card: {
    flex: 1,
    borderRadius: theme.spacing.DEFAULT_SPACING,
    backgroundColor: colorPalette.BLACK,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.5,
    justifyContent: 'center',
  },
  image: { width: '100%', aspectRatio: 5.2 },
  label: {
    fontSize: 18,
    color: colorPalette.WHITE,
    textAlign: 'center',
    padding: theme.spacing.DEFAULT_SPACING,
  },
}));

type Props = { cloudId: string; cloudName: string };

/**
 * The slider's closing card. No screen shows a single cloud, so a press leads nowhere; the card still
 * names the cloud.
 */
export function RegionsAndIntererstsSliderCloudLink({ cloudId, cloudName }: Props) {
  const styles = useThemedStyles(buildStyles);
  const picture = useCloudImage(cloudId, true);
  // The text lookup is a hook although it sits inside an argument, so this line must stay
  // unconditional.
  const label = placeholderString(useCloudText('randomCloudTeaserHeadline'), { cloud: cloudName });
  return (
    <CustomTouchableOpacity style={styles.card} accessibilityLabel={label} testID="CloudSliderLink">
      {picture ? (
        <View style={styles.picture} {...setNotAccessible}>
          <Image source={{ uri: picture }} style={styles.image} contentFit="contain" accessibilityLabel="" />
        </View>
      ) : null}
      <KelvSansText fontType="bold" style={styles.label} {...setNotAccessible}>
        {label}
      </KelvSansText>
    </CustomTouchableOpacity>
  );
}
