/*
 * Tests that menuOf takes a configured menu only as a whole. A valid custom menu is the baseline,
 * and the broken variants must give the built-in titles instead.
 */
import { defaultConfiguration } from '../core/config/defaultConfiguration';
import type { MyAppConfiguration, RimoConfig } from '../core/config/rimoConfigTypes';
import { menuOf } from './menuConfiguration';

const section = (title: string) => ({
  displayText: title,
  items: [{ displayText: title, navigate: 'SettingsView' }],
});
/**
 * Every title differs from the built-in ones, so a comparison of titles tells which menu was
 * taken.
 */
const custom: MyAppConfiguration = {
  displayText: 'Mein Lumeno',
  dialog: section('Gespräch'),
  startsiteConfiguration: section('Start'),
  quickAccess: section('Schnell'),
  settings: section('Optionen'),
};

const builtInTitles = ['Dialog', 'Startseite einrichten', 'Schnellzugriffe', 'Einstellungen'];
/**
 * Takes unknown and casts it, so that malformed menus get past the type checker as they would at
 * run time.
 */
const titles = (menu: unknown) =>
  menuOf({ myAppConfiguration: menu } as Pick<RimoConfig, 'myAppConfiguration'>).sections.map(
    (entry) => entry.section.displayText,
  );

describe('menuOf', () => {
  it('shows a well-formed configured menu in the fixed section order', () => {
    const { displayText, sections } = menuOf({ myAppConfiguration: custom });
    expect(displayText).toBe('Mein Lumeno');
    expect(sections.map((entry) => [entry.key, entry.section.displayText])).toEqual([
      ['dialog', 'Gespräch'],
      ['startsiteConfiguration', 'Start'],
      ['quickAccess', 'Schnell'],
      ['settings', 'Optionen'],
    ]);
  });

  // The rows built from custom break one section or the title and leave the rest valid. In the row
  // of the entry without text, the section's own missing title is allowed; the item's missing text
  // is what rejects the menu.
  it.each([
    ['missing', undefined],
    ['not a record', 'menu'],
    ['a list', [custom]],
    ['a section missing', { ...custom, quickAccess: undefined }],
    ['a section without entries', { ...custom, dialog: { displayText: 'Dialog' } }],
    ['entries that are no list', { ...custom, dialog: { displayText: 'Dialog', items: {} } }],
    ['an entry without text', { ...custom, settings: { items: [{ navigate: 'SettingsView' }] } }],
    ['a route that is no text', { ...custom, settings: { items: [{ displayText: 'A', navigate: 7 }] } }],
    ['a title that is no text', { ...custom, displayText: { de: 'Meine App' } }],
  ])('shows the built-in menu for a menu %s', (_, menu) => {
    // Comparing all four titles shows that the valid custom sections are dropped along with the
    // broken one, not mixed with built-in ones.
    expect(titles(menu)).toEqual(builtInTitles);
    expect(menuOf({ myAppConfiguration: menu } as never).displayText).toBe('Meine App');
  });

  // menuOf checks only the fields it knows and filters no entries, so an additional field on an
  // item neither rejects the menu nor hides the item.
  it('keeps the built-in guide entry although it carries a feature flag', () => {
    const dialog = menuOf(defaultConfiguration).sections[0]?.section;
    expect(dialog?.items?.map((item) => item.displayText)).toContain('App-Navido');
  });
});
