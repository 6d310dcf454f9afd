import { useCallback, useState } from 'react';

import { alertSimple } from '../../core/config/alertSimple';
import { createImageList, type GalleryImage } from '../../feed/images/galleryImages';
import { fetchImageGalleryQuery } from '../gallery/imageGalleryQuery';

export type LinkedGallery = { images: GalleryImage[]; title: string };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The pictures of a linked gallery document; none when it holds no picture. */
export async function loadLinkedGallery(uuid: string): Promise<LinkedGallery | undefined> {
  const document = await fetchImageGalleryQuery({ uuid });
  const images = createImageList(
    document.galleryBody,
    document.containsMedia as Parameters<typeof createImageList>[1],
    textOf(document.identifier),
  );
  return images.length > 0 ? { images, title: textOf(document.schlagzeile) } : undefined;
}

/**
 * The full-screen gallery a gallery link box opens: loaded on the press, and a clear message when it
 * cannot be loaded or holds no picture.
 */
export function useLinkedGallery(errorOpenLink: string) {
  const [gallery, setGallery] = useState<LinkedGallery>();
  const [isModalOpen, setIsModalOpen] = useState(false);
  const openGallery = useCallback(
    async (uuid: string) => {
      let loaded: LinkedGallery | undefined;
      try {
        loaded = await loadLinkedGallery(uuid);
      } catch {
        loaded = undefined;
      }
      if (!loaded) {
        alertSimple('Fehler', errorOpenLink);
        return;
      }
      setGallery(loaded);
      setIsModalOpen(true);
    },
    [errorOpenLink],
  );
  return { gallery, isModalOpen, setIsModalOpen, openGallery };
}
