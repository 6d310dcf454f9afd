// The one entry the article and gallery code load through (the article screen holds galleries, a feed
// teaser opens one): one chunk, so the code they share does not load with the first feed.
export { Details } from './Details';
export { DetailBodyGallery } from './gallery/DetailBodyGallery';
export { GallerySliderModal } from './gallery/GallerySliderModal';
