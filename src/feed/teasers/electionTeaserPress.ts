/*
 * Handles a press on election content at the top of the feed: it navigates first and reports the
 * click when that has succeeded.
 */
import { trackTeaserClickOnce } from '../../core/analytics/teaserTracking';
import { voidPromise } from '../../core/errors/voidPromise';
import { navigateToDetails, type DetailsData } from '../../ui/navigation/navigateToDetails';

/** Opens the top teaser's article from its election content, then reports the click once per run. */
export function pressElectionTopTeaser(
  uuidItem: string | undefined,
  item: DetailsData | undefined,
  teaserName: string,
) {
  // Without an id there is neither an article to open nor a key for the once-rule, so the press
  // does nothing.
  if (!uuidItem) return;
  // A failed navigation skips the report. A second press opens the article again, but the id
  // already recorded under Home keeps it from being reported twice. The topic and id go along to
  // identify an error.
  voidPromise(
    navigateToDetails(uuidItem, { data: item, navigatorKey: 'Home' }).then(() =>
      trackTeaserClickOnce(
        uuidItem,
        {
          teaser_name: teaserName,
          teaser_category: 'Feed',
          teaser_type: 'Beitrag',
          teaser_vertical_position: '1',
          teaser_horizontal_position: '1',
        },
        'Home',
      ),
    ),
    { topic: 'TeaserTopWahlinclude:press', extra: { file: 'TeaserTopWahlinclude', uuid: uuidItem } },
  );
}
