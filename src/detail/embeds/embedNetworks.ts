/*
 * Ties each network to its names, its icon and its consent setting in one table. Boxes take their
 * heading and text word from a row, and the consent hook takes the setting and action from the
 * same row. The `Record` type makes a network without a row a compile error.
 */
import {
  toggleFacebookAC,
  toggleInstagramAC,
  toggleTiktokAC,
  toggleTwitterAC,
  toggleYoutubeAC,
  type AppConfigSettings,
} from '../../core/store/appConfigSettings';
import { ICON_FONT } from '../../ui/theme/ICON_FONT';

export type SocialIdentifier = 'Twitter' | 'Facebook' | 'Instagram' | 'Tiktok';
/**
 * YouTube stays out of `SocialIdentifier` because it is embedded by video id and has no entry in
 * `embedSettings.origins`.
 */
export type EmbedNetwork = SocialIdentifier | 'YouTube';

export type ConsentSetting = keyof Pick<
  AppConfigSettings,
  'twitter' | 'facebook' | 'instagram' | 'tiktok' | 'youtube'
>;

export type NetworkInfo = {
  /** The heading of the consent box. */
  shownName: string;
  /** The network's word put into the configured X texts. */
  textWord: string;
  /**
   * Must name the setting that `toggle` flips: the hook checks this one before it dispatches the
   * other.
   */
  setting: ConsentSetting;
  toggle: () => { type: string };
  icon: string;
};

export const embedNetworks: Record<EmbedNetwork, NetworkInfo> = {
  Twitter: {
    shownName: 'X',
    textWord: 'X',
    setting: 'twitter',
    toggle: toggleTwitterAC,
    icon: ICON_FONT.TWITTER,
  },
  Facebook: {
    shownName: 'Facebook',
    textWord: 'Facebook',
    setting: 'facebook',
    toggle: toggleFacebookAC,
    icon: ICON_FONT.FACEBOOK,
  },
  Instagram: {
    shownName: 'Instagram',
    textWord: 'Instagram',
    setting: 'instagram',
    toggle: toggleInstagramAC,
    icon: ICON_FONT.INSTAGRAM,
  },
  Tiktok: {
    shownName: 'Tiktok',
    textWord: 'Tiktok',
    setting: 'tiktok',
    toggle: toggleTiktokAC,
    icon: ICON_FONT.TIKTOK,
  },
  YouTube: {
    shownName: 'YouTube',
    textWord: 'Youtube',
    setting: 'youtube',
    toggle: toggleYoutubeAC,
    icon: ICON_FONT.PLAY_VIDEO,
  },
};
