import type { AnyAction } from '@reduxjs/toolkit';

import {
  toggleFacebookAC,
  toggleInstagramAC,
  toggleTiktokAC,
  toggleTwitterAC,
  toggleYoutubeAC,
  type AppConfigSettings,
} from '../../core/store/appConfigSettings';

type ConsentSetting = 'twitter' | 'facebook' | 'youtube' | 'instagram' | 'tiktok';

/** The networks as the provider names them, with the app's consent and its toggle. */
export const consentMap: Record<string, { setting: ConsentSetting; toggle: () => AnyAction }> = {
  Twitter: { setting: 'twitter', toggle: toggleTwitterAC },
  Facebook: { setting: 'facebook', toggle: toggleFacebookAC },
  YouTube: { setting: 'youtube', toggle: toggleYoutubeAC },
  Instagram: { setting: 'instagram', toggle: toggleInstagramAC },
  TikTok: { setting: 'tiktok', toggle: toggleTiktokAC },
};

export type ConsentSettings = Pick<AppConfigSettings, ConsentSetting>;

/** The provider's embed constraints from the app's consents; charts always show. */
export function webEmbedConstraints(settings: ConsentSettings): Record<string, 'full' | 'consent'> {
  const constraints: Record<string, 'full' | 'consent'> = {};
  for (const [provider, { setting }] of Object.entries(consentMap)) {
    constraints[provider] = settings[setting] ? 'full' : 'consent';
  }
  constraints.Datawrapper = 'full';
  return constraints;
}

// The provider's consent value is a yes or a no; anything else says neither.
function consentValue(value: unknown): boolean | undefined {
  if (value === true || value === 'true' || value === 1) return true;
  if (value === false || value === 'false' || value === 0) return false;
  return undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The toggles that bring the app's consents in line with a consent message of the live blog. */
export function consentActions(message: unknown, settings: ConsentSettings): AnyAction[] {
  if (!isRecord(message) || !isRecord(message.consentUpdate)) return [];
  const actions: AnyAction[] = [];
  for (const [provider, value] of Object.entries(message.consentUpdate)) {
    const entry = Object.prototype.hasOwnProperty.call(consentMap, provider)
      ? consentMap[provider]
      : undefined;
    const consent = consentValue(value);
    if (!entry || consent === undefined) continue;
    if (settings[entry.setting] !== consent) actions.push(entry.toggle());
  }
  return actions;
}

/** The address of a link the live blog asks to open, when it is a web or mail address. */
export function linkToOpen(message: unknown): string | undefined {
  if (!isRecord(message) || typeof message.openUrl !== 'string') return undefined;
  return /^(https?:|mailto:)/i.test(message.openUrl) ? message.openUrl : undefined;
}
