import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CustomError } from '../../core/errors/CustomError';
import { sentryHelper } from '../../core/errors/sentryHelper';
import { setHttpsPrefix } from '../../core/http/setHttpsPrefix';
import { backgroundDefaultPicture } from './defaultPictures';
import { pictureUrl } from './KelvImage';

type Props = {
  imageSource?: string | null;
  teaserSource?: string;
  imageStyle?: StyleProp<ViewStyle | ImageStyle>;
  children?: ReactNode;
  /** Tells the drawn size, for callers that choose the picture's variant by it. */
  onLayout?: (event: LayoutChangeEvent) => void;
};

function recordFailure(url: string): void {
  sentryHelper.addBreadcrumbError(
    new CustomError('KelvImageBackground imgFetchFailed', {
      topic: 'KelvImageBackground:imgFetchFailed',
      tags: { content: 'image' },
      extra: { file: 'KelvImageBackground', location: 'imgFetchFailed', url },
    }),
  );
}

/**
 * A picture behind other content, over https and from the image cache whenever it holds a copy; the
 * teaser source's default picture while there is no URL and once it failed to load.
 */
export function KelvImageBackground({
  imageSource,
  teaserSource = 'kelv',
  imageStyle,
  children,
  onLayout,
}: Props) {
  const url = pictureUrl(imageSource);
  // Each new URL or teaser source is tried afresh.
  const key = `${teaserSource}|${url ?? ''}`;
  const [failure, setFailure] = useState({ key, failed: false });
  if (failure.key !== key) setFailure({ key, failed: false });
  const failed = failure.key === key && failure.failed;

  const onError = () => {
    // One breadcrumb per failure, however often the view reports it.
    if (url === undefined || failed) return;
    recordFailure(url);
    setFailure({ key, failed: true });
  };

  return (
    <View style={StyleSheet.flatten(imageStyle) as ViewStyle} onLayout={onLayout}>
      <Image
        // A new picture is a new element: a recycled row never shows the picture of the row it was.
        key={key}
        source={url && !failed ? { uri: setHttpsPrefix(url) } : backgroundDefaultPicture(teaserSource)}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        cachePolicy="memory-disk"
        onError={onError}
        accessibilityLabel=""
        testID="KelvImageBackground-picture"
      />
      {children}
    </View>
  );
}

export default KelvImageBackground;
