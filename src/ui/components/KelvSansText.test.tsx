/*
 * Pins the numbers that the app's text produces from a font scale, along with two components
 * tested beside it: a touchable with fixed press feedback and the "Themen" heading. Sizes are read
 * from the flattened style, where the computed size comes last and overrides the caller's.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, TouchableOpacity, type TextStyle } from 'react-native';

import { colorPalette } from '../theme/colorPalette';
import { renderWithStore } from '../testing/uiStore';
import { CategoryListContainer } from './CategoryListContainer';
import { CustomTouchableOpacity } from './CustomTouchableOpacity';
import { KelvSansText } from './KelvSansText';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;

describe('KelvSansText', () => {
  // The given 16/20 is only an input: even at scale 1 the line height drawn is 30, and it stays at
  // 42 from scale 1.5 to 2 while the size still grows.
  it.each([
    [1, 16, 30],
    [1.5, 22.4, 42],
    [2, 26.8, 42],
  ])('turns a style of size 16, line height 20 at scale %d into %d with %d', (fontScale, size, line) => {
    renderWithStore(<KelvSansText style={{ fontSize: 16, lineHeight: 20 }}>Text</KelvSansText>, {
      fontScale,
    });
    // The curve yields fractions, so the size is compared with a tolerance and the line height
    // exactly.
    expect(styleOf('Text').fontSize).toBeCloseTo(size, 5);
    expect(styleOf('Text').lineHeight).toBe(line);
  });

  it('applies the text curve at M too, and takes responsive sizes as they are', () => {
    renderWithStore(
      <>
        <KelvSansText size={28}>Large</KelvSansText>
        <KelvSansText responsiveSize={[16, 20, 24]}>Responsive</KelvSansText>
        <KelvSansText responsiveSize={[16, 20, 24]} responsiveLineHeight={[20, 25, 30]}>
          WithLines
        </KelvSansText>
      </>,
      { fontScale: 1.5 },
    );
    // A plain `size` goes through the curve: 28 becomes about 29.996 at scale 1.5.
    expect(styleOf('Large').fontSize).toBeCloseTo(29.996, 3);
    // Scale 1.5 picks the middle entry, 20, with no curve applied. Lacking line heights of its
    // own, the text takes them from the sizes, hence 20 again; the next case picks 25 from its own
    // list.
    expect(styleOf('Responsive')).toMatchObject({ fontSize: 20, lineHeight: 20 });
    expect(styleOf('WithLines')).toMatchObject({ fontSize: 20, lineHeight: 25 });
  });

  it('keeps the system scaling off, takes the theme text colour and its font family', () => {
    // Passing allowFontScaling as true shows that the component's false wins, as it is set after
    // the caller's props.
    renderWithStore(
      <KelvSansText allowFontScaling fontType="bold">
        Bold
      </KelvSansText>,
      { appearance: { settingsAppearance: 'dark' } },
    );
    const text = screen.getByText('Bold');
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.accessible).toBe(true);
    expect(styleOf('Bold')).toMatchObject({ color: colorPalette.WHITE, fontFamily: 'TheSansE4s-Bold' });
  });
});

describe('CustomTouchableOpacity', () => {
  it('dims to 0.8 for a missing or zero opacity and always waits 100 ms before the press shows', () => {
    renderWithStore(
      <>
        <CustomTouchableOpacity testID="zero" activeOpacity={0} delayPressIn={0} />
        <CustomTouchableOpacity testID="own" activeOpacity={0.5} />
      </>,
    );
    // Looks up the component rather than the host view, to read the props exactly as
    // TouchableOpacity receives them; the results follow the order of rendering.
    const [zero, own] = screen.UNSAFE_getAllByType(TouchableOpacity);
    expect(zero.props).toMatchObject({ activeOpacity: 0.8, delayPressIn: 100 });
    expect(own.props).toMatchObject({ activeOpacity: 0.5, delayPressIn: 100 });
  });
});

describe('CategoryListContainer', () => {
  // The line height does not rise with the size throughout: 26/39 at scale 1.5 turns into 30/38 at
  // scale 2. The last row also switches to the dark appearance, which turns the colour white.
  it.each([
    [1, 20, 30, 'default', colorPalette.BLUE],
    [1.5, 26, 39, 'default', colorPalette.BLUE],
    [2, 30, 38, 'dark', colorPalette.WHITE],
  ] as const)('draws "Themen" at scale %d in %d/%d, %s colour', (fontScale, size, line, choice, colour) => {
    renderWithStore(<CategoryListContainer />, { fontScale, appearance: { settingsAppearance: choice } });
    expect(styleOf('Themen')).toMatchObject({ fontSize: size, lineHeight: line, color: colour });
  });
});
