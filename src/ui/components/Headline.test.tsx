/*
 * Pins the drawn text size by comparison: a heading and a plain KelvSansText of the expected
 * nominal size are rendered at the same font scale, and their flattened styles must agree. Both
 * pass through the same text curve, so the table holds sizes before the curve and stays valid if
 * the curve changes. A second table covers the header role, colour and bottom padding in both
 * appearances.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { KelvSansText } from './KelvSansText';
import { renderWithStore } from '../testing/uiStore';
import { themes } from '../theme/themes';
import { Headline } from './Headline';

const drawn = (element: React.ReactElement, fontScale: number, dark = false) => {
  renderWithStore(element, {
    fontScale,
    appearance: { settingsAppearance: dark ? 'dark' : 'default' },
  });
  // The pattern matches any non-empty text, and getByText throws on more than one match, so the
  // element passed in must draw a single text.
  const style = StyleSheet.flatten(screen.getByText(/./).props.style) as TextStyle;
  screen.unmount();
  return style;
};

describe('Headline', () => {
  it.each([
    // font scale, given size, nominal size
    [1, undefined, 28],
    [1.5, undefined, 28],
    [2, undefined, 36],
    [1, 24, 24],
    [2, 24, 32],
  ])('at scale %s with size %s is drawn as a %s-point text', (fontScale, fontSize, nominal) => {
    const heading = drawn(<Headline fontSize={fontSize}>Wetter</Headline>, fontScale);
    // For scale 2 without a size the nominal 36 is 28 + 8, with a line height of 36 * 0.9 = 32.4
    // going into the curve on both sides.
    const plain = drawn(
      <KelvSansText style={{ fontSize: nominal, lineHeight: nominal * 0.9 }}>x</KelvSansText>,
      fontScale,
    );
    expect({ fontSize: heading.fontSize, lineHeight: heading.lineHeight }).toEqual({
      fontSize: plain.fontSize,
      lineHeight: plain.lineHeight,
    });
  });

  it.each([
    [false, themes.default.colors.highlightForeground],
    [true, themes.dark.colors.primary],
  ])('is a heading, dark %s, in its colour', (dark, color) => {
    renderWithStore(<Headline>Meine App</Headline>, {
      appearance: { settingsAppearance: dark ? 'dark' : 'default' },
    });
    const heading = screen.getByRole('header', { name: 'Meine App' });
    expect(StyleSheet.flatten(heading.props.style)).toMatchObject({ color, paddingBottom: 12 });
  });
});
