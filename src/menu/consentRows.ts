import { defaultConfiguration } from '../core/config/defaultConfiguration';
import type { EmbedKind, OptInOutElement } from '../core/config/screenConfigurationTypes';
import {
  toggleFacebookAC,
  toggleInstagramAC,
  toggleTiktokAC,
  toggleTwitterAC,
  toggleYoutubeAC,
} from '../core/store/appConfigSettings';
import { ICON_FONT } from '../ui/theme/ICON_FONT';

export type ConsentRow = { key: EmbedKind; glyph: string; toggle: () => { type: string } };

/** The embed consents in their order on the data-protection screen. */
export const CONSENT_ROWS: readonly ConsentRow[] = [
  { key: 'twitter', glyph: ICON_FONT.TWITTER, toggle: toggleTwitterAC },
  { key: 'facebook', glyph: ICON_FONT.FACEBOOK, toggle: toggleFacebookAC },
  { key: 'youtube', glyph: ICON_FONT.YOUTUBE, toggle: toggleYoutubeAC },
  { key: 'instagram', glyph: ICON_FONT.INSTAGRAM, toggle: toggleInstagramAC },
  { key: 'tiktok', glyph: ICON_FONT.TIKTOK, toggle: toggleTiktokAC },
];

const builtIn = defaultConfiguration.screenConfiguration?.einstellungenScreen?.optInOutElements;

export type ConsentRowView = { shown: boolean; title: string; a11yDescription: string };

/**
 * What a consent row shows. The X row always shows; another shows while its text for the current state
 * is set, and always while consent is given, so that it can be withdrawn: an empty configured text then
 * falls back to the built-in one.
 */
export function consentRowView(
  key: EmbedKind,
  on: boolean,
  texts: OptInOutElement | undefined,
): ConsentRowView {
  const fallback = builtIn?.[key];
  const configured = (on ? texts?.optInMessage : texts?.optOutMessage) ?? '';
  const a11yDescription = configured || (on ? (fallback?.optInMessage ?? '') : '');
  return {
    shown: key === 'twitter' || on || configured !== '',
    title: texts?.displayName || fallback?.displayName || '',
    a11yDescription,
  };
}
