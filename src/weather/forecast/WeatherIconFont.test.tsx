/*
 * Checks the style WeatherIconFont ends up with once its font is there, first by default and then
 * under a caller's style. Glyphs are found by their character, as the name never reaches the
 * screen.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { themes } from '../../ui/theme/themes';
import { renderWithStore } from '../../ui/testing/uiStore';
import WeatherIconFont from './WeatherIconFont';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;

describe('WeatherIconFont', () => {
  it('draws its glyph in the font "wetter", 40 high in the highlight colour, once the font has loaded', async () => {
    renderWithStore(<WeatherIconFont name="night4" testID="glyph" />, { fontScale: 2 });
    // The component adds opacity 0 while the font is loading, so an undefined opacity marks the
    // end of it.
    await waitFor(() => expect(styleOf('\ue943').opacity).toBeUndefined());
    expect(styleOf('\ue943')).toMatchObject({
      fontFamily: 'wetter',
      fontSize: 40,
      color: themes.default.colors.highlightForeground,
    });
    expect(screen.getByTestId('glyph')).toBeTruthy();
  });

  it("lays the caller's style over its own, without the app font scale", async () => {
    renderWithStore(<WeatherIconFont name="day12" style={{ fontSize: 18, color: 'red' }} />, {
      fontScale: 2,
    });
    await waitFor(() => expect(styleOf('\ue90b').opacity).toBeUndefined());
    // The family survives because the component lays it after the caller's style.
    expect(styleOf('\ue90b')).toMatchObject({ fontSize: 18, color: 'red', fontFamily: 'wetter' });
  });
});
