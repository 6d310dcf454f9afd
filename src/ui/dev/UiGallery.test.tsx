import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../testing/uiStore';
import { ICON_FONT } from '../theme/ICON_FONT';
import { UiGallery } from './UiGallery';

describe('UiGallery', () => {
  it('shows both appearances with every icon key, and switches the font scale', () => {
    const { store } = renderWithStore(<UiGallery />, { fontScale: 1.5 });
    expect(screen.getByTestId('UiGallery-default')).toBeTruthy();
    expect(screen.getByTestId('UiGallery-dark')).toBeTruthy();
    expect(screen.getAllByLabelText('SEARCH')).toHaveLength(2);
    expect(screen.getAllByText(/^[A-Z0-9_]+$/).length).toBeGreaterThanOrEqual(
      2 * Object.keys(ICON_FONT).length,
    );

    fireEvent.press(screen.getByLabelText('Schriftgröße XL'));
    expect(store.getState().appConfigSettings.fontScale).toBe(2);
    expect(screen.getByText('Hell (Schriftgröße 2)')).toBeTruthy();
  });
});
