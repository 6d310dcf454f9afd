import type { ListEntry } from '../teasers/feedEntry';

/**
 * The list of a tablet in landscape, which has no header: the slider's items first, each once, then the
 * feed without them.
 */
export function withSliderFirst(teasers: readonly ListEntry[], slider: readonly ListEntry[]): ListEntry[] {
  const sliderItems = [...new Set(slider)];
  const inSlider = new Set(sliderItems);
  return [...sliderItems, ...teasers.filter((entry) => !inSlider.has(entry))];
}
