import type { LinkDestination } from '../../core/analytics/linkTracking';
import { trackInternalAndExternalLinksFromHome } from '../../core/analytics/linkTracking';
import { eventSystem } from '../../core/events/EventSystem';
import { EventType } from '../../core/events/eventTypes';
import { setDetailsUuid } from '../../core/store/navigationReducer';
import { store } from '../../core/store/store';
import type { SourceScreenProperties } from '../../core/store/trackingReducer';
import { afterPaint } from '../../platform/afterPaint';
import { deviceType } from '../../platform/deviceType';
import { linkExternal } from './linkExternal';
import { focusedRouteParams, navigate, setParams } from './navigatorHolder';
import {
  DEFAULT_NAVIGATOR_KEY,
  detailsRouteName,
  detailsSubLinkRouteName,
  type DetailsRouteParams,
} from './routeNames';

/** The part of a teaser's record read here. */
export type DetailsData = { mediaType?: string; shareLink?: string; uuid?: string; [field: string]: unknown };

export type NavigateToDetailsOptions = {
  data?: DetailsData;
  isSubLink?: boolean;
  navigatorKey?: string;
  screen?: string;
  navigateLinkParams?: SourceScreenProperties;
  navigateDestParams?: LinkDestination;
};

/** Records the open article of the pane and opens its details route: the pane's on tablets, else the modal. */
export async function navigateToInternalDetails(
  uuid: string,
  {
    article,
    isSubLink = false,
    navigatorKey = DEFAULT_NAVIGATOR_KEY,
  }: { article?: unknown; isSubLink?: boolean; navigatorKey?: string } = {},
): Promise<void> {
  store.dispatch(setDetailsUuid(navigatorKey, uuid));
  const name = !deviceType.isTablet()
    ? 'Details'
    : isSubLink
      ? detailsSubLinkRouteName(navigatorKey)
      : detailsRouteName(navigatorKey);
  const params: DetailsRouteParams = { uuid, navigatorKey };
  if (article !== undefined) params.prefetchedArticle = article;
  navigate({ name, params });
}

/** An item that points to a web page: its click is reported, then the page opens outside the app. */
export async function navigateToExternalDetails(
  url: string,
  {
    navigateLinkParams,
    navigateDestParams,
    screen,
  }: Pick<NavigateToDetailsOptions, 'navigateLinkParams' | 'navigateDestParams' | 'screen'> = {},
): Promise<void> {
  if (navigateLinkParams && navigateDestParams) {
    trackInternalAndExternalLinksFromHome(navigateLinkParams, navigateDestParams);
  }
  await linkExternal(url, screen ?? 'Home');
}

/** The one way an article opens. A playing video stops before anything moves. */
export async function navigateToDetails(uuid: string, options: NavigateToDetailsOptions = {}): Promise<void> {
  eventSystem.publish(EventType.StopVideo);
  // The list left behind must not scroll to the top and reload when it shows again. Only a set flag is
  // reset: every params change draws the list again.
  if ((focusedRouteParams() as { scrollToTopAndRefresh?: boolean } | undefined)?.scrollToTopAndRefresh) {
    setParams({ scrollToTopAndRefresh: false });
  }
  const { data, isSubLink, navigatorKey, screen, navigateDestParams, navigateLinkParams } = options;
  if (data?.mediaType === 'link') {
    // A link item without a page has nowhere to go.
    if (typeof data.shareLink === 'string' && data.shareLink !== '') {
      await navigateToExternalDetails(data.shareLink, { screen, navigateDestParams, navigateLinkParams });
    }
    return;
  }
  // The article's screen is built after the press has shown: a slow processor would otherwise show
  // nothing of the press until the whole screen is there.
  await new Promise<void>((resolve, reject) =>
    afterPaint.run(() => {
      navigateToInternalDetails(uuid, { article: data, isSubLink, navigatorKey }).then(resolve, reject);
    }),
  );
}
