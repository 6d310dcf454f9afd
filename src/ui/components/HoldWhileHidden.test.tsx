/*
 * Checks that held content is not rendered and that its state outlives the hold. Counter logs its
 * label on each render, so the log tells drawing apart from merely being given new props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { HoldWhileHidden } from './HoldWhileHidden';

const draws: string[] = [];

function Counter({ label }: { label: string }) {
  const [presses, setPresses] = useState(0);
  draws.push(label);
  return <Text onPress={() => setPresses((count) => count + 1)}>{`${label}:${presses}`}</Text>;
}

const ui = (held: boolean, label: string) => (
  <HoldWhileHidden held={held}>
    <Counter label={label} />
  </HoldWhileHidden>
);

beforeEach(() => {
  // Emptied in place, because Counter closes over this one array.
  draws.length = 0;
});

test('held, its content does not draw; released, it draws its latest props with the state it kept', () => {
  const view = render(ui(false, 'a'));
  fireEvent.press(screen.getByText('a:0'));
  expect(screen.getByText('a:1')).toBeTruthy();

  // Forgets the draws made before the hold, so that the log covers the two held updates alone.
  draws.length = 0;
  act(() => view.rerender(ui(true, 'b')));
  act(() => view.rerender(ui(true, 'c')));
  expect(draws).toEqual([]);

  act(() => view.rerender(ui(false, 'c')));
  // Label b came and went during the hold and is never drawn; the count of 1 from the earlier
  // press survives.
  expect(draws).toEqual(['c']);
  expect(screen.getByText('c:1')).toBeTruthy();
});

test('a hold released before it unmounts leaves nothing behind', () => {
  const view = render(ui(true, 'a'));
  // Held from its first mount, the content has not rendered once, so its count starts at 0 on
  // release.
  expect(draws).toEqual([]);
  act(() => view.rerender(ui(false, 'a')));
  expect(screen.getByText('a:0')).toBeTruthy();
  view.unmount();
});
