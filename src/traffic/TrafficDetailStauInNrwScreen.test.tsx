/*
 * Checks that a failed refresh leaves the state-wide traffic as it was, with the same time line,
 * number of groups and region header. The real screen is rendered with the app's own store and
 * query client, loads once under a frozen clock, and is then refreshed with the clock moved on and
 * the server failing. The refresh is started on the shared query client and not through the
 * screen, so it relies on the query key the screen's hook uses.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { TRAFFIC_STEP_MS } from '../../services/data/sampleTraffic';
import { queryClient } from '../core/http/queryClient';
import { store } from '../core/store/store';
import { withFeedServices } from '../feed/testing/feedServices';
import { TrafficDetailStauInNrwScreen } from './TrafficDetailStauInNrwScreen';
import { trafficQueryKey } from './useTrafficQuery';

const services = withFeedServices({ services: ['traffic'] });

// 15.01.2027 08:30 in Berlin, on a step of the sample traffic.
const FIRST = Math.floor(Date.UTC(2027, 0, 15, 7, 30) / TRAFFIC_STEP_MS) * TRAFFIC_STEP_MS;

// Gives Date.now back, since the frozen clock would otherwise leak into later tests.
afterEach(() => jest.restoreAllMocks());

function renderScreen() {
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <TrafficDetailStauInNrwScreen />
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
}

/**
 * Works only while the time line is one string child; several children would arrive as an array
 * and fail toBe.
 */
const time = () => screen.getByTestId('TrafficTimestamp').props.children as string;

describe('the state tab', () => {
  test('a failed refresh keeps the traffic it showed with that traffic’s time, not the time of the failure', async () => {
    const clock = jest.spyOn(Date, 'now').mockReturnValue(FIRST);
    renderScreen();
    await waitFor(() =>
      expect(screen.getAllByTestId('TrafficDetailItemAccordion').length).toBeGreaterThan(0),
    );
    const groups = screen.getAllByTestId('TrafficDetailItemAccordion').length;
    expect(time()).toBe('Zuletzt aktualisiert: 15.01.2027 08:30');
    const header = screen.getByTestId('TrafficRegionHeader').props.accessibilityLabel as string;

    // With the clock moved on, a time taken at the moment of the failure would no longer be the
    // first one.
    clock.mockReturnValue(FIRST + 2 * TRAFFIC_STEP_MS);
    services.server.faults.set({ prefix: '/VerkehrRestWS/', fault: '500' });
    // refetchQueries resolves even when the query fails, so the 500 shows up in the query's state
    // and not as a rejection here.
    await act(async () => {
      await queryClient.refetchQueries({ queryKey: trafficQueryKey() });
    });
    // Without this check, the ones below would also pass if no refresh had run.
    expect(queryClient.getQueryState(trafficQueryKey())?.status).toBe('error');
    expect(time()).toBe('Zuletzt aktualisiert: 15.01.2027 08:30');
    expect(screen.getAllByTestId('TrafficDetailItemAccordion')).toHaveLength(groups);
    expect(screen.getByTestId('TrafficRegionHeader').props.accessibilityLabel).toBe(header);
    expect(screen.queryByTestId('TrafficLoadFailed')).toBeNull();
  });
});
