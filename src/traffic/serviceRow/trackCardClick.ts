import { trackTeaserClickOnce } from '../../core/analytics/teaserTracking';
import { voidPromise } from '../../core/errors/voidPromise';

/** A card's click, reported once a run under its once-key, after the card has navigated. */
export function trackCardClick(onceKey: string, teaserName: string, horizontal: string, index: number): void {
  voidPromise(
    trackTeaserClickOnce(
      onceKey,
      {
        teaser_name: teaserName,
        teaser_category: 'Feed',
        teaser_type: 'Feature',
        teaser_vertical_position: String(index + 1),
        teaser_horizontal_position: horizontal,
      },
      'Home',
    ),
  );
}
