/*
 * Builds the app's configuration document as one plain object: service endpoints, German screen
 * texts, picture formats, versions that must update and feature switches. The caller hands in the
 * deployment settings, which supply the hosts; texts, ids and version lists are constants set up
 * once when the module loads. Small helpers expand short tables, such as topic ids, slides and
 * version ranges, into the longer maps and lists the document needs. Nothing here fetches, stores
 * or waits, so the result follows from the settings alone. Placeholders in double braces or
 * percent signs stay in the texts for the reader of the document to fill.
 */
import type { DeploymentSettings } from './localDeployment';
import type { RimoConfig } from './rimoConfigTypes';

// The built-in configuration document for a deployment. Kept free of platform code: the local services
// serve the same document, built for the origin a request came to.

const APP_ID = 'de.kelv.lumeno';
/**
 * The "id" prefix belongs to the value, because both places that use it insert it as a whole path
 * segment: the store page for a rating under appNavido and the iOS update link under
 * platformConfiguration. Putting another "id" in front of it in a template would break the link.
 * The rating page takes its host from the deployment, while the update link has a fixed host and
 * the itms-apps scheme, so that one stays the same in each deployment.
 */
const APP_STORE_ID = 'id1583902471';
/**
 * Stands in the document twice: as the mailto value of the message entry in myAppConfiguration and
 * as the visible text of appemail in the drawer. It is therefore the bare address without a
 * scheme; a "mailto:" in front would show up in the drawer text. One constant keeps the address
 * people read and the one they write to the same.
 */
const FEEDBACK_ADDRESS = 'lumeno-feedback@kelv.example';
/**
 * A number and not a string, so JSON carries it without quotes, and a consumer that needs text has
 * to convert it. Its twelve digits are far below 2^53, so no digit is lost in a JavaScript number.
 * It does not vary with the deployment: in pushRegistrationService only the url does, which means
 * that a deployment with its own push service still hands out this sender.
 */
const ANDROID_SENDER_ID = 483920175634;
const CRASH_REPORT_KEY = '3f9c2a7e5b1d4c8a9e6f0b2d7a4c1e58';
/**
 * Becomes the last path segment of the DSN, where the template turns the number into text. The
 * slash before it comes from the template too, so a host setting that ended in a slash would give
 * "//4". Key and project belong together and should be changed together. The DSN is built whatever
 * sentryConfiguration.active says, so the document carries it even while active is false.
 */
const CRASH_REPORT_PROJECT = 4;

/**
 * Each id does two jobs in cloudPictures: it is the key of the picture map and a part of the
 * picture's file name. An id must therefore be spelled exactly as the pictures are named, in lower
 * case and without umlauts or spaces, as in "muensterland". The list is expanded twice, for
 * banners and for slider teasers, so a new id needs a picture of both kinds. A repeated id would
 * do no more than overwrite its own entry.
 */
const CLOUD_IDS = [
  'ostwestfalen',
  'muensterland',
  'suedwestfalen',
  'ruhrgebiet',
  'niederhein',
  'rheinland',
  'bergischesland',
  'aachenundeifel',
  'politiknachrichten',
  'wirtschaft',
  'sport',
  'gewaltundverbrechen',
  'familieundheimat',
  'umwelt',
  'forschung',
  'mobilitaet',
];

/**
 * Default filterQueries of getDocumentsByTopicCategoriesFiltered, in Solr query syntax. The first
 * part takes documents of type link, either from kalinto outside the /kelv path or from merovia;
 * the second takes those with kelv as their source. The clauses with a minus leave out documents
 * dated from now on and those under the wort* path. That path is also excluded in
 * getDocumentsByTopicCategoriesDocumentType, so a change to this rule touches two strings. The
 * text is unescaped, with spaces, quotes and brackets, and must be encoded on its way into a URL.
 */
const FILTER_QUERIES =
  '(((teaserSource_s:kalinto AND -structureNodePath_s:"/kelv") OR teaserSource_s:merovia) AND documentType_s:link) OR (teaserSource_s:kelv) -redaktionellerStand_dt:[NOW TO *] AND -structureNodePath_s:*/kelv/radio/kelv4/wort*';

/**
 * Both ends are included, hence the "+ 1": range('1.1.', 0, 10) gives eleven versions, 1.1.0 to
 * 1.1.10, and range('1.', 14, 25, '.0') gives twelve, 1.14.0 to 1.25.0. Equal ends give one entry,
 * and an end below the start gives an empty list, because Array.from treats a negative length as
 * zero. The numbers are not padded. It has to stand above FORCED_EARLY, which calls it while the
 * module loads; a const arrow function cannot be used before its own line has run.
 */
