import { widgetPictures } from './widgetPictures';
import { kelvImageParser } from '../feed/images/imageUrl';
import { PRODUCT_SCHEME } from '../core/startup/handleDeepLink';
import { buildLinkForAndroidWidget } from '../ui/navigation/buildLinkForAndroidWidget';
import { deploymentSettings } from '../core/config/deploymentSettings';
import { WIDGET_ADTYPE } from '../core/analytics/analyticsVocabulary';
import type { WidgetDocument } from './widgetDocuments';
import type { WidgetClick, WidgetImageSource } from './widgetTree';

/** What a widget draws of a story: its headline, its image for a format, and its link. */
export type WidgetStory = {
  headline: string;
  image: (format?: string) => WidgetImageSource;
  click: WidgetClick;
};

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const hostnameOf = (url: string) => new URL(url).hostname.replace(/^www\./i, '').toLowerCase();

// The broadcaster's site by its host name: its port differs between the local services' runs.
function isOnMakerSite(url: string): boolean {
  const site = hostnameOf(deploymentSettings.makerWeb);
  const host = hostnameOf(url);
  return host === site || host.endsWith(`.${site}`);
}

/** The story's link in the product scheme, or nothing for a share link off the broadcaster's site. */
export function storyLink(shareLink: string, medium: string): string | undefined {
  try {
    if (!isOnMakerSite(shareLink)) return undefined;
    return PRODUCT_SCHEME + buildLinkForAndroidWidget(shareLink, medium, WIDGET_ADTYPE.NEWS);
  } catch {
    return undefined;
  }
}

/**
 * A story a widget can draw, or nothing when the list's entry is not a record, has no headline or no
 * share link of the broadcaster's site (the widget then draws its empty room).
 */
export function widgetStory(document: unknown, medium: string): WidgetStory | undefined {
  if (typeof document !== 'object' || document === null) return undefined;
  const story = document as WidgetDocument;
  const headline = isText(story.title) ? story.title : story.searchTitle;
  if (!isText(headline) || !isText(story.shareLink)) return undefined;
  const uri = storyLink(story.shareLink, medium);
  if (!uri) return undefined;
  const imageUrl = story.teaserImage?.url;
  return {
    headline,
    image: (format) =>
      isText(imageUrl) ? { uri: kelvImageParser(imageUrl, format) } : widgetPictures.launchIcon,
    click: { clickAction: 'OPEN_URI', clickActionData: { uri } },
  };
}
