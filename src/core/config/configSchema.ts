/*
 * Describes the nested structure of the configuration document with small shape builders and
 * exports the whole as configSchema. Leaf shapes such as text, num and flag are combined by record
 * for named fields, map for free keys and list for arrays; larger sections are built first and
 * then placed in the final record. These are consts evaluated from top to bottom when the module
 * loads, so a shape has to stand above the ones that use it. Shared pieces are one object used in
 * several places, so a change to one reaches each section built on it.
 */
import { flag, list, map, num, record, text, textOrNumber, texts, type Shape } from './configShape';
import type {
  EndpointConfiguration,
  EndpointDefinition,
  EndpointService,
  FlightradarService,
  NewsAppService,
  PushRegistrationService,
  SearchFunction,
  StormWarningConfiguration,
  TrackingConfiguration,
} from './endpointTypes';
import type {
  CategoryConfiguration,
  DrawerConfiguration,
  FeatureFlagEntry,
  ForceClientUpdate,
  ImageConfiguration,
  ImageFormat,
  ImageIdentifier,
  MenuItem,
  MenuSection,
  MyAppConfiguration,
  PlatformConfiguration,
  RimoConfig,
  SentryConfiguration,
  SnackbarConfiguration,
  WeatherTrafficModule,
} from './rimoConfigTypes';
import type {
  AppNavido,
  BeitragScreen,
  EinstellungenScreen,
  GuideTopic,
  HomeScreen,
  OnboardingSlide,
  RegionsAndInterestsScreen,
  ScreenConfiguration,
} from './screenConfigurationTypes';

// The shape of every section of the configuration document, checked once where a document is read.

const textList = list(text);
/**
 * Stands for a whole screen entry whose one field is called miscellaneous, as in { miscellaneous:
 * { someKey: 'some text' } }. Screens with further fields write `miscellaneous: texts` inside
 * their own record instead; swapping the two would shift the nesting by one level.
 */
const miscellaneous = record<{ miscellaneous?: Record<string, string> }>({ miscellaneous: texts });

const endpointDefinition = record<EndpointDefinition>({
  path: text,
  params: textList,
  queryParams: textList,
  defaultQueryParams: texts,
  loadmoreId: text,
});

/**
 * Kept as a plain object of fields rather than a finished record, so that the service shapes can
 * spread it and replace single entries. The `parameters` here accept texts and numbers mixed,
 * which is the widest of the variants.
 */
const serviceFields = {
  url: text,
  resources: texts,
  parameters: map(textOrNumber),
  endpoints: map(endpointDefinition),
  staticEndpoint: texts,
  alertBoxMessagesPush: texts,
};

const service = record<EndpointService>(serviceFields);

/**
 * The narrower `parameters` must follow the spread, since the later key wins; placed before it,
 * the mixed map from serviceFields would take over again. The push registration shape depends on
 * the same order.
 */
const newsAppService = record<NewsAppService>({ ...serviceFields, parameters: texts });

// The sender id is a number, the channels are category ids.
const pushRegistrationService = record<PushRegistrationService>({
  ...serviceFields,
  parameters: record({ androidSenderId: num }, { rest: text }),
});

const searchFunction = record<SearchFunction>({
  isVisible: flag,
  maxLength: num,
  sortOptions: list(texts),
  emptySearchResultArticle: list(texts),
  emptySearchResultTopic: list(texts),
});

const trackingConfiguration = record<TrackingConfiguration>({
  enableATI: flag,
  siteID: num,
  collectDomain: text,
  log: text,
  logSSL: text,
  domain: text,
  pixelPath: text,
  pianoHeartbeatFrequency: num,
  enablePageDisplayEvents: flag,
  enableAVInsightsEvents: flag,
  enableClickNavigationEvents: flag,
  enablePublisherDisplayEvents: flag,
  enablePublisherClickEvents: flag,
  enableBeitragScrollDepthEvents: flag,
  enableSearchResultDisplayEvents: flag,
  enableSearchResultClickEvents: flag,
  enableCarouselDisplayEvents: flag,
  beitragScrollDepth: list(num),
  enableWeblinkTracking: flag,
  weblinkKelvSites: textList,
  weblinkExtensionString: text,
  weblinkExtensionParams: textList,
});

const endpointConfiguration = record<EndpointConfiguration>({
  newsAppService,
  pushRegistrationService,
  weatherService: service,
  trafficService: service,
  inactiveEndpoint: record({ url: text }),
  stormWarningConfiguration: record<StormWarningConfiguration>({
    urlMeroviaUnwetter: text,
    title: text,
    stormWarningTitle: text,
    stormWarnings: textList,
  }),
  flightradarService: record<FlightradarService>({
    url: text,
    title: text,
    headerTitlesAbflug: textList,
    headerTitlesAnkunft: textList,
    defaultAirport: text,
  }),
  precipitationMapService: service,
  searchFunction,
  trackingConfiguration,
  locationSuggestionService: service,
});

/**
 * Two levels of free keys: an element's key leads to a set of texts, which have keys of their own.
 * The article and settings screens share it.
 */
const optInOutElements = map(texts);

/**
 * The bare `text` entry is shorthand for a field named text that is checked with the imported text
 * shape. Renaming that import would therefore rename the document field as well, here and in the
 * guide topics.
 */
const onboardingSlide = record<OnboardingSlide>({
  img: text,
  imgDark: text,
  headline: text,
  text,
  version: text,
  visible: flag,
  feature: texts,
});

