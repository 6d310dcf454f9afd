const WIDGET_CAMPAIGN = 'lumenoapp-androidwidget';

/**
 * The link a home-screen widget opens: the URL with the widget's campaign parameters set in its query
 * (a share link's own `at_*` values never stand), its fragment kept. Throws for a text that is no URL.
 */
export function buildLinkForAndroidWidget(url: string, medium: string, adType: string): string {
  const link = new URL(url);
  link.searchParams.set('at_medium', medium);
  link.searchParams.set('at_campaign', WIDGET_CAMPAIGN);
  link.searchParams.set('at_adtype', adType);
  return link.toString();
}
