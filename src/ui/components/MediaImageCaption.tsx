import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import type { ImageConfiguration } from '../../core/config/rimoConfigTypes';
import { useAppSelector } from '../../core/store/hooks';
// eslint-disable-next-line import/no-restricted-paths -- image URLs carry the content service's variant slot, which the content layer fills
import { replaceFormatString } from '../../feed/images/imageUrl';
import { createAppearanceStyle } from '../theme/createAppearanceStyle';
import { useThemedStyles } from '../theme/useThemedStyles';
import { selectAccessibilityText } from '../uiConfiguration';
import { ImageResolutionsHelper } from './ImageResolutionsHelper';
import { KelvImage } from './KelvImage';
import { KelvSansText } from './KelvSansText';

/** The fields of an article's image entry that the caption view shows. */
export type CaptionedImage = {
  url?: string;
  mediaCaption?: string;
  title?: string;
  mediaOrigin?: string;
  altText?: string;
};

type Props = {
  imageConfig?: ImageConfiguration['formatByAspectratio'];
  teaserSource?: string;
  index?: string | number;
  image: CaptionedImage;
  styles?: { imageContainer?: StyleProp<ViewStyle>; image?: StyleProp<ImageStyle> };
};

// The caption view lays its picture out for this width, whatever the screen's.
const CAPTION_IMAGE_WIDTH = 335;
const NO_BREAK_SPACE = '\u00a0';

const buildStyles = createAppearanceStyle(() => ({
  default: {
    container: { marginBottom: 10 },
    captionBlock: { paddingTop: 5 },
    caption: { fontSize: 12, padding: 20, paddingTop: 12 },
    // Nested text flows inside the caption: its padding would open a gap in the line.
    origin: { fontSize: 12 },
  },
}));

/** An article image with its caption and source line. */
export function MediaImageCaption({ imageConfig, teaserSource, index, image, styles: given }: Props) {
  const styles = useThemedStyles(buildStyles);
  const captionWord = useAppSelector((state) => selectAccessibilityText(state, 'caption'));
  const helper = new ImageResolutionsHelper(
    CAPTION_IMAGE_WIDTH,
    imageConfig?.availableWidths ?? [],
    imageConfig?.formatNamesByWidth ?? {},
  );
  const url = replaceFormatString(image.url, helper.getIdentifierByUrl(image.url));
  const caption =
    typeof image.mediaCaption === 'string' && image.mediaCaption !== '' ? image.mediaCaption : image.title;

  return (
    <View key={index} style={[given?.imageContainer, styles.container]}>
      <KelvImage
        imageSource={url}
        imageStyle={given?.image}
        resizeMode="contain"
        teaserSource={teaserSource}
      />
      <View style={styles.captionBlock}>
        <KelvSansText style={styles.caption} accessibilityLabel={`${captionWord}${image.altText ?? ''}`}>
          {caption ?? ''}
          {NO_BREAK_SPACE}
          {image.mediaOrigin ? (
            <KelvSansText style={styles.origin}>{`| Bildquelle: ${image.mediaOrigin}`}</KelvSansText>
          ) : null}
        </KelvSansText>
      </View>
    </View>
  );
}

export default MediaImageCaption;
