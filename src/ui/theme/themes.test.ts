/*
 * Guards the content of the two themes and the merge that derives the dark one. The theme tests
 * compare roles with the palette and with each other, so a role that is added, dropped or left out
 * of the dark record shows up as a changed count, key list or colour. The last group tests the
 * merge on a small object of its own, independent of any theme.
 */
import { colorPalette } from './colorPalette';
import { deepMerge } from './deepMerge';
import { themes } from './themes';

const light = themes.default;
const dark = themes.dark;

describe('the two themes', () => {
  it('give every one of the 52 roles a palette colour in both appearances', () => {
    const paletteValues = new Set<string>(Object.values(colorPalette));
    expect(Object.keys(light.colors)).toHaveLength(52);
    // Array comparison is order-sensitive. The dark theme starts as a copy of the light one, so
    // its keys keep their order unless the override brings in a new one, which would be appended.
    expect(Object.keys(dark.colors)).toEqual(Object.keys(light.colors));
    for (const theme of [light, dark]) {
      for (const colour of Object.values(theme.colors)) expect(paletteValues).toContain(colour);
    }
  });

  // These roles reach the dark theme through the merge alone. Giving one a different dark colour
  // means taking it off this list.
  it('keep the ten light colours the dark record does not name', () => {
    const kept = [
      'foregroundLight',
      'backgroundError',
      'headerDark',
      'backgroundBauchbinde',
      'backgroundBadgeIcon',
      'backgroundBreakingNews',
      'iconColor',
      'activityIndicator',
      'textOnPrimary',
      'textInputBorderOnFocus',
    ] as const;
    for (const role of kept) expect(dark.colors[role]).toBe(light.colors[role]);
    expect(dark.colors.backgroundBreakingNews).toBe('rgb(210, 0, 70)');
    expect(dark.colors.backgroundBadgeIcon).toBe('rgb(210, 0, 70)');
    expect(dark.colors.backgroundBauchbinde).toBe('rgb(210, 0, 70)');
    expect(dark.colors.backgroundError).toBe(colorPalette.BLUE);
  });

  // The last row has the same colour in both appearances, although the dark record names it
  // explicitly.
  it.each([
    ['background', 'WHITE', 'BLUE_DARKEST'],
    ['textColor', 'BLACK', 'WHITE'],
    ['primary', 'BLUE', 'BLUE_GRAY_DARK'],
    ['snackbar', 'PETROL', 'PETROL_DARK'],
    ['tableHeaderBackground', 'BLUE', 'SPACER_BLUE'],
    ['backgroundSpecial', 'BLUE_MINOR_DARK', 'BLUE_MINOR_DARK'],
  ] as const)('colour %s as %s in light and %s in dark', (role, lightName, darkName) => {
    expect(light.colors[role]).toBe(colorPalette[lightName]);
    expect(dark.colors[role]).toBe(colorPalette[darkName]);
  });

  it('share spacing and layout, and name their appearance', () => {
    expect(light.appearance.id).toBe('default');
    expect(dark.appearance.id).toBe('dark');
    // Equality is by value because the merge deep-copies spacing and layout; the two themes don't
    // share these objects.
    expect(dark.spacing).toEqual(light.spacing);
    expect(dark.layout).toEqual(light.layout);
    expect(Object.keys(light.spacing)).toHaveLength(27);
    expect(dark.spacing.DEFAULT_SPACING).toBe(12);
    expect(dark.layout.TOP_BUTTON_SIZE).toBe(36);
    expect(light.colors.background).toBe('rgb(255, 255, 255)');
  });
});

describe('deepMerge', () => {
  const base = { a: { x: 1, y: { deep: 'base' } }, list: [1, 2], flat: 'base' };

  it('lays nested fields over a copy and leaves the base as it was', () => {
    const merged = deepMerge(base, { a: { y: { deep: 'over' } }, flat: 'over' });
    expect(merged).toEqual({ a: { x: 1, y: { deep: 'over' } }, list: [1, 2], flat: 'over' });
    expect(base.a.y.deep).toBe('base');
    // The copy goes deeper than the fields the override touches: the list is not overridden, yet
    // it must be a new array too.
    expect(merged.a).not.toBe(base.a);
    expect(merged.list).not.toBe(base.list);
  });
});
