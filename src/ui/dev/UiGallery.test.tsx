/*
 * Renders the whole development screen against a test store and checks what both appearances show,
 * that the scale buttons reach the store, and that swiped rows can be restored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../testing/uiStore';
import { ICON_FONT } from '../theme/ICON_FONT';
import { UiGallery } from './UiGallery';

// The gallery's switches announce their state after the screen reader's delay.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers have to run while the fake clock is still installed, and inside act because
  // they may update state; only then do the real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('UiGallery', () => {
  it('shows both appearances with every icon key, and switches the font scale', () => {
    const { store } = renderWithStore(<UiGallery />, { fontScale: 1.5 });
    expect(screen.getByTestId('UiGallery-default')).toBeTruthy();
    expect(screen.getByTestId('UiGallery-dark')).toBeTruthy();
    // One match for each appearance.
    expect(screen.getAllByLabelText('SEARCH')).toHaveLength(2);
    // A lower bound, because other texts made only of capitals, digits and underscores match as
    // well.
    expect(screen.getAllByText(/^[A-Z0-9_]+$/).length).toBeGreaterThanOrEqual(
      2 * Object.keys(ICON_FONT).length,
    );

    fireEvent.press(screen.getByLabelText('Schriftgröße XL'));
    expect(store.getState().appConfigSettings.fontScale).toBe(2);
    // The heading started at 1.5 and follows the store.
    expect(screen.getByText('Hell (Schriftgröße 2)')).toBeTruthy();
  });

  it('shows the shared components, and a swiped-away row comes back on reset', () => {
    renderWithStore(<UiGallery />);
    expect(screen.getByTestId('ComponentGallery')).toBeTruthy();
    expect(screen.getByText(' Keine Internetverbindung ')).toBeTruthy();
    // One delete button per initial row; the first belongs to Köln.
    expect(screen.getAllByRole('button', { name: 'Löschen' })).toHaveLength(2);
    fireEvent.press(screen.getAllByRole('button', { name: 'Löschen' })[0]);
    expect(screen.queryByTestId('SwipeRow-Köln')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Zeilen zurücksetzen' }));
    expect(screen.getByTestId('SwipeRow-Köln')).toBeTruthy();
  });
});
