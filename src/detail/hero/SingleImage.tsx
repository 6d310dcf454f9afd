import { memo } from 'react';
import { View } from 'react-native';

import type { Article } from '../../feed/content/types';
import { KelvImage } from '../../ui/components/KelvImage';
import { useDimensions } from '../../ui/components/useDimensions';
import { ImageGradient } from '../../ui/components/ImageGradient';

type Props = { article?: Pick<Article, 'teaserSource'>; imageSource?: string; showGradient?: boolean };

/** The size of the lead picture: the detail width, 16:9 but never more than half the window high. */
export function singleImageSize(limitedDetailWidth: number, windowHeight: number) {
  return { width: limitedDetailWidth, height: Math.min(windowHeight / 2, limitedDetailWidth * 0.5625) };
}

/** The article's lead picture at the top of its page, sized before it loads so nothing moves. */
export const SingleImage = memo(function SingleImage({ article, imageSource, showGradient = false }: Props) {
  const { limitedDetailWidth, window } = useDimensions();
  const size = singleImageSize(limitedDetailWidth, window.height);
  return (
    <View style={size} testID="SingleImage">
      <KelvImage imageSource={imageSource} teaserSource={article?.teaserSource} imageStyle={size} />
      {showGradient ? <ImageGradient from="rgba(242,238,231,0)" /> : null}
    </View>
  );
});

export default SingleImage;
