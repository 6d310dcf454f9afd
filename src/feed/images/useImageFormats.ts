import { useMemo } from 'react';
import { PixelRatio } from 'react-native';

import { useAppSelector } from '../../core/store/hooks';
import { selectImageConfiguration } from '../../core/config/configSelectors';
import { getImageFormatUrls, pixelWidthOf } from './imageFormats';

type DrawnImageRequest = {
  url: string | undefined;
  /** The width the picture is drawn at, in layout points. */
  drawnWidth: number;
  /** As the configuration writes it, "16/9", "1/1" or "8/9". */
  aspectRatio: string;
};

/**
 * Candidate URLs of a picture, best first, for its drawn width on this display (times its pixel ratio),
 * so that it is neither blurred nor larger than needed; callers use the first.
 */
export function useImageFormats({ url, drawnWidth, aspectRatio }: DrawnImageRequest): string[] {
  const configuration = useAppSelector(selectImageConfiguration);
  const targetWidth = pixelWidthOf(drawnWidth, PixelRatio.get());
  return useMemo(
    () => getImageFormatUrls({ url, targetWidth, aspectRatio }, configuration),
    [url, targetWidth, aspectRatio, configuration],
  );
}
