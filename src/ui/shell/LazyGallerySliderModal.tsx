import { lazy, Suspense, useState } from 'react';

import type { GallerySliderModalProps } from '../../detail/gallery/GallerySliderModal';
import { loadArticleCode } from '../../detail/loadArticleCode';

const GallerySliderModal = lazy(() => loadArticleCode().then((m) => ({ default: m.GallerySliderModal })));

/**
 * The full-screen gallery of a feed teaser: its code loads at the first opening, not with the feed. Once
 * loaded it stays, so that a reopened gallery starts on the picture last viewed.
 */
export function LazyGallerySliderModal(props: GallerySliderModalProps) {
  const [wanted, setWanted] = useState(props.isModalOpen);
  if (props.isModalOpen && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <GallerySliderModal {...props} />
    </Suspense>
  );
}