const screenConfiguration = record<ScreenConfiguration>({
  regionsAndInterestsScreen: record<RegionsAndInterestsScreen>({
    miscellaneous: texts,
    images: record({ teaser: texts, banner: texts, sliderTeaser: texts }),
  }),
  homeScreen: record<HomeScreen>({
    moreContentBox: record({ moreMessage: text, moreButton: texts }),
    miscellaneous: texts,
  }),
  categoryScreen: miscellaneous,
  topicListScreen: miscellaneous,
  beitragScreen: record<BeitragScreen>({
    miscellaneous: texts,
    optInOutElements,
    linkMoreButton: texts,
  }),
  einstellungenScreen: record<EinstellungenScreen>({
    enableDarkMode: flag,
    optInOutElements,
    miscellaneous: texts,
  }),
  onboardingScreen: record({ Discover: list(onboardingSlide), DiscoverTablet: list(onboardingSlide) }),
  topNavigation: record({ titlesTopNavigation: texts }),
  weatherModulePersonalisationScreen: miscellaneous,
  trafficModule: miscellaneous,
  errorScreen: miscellaneous,
  noInternetScreen: miscellaneous,
  search: miscellaneous,
  bookmarks: miscellaneous,
  inAppBrowser: record({ openExternalList: textList }),
  appNavido: record<AppNavido>({
    // The store pages are the one record among the guide's texts.
    miscellaneous: record<Record<string, unknown>>({ storeUrl: texts }, { rest: text }),
    stoerungUuid: text,
    infoElements: list(record<GuideTopic>({ text, icon: text, uuid: text })),
  }),
});

/**
 * The type argument covers just the two named fields, because the remaining keys are open and
 * handled by `rest`. The cast then widens the result to ImageFormat so that it fits the list
 * below; the compiler does not prove that step, so a change to ImageFormat has to be compared with
 * this shape by hand.
 */
const imageFormat = record<Pick<ImageFormat, 'width' | 'aspectRatio'>>(
  { width: num, aspectRatio: text },
  // The other fields name the format per image host.
  { rest: text },
) as Shape<ImageFormat>;

/**
 * Widths are numbers in availableWidths, but JSON object keys are text, so a width used as a key
 * in formatNamesByWidth reads "640" and not 640. Each such key leads to a further set of texts.
 */
const imageConfiguration = record<ImageConfiguration>({
  defaultImageUrl: text,
  identifiers: list(record<ImageIdentifier>({ name: text, url: textList }, { required: ['name'] })),
  formatByAspectratio: record({ availableWidths: list(num), formatNamesByWidth: map(texts) }),
  imageFormats: list(imageFormat),
});

const menuSection = record<MenuSection>({
  displayText: text,
  items: list(
    record<MenuItem>(
      {
        displayText: text,
        icon: text,
        mailto: text,
        navigate: text,
        uuid: text,
        ankerId: text,
        featureFlag: text,
      },
      // The text is the item's key in its list.
      { required: ['displayText'] },
    ),
  ),
});

/**
 * Each key in `versions` leads to a list of texts, so even a single version is written as a list,
 * for example ['1.0'].
 */
const forceClientUpdate = record<ForceClientUpdate>({
  updateUntilDate: text,
  versions: map(textList),
  metaInfo: texts,
});

const platform = record({ forceClientUpdate });

/**
 * The top-level record, with one entry per section of RimoConfig described here. The kinds matter:
 * weatherTrafficConfiguration is a list, so a stored { module: 'traffic' } is no match and, as the
 * restore test shows, the built-in list takes its place while sound sections stay. In
 * featureConfiguration the keys are free, and appVersion is a text whereas the platform versions
 * are numbers. The cast on drawerConfiguration bypasses the full type comparison, so keep it in
 * step with its type by hand.
 */
export const configSchema = record<RimoConfig>({
  configInformation: record({ versionsnummer: num }),
  endpointConfiguration,
  screenConfiguration,
  snackbarConfiguration: record<SnackbarConfiguration>({
    modalScreens: textList,
    topBarNavigationScreens: textList,
  }),
  imageConfiguration,
  myAppConfiguration: record<MyAppConfiguration>({
    displayText: text,
    dialog: menuSection,
    startsiteConfiguration: menuSection,
    quickAccess: menuSection,
    settings: menuSection,
  }),
  drawerConfiguration: map(texts) as Shape<DrawerConfiguration>,
  categoryConfiguration: record<CategoryConfiguration>({
    maxNumberOfBookmarkableCategories: num,
    limitExceededMessage: text,
    revertButton: texts,
    confirmButton: texts,
    pushInfo: texts,
  }),
  platformConfiguration: record<PlatformConfiguration>({ ios: platform, android: platform }),
  sentryConfiguration: record<SentryConfiguration>({
    active: flag,
    url: text,
    enabledAppReleases: textList,
    ignoredEventMessages: textList,
    ignoredEventTopics: textList,
  }),
  featureConfiguration: map(
    record<FeatureFlagEntry>({
      enabled: flag,
      appVersion: text,
      date: text,
      platformVersion: record({ ios: num, android: num }),
    }),
  ),
  accessibility: texts,
  weatherTrafficConfiguration: list(
    record<WeatherTrafficModule>({ module: text, position: num }, { required: ['module'] }),
  ),
});
