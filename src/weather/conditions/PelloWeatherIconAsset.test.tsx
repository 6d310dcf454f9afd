/*
 * Renders the mascot in both appearances and checks that the chosen file, its bundled source and
 * its style all reach the image.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../ui/testing/uiStore';
import PelloWeatherIconAsset from './PelloWeatherIconAsset';
import { weatherIconSources as darkSources } from './weatherIconSourcesDark';
import { weatherIconSources as lightSources } from './weatherIconSourcesLight';

jest.mock('../../core/errors/handleError', () => ({ handleError: jest.fn() }));

const iconStyle = { width: 120, height: 80, resizeMode: 'contain' } as const;

describe('PelloWeatherIconAsset', () => {
  // 12.5 rounds to 13 and so falls in 13-23; schneeregen has no band for 24 and gets the fallback
  // of its own appearance.
  it.each([
    ['default', 'bedeckt', 12.5, 'bedeckt_13-23.png'],
    ['dark', 'bedeckt', 20, 'dark/bedeckt_13-23_dunkel.png'],
    ['default', 'unknown', 20, 'fallback_0-100.png'],
    ['dark', 'schneeregen', 24, 'dark/fallback_0-100_dunkel.png'],
  ] as const)('in the %s appearance draws %s at %p °C as %s', async (look, icon, temp, file) => {
    renderWithStore(
      <PelloWeatherIconAsset icon={icon} currentTemp={temp} style={{ padding: 3 }} iconStyle={iconStyle} />,
      { appearance: { settingsAppearance: look } },
    );
    const image = await screen.findByTestId(`pello-${file}`);
    // The dark files carry a "dark/" prefix, so merging both maps keeps their keys apart.
    expect(image.props.source).toBe({ ...lightSources, ...darkSources }[file]);
    // Without this, a file missing from both maps would pass above as undefined equal to
    // undefined.
    expect(image.props.source).toBeDefined();
    // The padding belongs to the surrounding view and must not reach the picture.
    expect(StyleSheet.flatten(image.props.style)).toEqual(iconStyle);
  });
});
