import type { FlatDocument } from '../content/types';

// Stands in for the image-gallery teaser, whose press opens the full-screen gallery, until the galleries
// land; a gallery entry shows nothing until then.

type Props = {
  item: FlatDocument;
  index?: number;
  isSelected?: boolean;
  screen?: string;
  testID?: string;
  navigatorKey?: string;
  isTabletAndLandscape?: boolean;
};

export function TeaserImageGallery(_props: Props) {
  return null;
}
