// The article and gallery code the article chunk evaluates last (see articleChunk.ts).
export { Details } from './Details';
export { DetailBodyGallery } from './gallery/DetailBodyGallery';
export { GallerySliderModal } from './gallery/GallerySliderModal';
