import type { AnyAction } from '@reduxjs/toolkit';

export type AppConfigSettings = {
  animations: boolean;
  weather: boolean;
  traffic: boolean;
  bookmarks: boolean;
  categoryPush: boolean;
  pushNotifications: boolean;
  pushEilmeldung: boolean;
  pushAskedforPermission: boolean;
  pushEinzelbeitrag: boolean;
  pushRegelmaessig: boolean;
  pushNewConfigShouldRegisterAgain: boolean;
  deviceUuid: string | null;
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
  fontScale: number;
  trackingOptOut: boolean;
  isPushNotificationSuccess: boolean;
  isFirstBookmark: boolean;
  rimoFromGHPages: number;
  usedRimoFilename: string;
};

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

export function appConfigSettings(
  state: AppConfigSettings = initialState,
  _action: AnyAction,
): AppConfigSettings {
  return state;
}