const range = (prefix: string, from: number, to: number, suffix = '') =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}${suffix}`);

// Versions that must update, every build of each ("*").
const FORCED_EARLY = [
  '1.0.4',
  '1.0.5',
  '1.0.6',
  ...range('1.1.', 0, 10),
  '1.2.0',
  '1.2.1',
  '1.3.0',
  '1.3.1',
  '1.4.0',
  '1.4.1',
  '1.5.0',
  ...range('1.6.', 0, 10),
  '1.7.0',
  '1.8.0',
  '1.9.0',
  '1.9.1',
  '1.10.0',
  '1.11.0',
  '1.11.1',
  '1.11.2',
  '1.12.0',
  '1.12.1',
  '1.13.0',
  ...range('1.', 14, 25, '.0'),
];
/**
 * The later versions that both platforms force; a version forced on one platform alone belongs in
 * FORCED_IOS or FORCED_ANDROID instead. The versions are named one by one, so a gap is a version
 * that is not in the map: 1.52.0 is missing here, and between the last early entry, 1.25.0, and
 * 1.45.0 nothing is listed either. Adding a line here changes the update rule on iOS and Android
 * at once.
 */
const FORCED_LATE = [
  '1.47.0',
  '1.48.0',
  '1.48.1',
  '1.49.0',
  '1.49.1',
  '1.50.0',
  '1.51.0',
  '1.51.1',
  '1.51.2',
  '1.53.0',
  '1.53.1',
];
/**
 * Joins the shared lists with the versions that differ by platform. Compared with Android, iOS
 * adds 1.53.2 but has neither 1.45.1, 1.45.2 nor 1.46.1. The parts are put together in ascending
 * order for the reader's sake; everyBuild makes a map keyed by version, so a lookup does not
 * depend on the order. The spreads copy the entries, so the shared lists stay as they are.
 */
const FORCED_IOS = [...FORCED_EARLY, '1.45.0', '1.46.0', ...FORCED_LATE, '1.53.2'];
/**
 * Android has more builds of 1.45 and 1.46 in its list than iOS, and it stops at 1.53.1, the last
 * entry of FORCED_LATE. A device on 1.53.2 is therefore covered by the iOS map and not by this
 * one. When a version is to be forced everywhere, put it into one of the shared lists; written
 * here, it reaches only the Android block of platformConfiguration.
 */
const FORCED_ANDROID = [...FORCED_EARLY, '1.45.0', '1.45.1', '1.45.2', '1.46.0', '1.46.1', ...FORCED_LATE];

/**
 * Turns a list of versions into the map that forceClientUpdate.versions holds: ['1.0.4', '1.0.5']
 * becomes { '1.0.4': ['*'], '1.0.5': ['*'] }. An empty list gives an empty map, and a version
 * listed twice gives one entry. Each version gets an array of its own, so changing one entry
 * leaves the others alone. The helper can express nothing but whole versions; to name single
 * builds, an entry would have to be written beside its result. The cast only tells the compiler
 * the shape and checks nothing at run time.
 */
const everyBuild = (versions: string[]) =>
  Object.fromEntries(versions.map((version) => [version, ['*']])) as Record<string, string[]>;

/**
 * The alert texts that iOS and Android share. Each platform spreads them into its own metaInfo and
 * adds its store link as url after the spread, so a url written here would be overwritten in both.
 * There are two sets of wording, one for an update that is required and one, with "Until" in the
 * key, for an update that has a deadline. {{date}} is not filled here: the strings are plain ones,
 * and the placeholder reaches the document as it stands.
 */
const UPDATE_ALERT = {
  alertTitle: 'Achtung',
  message: 'Sie verwenden eine veraltete Version von Lumeno.',
  buttonText: 'Aktualisieren',
  updateAppTitle: 'Aktualisierung erforderlich!',
  updateAppUntilTitle: 'Aktualisierung verfügbar',
  messageUpdateUntil:
    'Um die App weiterhin reibungslos nutzen zu können, muss sie bis zum {{date}} aktualisiert werden.',
  buttonTextLater: 'Aktualisierung verschieben',
  furtherInfo: 'Weitere Informationen',
};

/**
 * Goes unchanged into sentryConfiguration.ignoredEventTopics. The entries are free text made of
 * parts joined by colons, and nothing ties them to the functions or paths they mention: when one
 * of those is renamed, the compiler will not point to this list. Treat the spellings as data, the
 * odd ones included, and keep them in step with the topics as they are reported. The array itself
 * is placed in the document, not a copy, so the documents built in one process share it.
 */
const IGNORED_EVENT_TOPICS = [
  'fetchMetaData:fetchData:/getBeitragOld',
  'fetchMetaData:fetchData:/getBeitragsDetailsOld',
  'fetchMetaData:fetchData:/getDocumentBySophoraId',
  'fetchMetaData:fetchData:/getPersonalisedNewsStream',
  'fetchMetaData:fetchData:/getCuratedNewsStream',
  'fetchMetaData:fetchData:/getAllCategories',
  'fetchMetaData:fetchData:/getCategories',
  'fetchMetaData:fetchData:/getEilmeldung',
  'fetchMetaData:fetchData:/getGallery',
  'fetchMetaData:fetchData:/getAVStreams',
  'fetchMetaData:fetchData:/getDocumentByUuid',
  'fetchMetaData:fetchData:/getDocumentsByUuids',
  'fetchMetaData:fetchData:/getCuratedDocuments',
  'fetchMetaData:fetchData:/documentTypes',
  'fetchMetaData:fetchData:/getDocumentsByTopicCategories',
  'StartComponent:PersistGate',
  'appConfigActions:registerDeviceInServer:push',
  'appConfigActions:checkPushStatus',
  'appConfigActions:validatePushSubscriptions:deactivate',
  'appConfigActions:validatePushSubscriptions:activate',
  'appConfigActions:validatePushSubscriptions:catFirstSubscription',
  'appConfigActions:validatePushSubscriptions:catSecondSubscription',
  'appConfigActions:validatePushSubscriptions:catThirdSubscription',
  'configAction:updateInstallAppConfiguration:fetchVersionAndLocation',
  'configAction:updateInstallAppConfiguration:fetchConfiguration',
  'configAction:updateInstallAppConfiguration:!appConfiguration?.success',
  'configAction:updateInstallAppConfiguration:!persistedRimoConfig.success',
  'configAction:updateInstallAppConfiguration:!persistedRimoConfig.success(old Config)',
  'configAction:updateInstallAppConfiguration:fetch rimo config failed, no persisted rimo',
  'ErrorBoundary:getDerivedStateFromError:unhandled exception',
  'ErrorBoundary:clearAppAndReset:unhandled exception',
  'KelvImageBackground:imgFetchFailed',
  'SearchTabArticle:search:getSearchResults',
  'SearchTabArticle:loadMore:getSearchResulsByMoreLink',
  'TopicList:handlePushToggle:push',
  'TopicList:handleValueChange:togglePushSwitchBlock',
  'TeaserStormWarning:getData:fetchStormWarnings',
  'TrafficPersonalized:getData:fetchTrafficPersonalized',
  'UserRoute:handleTextChange:fetchSuggestions',
  'UserRoute:handleSetGeo:fetchLocationForGeo',
  'PelloWeatherIconAsset:getTemperatureAwareIcon:Pello Icon not found',
  'PelloWeatherIconAsset:IconAsset:Pello Icon not found',
  'AccessibilitiyHelper:screenReaderAnnouncementAfterPromise',
  'AppStartHelper:initTrackPLayer',
  'AppStartHelper:initSubscriptionsAndAppConfig',
  'persistHelper:setPersistedSubscriptions',
  'persistHelper:getPersistedSubscriptions',
  'persistHelper:setPersistedAppConfig',
  'persistHelper:getPersistedAppConfig',
  'PushHelper:togglePushSwitchBlock:categoryPush:setAllPushCategoryNotifications',
  'pushNotificationActions:syncPushAppOsConfigAC',
  'searchHelper:getSearchResultsByUrl:fetchData',
  'WeatherSettingsScreen:addLocation:fetchWeather',
  'ApiUtils:fetchWrapper',
];

/**
 * Used as messageLocationNotFound in both the weather and the traffic texts, so the two place
 * searches give the same answer; a wording meant for one of them has to be written in that block
 * instead. The line break parts what happened from what to do next. The text says that only places
 * in NRW can be chosen, so it has to change if the searches ever cover more.
 */
const LOCATION_NOT_FOUND =
  'Der Ort konnte nicht gefunden werden.\nÄndern Sie die Eingabe und beachten Sie, dass Sie nur Orte in NRW auswählen können.';
/**
 * The message for a denied location in the weather and the traffic texts, each time below the
 * title "Mitteilung". It also points to the way that still works, typing the place, so it fits
 * only where a text field is offered beside the location button. Both blocks have such a field
 * text: inputPlaceHolder for weather, searchPlaceholder for traffic.
 */
const GEO_LOCATION_DENIED =
  'Standortermittlung wurde nicht aktiviert. Sie können einen Ort auch durch Texteingabe hinzufügen';

/**
 * The two texts for embedded content inside an article, used in beitragScreen. The name is filled
 * in while the document is built, unlike the {{...}} placeholders elsewhere, so the result is
 * finished text. The argument is the name people see and may differ from the key: the key twitter
 * holds embedTexts('X'), whose second text begins "Dieses Element beinhaltet Daten von X."
 * Renaming a network changes the argument and leaves the key, which is what readers of the
 * document look up.
 */
const embedTexts = (network: string) => ({
  optInMessage: `Ich bin damit einverstanden, dass mir Inhalte von ${network} angezeigt werden. Videos können hier abgespielt werden. Für Verlinkungen wird keine optimale Darstellung angeboten.`,
  optOutMessage: `Dieses Element beinhaltet Daten von ${network}. Sie können die Einbettung in den Einstellungen deaktivieren.`,
});

/**
 * The settings screen's counterpart of embedTexts: shorter texts, plus the displayName that the
 * other entries of einstellungenScreen.optInOutElements have as well. The heading falls back to
 * the network's name, so consentTexts('X') gives the displayName "X"; the second argument is for a
 * heading that should differ from the name inside the sentences. The fallback applies when the
 * argument is missing or undefined, while an empty string would be kept as an empty heading. The
 * two helpers are separate, so a changed network name has to be changed in both screens.
 */
const consentTexts = (network: string, displayName = network) => ({
  displayName,
  optInMessage: `Sie sind damit einverstanden, dass Ihnen Inhalte von ${network} angezeigt werden.`,
  optOutMessage: `Inhalte von ${network} werden in der App nicht angezeigt.`,
});

/**
 * One list for phone and tablet, in the order in which the slides appear in the document. The slug
 * is only a part of the picture names and is not passed on. The other fields are optional apart
 * from headline and text: a slide without visible counts as visible, and version and feature are
 * left out where a slide has none, as "hinspringen" does. "planen" is the one slide that is
 * switched off, and the one that carries a feature. A new slide needs its pictures for both
 * devices, in a light and a dark variant.
 */
const ONBOARDING_SLIDES = [
  {
    slug: 'abheben',
    headline: 'Abheben',
    text: 'Informationen zu den Flügen auf den größten Flughäfen in NRW.',
    version: '1.67.0',
  },
  {
    slug: 'einstellen',
    headline: 'Einstellen',
    text: 'Alles, was auf eigene Bedürfnisse eingerichtet werden kann - an einem Ort: Meine App.',
    version: '1.65.0',
  },
  {
    slug: 'weiterhelfen',
    headline: 'Weiterhelfen',
    text: 'Wie funktioniert das? Problem bemerkt? Tipps für das beste Nutzungserlebnis im Dur-Odevara.',
    version: '1.65.0',
  },
  {
    slug: 'ausweichen',
    headline: 'Ausweichen',
    text: 'Neue Optik im Deroreruz für Störung, Unfall und Bauarbeiten auf Autobahnen und Bundesstraßen.',
    version: '1.65.0',
  },
  {
    slug: 'hinspringen',
    headline: 'Hinspringen',
    text: 'Im Home-Bildschirm das App-Symbol gedrückt halten und beliebte Inhalte direkt öffnen.',
  },
  {
    slug: 'planen',
    headline: 'Planen',
    text: 'T-Shirt-Wetter? Besser drinnen bleiben? Wählen Sie Ihren ersten Ort aus.',
    visible: false,
    feature: { context: 'weather', type: 'locationSearch' },
  },
];

/**
 * Called once for each device, for Discover and for DiscoverTablet, with the same slides; only the
 * picture names differ. The device is typed as two exact strings because it becomes a part of the
 * file name, where a typing error would show up only as a missing picture. With the light and the
 * dark variant, each slug stands for four picture names. The images argument is a base without a
 * slash at its end, since the template adds one.
 */
function onboardingSlides(images: string, device: 'phone-portrait' | 'tablet-landscape') {
  // Takes slug and visible out of the entry and copies the rest field by field, so a field newly
  // added to ONBOARDING_SLIDES does not reach the document until it is named here. The conditional
  // spreads leave an absent key out altogether, where a plain assignment would create it with the
  // value undefined. Traced: "abheben" becomes visible true with version 1.67.0 and no feature
  // key; "planen" becomes visible false with its feature and no version key. %%FORMAT%% stays in
  // the picture name, so the format can be chosen later.
  return ONBOARDING_SLIDES.map(({ slug, visible = true, ...slide }) => ({
    img: `${images}/onboarding-${device}-${slug}-hell-100~_v-%%FORMAT%%.jpg`,
    imgDark: `${images}/onboarding-${device}-${slug}-dunkel-100~_v-%%FORMAT%%.jpg`,
    headline: slide.headline,
    text: slide.text,
    ...('version' in slide ? { version: slide.version } : {}),
    visible,
    ...('feature' in slide ? { feature: slide.feature } : {}),
  }));
}

/**
 * Makes a map from topic id to picture address. With the kind "banner" and the format
 * "TarvoFotogalerie", the id "sport" gets a name ending in
 * "themenwelt-sport-banner-100~_v-TarvoFotogalerie.jpg". Unlike the onboarding pictures, the
 * format is fixed here, so the address is complete. The two formats in use also appear in
 * imageConfiguration.imageFormats: TarvoFotogalerie as 960 wide in 16/9 and portraetgross8x9 as
 * 256 wide in 8/9. The cast makes the type a map from any string, so the compiler does not notice
 * a lookup with an unknown id.
 */
const cloudPictures = (images: string, kind: string, format: string) =>
  Object.fromEntries(
    CLOUD_IDS.map((id) => [id, `${images}/themenwelt-${id}-${kind}-100~_v-${format}.jpg`]),
  ) as Record<string, string>;

// A crash-reporting DSN: the public key as the user part of the report host, the project as the path.
const crashReportDsn = (host: string) =>
  `${host.replace('://', `://${CRASH_REPORT_KEY}@`)}/${CRASH_REPORT_PROJECT}`;

/**
 * Calling it twice with equal settings gives two documents with equal content, which lets the app
 * and a local service each build their own. The objects are not wholly separate, though: the list
 * of ignored topics and the slides' feature object are the module's own, and weblinkKelvSites is
 * the caller's array. Treat the result as read-only, because a change to one of these would show
 * in other documents too. The settings are not checked; a missing host would appear as the text
 * "undefined" inside an address.
 */
export function buildRimoConfig(deployment: DeploymentSettings) {
  // A shorter name for the same object, not a copy, since nearly each address below starts with
  // one of its fields. The templates add the slash after a host themselves, so a setting that ends
  // in one would lead to a double slash. Some fields are passed on as they are, such as the
  // analytics values and the image hosts listed under imageConfiguration.identifiers. makerImages
  // serves both ways, so the picture addresses built here begin with the entry listed for
  // kelv-bezeichner.
  const d = deployment;
  // Serves as the Android link for rating the app and as the url of the Android update alert. Its
  // path is tied to inAppBrowser.openExternalList, where a pattern looks for
  // "/store/apps/details?id=" on any host. If the path changed, or another parameter came before
  // id, the pattern would no longer match this address. The iOS update link is matched by a
  // pattern of its own, the one for itms-apps.
  const playStorePage = `${d.playStore}/store/apps/details?id=${APP_ID}`;

  // Some values below depend on each other without the compiler knowing. Names in braces in an
  // endpoint path must also stand in its params, as start and num do for searchDocuments. Each of
  // the availableWidths needs its entry in formatNamesByWidth, whose format names are repeated in
  // imageFormats. The limit of 20 categories is written once as a number and once inside
  // limitExceededMessage. The satisfies at the end checks the literal against RimoConfig but keeps
  // its own, more exact type; a cast would let wrong fields pass.
  return {
    configInformation: { versionsnummer: 2 },

    endpointConfiguration: {
      newsAppService: {
        url: `${d.contentService}/ContentDeliveryServicev2/`,
        resources: {
          getAllCategories: 'getAllCategories',
          getCategories: 'getCategories',
          getEilmeldung: 'getEilmeldung',
          getDocumentByUuid: 'getDocumentByUuid',
          getDocumentsByUuids: 'getDocumentsByUuids',
          getWidgetDocumentsById: 'getWidgetDocumentsById',
          getWidgetSendungenById: 'getWidgetSendungenById',
        },
        parameters: {
          getDocumentsByTopicCategoriesTag: 'tags',
          getDocumentsByTopicCategoriesDocumentType:
            'documentType=beitrag&filterQueries=!structureNodePath_s:(*/kalinto/newsticker* OR */kalinto/regional* OR */kelv/radio/kelv4/wort*)',
        },
        endpoints: {
          getDiscover: {
            path: 'getDiscover/lumeno',
            loadmoreId: 'id-Alles_unter_Button_"Mehr_Themen_laden"',
          },
          getCategories: { path: 'getAllCategories' },
          getClouds: { path: 'getAllCategories?version=2' },
          getSearchStartsWith: {
            path: 'searchDocuments/{start}/{num}',
            params: ['start', 'num'],
            queryParams: ['app', 'q'],
            defaultQueryParams: { app: 'lumeno' },
          },
          getDocumentByUuid: { path: 'getDocumentByUuid/{uuid}', params: ['uuid'] },
          getDocumentsByUuids: { path: 'getDocumentsByUuids/{start}/{num}', params: ['start', 'num'] },
          getDocumentByExternalId: { path: 'getDocumentByExternalId/{uuid}', params: ['uuid'] },
          getDocumentsByExternalIds: {
            path: 'getDocumentsByExternalIds/1/1',
            queryParams: ['externalId'],
          },
          getDocumentBySophoraId: {
            path: 'getDocumentBySophoraId/{sophoraId}',
            params: ['sophoraId'],
          },
          getDocumentsByTopicCategoriesFiltered: {
            path: 'getDocumentsByTopicCategories/OR/{start}/{size}',
            params: ['start', 'size'],
            queryParams: ['tags', 'documentTypes', 'filterQueries'],
            // Named in the singular, unlike `queryParams`: the request carries `documentType`.
            defaultQueryParams: { documentType: 'beitrag,link', filterQueries: FILTER_QUERIES },
          },
          getBreakingNews: { path: 'getEilmeldung' },
          getWidgetDocumentsById: {
            path: 'getWidgetDocumentsById/512240a1-26ee-4274-b9b8-966a2dfeea37/3?fl=uuid,title,searchTitle,shareLink,teaserImage,sophoraLastModified,mediaType&documentType=beitrag,link,imageGallery&teaserlistTypes=teaserliste',
          },
          getWidgetSendungenById: {
            path: 'getWidgetDocumentsById/512240a1-26ee-4274-b9b8-966a2dfeea37/4?fl=uuid,schlagzeile,linkText,shareLink,programmeName,teaserImage,sophoraModificationDate,mediaType,broadcastTime,searchDate,series&documentType=audio,video&teaserlistTypes=teaserleiste',
          },
        },
        staticEndpoint: { proximity: `${d.configService}/newsappconfig/live/proximity.json` },
      },

      pushRegistrationService: {
        url: `${d.pushService}/mobilemsgs/`,
        resources: { register: 'register', unregister: 'unregister', status: 'status' },
        parameters: {
          androidSenderId: ANDROID_SENDER_ID,
          catAllgemein: 'allgemein',
          catFirstSubscription: 'allgemein',
          catSecondSubscription: 'zuzodazaze',
          catThirdSubscription: 'zerovizerevizadazived',
        },
        alertBoxMessagesPush: {
          title: 'Push Mitteilungen im Betriebsystem ist ausgeschaltet',
          subtitle: 'Möchten Sie jetzt die Mitteilungen zulassen?',
        },
      },

      weatherService: {
        url: `${d.weatherService}/WetterRestWS15/`,
        resources: {
          randomForecast: 'forecast/getRandomKelvRegion',
          forecastByLocationIdWithDates: 'forecast/getByLocationIdWithDates',
          currentByLocation: 'current/getByLocationId',
          placeByCoordinate: 'place/getByCoordinate',
        },
      },

      trafficService: {
        url: `${d.trafficService}/VerkehrRestWS/`,
        resources: {
          getAll: 'messages/getAll',
          getById: 'messages/getById',
          getByState: 'messages/getByState',
          getWithinArea: 'messages/getWithinArea',
          getCountInState: 'trafficJam/getCountInState',
          getCounts: 'trafficJam/getCounts',
          getCountsPerState: 'trafficJam/getCountsPerState',
          getRoadBlocks: 'messages/getRoadBlocks',
        },
      },

      inactiveEndpoint: { url: `${d.serviceHint}/resources/html/hinweis.html` },

      stormWarningConfiguration: {
        urlMeroviaUnwetter: `${d.stormWarnings}/unwetter/api/NW.xml`,
        title: 'Amt\u00ADliche Un\u00ADwetter\u00AD\u2060warnung',
        stormWarningTitle: 'Amtliche\nUnwetterwarnung',
        stormWarnings: [
          'Warnungen vor extremen Unwetter',
          'Unwetterwarnungen',
          'Warnung vor extremen Unwetter',
          'Unwetterwarnung',
        ],
      },

      flightradarService: {
        url: `${d.airports}/fhdaten/airports.json`,
        title: 'Flughafenradar NRW',
        headerTitlesAbflug: ['Abflug', 'Flug-Nr.', 'Ziel mit Live-Details', 'Erwartet'],
        headerTitlesAnkunft: ['Ankunft', 'Flug-Nr.', 'Start mit Live-Details', 'Erwartet'],
        defaultAirport: 'Düsseldorf',
      },

      precipitationMapService: {
        url: `${d.radarImages}/themen/dodovadoze/vedavizudud/regenradar/`,
        resources: { radarnrw: '_radarnrw.png' },
      },

      searchFunction: {
        isVisible: true,
        maxLength: 22,
        sortOptions: [
          { key: 'RELEVANT', label: 'Relevanz', sortField: 'score', sortOrder: 'desc' },
          { key: 'NEW', label: 'Neueste', sortField: 'redaktionellerStand_dt', sortOrder: 'desc' },
        ],
        emptySearchResultArticle: [
          { display: 'Corona', value: 'corona' },
          { display: 'Grundsteuer', value: 'grundsteuer' },
          { display: 'Ukraine', value: 'ukraine' },
        ],
        emptySearchResultTopic: [
          {
            id: 'corona-impfstoff',
            display: 'Corona-Impfstoff',
            groupName: 'Nachrichten',
            value: 'corona-impfstoff',
            structureNodePath: 'kategorieDocument',
          },
          {
            id: 'Karneval',
            display: 'Karneval',
            groupName: 'Nachrichten',
            value: 'Karneval',
            structureNodePath: 'kategorieDocument',
          },
          {
            id: 'umwelt',
            display: 'Umwelt',
            groupName: 'Nachrichten',
            value: 'umwelt',
            structureNodePath: 'kategorieDocument',
          },
        ],
      },

      trackingConfiguration: {
        enableATI: true,
        siteID: d.analyticsSiteId,
        collectDomain: d.analyticsCollect,
        log: 'logc',
        logSSL: 'logs',
        domain: 'kelv.example',
        pixelPath: '/',
        pianoHeartbeatFrequency: 15,
        enablePageDisplayEvents: true,
        enableAVInsightsEvents: true,
        enableClickNavigationEvents: true,
        enablePublisherDisplayEvents: true,
        enablePublisherClickEvents: true,
        enableBeitragScrollDepthEvents: true,
        enableSearchResultDisplayEvents: true,
        enableSearchResultClickEvents: true,
        enableCarouselDisplayEvents: true,
        beitragScrollDepth: [50, 90, 100],
        enableWeblinkTracking: true,
        weblinkKelvSites: d.weblinkSites,
        weblinkExtensionString: 'wt_mc={wt_mc}&at_medium=Lumeno App&at_campaign=Exit Link',
        weblinkExtensionParams: ['wt_mc'],
      },

      locationSuggestionService: {
        url: `${d.placeSuggestions}/DODOVadozeWebsite/`,
        resources: { suggestions: 'app/search/suggestions?query=' },
      },
    },

    screenConfiguration: {
      regionsAndInterestsScreen: {
        miscellaneous: {
          regions: 'Regionen',
          interests: 'Interessen',
          findCategories: 'Nach Themen stöbern',
          subscribedInterests: 'Von mir gefolgte Interessen',
          subscribedRegions: 'Von mir gefolgte Regionen',
          noSubscriptions: 'Sie haben noch nichts ausgewählt',
          followedByMe: 'Von mir gefolgt',
          randomCloudSliderHeadline: 'Themenwelt {{cloud}}',
          randomCloudTeaserHeadline: 'Themenwelt {{cloud}} öffnen',
          cloudSubscribe: 'Folgen',
          cloudIsSubscribed: 'Gefolgt',
          inputPlaceHolder: 'Ort, PLZ oder Rubrik suchen',
          regionsButton: 'Themenwelten Regionen durchstöbern',
          interestsButton: 'Themenwelten Interessen durchstöbern',
          openAccordeon: '{{cloud}} öffnen und einzelne Kategorien verwalten',
          closeAccordeon: '{{cloud}} schließen',
          regionsSubscribeSubCategoryAlertHeadline: 'Bereich erweitern',
          regionsSubscribeSubCategoryAlertText:
            'Möchten Sie Beiträge aus {{subcategory}} mit oder ohne Umland angezeigt bekommen?',
          regionsSubscribeSubCategoryAlertYes: 'Mit Umland',
          regionsSubscribeSubCategoryAlertNo: 'Ohne Umland',
          withProximity: 'mit Umland ',
          withoutProximity: 'ohne Umland ',
        },
        images: {
          teaser: {
            regionen: `${d.makerImages}/themenwelten-regionen-teaser-100~_v-TeaserAufmacher.jpg`,
            interessen: `${d.makerImages}/themenwelten-interessen-teaser-100~_v-TeaserAufmacher.jpg`,
          },
          banner: cloudPictures(d.makerImages, 'banner', 'TarvoFotogalerie'),
          sliderTeaser: cloudPictures(d.makerImages, 'slider', 'portraetgross8x9'),
        },
      },

      homeScreen: {
        moreContentBox: {
          moreMessage: 'Das war das Wichtigste.',
          moreButton: { buttonText: 'Mehr Themen laden' },
        },
        miscellaneous: {
          playVideo: 'Video abspielen',
          wahlIncludePercentPoints: 'Angaben in Prozentpunkten, gerundet',
          wahlIncludePercent: 'Angaben in Prozent, gerundet',
          wahlIncludeSource: 'Quelle: ',
          noTimestampText: 'keine Angabe',
          inactiveHeadline: 'Fehlermeldung',
          inactiveText: 'Wegen technischer Probleme sind momentan keine Aktualisierungen möglich.',
          eilmeldungHeadline: 'Eilmeldung',
          article: 'Beitrag',
          bauchbindeLoading: 'Wird geladen...',
        },
      },

      categoryScreen: {
        miscellaneous: {
          emptyRoomTitle: 'Meine Themen',
          newEmptyRoomTitle: 'Sie haben noch nichts abonniert',
          newEmptyRoomSubTitle: 'Hier eine Auswahl an Themen, die Sie vielleicht interessieren:',
          emptyRoomRandomCategoryTitle: 'Probieren Sie doch mal:',
          emptyRoomInterestsCategoryTitle: 'Sie lesen des öfteren:',
          emptyRoomAllCategories: 'Viele weitere Themen finden Sie hier:',
          emptyRoomAllCategoriesButton: 'Alle Themen anzeigen',
        },
      },

      topicListScreen: {
        miscellaneous: {
          mySubscriptionsHeadline: 'Meine Themen',
          furtherTopics: 'Themenauswahl',
          noTopicsYet: 'Sie haben noch keine Themen abonniert',
        },
      },

      beitragScreen: {
        miscellaneous: {
          externalLink: 'Externer Link - Sie verlassen die App',
          externalLinkButton: 'Taste, zum Auswählen doppeltippen',
          stateElectionSearchPlaceholder: 'PLZ, Wahlkreis oder Gemeinde',
          stateElectionSearchResultHeadline: 'Suchergebnisse',
          stateElectionSearchError: 'Fehler',
          stateElectionSearch: '',
          bookmarked: 'Gemerkt',
          bookmark: 'Merken',
          bookmarkList: 'Merkliste',
          addBookmark: 'Zur Merkliste hinzugefügt',
          removeBookmark: 'Von der Merkliste entfernt',
          teaserRemoveButton: 'Von der Merkliste entfernen',
          article: 'Beitrag',
        },
        optInOutElements: {
          twitter: embedTexts('X'),
          facebook: embedTexts('Facebook'),
          youtube: embedTexts('YouTube'),
          instagram: embedTexts('Instagram'),
          tiktok: embedTexts('TikTok'),
        },
        linkMoreButton: {
          buttonText: 'Zum Beitrag',
          errorOpenLink: 'Fehler beim Öffnen des verlinkten Beitrags',
        },
      },

      einstellungenScreen: {
        enableDarkMode: true,
        optInOutElements: {
          animations: {
            displayName: 'Animationen',
            optInMessage: 'Bewegungen und Übergänge werden in der App animiert.',
            optOutMessage: 'Bewegungen und Übergänge werden in der App ohne Animation gezeigt.',
          },
          wetter: {
            displayName: 'Mein Wetter anzeigen',
            optInMessage: 'Sie erhalten aktuelle Wetterinformationen in den Schlagzeilen.',
            optOutMessage: 'Sie erhalten keine Wetterinformationen in den Schlagzeilen.',
          },
          verkehr: {
            displayName: 'Verkehrs-Infos anzeigen',
            optInMessage: 'Sie erhalten aktuelle Verkehrsinformationen in den Schlagzeilen. ',
            optOutMessage: 'Sie erhalten keine Verkehrsinformationen in den Schlagzeilen.',
            infoMessage: 'Staus und Sperrungen in NRW und auf Ihrer Strecke direkt in den Schlagzeilen.',
          },
          bookmarks: {
            displayName: 'Automatisches Löschen',
            optInMessage: 'Gemerkte Beiträge werden automatisch nach 7 Tagen gelöscht.',
            optOutMessage: 'Gemerkte Beiträge werden regulär nach 6 Monaten gelöscht.',
          },
          benachrichtigungen: {
            displayName: 'Mitteilungen',
            optInMessage: 'Ich möchte Mitteilungen von Lumeno bekommen.',
            optOutMessage: 'Ich möchte keine Mitteilungen von Lumeno bekommen',
          },
          meineThemen: {
            displayName: 'Meine Themen',
            optInMessage: 'Ich möchte Mitteilungen, wenn es neue Beiträge in Meine Themen gibt.',
            optOutMessage: 'Ich möchte keine Mitteilungen, wenn es neue Beiträge in Meine Themen gibt..',
          },
          catFirstSubscription: {
            displayName: 'Eilmeldungen',
            optInMessage: 'Ich möchte Mitteilungen, wenn etwas Herausragendes passiert.',
            optOutMessage: 'Ich möchte keine Mitteilungen, wenn etwas Herausragendes passiert.',
          },
          catSecondSubscription: {
            displayName: 'Vere rav azi Vodedo',
            optInMessage:
              'Ich möchte Mitteilungen, wenn Lumeno Infos und Hintergründe zu wichtigen und spannenden Themen für NRW hat.',
            optOutMessage:
              'Ich möchte keine Mitteilungen, wenn Lumeno Infos und Hintergründe zu wichtigen und spannenden Themen für NRW hat.',
          },
          catThirdSubscription: {
            displayName: 'Tavelo!',
            optInMessage: 'Ich möchte den kurzen News-Überblick zum Start in den Tag.',
            optOutMessage: 'Ich möchte nicht den kurzen News-Überblick zum Start in den Tag.',
          },
          tracking: {
            displayName: 'Nutzungsdaten',
            optInMessage: 'Nutzungsdaten sind in der App aktiviert.',
            optOutMessage: 'Nutzungsdaten sind in der App ausgeschaltet.',
            infoMessage:
              'Das Erfassung von Nutzungsdaten hilft uns, die App an Ihre Bedürfnisse anzupassen. Die Daten werden anonym erhoben. Wir erhalten oder speichern keine personenbezogenen Daten von Ihnen.',
          },
          sentry: {
            displayName: 'Diagnosedaten senden',
            optInMessage: 'Danke, dass Sie Diagnosedaten bei Fehlern mit uns teilen.',
            optOutMessage: 'Es werden im Fehlerfall keine Diagnosedaten übertragen.',
            infoMessage: 'Bei Fehlern in der App Diagnosedaten mit Lumeno teilen.',
          },
          twitter: consentTexts('X'),
          facebook: consentTexts('Facebook'),
          youtube: consentTexts('YouTube'),
          instagram: consentTexts('Instagram'),
          tiktok: consentTexts('TikTok'),
        },
        miscellaneous: {
          darkModeHeadline: 'Darstellung',
          darkModeDescription:
            'Die Inhalte in der App sollen unabhängig von meinen Systemeinstellungen mit einem dunklen Hintergrund angezeigt werden.',
          lightModeDescription:
            'Die Inhalte in der App sollen unabhängig von meinen Systemeinstellungen mit einem hellen Hintergrund angezeigt werden.',
          systemModeDescription:
            'Die Inhalte in der App sollen gemäß der Systemeinstellungen meines Geräts angezeigt werden.',
          darkModeButtonSystem: 'System',
          darkModeButtonBright: 'Hell',
          darkModeButtonDark: 'Dunkel',
          displayHeadline: 'Anzeige',
          socialMediaOptInsHeadline: 'Social Media',
          mitteilungenOptInsHeadline: 'Mitteilungen',
          trackingHeadline: 'Nutzungs- und Diagnosedaten',
          socialMediaHeadline: 'Einbindung von Social-Media-Inhalten',
        },
      },

      onboardingScreen: {
        Discover: onboardingSlides(d.makerImages, 'phone-portrait'),
        DiscoverTablet: onboardingSlides(d.makerImages, 'tablet-landscape'),
      },

      topNavigation: {
        titlesTopNavigation: {
          newsTitle: 'Schlagzeilen',
          allCategoriesTitle: 'Meine Themen',
          manageCategoriesTitle: 'Themen verwalten',
        },
      },

      weatherModulePersonalisationScreen: {
        miscellaneous: {
          personaliseConfirmButton: 'Ort hinzufügen',
          addMoreCities: 'Weiteren Ort hinzufügen',
          weatherHeadline: 'Wetter',
          emptyRoomHeadLine: 'Wetter für Ihre Standorte',
          emptyRoomDetail:
            'Mit dem Rad zur Arbeit? Ausflug geplant?\nHier können Sie mehrere Orte in NRW auswählen und sortieren.',
          cardDefaultHeadlineWeather: 'Wetter-Orte auswählen',
          cardSettingsHeadlineWeather: 'Wetter-Orte anpassen',
          buttonGetCurrentLocation: 'Standort lokalisieren',
          inputPlaceHolder: 'Nach Ort oder PLZ suchen',
          headlineAddedLocations: 'Orte öffnen, priorisieren oder löschen',
          headlineAddedLocation: 'Ort öffnen oder löschen',
          messageLocationIsDuplicate: 'Der gesuchte Ort ist schon auf ihrer Liste',
          messageLocationNotFound: LOCATION_NOT_FOUND,
          buttonPersonalizeWeather: 'Wetter-Orte einrichten',
          geoLocationDeniedTitle: 'Mitteilung',
          geoLocationDeniedMessage: GEO_LOCATION_DENIED,
          dataScreenTodayTitle: 'Heute',
          dataScreenTodayInTheMorning: 'Morgens',
          dataScreenTodayAtNoon: 'Mittags',
          dataScreenTodayInTheEvening: 'Abends',
          dataScreenTodayAtNight: 'Nachts',
          dataScreenForecastTitle: 'Die nächsten drei Tage',
          dataScreenTimestamp: 'Zuletzt aktualisiert: {{timestamp}}',
          dataScreenButtonEditLocation: 'Wetter-Orte anpassen',
          dataScreenNoWeatherData: 'Keine Wetterdaten verfügbar',
          precipitationMap: 'Regenradar NRW',
          myWeatherCities: 'Meine Wetter-Orte',
          showOnStartscreen: 'Darstellung auf Startseite',
        },
      },

      trafficModule: {
        miscellaneous: {
          overlayUnpersonalisedTitle: 'Stau in NRW',
          cancel: 'Abbrechen',
          trafficHeadline: 'Mobilität',
          flightradarHeadline: 'Flughafenradar NRW',
          allMessages: 'Alle',
          addRouteScreen: 'Strecke einstellen',
          roadWorks: 'Baustelle',
          isRoadBlock: 'Sperrung',
          isWeatherMessage: 'Witterung',
          isAccidentMessage: 'Unfall',
          searchPlaceholder: 'Ort oder PLZ suchen',
          buttonGetCurrentLocation: 'Standort lokalisieren',
          jamLength: '{{length}} km Stau',
          stauradarheadline: 'Deroreruz aktivieren',
          openstauradar: 'Deroreruz öffnen',
          equalStartDestErrorMessage:
            'Für eine Strecke werden zwei unterschiedliche Orte benötigt. Bitte wähle einen anderen Ort aus.',
          cardDefaultHeadlineTraffic: 'Deroreruz aktivieren',
          cardSettingsHeadlineTraffic: 'Deroreruz anpassen',
          incidentsCount: '{{count}} Meldungen',
          incidentCount: '{{count}} Meldung',
          jamsCount: '{{count}} Staus',
          jamCount: '{{count}} Stau',
          resultCount: '{{length}} km',
          noTraffic: 'Aktuell keine Staus',
          noTrafficShort: 'Kein Stau',
          noNotifications: 'Keine Meldungen',
          locationToLocation: '{{location1}} Richtung {{location2}}',
          locationToLocationWithIcon: '{{location1}} [[icon]] {{location2}}',
          segmentToSegment: '{{segmentFrom}} > {{segmentTo}}',
          region: 'Stau in NRW',
          personalRoute: 'Vizu Vizuvider',
          personalizationDescription:
            'Schneller von A nach B: Alle Störungen auf Autobahnen und Bundesstraßen zeigen, auf welchen Ausweichstrecken aktuell freie Fahrt ist.',
          addPosition: 'Ersten Ort oder PLZ suchen',
          destination: 'Zweiten Ort oder PLZ eingeben',
          messageLocationNotFound: LOCATION_NOT_FOUND,
          geoLocationDeniedTitle: 'Mitteilung',
          geoLocationDeniedMessage: GEO_LOCATION_DENIED,
          dataScreenTimestamp: 'Zuletzt aktualisiert: {{timestamp}}',
          deleteRouteMessageTitle: 'Änderung speichern',
          deleteRouteMessageText: 'Soll der ausgewählte Deroreruz gelöscht werden?',
          deleteRouteMessageYes: 'Löschen',
          deleteSelectedRouteSnackbar: 'Die Strecke wurde gelöscht',
          locationRemoved: 'entfernt',
          deleteRouteMessageNo: 'Abbrechen',
          deleteSelection: 'Auswahl löschen',
          deleteLocation: 'Ort löschen',
          showOnStartscreen: 'Darstellung auf Startseite',
          flightradarCardTitle: 'Flughafenradar NRW',
        },
      },

      errorScreen: {
        miscellaneous: {
          errorMessage: 'Leider ist ein Fehler aufgetreten. Bitte starten Sie die App neu.',
          errorButtonText: 'Neustart',
        },
      },

      noInternetScreen: {
        miscellaneous: {
          headline: 'Sie sind offline',
          subline: 'Es besteht keine Verbindung zum Internet',
          buttonText: 'Neu laden',
        },
      },

      search: {
        miscellaneous: {
          close: 'Schließen',
          cancel: 'Abbrechen',
          emptyRoomText: 'Welche Info wird gesucht?',
          placeHolderText: 'Lumeno durchsuchen',
          beitragNoResultHeadline: 'Wie wär’s damit?',
          beitragNoResultText:
            'Zu dem Suchbegriff ist keine aktuelle Nachricht auf die Schnelle zu finden. Danach suchen die meisten:',
          themenNoResultHeadline: 'Nur so eine Idee',
          themenNoResultText:
            'Der Suchbegriff ist aktuell noch nicht als Thema kategorisiert. Das wählen die meisten:',
          emptyRoomA11yNoArticleResults:
            'Keine passenden Beiträge gefunden. Im Anschluss finden Sie Vorschläge.',
          emptyRoomA11yNoCategoryResults:
            'Keine passenden Themen gefunden. Im Anschluss finden Sie Vorschläge.',
        },
      },

      bookmarks: {
        miscellaneous: {
          bookmarkNavigation: 'Merkliste',
          emptyRoomText:
            'Sie können Inhalte im Beitrag und in der Übersicht hinzufügen. Momentan sind keine aktuellen Inhalte gemerkt.',
          emptyRoomButton: 'Aktuelle Nachrichten',
          bookmarkAlertHeadline: 'Automatisches Löschen',
          bookmarkAlertText: 'Sollen gemerkte Inhalte nach 7 Tagen automatisch gelöscht werden?',
        },
      },

      inAppBrowser: {
        openExternalList: [
          '^itms-apps:',
          // The store's details page on any host, so the local stand-in opens outside the app as well.
          '\\/store\\/apps\\/details\\?id=',
          'eintraege-bitte-im-regEx-format-\\.*-backslashes-muessen-escaped-werden-\\.*',
        ],
      },

      appNavido: {
        miscellaneous: {
          headline: 'App-Navido',
          subline: 'Sammlung häufig gestellter Fragen',
          alertTitle: 'Aktuelle Störung',
          footerTitle: 'Weitersagen',
          appInfoCurrent: 'Sie haben die aktuelle App-Version ({{version}}) installiert.',
          appInfoOldFirst: 'Sie haben eine veraltete App-Version.',
          appInfoOldSecond: 'Jetzt im Store aktualisieren.',
          shareApp: 'Lumeno App empfehlen',
          shareTitle: 'Lumeno App - Informationen für Menschen in NRW',
          storeUrl: {
            ios: `${d.appStore}/de/app/lumeno/${APP_STORE_ID}?action=write-review&mt=8`,
            android: playStorePage,
          },
          rateApp: 'Lumeno App im Store bewerten',
          reportError: 'Neuen Fehler melden',
        },
        stoerungUuid: 'c2083001-da01-4205-bf8c-d3cf8ee33e94',
        infoElements: [
          { text: 'Infos finden', icon: 'a191_infos_finden', uuid: '291ac0d6-dab7-485b-ae10-b85a581a4170' },
          { text: 'Sehen & Hören', icon: 'a193_sehen_hoeren', uuid: '1e9c8b6c-efe7-4514-ace0-a1b276276e17' },
          { text: 'Erleben', icon: 'a070_menu_einstellungen', uuid: '10de479d-22f4-4bf6-99c8-a2d79f34f1c7' },
          {
            text: 'Personalisieren',
            icon: 'a188_user_lumeno02',
            uuid: '2c51fb40-9159-425e-b3da-ca345b320eb0',
          },
          { text: 'Vorausschauen', icon: 'a178_regenradar', uuid: '63c008dc-c5fe-4c1d-bc78-53f40bbfb3d7' },
          {
            text: 'Mobil bleiben',
            icon: 'a085_verkehr_personalisieren',
            uuid: 'a987c729-e9b5-4f87-9a0b-92ce5cefdc7d',
          },
        ],
      },
    },

    snackbarConfiguration: {
      modalScreens: [
        'Details',
        'TrafficSettings',
        'TrafficDetailMeinDeroreruzScreen',
        'WeatherSettings',
        'TopicListModal',
        'Regions',
        'Interests',
      ],
      topBarNavigationScreens: ['Home', 'Category', 'TopicList', 'Details-Home', 'Details-Search'],
    },

    imageConfiguration: {
      defaultImageUrl: `${d.makerImages}/lumeno-standardbild-100~_v-%%FORMAT%%.jpg`,
      identifiers: [
        { name: 'kelv-bezeichner', url: [d.makerImages] },
        { name: 'merovia-bezeichner', url: [d.meroviaImages] },
        { name: 'kalinto-bezeichner', url: [d.kalintoWeb, d.kalintoImages] },
      ],
      formatByAspectratio: {
        availableWidths: [960, 512, 320, 256],
        formatNamesByWidth: {
          '256': {
            'kelv-bezeichner': 'TarvoAustauschformat',
            'merovia-bezeichner': '16x9-256',
            'kalinto-bezeichner': '16x9-256',
          },
          // The 320 slot names the 384-wide formats.
          '320': {
            'kelv-bezeichner': 'TarvoAustauschformats',
            'merovia-bezeichner': '16x9-384',
            'kalinto-bezeichner': '16x9-384',
          },
          '512': {
            'kelv-bezeichner': 'TeaserAufmacher',
            'merovia-bezeichner': '16x9-512',
            'kalinto-bezeichner': '16x9-512',
          },
          '960': {
            'kelv-bezeichner': 'TarvoFotogalerie',
            'merovia-bezeichner': '16x9-960',
            'kalinto-bezeichner': '16x9-960',
          },
        },
      },
      imageFormats: [
        {
          'kelv-bezeichner': 'TarvoAustauschformat',
          'merovia-bezeichner': '16x9-256',
          'kalinto-bezeichner': '16x9-256',
          width: 256,
          aspectRatio: '16/9',
        },
        {
          'kelv-bezeichner': 'TarvoAustauschformats',
          'merovia-bezeichner': '16x9-384',
          'kalinto-bezeichner': '16x9-384',
          width: 384,
          aspectRatio: '16/9',
        },
        {
          'kelv-bezeichner': 'TeaserAufmacher',
          'merovia-bezeichner': '16x9-512',
          'kalinto-bezeichner': '16x9-512',
          width: 512,
          aspectRatio: '16/9',
        },
        {
          'kelv-bezeichner': 'TarvoFotogalerie',
          'merovia-bezeichner': '16x9-960',
          'kalinto-bezeichner': '16x9-960',
          width: 960,
          aspectRatio: '16/9',
        },
        { 'kelv-bezeichner': 'square-m', width: 800, aspectRatio: '1/1' },
        { 'kelv-bezeichner': 'square-s', width: 400, aspectRatio: '1/1' },
        { 'kelv-bezeichner': 'square-xs', width: 200, aspectRatio: '1/1' },
        { 'merovia-bezeichner': '1x1-840', 'kalinto-bezeichner': '1x1-840', width: 840, aspectRatio: '1/1' },
        { 'merovia-bezeichner': '1x1-640', 'kalinto-bezeichner': '1x1-640', width: 640, aspectRatio: '1/1' },
        { 'merovia-bezeichner': '1x1-432', 'kalinto-bezeichner': '1x1-432', width: 432, aspectRatio: '1/1' },
        { 'merovia-bezeichner': '1x1-256', 'kalinto-bezeichner': '1x1-256', width: 256, aspectRatio: '1/1' },
        { 'merovia-bezeichner': '1x1-144', 'kalinto-bezeichner': '1x1-144', width: 144, aspectRatio: '1/1' },
        {
          'kelv-bezeichner': 'portraetgross8x9',
          'merovia-bezeichner': '1x1-256',
          'kalinto-bezeichner': '1x1-256',
          width: 256,
          aspectRatio: '8/9',
        },
        {
          'kelv-bezeichner': 'portraetgrossplus8x9',
          'merovia-bezeichner': '1x1-640',
          'kalinto-bezeichner': '1x1-640',
          width: 512,
          aspectRatio: '8/9',
        },
        {
          'kelv-bezeichner': 'portraetklein8x9',
          'merovia-bezeichner': '1x1-144',
          'kalinto-bezeichner': '1x1-144',
          width: 128,
          aspectRatio: '8/9',
        },
      ],
    },

    myAppConfiguration: {
      displayText: 'Meine App',
      dialog: {
        displayText: 'Dialog',
        items: [
          {
            displayText: 'App-Navido',
            icon: 'a039_tabbar_entdecken_inaktiv',
            navigate: 'AppNavido',
            featureFlag: 'appNavido',
          },
          { displayText: 'Nachricht an die Redaktion', icon: 'a190_send_email', mailto: FEEDBACK_ADDRESS },
        ],
      },
      startsiteConfiguration: {
        displayText: 'Startseite einrichten',
        items: [
          { displayText: 'Regionen & Interessen', icon: 'a078_menu_region', navigate: 'TopicListModal' },
          { displayText: 'Wetter-Orte', icon: 'a076_menu_wetter', navigate: 'WeatherSettings' },
          {
            displayText: 'Deroreruz aktivieren',
            icon: 'a077_menu_verkehr',
            navigate: 'MeinDeroreruzUserRoute',
          },
        ],
      },
      quickAccess: {
        displayText: 'Schnellzugriffe',
        items: [
          {
            displayText: 'Widgets einrichten',
            icon: 'a192_widgets',
            uuid: '2c51fb40-9159-425e-b3da-ca345b320eb0',
            ankerId: 'Widgets',
          },
        ],
      },
      settings: {
        displayText: 'Einstellungen',
        items: [
          { displayText: 'Ansicht', icon: 'a154_darstellung', navigate: 'SettingsView' },
          {
            displayText: 'Benachrichtigungen',
            icon: 'a137_menu_push_light',
            navigate: 'SettingsNotifications',
          },
          { displayText: 'Datenschutz', icon: 'a072_menu_datenschutz', navigate: 'SettingsDataProtection' },
        ],
      },
    },

    drawerConfiguration: {
      menue: { displayText: 'Menü' },
      schlagzeilen: { displayText: 'Schlagzeilen' },
      themen: { displayText: 'Meine Themen' },
      einstellungen: { displayText: 'Einstellungen' },
      onboarding: { displayText: 'Einführung' },
      onboardingVideo: { displayText: 'Einführungsvideo' },
      hilfe: { displayText: 'Hilfe', externalLink: `${d.makerWeb}/lumeno/hilfe-100.html` },
      impressum: { displayText: 'Impressum', externalLink: `${d.makerWeb}/impressum/index.html` },
      datenschutz: {
        displayText: 'Datenschutz',
        externalLink: `${d.makerWeb}/datenschutz/lumeno-datenschutz-100.html`,
      },
      barrierefreiheit: {
        displayText: 'Barrierefreiheit',
        externalLink: `${d.makerWeb}/barrierefreiheit/lumeno-barrierefreiheit-100.html`,
      },
      version: { displayText: 'Version' },
      epilogue: { displayText: 'Lumeno ist ein Angebot der Kelv.' },
      appemailtext: { displayText: 'Schreiben Sie uns:' },
      appemail: { displayText: FEEDBACK_ADDRESS },
      appNavido: { displayText: 'App-Navido' },
    },

    categoryConfiguration: {
      maxNumberOfBookmarkableCategories: 20,
      limitExceededMessage:
        'Maximal 20 Interessen sind aktivierbar. Bitte nicht mehr benötigte Abos deaktivieren.',
      revertButton: { buttonText: 'Rückgängig' },
      confirmButton: { buttonText: 'Bestätigen', yes: 'Ja', no: 'Nein' },
      pushInfo: {
        headline: 'Pushmitteilungen',
        text1: 'Möchten Sie Mitteilungen erhalten wenn neue Beiträge zum Thema',
        text2: 'erscheinen?',
      },
    },

    platformConfiguration: {
      ios: {
        forceClientUpdate: {
          updateUntilDate: '01.01.2023',
          versions: everyBuild(FORCED_IOS),
          metaInfo: { ...UPDATE_ALERT, url: `itms-apps://apps.apple.com/de/app/lumeno/${APP_STORE_ID}` },
        },
      },
      android: {
        forceClientUpdate: {
          updateUntilDate: '01.01.2023',
          versions: everyBuild(FORCED_ANDROID),
          metaInfo: { ...UPDATE_ALERT, url: playStorePage },
        },
      },
    },

    sentryConfiguration: {
      active: false,
      url: crashReportDsn(d.crashReports),
      enabledAppReleases: ['1.53.2', '1.53.3', '1.54.0', '1.55.0'],
      ignoredEventMessages: [''],
      ignoredEventTopics: IGNORED_EVENT_TOPICS,
    },

    featureConfiguration: {
      // The example entry with every gate; nothing asks for it.
      featureName: {
        enabled: true,
        appVersion: '1.10.0',
        date: '2020-01-01T00:00:00.000Z',
        platformVersion: { ios: 15, android: 31 },
      },
      topTeaserSlider: { enabled: false },
      appNavido: { enabled: false },
      regionenUndInteressen: { enabled: false },
      regionenUndInteressenDebugMode: { enabled: false },
    },

    accessibility: {
      element: 'Element {{index}} von {{length}} - ',
      subscribed: 'abonniert',
      unsubscribed: 'annuliert',
      subscribe: 'abonnieren',
      unsubscribe: 'deabonnieren',
      added: 'hinzugefügt',
      removed: 'entfernt',
      add: 'hinzufügen',
      remove: 'entfernen',
      paused: 'pausiert',
      pushWasChanged: 'Mitteilungen wurden {{change}}',
      activated: 'aktiviert',
      deactivated: 'deaktiviert',
      activate: 'aktivieren',
      deactivate: 'deaktivieren',
      pushCategoryStatus: 'Mitteilungen {{category}} {{status}}',
      pushCategoryStatusHint: '{{status}} Mitteilungen zum Thema {{category}}',
      moveCategoryUp: '{{category}} nach oben verschieben',
      moveCategoryDown: '{{category}} nach unten verschieben',
      moveCategoryHint: 'Die Reihenfolge der abonnierten Themen wird dadurch verändert',
      moveCategorySuccess: 'Thema verschoben',
      unsubscribeCategory: '{{category}} deabonnieren',
      unsubscribeCategoryHint: 'Entfernt {{category}} aus den abonnierten Themen',
      open: 'geöffnet',
      close: 'geschlossen',
      pushNotifications: 'Benachrichtigungen',
      categoryAccordion: 'Kategorie {{category}} {{status}}',
      onboardingButton: 'Jetzt entdecken',
      share: 'Teilen',
      menuSettings: 'Menü schließen',
      subscribedToCagegory: '\n\nabonniert. Doppeltippen, um das Abo abzuwählen.',
      notSubscribedToCagegory: '\n\nnicht abonniert. Doppeltippen zum Abonnieren',
      caption: 'Bild-Unterschrift:',
      back: 'zurück',
      on: 'Ein',
      off: 'Aus',
      switchToggleIos: 'Zum Umschalten doppeltippen',
      videoControlSkipTimeBackward: '15 Sekunden zurück spulen',
      videoControlSkipTimeForward: '15 Sekunden vor spulen',
      videoControlPlayVideo: 'Video abspielen',
      videoControlPauseVideo: 'Video pausieren',
      videoControlCloseVideo: 'Video schließen',
      videoControlPlayAudio: 'Audio abspielen',
      videoControlPauseAudio: 'Audio pausieren',
      videoControlCloseAudio: 'Audio schließen',
      backToHome: 'Zum Schließen aller Fenster, zurück zur Startseite, doppeltippen',
      youAreHome: 'Sie befinden sich auf der Startseite.',
      imageGallery:
        'Bildergalerie. Vollbildansicht: zum Öffnen zweimal tippen, zweimal tippen zum Schließen.',
      singleImage: 'Einzelbild. Vollbildansicht: zum Öffnen zweimal tippen, zweimal tippen zum Schließen.',
      imageSource: 'Bildquelle: ',
      pinArticle: 'Beitrag zur Merkliste hinzufügen',
      unPinArticle: 'Beitrag von der Merkliste entfernen',
      cardHeadlineFlightradar: 'Flughafenradar NRW',
    },

    weatherTrafficConfiguration: [
      { module: 'traffic', position: 1 },
      { module: 'weather', position: 2 },
    ],
  } satisfies RimoConfig;
}

/**
 * Follows the literal in buildRimoConfig, so it needs no upkeep of its own. It is more exact than
 * RimoConfig: a key written in the literal is known to be there, and featureConfiguration, for
 * example, has exactly its five names. That depends on the function having no declared return
 * type; with ": RimoConfig" added to it, this type would become RimoConfig and the extra knowledge
 * would be lost. Removing a key from the literal turns uses of it through this type into compile
 * errors.
 */
export type BuiltInRimoConfig = ReturnType<typeof buildRimoConfig>;
