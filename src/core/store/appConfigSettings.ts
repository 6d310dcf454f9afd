/*
 * Holds the user's settings as one flat record and writes it to storage after each handled action.
 * The creators build actions, lookup tables tell the reducer which field an action type sets or
 * negates, and the reducer starts the write without waiting for it. A stored record comes back
 * through INIT_APPCONFIG, where each field is checked against the kind of its initial value. If a
 * write does not land, a failure description is handed on that can read the stored record and put
 * it back into the state without writing again.
 */
import type { AnyAction } from '@reduxjs/toolkit';

import { actionTypes } from './actionTypes';
import { APPCONFIG_KEY, readSettingsToRestore, setPersistedAppConfig } from './persistHelper';
import { CONSENT_FIELDS } from './storedConsents';
import type { RootState } from './reducer';
import { writeFailed, type FailedWrite } from './writeFailures';

export type AppConfigSettings = {
  /**
   * No action handled here sets this field by itself; its value comes from the initial or a
   * restored record.
   */
  animations: boolean;
  weather: boolean;
  traffic: boolean;
  /**
   * Like animations, it has no action of its own.
   */
  bookmarks: boolean;
  categoryPush: boolean;
  pushNotifications: boolean;
  pushEilmeldung: boolean;
  pushAskedforPermission: boolean;
  pushEinzelbeitrag: boolean;
  pushRegelmaessig: boolean;
  pushNewConfigShouldRegisterAgain: boolean;
  /**
   * Null until a text is set; the initial null is why its kind cannot be derived from the initial
   * record.
   */
  deviceUuid: string | null;
  /**
   * Its creator can only turn it off; CLEAN_APP makes it true again.
   */
  isFirstLaunch: boolean;
  isDevicePushRegistered: boolean;
  isOnboardingConsumed: boolean;
  changelogVersionConsumed: string | null;
  twitter: boolean;
  youtube: boolean;
  facebook: boolean;
  instagram: boolean;
  tiktok: boolean;
  sentry: boolean;
  /**
   * A restore accepts any finite number here, not just the scales offered below.
   */
  fontScale: number;
  // Tracking is ALLOWED while this is true.
  trackingOptOut: boolean;
  isPushNotificationSuccess: boolean;
  isFirstBookmark: boolean;
  rimoFromGHPages: number;
  usedRimoFilename: string;
};

/**
 * Serves as the defaults, as the list of fields a restore knows, and as the pattern for their
 * kinds. A new setting must be added here, or a restore drops its stored value.
 */
export const initialState: AppConfigSettings = {
  animations: true,
  weather: true,
  traffic: true,
  bookmarks: true,
  categoryPush: true,
  pushNotifications: true,
  pushEilmeldung: true,
  pushAskedforPermission: false,
  pushEinzelbeitrag: true,
  pushRegelmaessig: true,
  pushNewConfigShouldRegisterAgain: false,
  deviceUuid: null,
  isFirstLaunch: true,
  isDevicePushRegistered: false,
  isOnboardingConsumed: false,
  changelogVersionConsumed: null,
  twitter: false,
  youtube: false,
  facebook: false,
  instagram: false,
  tiktok: false,
  sentry: true,
  fontScale: 1,
  trackingOptOut: true,
  isPushNotificationSuccess: false,
  isFirstBookmark: true,
  rimoFromGHPages: 0,
  usedRimoFilename: '',
};

export type FontScaleOption = { label: 'M' | 'L' | 'XL'; value: number; isDefault: boolean };

/**
 * The value marked as default is the same 1 that the initial record holds; change the two
 * together.
 */
export const availableFontScales: readonly FontScaleOption[] = [
  { label: 'M', value: 1, isDefault: true },
  { label: 'L', value: 1.5, isDefault: false },
  { label: 'XL', value: 2, isDefault: false },
];

// Action creators, for the settings, push, onboarding and developer screens.

export const toggleWeather = (weather: boolean) => ({ type: actionTypes.SET_WEATHER, payload: { weather } });

export const toggleTraffic = (traffic: boolean) => ({ type: actionTypes.SET_TRAFFIC, payload: { traffic } });

/**
 * The five network toggles carry no value: the reducer negates the current one, so dispatching
 * twice gives the old value back.
 */
