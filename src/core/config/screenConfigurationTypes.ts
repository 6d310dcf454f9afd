/*
 * Gives the shape of the per-screen part of the configuration document: texts, picture URLs and a
 * few switches, gathered under `ScreenConfiguration`. Most sections keep their texts in a
 * `miscellaneous` map, a `TextMap` over a union of key names, so a key outside the union fails to
 * compile while a missing text is allowed. Sections and fields are optional at each level, so a
 * reader chains with `?.` down to the text and brings its own fallback, as `selectSearchText` does
 * with the built-in configuration. The types vanish at compile time and check nothing in a
 * downloaded document.
 */
import type { TextMap } from './textMap';

/** The texts of one settings or consent element. */
export interface OptInOutElement {
  displayName?: string;
  optInMessage?: string;
  optOutMessage?: string;
  infoMessage?: string;
}

/**
 * The strings are the keys looked up in the document, so they have to match it letter for letter.
 * A key respelled only here still compiles wherever it is used, but the lookup then yields
 * undefined and the reader falls back.
 */
export type RegionsAndInterestsText =
  | 'regions'
  | 'interests'
  | 'findCategories'
  | 'subscribedInterests'
  | 'subscribedRegions'
  | 'noSubscriptions'
  | 'followedByMe'
  | 'randomCloudSliderHeadline'
  | 'randomCloudTeaserHeadline'
  | 'cloudSubscribe'
  | 'cloudIsSubscribed'
  | 'inputPlaceHolder'
  | 'regionsButton'
  | 'interestsButton'
  | 'openAccordeon'
  | 'closeAccordeon'
  | 'regionsSubscribeSubCategoryAlertHeadline'
  | 'regionsSubscribeSubCategoryAlertText'
  | 'regionsSubscribeSubCategoryAlertYes'
  | 'regionsSubscribeSubCategoryAlertNo'
  | 'withProximity'
  | 'withoutProximity';

export interface RegionsAndInterestsScreen {
  miscellaneous?: TextMap<RegionsAndInterestsText>;
  images?: {
    teaser?: TextMap<'regionen' | 'interessen'>;
    /** Picture URL by cloud id. */
    banner?: { [cloudId: string]: string | undefined };
    /**
     * The value type names `undefined` because a plain string index could type the lookup of an
     * unlisted cloud id as a string. This way the compiler makes the reader handle an id without a
     * picture.
     */
    sliderTeaser?: { [cloudId: string]: string | undefined };
  };
}

export type HomeScreenText =
  | 'playVideo'
  | 'wahlIncludePercentPoints'
  | 'wahlIncludePercent'
  | 'wahlIncludeSource'
  | 'noTimestampText'
  | 'inactiveHeadline'
  | 'inactiveText'
  | 'eilmeldungHeadline'
  | 'article'
  | 'bauchbindeLoading';

export interface HomeScreen {
  /**
   * The button text sits one level deeper than the message and `moreButton` may be missing on its
   * own, so a present box guarantees neither of the two texts.
   */
  moreContentBox?: { moreMessage?: string; moreButton?: { buttonText?: string } };
  miscellaneous?: TextMap<HomeScreenText>;
}

export interface CategoryScreen {
  miscellaneous?: TextMap<
    | 'emptyRoomTitle'
    | 'newEmptyRoomTitle'
    | 'newEmptyRoomSubTitle'
    | 'emptyRoomRandomCategoryTitle'
    | 'emptyRoomInterestsCategoryTitle'
    | 'emptyRoomAllCategories'
    | 'emptyRoomAllCategoriesButton'
  >;
}

export interface TopicListScreen {
  miscellaneous?: TextMap<'mySubscriptionsHeadline' | 'furtherTopics' | 'noTopicsYet'>;
}

/**
 * Shared by the article screen and the settings screen: a kind added here becomes a permitted key
 * in `BeitragScreen.optInOutElements` and, through `SettingsElement`, in
 * `EinstellungenScreen.optInOutElements`.
 */
export type EmbedKind = 'twitter' | 'facebook' | 'youtube' | 'instagram' | 'tiktok';

export type BeitragScreenText =
  | 'externalLink'
  | 'externalLinkButton'
  | 'stateElectionSearchPlaceholder'
  | 'stateElectionSearchResultHeadline'
  | 'stateElectionSearchError'
  | 'stateElectionSearch'
  | 'bookmarked'
  | 'bookmark'
  | 'bookmarkList'
  | 'addBookmark'
  | 'removeBookmark'
  | 'teaserRemoveButton'
  | 'article';

