/*
 * Tests how the root component joins two results, the finished start sequence and the loaded app
 * code, into the screen it shows. All start steps are replaced by ones that finish at once, so
 * only the outcome of the mocked loadAppCode differs between the tests.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadAppCode } from './appCode';
import { StartComponent } from './StartComponent';
import type { StartSteps } from './startSequence';

jest.mock('./appCode', () => ({ loadAppCode: jest.fn() }));
jest.mock('../errors/handleError', () => ({ handleError: jest.fn() }));

const TheApp = () => <Text testID="TheApp">App</Text>;

// Every step done at once, with a feed of one entry.
const steps: StartSteps = {
  // Replacing prepareAppStart also drops its pause callback, so here the app code is requested
  // only by the effect that follows a successful result.
  configureReachability: () => {},
  prepareAppStart: async () => {},
  initSentryWithRimoKonfig: () => {},
  prefetchData: async () => ({ initialDiscoverData: [{}] }) as never,
  preparePianoAnalytics: () => {},
  waitForSplashEnd: async () => {},
  migrateCloudSubscriptions: async () => {},
};

describe('StartComponent and the app code', () => {
  test('a finished start shows the app once its code has loaded', async () => {
    jest.mocked(loadAppCode).mockResolvedValue({ App: TheApp });
    render(<StartComponent steps={steps} />);
    expect(await screen.findByTestId('TheApp', {}, { timeout: 5000 })).toBeTruthy();
  });

  test('code that fails to load ends the start in the no-connection screen, never on the splash', async () => {
    jest.mocked(loadAppCode).mockRejectedValue(new Error('chunk failed'));
    render(<StartComponent steps={steps} />);
    expect(await screen.findByTestId('NoInternet', {}, { timeout: 5000 })).toBeTruthy();
    // The code shown comes from the start's result, not from the load error, as the sequence
    // itself succeeded.
    expect(screen.getByText(/Fehlercode: 99/)).toBeTruthy();
    expect(screen.queryByTestId('TheApp')).toBeNull();
  });
});