export const toggleTwitterAC = () => ({ type: actionTypes.TOGGLE_TWITTER });
export const toggleYoutubeAC = () => ({ type: actionTypes.TOGGLE_YOUTUBE });
export const toggleFacebookAC = () => ({ type: actionTypes.TOGGLE_FACEBOOK });
export const toggleInstagramAC = () => ({ type: actionTypes.TOGGLE_INSTAGRAM });
export const toggleTiktokAC = () => ({ type: actionTypes.TOGGLE_TIKTOK });

export const toggleSentry = (sentry: boolean) => ({ type: actionTypes.SET_SENTRY, payload: { sentry } });

/**
 * The payload is the bare boolean, not a record, so its type stands in the table for bare values.
 */
export const setPushAskedForPermission = (asked: boolean) => ({
  type: actionTypes.SET_PUSHASKEDFORPERMISSION,
  payload: asked,
});

export const setFontScale = (fontScale: number) => ({
  type: actionTypes.SET_FONTSCALE,
  payload: { fontScale },
});

/**
 * Also a bare payload; wrapping it in a record would store the record itself as the setting.
 */
export const setCategoryPushAC = (categoryPush: boolean) => ({
  type: actionTypes.SET_CATEGORYPUSH,
  payload: categoryPush,
});

export const setIsFirstLaunch = () => ({
  type: actionTypes.IS_FIRST_LAUNCH,
  payload: { isFirstLaunch: false },
});

export const setDeviceUuidAC = (deviceUuid: string | null) => ({
  type: actionTypes.DEVICE_UUID,
  payload: { deviceUuid },
});

export const pushNewConfigShouldRegisterAgain = (shouldRegisterAgain: boolean) => ({
  type: actionTypes.PUSH_NEW_CONFIG_SHOULD_REGISTER_AGAIN,
  payload: { pushNewConfigShouldRegisterAgain: shouldRegisterAgain },
});

export const isPushNotificationSuccess = (success: boolean) => ({
  type: actionTypes.IS_PUSH_NOTIFICATION_SUCCESS,
  payload: { isPushNotificationSuccess: success },
});

/**
 * Negates the field rather than setting it: from the initial true, the first dispatch gives false
 * and a second one true again.
 */
export const optOutTracking = () => ({ type: actionTypes.TRACKING_OPT_OUT });

export const setIsOnboardingConsumed = (isOnboardingConsumed: boolean) => ({
  type: actionTypes.IS_ONBOARDING_CONSUMED,
  payload: { isOnboardingConsumed },
});

export const setChangelogVersionConsumed = (changelogVersionConsumed: string) => ({
  type: actionTypes.CHANGELOG_VERSION_CONSUMED,
  payload: { changelogVersionConsumed },
});

export const setRimoFromGHPages = (rimoFromGHPages: number) => ({
  type: actionTypes.RIMO_LIVE_FROM_GHPAGES,
  payload: { rimoFromGHPages },
});

export const setUsedRimoFilename = (usedRimoFilename: string) => ({
  type: actionTypes.USED_RIMO_FILENAME,
  payload: { usedRimoFilename },
});

export const setIsFirstBookmark = () => ({
  type: actionTypes.IS_FIRST_BOOKMARK,
  payload: { isFirstBookmark: false },
});

export const toggleMainPushOption = (pushNotifications: boolean) => ({
  type: actionTypes.TOGGLE_PUSH_NOTIFICATIONS,
  payload: { pushNotifications },
});

/**
 * Gives the same action as switching the main push option off, so the reducer needs no extra case.
 */
export const deactivatePushOnSettings = () => toggleMainPushOption(false);

export const togglePushEilmeldung = (pushEilmeldung: boolean) => ({
  type: actionTypes.TOGGLE_PUSHEILMELDUNG,
  payload: { pushEilmeldung },
});

export const togglePushEinzelbeitrag = (pushEinzelbeitrag: boolean) => ({
  type: actionTypes.TOGGLE_PUSHEINZELBEITRAG,
  payload: { pushEinzelbeitrag },
});

export const togglePushRegelmaessig = (pushRegelmaessig: boolean) => ({
  type: actionTypes.TOGGLE_PUSHREGELMAESSIG,
  payload: { pushRegelmaessig },
});

/**
 * Its type is in none of the reducer's tables, so dispatching it leaves the settings as they are
 * and writes nothing.
 */
export const clearOldAppConfigState = () => ({ type: actionTypes.CLEAR_OLD_APPCONFIG });

type Field = keyof AppConfigSettings;

