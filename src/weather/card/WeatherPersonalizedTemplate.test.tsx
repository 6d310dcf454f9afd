/*
 * Renders the card with replaced window dimensions and a chosen font scale and appearance, then
 * checks its texts, text sizes, colours and mascot picture. Tests go through draw, which sets the
 * dimensions before rendering and returns the picture once it has loaded.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { useDimensions } from '../../ui/components/useDimensions';
import { colorPalette } from '../../ui/theme/colorPalette';
import { renderWithStore } from '../../ui/testing/uiStore';
import { WeatherPersonalizedTemplate } from './WeatherPersonalizedTemplate';

// The unknown icon in the last test is reported through this function, so the report ends in a
// stub.
jest.mock('../../core/errors/handleError', () => ({ handleError: jest.fn() }));
jest.mock('../../ui/components/useDimensions', () => ({ useDimensions: jest.fn() }));
/**
 * Returns undefined until draw gives it a value, and the card reads isLandscape from it on the
 * first render.
 */
const dimensions = jest.mocked(useDimensions);

const record = {
  region: 'Bielefeld',
  currentTemp: 12.5,
  icon: 'heiter_tag',
  todaysMaxMinTemp: '14° / 6°',
  todaysPrecipitationProbability: '40 %',
  todaysPrecipitation: '0,4 l/m²',
};

/** Draws the card and waits for its mascot picture, which loads with its set. */
async function draw(options: { landscape?: boolean; fontScale?: number; dark?: boolean } = {}, props = {}) {
  // The cast lets the stub supply isLandscape alone.
  dimensions.mockReturnValue({ isLandscape: options.landscape ?? false } as ReturnType<typeof useDimensions>);
  renderWithStore(<WeatherPersonalizedTemplate {...record} {...props} />, {
    fontScale: options.fontScale ?? 1,
    appearance: { settingsAppearance: options.dark ? 'dark' : 'default' },
  });
  // The lookahead skips "pello-loading", the placeholder box, so the search goes on until the real
  // picture is drawn.
  return screen.findByTestId(/^pello-(?!loading)/);
}

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;

describe('WeatherPersonalizedTemplate', () => {
  it('draws the mascot of the temperature rounded to its band, and every text as delivered', async () => {
    // 12.5 °C lies in the band 13 to 23.
    expect((await draw()).props.testID).toBe('pello-heiter_tag_13-23.png');
    expect(screen.getByText('Bielefeld')).toBeTruthy();
    expect(screen.getByText('12.5°C ')).toBeTruthy();
    expect(screen.getByText('14° / 6°')).toBeTruthy();
    expect(screen.getByText('40 % | 0,4 l/m²')).toBeTruthy();
    expect(screen.getByText('\ue90b')).toBeTruthy();
  });

  // Only portrait with a font scale other than 1 gives the taller picture; landscape stays at 80
  // even at scale 2.
  it.each([
    [false, 1, 80],
    [false, 1.5, 90],
    [false, 2, 90],
    [true, 1, 80],
    [true, 2, 80],
  ])('landscape %p at font scale %p draws the mascot %p high', async (landscape, fontScale, height) => {
    const image = await draw({ landscape, fontScale });
    expect(StyleSheet.flatten(image.props.style)).toEqual({ width: 120, height, resizeMode: 'contain' });
  });

  it('scales the texts with the app font scale but not the rain glyph', async () => {
    await draw({ fontScale: 2 });
    // The glyph must keep its styled 16, while the texts must outgrow their styled 14 and 24.
    expect(styleOf('\ue90b').fontSize).toBe(16);
    expect(styleOf('Bielefeld').fontSize).toBeGreaterThan(14);
    expect(styleOf('12.5°C ').fontSize).toBeGreaterThan(24);
  });

  it('draws the temperature in the foreground colour in the dark appearance', async () => {
    await draw();
    // Read before unmounting, to compare with the dark drawing below.
    const light = styleOf('12.5°C ').color;
    screen.unmount();
    expect((await draw({ dark: true })).props.testID).toBe('pello-dark/heiter_tag_13-23_dunkel.png');
    expect(styleOf('12.5°C ').color).not.toBe(light);
    expect(styleOf('12.5°C ').color).toBe(colorPalette.WHITE);
  });

  it('keeps the separator when the amount is empty, and draws the fallback for an unknown icon', async () => {
    // The separator belongs to the template text, so an empty amount leaves "40 % | " with its
    // trailing space.
    expect((await draw({}, { icon: 'unknown', todaysPrecipitation: '' })).props.testID).toBe(
      'pello-fallback_0-100.png',
    );
    expect(screen.getByText('40 % | ')).toBeTruthy();
  });
});
