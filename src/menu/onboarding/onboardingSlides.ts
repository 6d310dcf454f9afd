import { defaultConfiguration } from '../../core/config/defaultConfiguration';
import type { OnboardingScreen, OnboardingSlide } from '../../core/config/screenConfigurationTypes';
import { compareAppVersions, parseAppVersion, type AppVersion } from './appVersionOrder';

/** A slide as the screen can draw it: every slide has a headline and a text. */
export type Slide = OnboardingSlide & { headline: string; text: string };

export type OnboardingSettings = {
  isOnboardingConsumed: boolean;
  changelogVersionConsumed: string | null;
};

export type OnboardingData = OnboardingSettings & {
  /** Every slide the app may show at all. */
  allOnboardingScreenData: Slide[];
  /** The slides due now. */
  onboardingScreenData: Slide[];
  shouldShowOnboardingScreen: boolean;
  isChangelogConsumed: boolean;
};

const isSlide = (value: unknown): value is Slide =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Slide).headline === 'string' &&
  typeof (value as Slide).text === 'string';

const isSlideList = (list: unknown): list is Slide[] => Array.isArray(list) && list.every(isSlide);

const listOf = (section: OnboardingScreen | undefined, isTablet: boolean): unknown =>
  isTablet ? (section?.DiscoverTablet ?? section?.Discover) : section?.Discover;

/** What the device offers of the features that some slides are about. */
export type DeviceFeatures = { quickActions: boolean };

// Slides about a feature of the device (the app icon's long press): the configuration names no feature
// for them, so they are known by their headline. Where the device lacks it, the slide is left out.
const SLIDE_FEATURES: Readonly<Record<string, keyof DeviceFeatures>> = { Hinspringen: 'quickActions' };

const EVERY_FEATURE: DeviceFeatures = { quickActions: true };

/**
 * The configured slide list for the device: the tablet list on tablets (the phone list where it has
 * none), without the slides about a feature the device lacks. A missing or malformed list gives the
 * built-in one, so a broken download never hides the news.
 */
export function onboardingSlidesFor(
  section: OnboardingScreen | undefined,
  isTablet: boolean,
  features: DeviceFeatures = EVERY_FEATURE,
): Slide[] {
  const list = listOf(section, isTablet);
  const slides = isSlideList(list)
    ? list
    : (listOf(defaultConfiguration.screenConfiguration.onboardingScreen, isTablet) as Slide[]);
  return slides.filter((slide) => {
    const feature = Object.hasOwn(SLIDE_FEATURES, slide.headline)
      ? SLIDE_FEATURES[slide.headline]
      : undefined;
    return feature === undefined || features[feature];
  });
}

const isVersioned = (slide: Slide) => typeof slide.version === 'string' && slide.version.trim() !== '';

const ZERO = parseAppVersion('0.0.0')!;

/** A slide's version above the given one; a version that cannot be read never counts as above. */
function isAbove(slide: Slide, than: AppVersion): boolean {
  const version = parseAppVersion(slide.version);
  return version !== undefined && compareAppVersions(version, than) > 0;
}

/**
 * Which slides the app may show, which are due now and whether onboarding must open. A slide version,
 * an installed version or a consumed version that is no dotted version never stops a screen: such a
 * slide is never shown, and such a consumed version counts as none stored.
 */
export function selectOnboarding(
  slides: Slide[],
  installedVersion: string,
  settings: OnboardingSettings,
): OnboardingData {
  const installed = parseAppVersion(installedVersion);
  const consumed = parseAppVersion(settings.changelogVersionConsumed);
  const allOnboardingScreenData = slides.filter((slide) => {
    if (slide.visible !== true) return false;
    if (!isVersioned(slide)) return true;
    const version = parseAppVersion(slide.version);
    return version !== undefined && installed !== undefined && compareAppVersions(version, installed) <= 0;
  });
  const onboardingScreenData = allOnboardingScreenData.filter((slide) =>
    isVersioned(slide) ? isAbove(slide, consumed ?? ZERO) : !settings.isOnboardingConsumed,
  );
  const versioned = allOnboardingScreenData.filter(isVersioned);
  const isChangelogConsumed = consumed !== undefined && !versioned.some((slide) => isAbove(slide, consumed));
  return {
    allOnboardingScreenData,
    onboardingScreenData,
    isChangelogConsumed,
    shouldShowOnboardingScreen:
      !settings.isOnboardingConsumed || (versioned.length > 0 && !isChangelogConsumed),
    isOnboardingConsumed: settings.isOnboardingConsumed,
    changelogVersionConsumed: settings.changelogVersionConsumed,
  };
}

/** The new badge: a slide of a version at or above the one last closed, unless all slides are asked for. */
export function hasNewBadge(
  slide: Slide,
  changelogVersionConsumed: string | null,
  showConsumedScreensToo: boolean,
): boolean {
  if (showConsumedScreensToo || !isVersioned(slide)) return false;
  const consumed = parseAppVersion(changelogVersionConsumed);
  const version = parseAppVersion(slide.version);
  return consumed !== undefined && version !== undefined && compareAppVersions(version, consumed) >= 0;
}

/** The route's parameter counts as set only as "true" (a link's text) or true. */
export const isShowConsumedScreensToo = (value: unknown): boolean => value === true || value === 'true';

export type OnboardingPage = { slide: Slide; hasBadge: boolean };

/** The screen's pages: the due slides, or every slide the app may show when all are asked for. */
export function onboardingPages(data: OnboardingData, showConsumedScreensToo: unknown): OnboardingPage[] {
  const showAll = isShowConsumedScreensToo(showConsumedScreensToo);
  return (showAll ? data.allOnboardingScreenData : data.onboardingScreenData).map((slide) => ({
    slide,
    hasBadge: hasNewBadge(slide, data.changelogVersionConsumed, showAll),
  }));
}