// The texts that may also be null; every other field keeps the kind of its initial value.
const NULLABLE_TEXTS: readonly Field[] = ['deviceUuid', 'changelogVersionConsumed'];

/**
 * Decides whether a stored value may replace the default; the restore and the damage report share
 * it, so they agree on what counts as wrong.
 */
function isValidValue(field: Field, value: unknown): boolean {
  // These start as null, and typeof null is 'object': a comparison with the initial value would
  // refuse a text such as 'tok'.
  if (NULLABLE_TEXTS.includes(field)) return value === null || typeof value === 'string';
  const initial = initialState[field];
  // NaN and the infinities are numbers to typeof, so they are refused separately.
  if (typeof initial === 'number') return typeof value === 'number' && Number.isFinite(value);
  return typeof value === typeof initial;
}

/**
 * The settings a stored record gives: the initial record overlaid by every stored field that has the
 * right kind of value. Fields an older record lacks get their default; unknown fields are dropped.
 */
export function restoreSettings(stored: unknown): AppConfigSettings {
  // typeof gives 'object' for null and lists too, hence the extra checks. The result is a copy, so
  // callers do not share the initial record.
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return { ...initialState };
  const record = stored as Record<string, unknown>;
  const restored: Record<string, unknown> = { ...initialState };
  // Walks the known fields and not the stored ones, which is how unknown fields drop out. For {
  // weather: 'no', traffic: false, old: 1 } weather stays true, traffic becomes false and old is
  // ignored.
  for (const field of Object.keys(initialState) as Field[]) {
    if (Object.prototype.hasOwnProperty.call(record, field) && isValidValue(field, record[field]))
      restored[field] = record[field];
  }
  return restored as AppConfigSettings;
}

/**
 * What is wrong with a stored settings record, or nothing: a value that is no record, or fields whose
 * values are of the wrong kind (these take their defaults on restore). Missing and unknown fields are
 * another version's record, not damage.
 */
export function settingsDamage(stored: unknown): string | undefined {
  // Undefined stands for no stored value, which is not damage; a stored null is, and is reported
  // below.
  if (stored === undefined) return undefined;
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) {
    // typeof would say 'object' for null and for a list, so both are named explicitly; a stored 5
    // gives 'no record: number'.
    return `no record: ${stored === null ? 'null' : Array.isArray(stored) ? 'array' : typeof stored}`;
  }
  const record = stored as Record<string, unknown>;
  // For { weather: 'no', fontScale: 2 } this finds weather alone, and the report reads 'fields of
  // the wrong kind: weather'.
  const wrong = (Object.keys(initialState) as Field[]).filter(
    (field) => Object.prototype.hasOwnProperty.call(record, field) && !isValidValue(field, record[field]),
  );
  return wrong.length > 0 ? `fields of the wrong kind: ${wrong.join(', ')}` : undefined;
}

type Payload = Record<string, unknown> | undefined;

// Types whose payload record carries the field of the same name.
const SET_FROM_PAYLOAD: Partial<Record<string, Field>> = {
  [actionTypes.SET_WEATHER]: 'weather',
  [actionTypes.SET_TRAFFIC]: 'traffic',
  [actionTypes.SET_SENTRY]: 'sentry',
  [actionTypes.SET_FONTSCALE]: 'fontScale',
  [actionTypes.IS_FIRST_LAUNCH]: 'isFirstLaunch',
  [actionTypes.DEVICE_UUID]: 'deviceUuid',
  [actionTypes.IS_DEVICE_PUSH_REGISTERED]: 'isDevicePushRegistered',
  [actionTypes.IS_PUSH_NOTIFICATION_SUCCESS]: 'isPushNotificationSuccess',
  [actionTypes.TOGGLE_PUSH_NOTIFICATIONS]: 'pushNotifications',
  [actionTypes.TOGGLE_PUSHEILMELDUNG]: 'pushEilmeldung',
  [actionTypes.TOGGLE_PUSHEINZELBEITRAG]: 'pushEinzelbeitrag',
  [actionTypes.TOGGLE_PUSHREGELMAESSIG]: 'pushRegelmaessig',
  [actionTypes.PUSH_NEW_CONFIG_SHOULD_REGISTER_AGAIN]: 'pushNewConfigShouldRegisterAgain',
  [actionTypes.IS_ONBOARDING_CONSUMED]: 'isOnboardingConsumed',
  [actionTypes.CHANGELOG_VERSION_CONSUMED]: 'changelogVersionConsumed',
  [actionTypes.IS_FIRST_BOOKMARK]: 'isFirstBookmark',
  [actionTypes.RIMO_LIVE_FROM_GHPAGES]: 'rimoFromGHPages',
  [actionTypes.USED_RIMO_FILENAME]: 'usedRimoFilename',
};

