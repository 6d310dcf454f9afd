type Props = { onPrevious: () => void; onNext: () => void; top: number };

// Phones page by swiping; the browser adds buttons of its own.
export function GallerySliderControls(_props: Props) {
  return null;
}
