import { lazyScreen } from '../../ui/navigation/lazyScreen';
import { loadArticleCode } from '../loadArticleCode';
import type { DetailBodyGalleryProps } from './DetailBodyGallery';

// An article's pictures load the gallery code when the first one is shown.
export const LazyDetailBodyGallery = lazyScreen<DetailBodyGalleryProps>(() =>
  loadArticleCode().then((m) => m.DetailBodyGallery),
);
