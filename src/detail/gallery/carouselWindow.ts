/** The step from one slide to another around the loop, the shorter way; forward on a tie. */
export function loopStep(from: number, to: number, length: number): number {
  if (length < 2) return 0;
  const forward = (((to - from) % length) + length) % length;
  return forward <= length / 2 ? forward : forward - length;
}

export type PlacedSlide = { index: number; offset: number; key: string };

/**
 * The slides a looping carousel keeps in the page around the current one, each at its offset in slides.
 * At most `around` on either side, never a slide twice on one side; in an even loop the slide opposite the
 * current one stands on both sides, so that two pictures still loop either way.
 */
export function carouselWindow(current: number, length: number, around: number): PlacedSlide[] {
  if (length === 0) return [];
  const reach = Math.min(around, Math.floor(length / 2));
  const placed: PlacedSlide[] = [];
  for (let offset = 0 - reach || 0; offset <= reach; offset++) {
    const index = (((current + offset) % length) + length) % length;
    // The one slide that stands on both sides needs a second key.
    const twice = length % 2 === 0 && reach === length / 2 && offset === -reach;
    placed.push({ index, offset, key: twice ? `${index}-before` : String(index) });
  }
  return placed;
}
