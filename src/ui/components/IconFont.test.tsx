/*
 * Checks the style and character of a drawn glyph under different font scales, then the platform
 * choice made inside the glyph name table. The first part renders through the store; the second
 * loads modules afresh, since that choice is fixed at load time.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type Platform, type TextStyle } from 'react-native';

import { renderWithStore } from '../testing/uiStore';
import { ICON_FONT } from '../theme/ICON_FONT';
import IconFont, { glyphCharacter } from './IconFont';

const drawn = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as TextStyle;

describe('IconFont', () => {
  it.each([
    [1, 20],
    [1.5, 26],
    [2, 32],
  ])('draws an unstyled glyph in the palette blue at scale %d in size %d', (fontScale, size) => {
    renderWithStore(<IconFont testID="icon" name={ICON_FONT.SEARCH} />, { fontScale });
    expect(drawn('icon')).toMatchObject({
      color: 'rgb(0, 52, 94)',
      fontSize: size,
      lineHeight: size,
      fontFamily: 'lumeno_hoerfunk-app_iconfont',
    });
    expect(screen.getByTestId('icon').props.children).toBe(String.fromCodePoint(0xe81f));
  });

  it('keeps its size with preventFontScaling, and scales from the first size of a style list', () => {
    // All three stand at scale 2, where a scaled icon would outgrow its given size.
    renderWithStore(
      <>
        <IconFont testID="fixed" name={ICON_FONT.PLAY} preventFontScaling style={{ fontSize: 8 }} />
        <IconFont testID="list" name={ICON_FONT.PLAY} style={[{ fontSize: 18 }, { fontSize: 24 }]} />
        <IconFont testID="sized" name={ICON_FONT.PLAY} preventFontScaling size={24} />
      </>,
      { fontScale: 2 },
    );
    expect(drawn('fixed').fontSize).toBe(8);
    // Without scaling no line height is added, and neither the base style nor this caller sets
    // one.
    expect(drawn('fixed').lineHeight).toBeUndefined();
    // The first entry, 18, is the curve's input and gives 29.6; the computed size comes after the
    // caller's list in the style, so the 24 there does not win.
    expect(drawn('list').fontSize).toBeCloseTo(29.6, 5);
    // The `size` entry follows the base style and so replaces its 20.
    expect(drawn('sized').fontSize).toBe(24);
  });

  it('draws nothing for a name the font does not hold', () => {
    expect(glyphCharacter('a999_unbekannt')).toBe('');
  });
});

describe('ICON_FONT', () => {
  it.each([
    ['ios', 'a151_share_ios'],
    ['android', 'a027_share'],
  ])('fixes SHARE on %s to %s when it loads', (os, glyph) => {
    // An isolated registry makes the table evaluate again for each platform instead of returning a
    // copy already loaded.
    jest.isolateModules(() => {
      const { Platform: isolated } = jest.requireActual<{ Platform: typeof Platform }>('react-native');
      // The platform has to be set before the next line requires the table, and on the Platform
      // object of this same registry.
      Object.defineProperty(isolated, 'OS', { value: os, configurable: true });
      expect(jest.requireActual('../theme/ICON_FONT').ICON_FONT.SHARE).toBe(glyph);
    });
  });
});
