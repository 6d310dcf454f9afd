import type { TextMap } from './textMap';

/** One request of a service. `path` is relative to the service's `url`; a slot is a name in braces. */
export interface EndpointDefinition {
  path?: string;
  /** Slots the caller must give. */
  params?: string[];
  /** Documents the request; the URL builder does not read it. */
  queryParams?: string[];
  /** Sent unless the caller gives the same name. */
  defaultQueryParams?: Record<string, string>;
  /** Only `getDiscover`: the id of the row that carries the load-more link. */
  loadmoreId?: string;
}

/** A service record: its base URL (ending in "/") and whatever the service's users append to it. */
export interface EndpointService<Resource extends string = string, Endpoint extends string = string> {
  url?: string;
  resources?: TextMap<Resource>;
  parameters?: Record<string, string | number>;
  endpoints?: { [E in Endpoint]?: EndpointDefinition };
  staticEndpoint?: Record<string, string>;
  alertBoxMessagesPush?: TextMap<'title' | 'subtitle'>;
}

export type NewsAppResource =
  | 'getAllCategories'
  | 'getCategories'
  | 'getEilmeldung'
  | 'getDocumentByUuid'
  | 'getDocumentsByUuids'
  | 'getWidgetDocumentsById'
  | 'getWidgetSendungenById';

export type NewsAppEndpoint =
  | 'getDiscover'
  | 'getCategories'
  | 'getClouds'
  | 'getSearchStartsWith'
  | 'getDocumentByUuid'
  | 'getDocumentsByUuids'
  | 'getDocumentByExternalId'
  | 'getDocumentsByExternalIds'
  | 'getDocumentBySophoraId'
  | 'getDocumentsByTopicCategoriesFiltered'
  | 'getBreakingNews'
  | 'getWidgetDocumentsById'
  | 'getWidgetSendungenById';

/** The content delivery service. */
export type NewsAppService = EndpointService<NewsAppResource, NewsAppEndpoint> & {
  parameters?: TextMap<'getDocumentsByTopicCategoriesTag' | 'getDocumentsByTopicCategoriesDocumentType'>;
  staticEndpoint?: TextMap<'proximity'>;
};

/** The push registration service; a change of `parameters` renews the registration. */
export type PushRegistrationService = EndpointService<'register' | 'unregister' | 'status'> & {
  parameters?: { androidSenderId?: number } & TextMap<
    'catAllgemein' | 'catFirstSubscription' | 'catSecondSubscription' | 'catThirdSubscription'
  >;
};

export type WeatherService = EndpointService<
  'randomForecast' | 'forecastByLocationIdWithDates' | 'currentByLocation' | 'placeByCoordinate'
>;

export type TrafficService = EndpointService<
  | 'getAll'
  | 'getById'
  | 'getByState'
  | 'getWithinArea'
  | 'getCountInState'
  | 'getCounts'
  | 'getCountsPerState'
  | 'getRoadBlocks'
>;

/** The service-hint page, asked whether the content is current. */
export interface InactiveEndpoint {
  url?: string;
}

export interface StormWarningConfiguration {
  urlMeroviaUnwetter?: string;
  title?: string;
  stormWarningTitle?: string;
  /** The warning kinds that count as a storm warning. */
  stormWarnings?: string[];
}

export interface FlightradarService {
  url?: string;
  title?: string;
  headerTitlesAbflug?: string[];
  headerTitlesAnkunft?: string[];
  defaultAirport?: string;
}

/** A radar frame's image is `url`, the frame's UTC time stamp and `radarnrw`, joined. */
export type PrecipitationMapService = EndpointService<'radarnrw'>;

export interface SearchSortOption {
  key?: string;
  label?: string;
  sortField?: string;
  sortOrder?: string;
}

export interface SuggestedSearchTerm {
  display?: string;
  value?: string;
}

export interface SuggestedSearchTopic {
  id?: string;
  display?: string;
  groupName?: string;
  value?: string;
  structureNodePath?: string;
}

export interface SearchFunction {
  isVisible?: boolean;
  maxLength?: number;
  sortOptions?: SearchSortOption[];
  emptySearchResultArticle?: SuggestedSearchTerm[];
  emptySearchResultTopic?: SuggestedSearchTopic[];
}

export interface TrackingConfiguration {
  enableATI?: boolean;
  siteID?: number;
  collectDomain?: string;
  log?: string;
  logSSL?: string;
  domain?: string;
  pixelPath?: string;
  pianoHeartbeatFrequency?: number;
  enablePageDisplayEvents?: boolean;
  enableAVInsightsEvents?: boolean;
  enableClickNavigationEvents?: boolean;
  enablePublisherDisplayEvents?: boolean;
  enablePublisherClickEvents?: boolean;
  enableBeitragScrollDepthEvents?: boolean;
  enableSearchResultDisplayEvents?: boolean;
  enableSearchResultClickEvents?: boolean;
  enableCarouselDisplayEvents?: boolean;
  beitragScrollDepth?: number[];
  enableWeblinkTracking?: boolean;
  weblinkKelvSites?: string[];
  weblinkExtensionString?: string;
  weblinkExtensionParams?: string[];
}

export type LocationSuggestionService = EndpointService<'suggestions'>;

/** Every server the app talks to but the configuration source, with search and analytics settings. */
export interface EndpointConfiguration {
  newsAppService?: NewsAppService;
  pushRegistrationService?: PushRegistrationService;
  weatherService?: WeatherService;
  trafficService?: TrafficService;
  inactiveEndpoint?: InactiveEndpoint;
  stormWarningConfiguration?: StormWarningConfiguration;
  flightradarService?: FlightradarService;
  precipitationMapService?: PrecipitationMapService;
  searchFunction?: SearchFunction;
  trackingConfiguration?: TrackingConfiguration;
  locationSuggestionService?: LocationSuggestionService;
}
