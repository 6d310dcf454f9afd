/*
 * Renders the data-protection screen with a store, fires its switches by test id and reads the
 * result back from the store's appConfigSettings. The row handlers ignore the value an event
 * carries, so the expected results depend on the state each render starts with.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { defaultConfiguration } from '../core/config/defaultConfiguration';
import { renderWithStore } from '../ui/testing/uiStore';
import { SettingsDataProtection } from './SettingsDataProtection';

const switchOf = (key: string) => screen.getByTestId(`SettingsDataProtection-${key}-CustomSwitch`);

describe('SettingsDataProtection', () => {
  it('flips usage data and each consent in the store, and describes usage data with both texts', () => {
    const { store } = renderWithStore(<SettingsDataProtection />);
    expect(
      screen.getByText(
        `${defaultConfiguration.screenConfiguration?.einstellungenScreen?.optInOutElements?.tracking?.infoMessage} Nutzungsdaten sind in der App aktiviert.`,
        { includeHiddenElements: true },
      ),
    ).toBeTruthy();
    fireEvent(switchOf('tracking'), 'valueChange', false);
    expect(store.getState().appConfigSettings.trackingOptOut).toBe(false);
    expect(
      screen.getByText(/ Nutzungsdaten sind in der App ausgeschaltet\.$/, { includeHiddenElements: true }),
    ).toBeTruthy();
    // Fetching a switch throws when its row is not rendered, so this loop also requires the embed
    // rows to show while their consent is still off.
    for (const key of ['twitter', 'facebook', 'youtube', 'instagram', 'tiktok'] as const) {
      fireEvent(switchOf(key), 'valueChange', true);
      expect(store.getState().appConfigSettings[key]).toBe(true);
    }
  });

  it('offers diagnostics only where the configuration opens crash reporting, and withdraws consent', () => {
    const { store } = renderWithStore(<SettingsDataProtection />);
    expect(screen.queryByTestId('SettingsDataProtection-sentry')).toBeNull();
    screen.unmount();

    const open = renderWithStore(<SettingsDataProtection />, {
      configuration: { sentryConfiguration: { ...defaultConfiguration.sentryConfiguration, active: true } },
    });
    fireEvent(switchOf('sentry'), 'valueChange', false);
    expect(open.store.getState().appConfigSettings.sentry).toBe(false);
    // Still true in the first store, so the two renders have separate state and the false above
    // came from the switch.
    expect(store.getState().appConfigSettings.sentry).toBe(true);
  });
});
