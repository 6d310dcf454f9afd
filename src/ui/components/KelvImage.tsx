import { Image } from 'expo-image';
import { useState } from 'react';
import {
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type ViewProps,
} from 'react-native';

import { imageDefaultPicture } from './defaultPictures';
import { imageContentFit } from './imageContentFit';

export type KelvImageProps = Omit<ViewProps, 'children'> & {
  imageSource?: string | null;
  teaserSource?: string;
  imageStyle?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
};

const styles = StyleSheet.create({
  fullFlex: { flex: 1 },
  picture: { width: 125, height: 70 },
});

/** A usable URL: a text with more than blanks in it. */
export const pictureUrl = (source: string | null | undefined): string | undefined =>
  typeof source === 'string' && source.trim() !== '' ? source : undefined;

/**
 * A picture, or its teaser source's default picture while it has no URL and once it failed to load. The
 * default takes the picture's own box, so nothing moves when it replaces a failed one.
 */
export function KelvImage({
  imageSource,
  teaserSource,
  imageStyle,
  resizeMode = 'cover',
  style,
  ...rest
}: KelvImageProps) {
  const url = pictureUrl(imageSource);
  // A new URL is tried afresh, even one that failed before.
  const [failure, setFailure] = useState<{ url: string | undefined; failed: boolean }>({
    url,
    failed: false,
  });
  if (failure.url !== url) setFailure({ url, failed: false });
  const failed = failure.url === url && failure.failed;

  return (
    <View {...rest} style={[styles.fullFlex, style]}>
      <Image
        key={url ?? 'default'}
        source={url && !failed ? { uri: url } : imageDefaultPicture(teaserSource)}
        style={imageStyle ?? styles.picture}
        contentFit={imageContentFit(resizeMode)}
        onError={() => setFailure({ url, failed: true })}
        // Decorative: what the picture shows is told by the text beside it.
        accessibilityLabel=""
        testID="KelvImage-picture"
      />
    </View>
  );
}

export default KelvImage;