export interface BeitragScreen {
  miscellaneous?: TextMap<BeitragScreenText>;
  /**
   * Narrowed to the two messages; a display name or info message for an embed exists only in the
   * settings section. The entries are separate, so `youtube` here and `youtube` in the settings
   * can carry different texts, and one can be present without the other.
   */
  optInOutElements?: { [K in EmbedKind]?: Pick<OptInOutElement, 'optInMessage' | 'optOutMessage'> };
  linkMoreButton?: TextMap<'buttonText' | 'errorOpenLink'>;
}

export type SettingsElement =
  | 'animations'
  | 'wetter'
  | 'verkehr'
  | 'bookmarks'
  | 'benachrichtigungen'
  | 'meineThemen'
  | 'catFirstSubscription'
  | 'catSecondSubscription'
  | 'catThirdSubscription'
  | 'tracking'
  | 'sentry'
  | EmbedKind;

export type SettingsScreenText =
  | 'darkModeHeadline'
  | 'darkModeDescription'
  | 'lightModeDescription'
  | 'systemModeDescription'
  | 'darkModeButtonSystem'
  | 'darkModeButtonBright'
  | 'darkModeButtonDark'
  | 'displayHeadline'
  | 'socialMediaOptInsHeadline'
  | 'mitteilungenOptInsHeadline'
  | 'trackingHeadline'
  | 'socialMediaHeadline';

export interface EinstellungenScreen {
  /** While false the app always uses the light appearance. */
  enableDarkMode?: boolean;
  /**
   * The mapped type limits the keys to `SettingsElement` but makes each one optional, so code that
   * loops over the elements has to cope with an absent entry as well as with absent texts inside
   * it.
   */
  optInOutElements?: { [K in SettingsElement]?: OptInOutElement };
  miscellaneous?: TextMap<SettingsScreenText>;
}

export interface OnboardingSlide {
  img?: string;
  imgDark?: string;
  headline?: string;
  text?: string;
  /** The app version from which the slide is shown; absent for an introduction slide. */
  version?: string;
  visible?: boolean;
  feature?: { context?: string; type?: string };
}

/**
 * Two independent lists: nothing in the types ties their length, order or slides together, and
 * either may be missing while the other is there. The capital first letters belong to the keys.
 */
export interface OnboardingScreen {
  Discover?: OnboardingSlide[];
  DiscoverTablet?: OnboardingSlide[];
}

export interface TopNavigation {
  titlesTopNavigation?: TextMap<'newsTitle' | 'allCategoriesTitle' | 'manageCategoriesTitle'>;
}

export type WeatherScreenText =
  | 'personaliseConfirmButton'
  | 'addMoreCities'
  | 'weatherHeadline'
  | 'emptyRoomHeadLine'
  | 'emptyRoomDetail'
  | 'cardDefaultHeadlineWeather'
  | 'cardSettingsHeadlineWeather'
  | 'buttonGetCurrentLocation'
  | 'inputPlaceHolder'
  | 'headlineAddedLocations'
  | 'headlineAddedLocation'
  | 'messageLocationIsDuplicate'
  | 'messageLocationNotFound'
  | 'buttonPersonalizeWeather'
  | 'geoLocationDeniedTitle'
  | 'geoLocationDeniedMessage'
  | 'dataScreenTodayTitle'
  | 'dataScreenTodayInTheMorning'
  | 'dataScreenTodayAtNoon'
  | 'dataScreenTodayInTheEvening'
  | 'dataScreenTodayAtNight'
  | 'dataScreenForecastTitle'
  | 'dataScreenTimestamp'
  | 'dataScreenButtonEditLocation'
  | 'dataScreenNoWeatherData'
  | 'precipitationMap'
  | 'myWeatherCities'
  | 'showOnStartscreen';

export interface WeatherModulePersonalisationScreen {
  miscellaneous?: TextMap<WeatherScreenText>;
}

/**
 * Some keys, such as `showOnStartscreen` and `geoLocationDeniedTitle`, also occur in
 * `WeatherScreenText`. The texts are still held per section, so a change to one does not reach the
 * other.
 */
