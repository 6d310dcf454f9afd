import { selectRegionsAndInterestConfiguration } from '../core/config/configSelectors';
import { useAppSelector } from '../core/store/hooks';

/** A cloud's picture from the configuration: the slider's or the banner's, at the id without blanks and hyphens. */
export function useCloudImage(cloudId = '', isSlider = false): string {
  const images = useAppSelector((state) => selectRegionsAndInterestConfiguration(state)?.images);
  const map = isSlider ? images?.sliderTeaser : images?.banner;
  const key = cloudId.replace(/[\s-]/g, '');
  const url = map && Object.hasOwn(map, key) ? map[key] : undefined;
  return typeof url === 'string' ? url : '';
}