// Types whose payload is the bare value.
const SET_FROM_BARE: Partial<Record<string, Field>> = {
  [actionTypes.SET_CATEGORYPUSH]: 'categoryPush',
  [actionTypes.SET_PUSHASKEDFORPERMISSION]: 'pushAskedforPermission',
};

/**
 * Types that carry no value; the fields named here must be booleans, since the reducer stores the
 * negation of the current value.
 */
const NEGATE: Partial<Record<string, Field>> = {
  [actionTypes.TOGGLE_TWITTER]: 'twitter',
  [actionTypes.TOGGLE_YOUTUBE]: 'youtube',
  [actionTypes.TOGGLE_FACEBOOK]: 'facebook',
  [actionTypes.TOGGLE_INSTAGRAM]: 'instagram',
  [actionTypes.TOGGLE_TIKTOK]: 'tiktok',
  [actionTypes.TRACKING_OPT_OUT]: 'trackingOptOut',
};

/**
 * Works out the next record without storing it. Undefined means that the action is not handled,
 * which the reducer must tell apart from a new record with equal values.
 */
function nextState(state: AppConfigSettings, action: AnyAction): AppConfigSettings | undefined {
  const { type } = action;
  if (type === actionTypes.INIT_APPCONFIG) {
    // Without a payload there was nothing to restore, so the start begins with a copy of the
    // defaults.
    return action.payload === undefined || action.payload === null
      ? { ...initialState }
      : restoreSettings(action.payload);
  }
  if (type === actionTypes.CLEAN_APP) return { ...initialState };
  const fromPayload = SET_FROM_PAYLOAD[type];
  // The table's field name is both the key read from the payload and the key set in the state, so
  // the two must be spelled alike: SET_WEATHER with { weather: false } sets weather to false.
  if (fromPayload) return { ...state, [fromPayload]: (action.payload as Payload)?.[fromPayload] };
  const fromBare = SET_FROM_BARE[type];
  if (fromBare) return { ...state, [fromBare]: action.payload };
  const negated = NEGATE[type];
  // Reads the current state, so the result depends on the order of the dispatched actions.
  if (negated) return { ...state, [negated]: !state[negated] };
  return undefined;
}

/** Puts the stored settings back after a write that did not land; writes nothing. */
export const RESTORE_STORED_SETTINGS = 'appConfigSettings/restoreStored';

/**
 * Tells the failure handling how to compare and repair this slice: which key was written, what the
 * state holds now, what the storage holds, and which action brings the stored record back.
 */
const settingsWriteFailure: FailedWrite = {
  key: APPCONFIG_KEY,
  current: (state) => (state as RootState).appConfigSettings,
  // The raw stored value goes through the same checks as at start, so this gives a complete record
  // even if fields are missing or of the wrong kind.
  stored: async () => restoreSettings(await readSettingsToRestore()),
  restore: (stored) => ({ type: RESTORE_STORED_SETTINGS, payload: stored }),
};

/** The user's settings; every handled action writes the new record, started and not awaited. */
export function appConfigSettings(
  state: AppConfigSettings = initialState,
  action: AnyAction,
): AppConfigSettings {
  // Must return before the write below: this action follows a write that did not land, and writing
  // again could fail and lead straight back here.
  if (action.type === RESTORE_STORED_SETTINGS) return restoreSettings(action.payload);
  const next = nextState(state, action);
  // The same object goes back, so nothing appears changed and no write starts.
  if (next === undefined) return state;
  // The consents' own record: written at start and whenever one of them changes.
  const withConsents =
    action.type === actionTypes.INIT_APPCONFIG ||
    CONSENT_FIELDS.some((field) => next[field] !== state[field]);
  // A reducer must return its state at once, so the outcome is handled later: the new record is in
  // force before it is stored, and a result of false passes the failure on.
  void setPersistedAppConfig(next, { withConsents }).then((saved) => {
    if (!saved) writeFailed(settingsWriteFailure);
  });
  return next;
}