export type TrafficModuleText =
  | 'overlayUnpersonalisedTitle'
  | 'cancel'
  | 'trafficHeadline'
  | 'flightradarHeadline'
  | 'allMessages'
  | 'addRouteScreen'
  | 'roadWorks'
  | 'isRoadBlock'
  | 'isWeatherMessage'
  | 'isAccidentMessage'
  | 'searchPlaceholder'
  | 'buttonGetCurrentLocation'
  | 'jamLength'
  | 'stauradarheadline'
  | 'openstauradar'
  | 'equalStartDestErrorMessage'
  | 'cardDefaultHeadlineTraffic'
  | 'cardSettingsHeadlineTraffic'
  | 'incidentsCount'
  | 'incidentCount'
  | 'jamsCount'
  | 'jamCount'
  | 'resultCount'
  | 'noTraffic'
  | 'noTrafficShort'
  | 'noNotifications'
  | 'locationToLocation'
  | 'locationToLocationWithIcon'
  | 'segmentToSegment'
  | 'region'
  | 'personalRoute'
  | 'personalizationDescription'
  | 'addPosition'
  | 'destination'
  | 'messageLocationNotFound'
  | 'geoLocationDeniedTitle'
  | 'geoLocationDeniedMessage'
  | 'dataScreenTimestamp'
  | 'deleteRouteMessageTitle'
  | 'deleteRouteMessageText'
  | 'deleteRouteMessageYes'
  | 'deleteSelectedRouteSnackbar'
  | 'locationRemoved'
  | 'deleteRouteMessageNo'
  | 'deleteSelection'
  | 'deleteLocation'
  | 'showOnStartscreen'
  | 'flightradarCardTitle';

export interface TrafficModule {
  miscellaneous?: TextMap<TrafficModuleText>;
}

export interface ErrorScreen {
  miscellaneous?: TextMap<'errorMessage' | 'errorButtonText'>;
}

export interface NoInternetScreen {
  miscellaneous?: TextMap<'headline' | 'subline' | 'buttonText'>;
}

export interface SearchScreen {
  /**
   * `SearchText` is derived from this map with `keyof`, so a key added here is at once accepted by
   * `selectSearchText`. It should then get a text in the built-in configuration too, which is
   * where that selector looks when the downloaded document lacks the key.
   */
  miscellaneous?: TextMap<
    | 'close'
    | 'cancel'
    | 'emptyRoomText'
    | 'placeHolderText'
    | 'beitragNoResultHeadline'
    | 'beitragNoResultText'
    | 'themenNoResultHeadline'
    | 'themenNoResultText'
    | 'emptyRoomA11yNoArticleResults'
    | 'emptyRoomA11yNoCategoryResults'
  >;
}

export interface BookmarksScreen {
  miscellaneous?: TextMap<
    'bookmarkNavigation' | 'emptyRoomText' | 'emptyRoomButton' | 'bookmarkAlertHeadline' | 'bookmarkAlertText'
  >;
}

/**
 * The patterns arrive as plain strings and have to be compiled by the reader. `new RegExp` throws
 * a SyntaxError on a malformed one, and an unescaped dot also matches characters other than a dot.
 */
export interface InAppBrowser {
  /** Regular expressions; a URL that matches one opens outside the app. */
  openExternalList?: string[];
}

export type AppNavidoText =
  | 'headline'
  | 'subline'
  | 'alertTitle'
  | 'footerTitle'
  | 'appInfoCurrent'
  | 'appInfoOldFirst'
  | 'appInfoOldSecond'
  | 'shareApp'
  | 'shareTitle'
  | 'rateApp'
  | 'reportError';

export interface GuideTopic {
  text?: string;
  /** A glyph name of the icon font. */
  icon?: string;
  /** The article that explains the topic. */
  uuid?: string;
}

export interface AppNavido {
  /**
   * The intersection is needed because `storeUrl` is a map by platform, not a text, although it
   * sits among the texts. Code that walks the values of `miscellaneous` can therefore meet an
   * object between the strings.
   */
  miscellaneous?: TextMap<AppNavidoText> & { storeUrl?: TextMap<'ios' | 'android'> };
  stoerungUuid?: string;
  infoElements?: GuideTopic[];
}

/**
 * The member names are the keys of the document, so their uneven endings (`search` beside
 * `errorScreen`) have to stay as they are.
 */
export interface ScreenConfiguration {
  regionsAndInterestsScreen?: RegionsAndInterestsScreen;
  homeScreen?: HomeScreen;
  categoryScreen?: CategoryScreen;
  topicListScreen?: TopicListScreen;
  beitragScreen?: BeitragScreen;
  einstellungenScreen?: EinstellungenScreen;
  onboardingScreen?: OnboardingScreen;
  topNavigation?: TopNavigation;
  weatherModulePersonalisationScreen?: WeatherModulePersonalisationScreen;
  trafficModule?: TrafficModule;
  errorScreen?: ErrorScreen;
  noInternetScreen?: NoInternetScreen;
  search?: SearchScreen;
  bookmarks?: BookmarksScreen;
  inAppBrowser?: InAppBrowser;
  appNavido?: AppNavido;
}
