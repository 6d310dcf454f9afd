import { store } from '../store/store';
import { trackTeaserAC, trackTeaserClickActionAC } from '../store/trackingReducer';
import { getCategorySubscriptions } from './getCategorySubscriptions';
import { getSourceScreenProperties } from './getSourceScreenProperties';
import { trackPublisherClickEvent, trackPublisherDisplayEvent } from './trackingGates';

/** What a teaser reports about itself; positions are 1-based decimal texts or "-". */
export type TeaserTrackingProps = {
  teaser_name?: string;
  teaser_category?: string;
  teaser_type?: string;
  teaser_vertical_position?: string;
  teaser_horizontal_position?: string;
  teaser_content_type?: string;
  teaser_click_action?: string;
};

function teaserInput(
  teaser: TeaserTrackingProps,
  screenName: string,
  categoryId?: string,
  categoryTitle?: string,
) {
  return { ...getSourceScreenProperties(screenName, { categoryId, categoryTitle }), ...teaser };
}

export async function trackTeaserDisplay(
  teaser: TeaserTrackingProps,
  screenName: string,
  categoryId?: string,
  categoryTitle?: string,
): Promise<void> {
  trackPublisherDisplayEvent(
    teaserInput(teaser, screenName, categoryId, categoryTitle),
    getCategorySubscriptions(),
  );
}

export async function trackTeaserClick(
  teaser: TeaserTrackingProps,
  screenName: string,
  categoryId?: string,
  categoryTitle?: string,
): Promise<void> {
  trackPublisherClickEvent(
    teaserInput(teaser, screenName, categoryId, categoryTitle),
    getCategorySubscriptions(),
  );
}

type Lists = 'trackedTeasers' | 'trackedTeaserClicks';

/** Whether the id was already listed for the screen key; lists it when not. The lists fill with the gate closed too. */
export function markTeaserOnce(list: Lists, screenKey: string, teaserId: string): boolean {
  const lists = store.getState().trackingReducer[list];
  const listed =
    Object.prototype.hasOwnProperty.call(lists, screenKey) && lists[screenKey].includes(teaserId);
  if (listed) return false;
  store.dispatch(
    list === 'trackedTeasers'
      ? trackTeaserAC(screenKey, teaserId)
      : trackTeaserClickActionAC(screenKey, teaserId),
  );
  return true;
}

/** A teaser impression, reported once per teaser id and screen for the life of the process. */
export function trackTeaserDisplayOnce(
  teaserId: string,
  teaser: TeaserTrackingProps,
  screenName: string,
  categoryId?: string,
  categoryTitle?: string,
): Promise<void> {
  if (!markTeaserOnce('trackedTeasers', screenName, teaserId)) return Promise.resolve();
  return trackTeaserDisplay(teaser, screenName, categoryId, categoryTitle);
}

/** A teaser click, reported once per teaser id and screen for the life of the process. */
export function trackTeaserClickOnce(
  teaserId: string,
  teaser: TeaserTrackingProps,
  screenName: string,
  categoryId?: string,
  categoryTitle?: string,
): Promise<void> {
  if (!markTeaserOnce('trackedTeaserClicks', screenName, teaserId)) return Promise.resolve();
  return trackTeaserClick(teaser, screenName, categoryId, categoryTitle);
}
