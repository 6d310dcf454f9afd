import { defaultConfiguration } from '../core/config/defaultConfiguration';
import type { MenuItem, MenuSection, MyAppConfiguration, RimoConfig } from '../core/config/rimoConfigTypes';

/** The menu's four sections, always in this order. */
export const MENU_SECTION_KEYS = ['dialog', 'startsiteConfiguration', 'quickAccess', 'settings'] as const;

export type MenuSectionKey = (typeof MENU_SECTION_KEYS)[number];

export type MenuContent = { displayText: string; sections: { key: MenuSectionKey; section: MenuSection }[] };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const optionalText = (value: unknown) => value === undefined || typeof value === 'string';

const isItem = (value: unknown): value is MenuItem =>
  isRecord(value) &&
  typeof value.displayText === 'string' &&
  ['icon', 'mailto', 'navigate', 'uuid', 'ankerId'].every((field) => optionalText(value[field]));

const isSection = (value: unknown): value is MenuSection =>
  isRecord(value) &&
  optionalText(value.displayText) &&
  Array.isArray(value.items) &&
  value.items.every(isItem);

const isMenu = (value: unknown): value is MyAppConfiguration =>
  isRecord(value) &&
  optionalText(value.displayText) &&
  MENU_SECTION_KEYS.every((key) => isSection(value[key]));

const builtIn = defaultConfiguration.myAppConfiguration;

/**
 * The menu a configuration describes. One that lacks the menu, one of its sections or a section's
 * entries, or holds a field of the wrong kind, is taken as broken as a whole: the built-in menu shows.
 */
export function menuOf(config: Pick<RimoConfig, 'myAppConfiguration'> | undefined): MenuContent {
  const menu = isMenu(config?.myAppConfiguration) ? config.myAppConfiguration : builtIn;
  return {
    displayText: menu?.displayText || 'Meine App',
    sections: MENU_SECTION_KEYS.flatMap((key) => {
      const section = menu?.[key];
      return section ? [{ key, section }] : [];
    }),
  };
}
