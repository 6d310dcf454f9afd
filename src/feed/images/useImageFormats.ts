import { useMemo } from 'react';

import { useAppSelector } from '../../core/store/hooks';
import { selectImageConfiguration } from '../../core/config/configSelectors';
import { getImageFormatUrls, type ImageFormatRequest } from './imageFormats';

/** Candidate URLs of a picture for a target width and ratio, best first; callers use the first. */
export function useImageFormats({ url, targetWidth, aspectRatio }: ImageFormatRequest): string[] {
  const configuration = useAppSelector(selectImageConfiguration);
  return useMemo(
    () => getImageFormatUrls({ url, targetWidth, aspectRatio }, configuration),
    [url, targetWidth, aspectRatio, configuration],
  );
}
