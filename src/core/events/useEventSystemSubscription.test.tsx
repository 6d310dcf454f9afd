/*
 * Mounts a small component that uses the hook and publishes on the shared bus around its life.
 * Publishing before, during and after the mount shows when the subscription exists, and a rerender
 * shows which handler it holds.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { eventSystem } from './EventSystem';
import { EventType, type AppEvent } from './eventTypes';
import { useEventSystemSubscription } from './useEventSystemSubscription';

function Listener({ onEvent }: { onEvent: (event: AppEvent<'show-snackbar'>) => void }) {
  useEventSystemSubscription(EventType.ShowSnackbar, onEvent);
  return <Text>listening</Text>;
}

describe('useEventSystemSubscription', () => {
  test('sees events from mount to unmount only', () => {
    const onEvent = jest.fn();
    eventSystem.publish(EventType.ShowSnackbar, { title: 'vorher', time: 2500 });
    // Rendering has also run the effects by the time it returns, so the subscription is in place
    // for the next publish.
    const view = render(<Listener onEvent={onEvent} />);
    eventSystem.publish(EventType.ShowSnackbar, { title: 'während', time: 2500 });
    view.unmount();
    eventSystem.publish(EventType.ShowSnackbar, { title: 'nachher', time: 2500 });
    expect(onEvent.mock.calls.map(([event]) => event.data?.title)).toEqual(['während']);
  });

  test('keeps the handler of the first render', () => {
    const first = jest.fn();
    const later = jest.fn();
    const view = render(<Listener onEvent={first} />);
    // The same component instance stays mounted, so its ref still holds `first`, and the effect
    // with its empty dependency list does not run again.
    view.rerender(<Listener onEvent={later} />);
    eventSystem.publish(EventType.ShowSnackbar, { title: 'x', time: 2500 });
    view.unmount();
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });
});
