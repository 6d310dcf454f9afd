const WIDGET_CAMPAIGN = 'lumenoapp-androidwidget';

/**
 * The link a home-screen widget opens: the URL with the widget's campaign parameters in its query
 * (before any fragment), each value encoded.
 */
export function buildLinkForAndroidWidget(url: string, medium: string, adType: string): string {
  const hashAt = url.indexOf('#');
  const base = hashAt === -1 ? url : url.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : url.slice(hashAt);
  const joiner = base.includes('?') ? '&' : '?';
  const query =
    `at_medium=${encodeURIComponent(medium)}` +
    `&at_campaign=${WIDGET_CAMPAIGN}` +
    `&at_adtype=${encodeURIComponent(adType)}`;
  return `${base}${joiner}${query}${fragment}`;
}
