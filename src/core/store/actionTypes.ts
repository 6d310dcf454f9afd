// Action types of the hand-written slices: "news.app." and the constant's name, but for the five marked.
const names = [
  // appConfigSettings
  'INIT_APPCONFIG',
  'SET_WEATHER',
  'SET_CATEGORYPUSH',
  'SET_PUSHASKEDFORPERMISSION',
  'SET_TRAFFIC',
  'TOGGLE_TWITTER',
  'TOGGLE_YOUTUBE',
  'TOGGLE_FACEBOOK',
  'TOGGLE_INSTAGRAM',
  'TOGGLE_TIKTOK',
  'SET_SENTRY',
  'SET_FONTSCALE',
  'IS_FIRST_LAUNCH',
  'DEVICE_UUID',
  'IS_DEVICE_PUSH_REGISTERED',
  'IS_PUSH_NOTIFICATION_SUCCESS',
  'TOGGLE_PUSH_NOTIFICATIONS',
  'TOGGLE_PUSHEILMELDUNG',
  'TOGGLE_PUSHEINZELBEITRAG',
  'TOGGLE_PUSHREGELMAESSIG',
  'PUSH_NEW_CONFIG_SHOULD_REGISTER_AGAIN',
  'TRACKING_OPT_OUT',
  'IS_ONBOARDING_CONSUMED',
  'CHANGELOG_VERSION_CONSUMED',
  'IS_FIRST_BOOKMARK',
  'RIMO_LIVE_FROM_GHPAGES',
  'USED_RIMO_FILENAME',
  'CLEAN_APP',
  // categorySubscriptions (the missing "R" is the stored name)
  'INIT_SUBSCIPTIONS',
  'SUBSCRIBE_CATEGORIES',
  'SUBSCRIBE_CATEGORIES_OBJECT',
  'SUBSCRIBE_CATEGORIES_ARRAY',
  'UPDATE_SUBSCRIBE_CATEGORIES',
  'UNSUBSCRIBE_CATEGORIES',
  'RESORT_CATEGORIES',
  // categoryReducer
  'FETCH_GETALLCATEGORIES',
  // configReducer
  'FETCH_CONFIGURATION_SUCCESS',
  'FETCH_CONFIGURATION_FAILED',
  'FETCH_CONFIGURATION_RESET',
  // searchReducer
  'SEARCH_QUERY',
  'SEARCH_CAT_RESULTS',
  'SEARCH_SET_RESULT',
  // networkReducer
  'CHANGE_CONNECTION_STATUS',
  // handled by no slice
  'CLEAR_OLD_APPCONFIG',
] as const;

/**
 * Maps each listed name to its exact literal, so SET_WEATHER has the type 'news.app.SET_WEATHER'
 * and not just string. A name added to the list gets its type and its value without further edits.
 */
type Prefixed = { [K in (typeof names)[number]]: `news.app.${K}` };

/**
 * Object.fromEntries loses the single key names in its type, so the cast restores them; it holds
 * because type and values use the same list and the same prefix.
 */
const prefixed = Object.fromEntries(names.map((name) => [name, `news.app.${name}`])) as Prefixed;

/**
 * The types written out here do not follow the rule: two have a lower-case name after the prefix,
 * three have no prefix at all.
 */
export const actionTypes = {
  ...prefixed,
  NAVIGATION_SET_DETAILS_UUID: 'news.app.navigation_set_details_uuid',
  NAVIGATION_RESET_DETAILS_UUID: 'news.app.navigation_reset_details_uuid',
  TRACK_TEASER: 'TRACK_TEASER',
  TRACK_TEASER_CLICK: 'TRACK_TEASER_CLICK',
  SET_TRACKING_SOURCE_SCREEN_PROPS: 'SET_TRACKING_SOURCE_SCREEN_PROPS',
} as const;

/**
 * The constants' names, such as 'SET_WEATHER', not the strings that are dispatched.
 */
export type ActionTypeName = keyof typeof actionTypes;
