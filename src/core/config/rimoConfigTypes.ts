import type { EndpointConfiguration } from './endpointTypes';
import type { ScreenConfiguration } from './screenConfigurationTypes';
import type { TextMap } from './textMap';

export interface ConfigInformation {
  versionsnummer?: number;
}

/** Route names that decide where a snackbar is placed. */
export interface SnackbarConfiguration {
  modalScreens?: string[];
  topBarNavigationScreens?: string[];
}

/** An image host: its identifier name and the URL prefixes of its pictures. */
export interface ImageIdentifier {
  name?: string;
  url?: string[];
}

/** One prepared image format: its name per identifier that has it, its width and aspect ratio ("16/9"). */
export interface ImageFormat {
  width?: number;
  aspectRatio?: string;
  [identifierName: string]: string | number | undefined;
}

export interface ImageConfiguration {
  defaultImageUrl?: string;
  identifiers?: ImageIdentifier[];
  formatByAspectratio?: {
    availableWidths?: number[];
    /** Width (as text) to a map from identifier name to format name. */
    formatNamesByWidth?: { [width: string]: { [identifierName: string]: string | undefined } | undefined };
  };
  imageFormats?: ImageFormat[];
}

/** A menu row; its action is the first present of `mailto`, `navigate` and `uuid` (with `ankerId`). */
export interface MenuItem {
  displayText?: string;
  icon?: string;
  mailto?: string;
  navigate?: string;
  uuid?: string;
  ankerId?: string;
  featureFlag?: string;
}

export interface MenuSection {
  displayText?: string;
  items?: MenuItem[];
}

export interface MyAppConfiguration {
  displayText?: string;
  dialog?: MenuSection;
  startsiteConfiguration?: MenuSection;
  quickAccess?: MenuSection;
  settings?: MenuSection;
}

export type DrawerEntryName =
  | 'menue'
  | 'schlagzeilen'
  | 'themen'
  | 'einstellungen'
  | 'onboarding'
  | 'onboardingVideo'
  | 'hilfe'
  | 'impressum'
  | 'datenschutz'
  | 'barrierefreiheit'
  | 'version'
  | 'epilogue'
  | 'appemailtext'
  | 'appemail'
  | 'appNavido';

export interface DrawerEntry {
  displayText?: string;
  externalLink?: string;
}

export type DrawerConfiguration = { [K in DrawerEntryName]?: DrawerEntry };

export interface CategoryConfiguration {
  maxNumberOfBookmarkableCategories?: number;
  limitExceededMessage?: string;
  revertButton?: TextMap<'buttonText'>;
  confirmButton?: TextMap<'buttonText' | 'yes' | 'no'>;
  pushInfo?: TextMap<'headline' | 'text1' | 'text2'>;
}

export type UpdateAlertText =
  | 'alertTitle'
  | 'message'
  | 'buttonText'
  | 'updateAppTitle'
  | 'updateAppUntilTitle'
  | 'messageUpdateUntil'
  | 'buttonTextLater'
  | 'furtherInfo'
  | 'url';

export interface ForceClientUpdate {
  /** "dd.MM.yyyy": until that day the update can be postponed. */
  updateUntilDate?: string;
  /** App version to the build numbers that must update; "*" stands for every build. */
  versions?: { [appVersion: string]: string[] | undefined };
  metaInfo?: TextMap<UpdateAlertText>;
}

export interface PlatformConfiguration {
  ios?: { forceClientUpdate?: ForceClientUpdate };
  android?: { forceClientUpdate?: ForceClientUpdate };
}

export interface SentryConfiguration {
  active?: boolean;
  /** The crash-reporting DSN. */
  url?: string;
  enabledAppReleases?: string[];
  ignoredEventMessages?: string[];
  ignoredEventTopics?: string[];
}

export interface FeatureFlagEntry {
  enabled?: boolean;
  appVersion?: string;
  /** ISO 8601; the flag is off before it. */
  date?: string;
  platformVersion?: { ios?: number; android?: number };
}

export type FeatureConfiguration = { [flagName: string]: FeatureFlagEntry | undefined };

export type AccessibilityText =
  | 'element'
  | 'subscribed'
  | 'unsubscribed'
  | 'subscribe'
  | 'unsubscribe'
  | 'added'
  | 'removed'
  | 'add'
  | 'remove'
  | 'paused'
  | 'pushWasChanged'
  | 'activated'
  | 'deactivated'
  | 'activate'
  | 'deactivate'
  | 'pushCategoryStatus'
  | 'pushCategoryStatusHint'
  | 'moveCategoryUp'
  | 'moveCategoryDown'
  | 'moveCategoryHint'
  | 'moveCategorySuccess'
  | 'unsubscribeCategory'
  | 'unsubscribeCategoryHint'
  | 'open'
  | 'close'
  | 'pushNotifications'
  | 'categoryAccordion'
  | 'onboardingButton'
  | 'share'
  | 'menuSettings'
  | 'subscribedToCagegory'
  | 'notSubscribedToCagegory'
  | 'caption'
  | 'back'
  | 'on'
  | 'off'
  | 'switchToggleIos'
  | 'videoControlSkipTimeBackward'
  | 'videoControlSkipTimeForward'
  | 'videoControlPlayVideo'
  | 'videoControlPauseVideo'
  | 'videoControlCloseVideo'
  | 'videoControlPlayAudio'
  | 'videoControlPauseAudio'
  | 'videoControlCloseAudio'
  | 'backToHome'
  | 'youAreHome'
  | 'imageGallery'
  | 'singleImage'
  | 'imageSource'
  | 'pinArticle'
  | 'unPinArticle'
  | 'cardHeadlineFlightradar';

export type AccessibilityConfiguration = TextMap<AccessibilityText>;

/** One card of the home feed's service row. */
export interface WeatherTrafficModule {
  module?: string;
  position?: number;
}

export type WeatherTrafficConfiguration = WeatherTrafficModule[];

/**
 * The configuration document. A downloaded or restored copy is checked for its shape where it is read
 * (configSchema; a part of the wrong kind counts as missing) and replaced whole, so any part may be
 * missing: every field is optional and readers fall back themselves.
 */
export interface RimoConfig {
  configInformation?: ConfigInformation;
  endpointConfiguration?: EndpointConfiguration;
  screenConfiguration?: ScreenConfiguration;
  snackbarConfiguration?: SnackbarConfiguration;
  imageConfiguration?: ImageConfiguration;
  myAppConfiguration?: MyAppConfiguration;
  drawerConfiguration?: DrawerConfiguration;
  categoryConfiguration?: CategoryConfiguration;
  platformConfiguration?: PlatformConfiguration;
  sentryConfiguration?: SentryConfiguration;
  featureConfiguration?: FeatureConfiguration;
  accessibility?: AccessibilityConfiguration;
  weatherTrafficConfiguration?: WeatherTrafficConfiguration;
}
