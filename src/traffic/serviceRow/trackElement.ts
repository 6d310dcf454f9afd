/*
 * Reports that a service-row card was displayed, with the key and the teaser name both worked out
 * from the item.
 */
import { trackTeaserDisplayOnce } from '../../core/analytics/teaserTracking';
import { voidPromise } from '../../core/errors/voidPromise';
import { displayKeyOf, displayTeaserName, type WeatherTrafficCardItem } from './serviceRowItems';

/** A card's display, reported once a run under its once-key. */
export function trackElement(item: WeatherTrafficCardItem, horizontal: number, index: number): void {
  // The index counts from zero and goes out plus one, while horizontal is sent as the caller gives
  // it.
  voidPromise(
    trackTeaserDisplayOnce(
      displayKeyOf(item),
      {
        teaser_name: displayTeaserName(item),
        teaser_category: item.context === 'traffic' ? 'Verkehr' : 'Wetter',
        teaser_type: 'Feature',
        teaser_vertical_position: String(index + 1),
        teaser_horizontal_position: String(horizontal),
      },
      'Home',
    ),
  );
}
