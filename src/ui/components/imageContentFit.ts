import type { ImageContentFit } from 'expo-image';
import type { ImageResizeMode } from 'react-native';

const FITS: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'none',
  none: 'none',
};

/** The image view's fit for the toolkit's resize mode names that callers pass. */
export function imageContentFit(resizeMode: ImageResizeMode | undefined): ImageContentFit {
  return (resizeMode && FITS[resizeMode]) || 'cover';
}
