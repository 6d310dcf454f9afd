/*
 * Tests the screen-reader helpers together: timed announcements, the shared on/off state, teaser
 * actions and the two wrapper components. The state lives in one module-level subject, so it is
 * set back to off before each test. Announcements run on fake timers, which lets a test stop just
 * before and just after the delay.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text, View } from 'react-native';

import { CustomError } from '../../core/errors/CustomError';
import { A11yActionsWrapper } from './A11yActionsWrapper';
import { A11yActiveObservable, handleA11yStateChange } from './A11yActiveObservable';
import { A11yContainerView } from './A11yContainerView';
import { buildA11yProps } from './buildA11yProps';
import { screenReaderAnnouncement, screenReaderAnnouncementAfterPromise } from './screenReaderAnnouncement';
import { useScreenReader } from './useScreenReader';

// The announcer's binding, over the platform's accessibility module that these tests watch.
jest.unmock('../../platform/announcer');

const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');

beforeEach(() => {
  announce.mockClear();
  // The subject outlives a test, so a state left on by one would change what the next one renders.
  handleA11yStateChange(false);
});

describe('announcements', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('wait the iOS delay, announce, run the callback, then complete', async () => {
    const order: string[] = [];
    announce.mockImplementation(() => order.push('announce'));
    const done = screenReaderAnnouncement('Gespeichert', () => order.push('callback')).then(() =>
      order.push('done'),
    );
    // The default iOS delay is 100 ms: at 99 nothing may have happened, and one more millisecond
    // fires the timer.
    jest.advanceTimersByTime(99);
    expect(order).toEqual([]);
    jest.advanceTimersByTime(1);
    // The timer callback announces and runs the callback synchronously, but the then handler runs
    // in a microtask, so "done" is in the list only after this await.
    await done;
    expect(order).toEqual(['announce', 'callback', 'done']);
    expect(announce).toHaveBeenCalledWith('Gespeichert');
  });

  it('after failed work announce nothing and fail with the reported error', async () => {
    const failed = screenReaderAnnouncementAfterPromise('Fertig', Promise.reject(new Error('kaputt')));
    // The promise stays rejected, so it can be awaited twice: once for the error's class, once for
    // its fields.
    await expect(failed).rejects.toBeInstanceOf(CustomError);
    await expect(failed).rejects.toMatchObject({
      message: 'kaputt',
      topic: 'AccessibilitiyHelper:screenReaderAnnouncementAfterPromise',
    });
    // Runs whatever timer might have been started; without this the next check would pass merely
    // because the delay had not elapsed.
    jest.runAllTimers();
    expect(announce).not.toHaveBeenCalled();
  });

  it('after successful work complete before the announcement is spoken', async () => {
    // The fake clock stands still here, so this await would hang if the function waited for the
    // announcement rather than just starting its timer.
    await screenReaderAnnouncementAfterPromise('Fertig', Promise.resolve());
    expect(announce).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(announce).toHaveBeenCalledWith('Fertig');
  });
});

describe('the screen-reader state', () => {
  it('re-renders a screen only when the state really changes', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useScreenReader();
    });
    expect(result.current).toBe(false);
    // The handler turns its input into a boolean, so "yes" counts as on.
    act(() => handleA11yStateChange('yes'));
    expect(result.current).toBe(true);
    // The count is compared with this value rather than a fixed number, so the test does not
    // depend on how often React renders for the first change.
    const rendersWhenOn = renders;
    // 1 becomes true again. The subject still notifies its subscribers, but useSyncExternalStore
    // compares the old and new value and skips the render.
    act(() => handleA11yStateChange(1));
    expect(renders).toBe(rendersWhenOn);
    expect(A11yActiveObservable.getValue()).toBe(true);
  });
});

describe('teaser actions', () => {
  it('run the first action of the chosen name and ignore unknown names', () => {
    const first = jest.fn();
    const second = jest.fn();
    const props = buildA11yProps([
      { name: 'open', label: 'Beitrag öffnen', action: first },
      { name: 'open', label: 'doppelt', action: second },
    ]);
    expect(props.accessibilityActions).toEqual([
      { name: 'open', label: 'Beitrag öffnen' },
      { name: 'open', label: 'doppelt' },
    ]);
    // The handler reads only nativeEvent.actionName, so this bare object is enough of an event.
    const choose = (actionName: string) =>
      props.onAccessibilityAction({ nativeEvent: { actionName } } as never);
    choose('open');
    choose('bookmark');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });
});

describe('A11yActionsWrapper', () => {
  const a11yProps = buildA11yProps([{ name: 'open', label: 'Beitrag öffnen', action: jest.fn() }]);
  const wrapper = () => (
    <A11yActionsWrapper a11yProps={a11yProps} accessibilityLabel="Teaser">
      <Text>Titel</Text>
    </A11yActionsWrapper>
  );

  it('adds nothing for the screen reader while it is off', () => {
    render(wrapper());
    // Views are found in tree order, so the first is the wrapper's own outer view.
    const outer = screen.UNSAFE_getAllByType(View)[0];
    expect(outer.props).not.toHaveProperty('accessibilityLabel');
    expect(outer.props).not.toHaveProperty('accessibilityActions');
  });

  it('becomes one labelled element with actions and a hidden inside while it is on', () => {
    // Set before rendering, so the wrapper's first render already sees the reader on.
    handleA11yStateChange(true);
    render(wrapper());
    const element = screen.getByLabelText('Teaser');
    expect(element.props.accessibilityActions).toEqual([{ name: 'open', label: 'Beitrag öffnen' }]);
    expect(element.props.accessible).toBe(true);
    // jest runs as iOS
    expect(screen.UNSAFE_getAllByType(View)[1].props.accessibilityElementsHidden).toBe(true);
  });
});

describe('A11yContainerView', () => {
  it('is a plain view with the other properties where no native container exists', () => {
    render(<A11yContainerView testID="group" type="List" />);
    // The component takes type out of its properties, so the plain view must receive testID but
    // not type.
    expect(screen.getByTestId('group').props).not.toHaveProperty('type');
  });
});
