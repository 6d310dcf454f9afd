/*
 * Checks when content inside FocusRender is drawn again as its parent rerenders. A fake navigation
 * object supplies the focus state and events, a mock records each draw of the content, and the
 * shared gallery flag is switched directly. Each test rerenders with a new label and looks at
 * which label is on screen.
 */
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FocusRender } from './FocusRender';
import { viewModal } from './viewModal';

type Listener = () => void;

/** A screen's navigation object as far as focus goes: its state and the focus and blur events. */
function fakeNavigation() {
  // A screen starts out focused, as one just opened does.
  let focused = true;
  const listeners = new Set<{ type: string; listener: Listener }>();
  const navigation = {
    isFocused: () => focused,
    addListener: (type: string, listener: Listener) => {
      // A new object per subscription, so that unsubscribing removes just this one even if the
      // same function listens twice.
      const entry = { type, listener };
      listeners.add(entry);
      return () => listeners.delete(entry);
    },
  } as unknown as NavigationProp<ParamListBase>;
  const setFocused = (next: boolean) => {
    // Set before the listeners run, so one that asks isFocused() gets the new answer.
    focused = next;
    listeners.forEach((entry) => entry.type === (next ? 'focus' : 'blur') && entry.listener());
  };
  return { navigation, setFocused };
}

/**
 * Called in the body of Content, so its calls list the label of each draw in order.
 */
const drawn = jest.fn();
function Content({ label }: { label: string }) {
  drawn(label);
  return <Text>{label}</Text>;
}

function screenWith(label: string, navigation?: NavigationProp<ParamListBase>) {
  const content = (
    <FocusRender screen="Home">
      <Content label={label} />
    </FocusRender>
  );
  // Without a navigation object no provider is mounted, which is the case outside a navigator.
  return navigation ? (
    <NavigationContext.Provider value={navigation}>{content}</NavigationContext.Provider>
  ) : (
    content
  );
}

beforeEach(() => {
  drawn.mockClear();
  // The flag lives in a module and outlasts a test; left true by a failure, it would block drawing
  // in the next one.
  viewModal.next(false);
});

describe('FocusRender', () => {
  it('outside a navigator counts as focused and draws what its parent gives', () => {
    const view = render(screenWith('eins'));
    view.rerender(screenWith('zwei'));
    expect(screen.getByText('zwei')).toBeTruthy();
  });

  it('is not drawn again from above while its screen is behind another, and once when it is back', () => {
    const { navigation, setFocused } = fakeNavigation();
    const view = render(screenWith('eins', navigation));
    act(() => setFocused(false));
    view.rerender(screenWith('zwei', navigation));
    view.rerender(screenWith('drei', navigation));
    expect(screen.getByText('eins')).toBeTruthy();
    // Drops the first draw, so the count below covers the return to focus alone.
    drawn.mockClear();
    act(() => setFocused(true));
    expect(screen.getByText('drei')).toBeTruthy();
    // One draw with the latest label: "zwei", passed while the screen was behind, is never drawn.
    expect(drawn.mock.calls).toEqual([['drei']]);
  });

  it('is not drawn again from above while the full-screen gallery is open, focused or not', () => {
    const { navigation } = fakeNavigation();
    const view = render(screenWith('eins', navigation));
    viewModal.next(true);
    view.rerender(screenWith('zwei', navigation));
    expect(screen.getByText('eins')).toBeTruthy();
    // A rerender follows the closing, so this does not show that closing alone draws.
    viewModal.next(false);
    view.rerender(screenWith('drei', navigation));
    expect(screen.getByText('drei')).toBeTruthy();
  });
});
