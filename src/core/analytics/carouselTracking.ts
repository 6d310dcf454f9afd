import { store } from '../store/store';
import { trackCarouselDisplayEvent } from './trackingGates';

export type CarouselSlide = {
  carouselTitle?: string;
  slideTitle?: string;
  slide?: number;
  slidesTotal?: number;
  mode?: string;
};

/** A gallery slide shown, reported against the last page display; nothing before the first one. */
export function trackCarousel(slide: CarouselSlide): void {
  const page = store.getState().trackingReducer.lastTrackingSourceScreenProps;
  if (!page) return;
  trackCarouselDisplayEvent({ ...page, ...slide });
}
