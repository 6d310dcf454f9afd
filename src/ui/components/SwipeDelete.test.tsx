/*
 * Checks the swipe-to-delete row in its three forms: swipeable, with the button below for a screen
 * reader, and plain when inactive. Swipes are stood in for by calling the swipeable's callback
 * prop directly, so the tests cover the row's own reaction and not the gesture itself. Each test
 * starts from the same screen-reader state and window size.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { handleA11yStateChange } from '../a11y/A11yActiveObservable';
import { renderWithStore } from '../testing/uiStore';
import { SwipeDeleteRow as SwipeDelete } from './SwipeDeleteRow';

beforeEach(() => {
  // One test below switches the screen reader on and does not switch it back, so the state is
  // reset before each.
  handleA11yStateChange(false);
  // The width of 400 is what the expected threshold of 160 is worked out from: 400 * 0.4.
  const phone = { width: 400, height: 800, scale: 2, fontScale: 1 };
  Dimensions.set({ window: phone, screen: phone });
});

const row = (props: Partial<Parameters<typeof SwipeDelete>[0]> = {}) => (
  <SwipeDelete testID="koeln" {...props}>
    <Text>Köln</Text>
  </SwipeDelete>
);

describe('SwipeDelete', () => {
  it('opens past 40 % of the window width, at friction 1.5, without overshoot', () => {
    renderWithStore(row({ onSwipe: jest.fn() }));
    const swipeable = screen.UNSAFE_getByType(ReanimatedSwipeable);
    expect(swipeable.props).toMatchObject({ rightThreshold: 160, friction: 1.5, overshootRight: false });
    expect(screen.getByTestId('swipeable-koeln')).toBeTruthy();
  });

  it('calls onSwipe when the row has been swiped open', () => {
    const onSwipe = jest.fn();
    renderWithStore(row({ onSwipe }));
    // The row's handler takes no argument, so the direction given here has no effect on the
    // result.
    act(() => screen.UNSAFE_getByType(ReanimatedSwipeable).props.onSwipeableOpen('left'));
    expect(onSwipe).toHaveBeenCalledTimes(1);
  });

  it('offers the delete action as a button that deletes without a swipe', () => {
    const onSwipe = jest.fn();
    renderWithStore(row({ onSwipe }));
    fireEvent.press(screen.getByRole('button', { name: 'Löschen' }));
    expect(onSwipe).toHaveBeenCalledTimes(1);
  });

  it('opens the row for a focused delete button without deleting it', () => {
    const onSwipe = jest.fn();
    renderWithStore(row({ onSwipe }));
    fireEvent(screen.getByRole('button', { name: 'Löschen' }), 'focus');
    // Focus has marked the row as opened for show, so the same callback that deletes after a swipe
    // must do nothing until blur clears the mark.
    act(() => screen.UNSAFE_getByType(ReanimatedSwipeable).props.onSwipeableOpen('left'));
    expect(onSwipe).not.toHaveBeenCalled();
    fireEvent(screen.getByRole('button', { name: 'Löschen' }), 'blur');
    act(() => screen.UNSAFE_getByType(ReanimatedSwipeable).props.onSwipeableOpen('left'));
    expect(onSwipe).toHaveBeenCalledTimes(1);
  });

  it('with a screen reader on puts the delete button below a row that is not swiped', () => {
    // Set before rendering, so the first render already takes the screen-reader branch.
    handleA11yStateChange(true);
    const onSwipe = jest.fn();
    renderWithStore(row({ onSwipe }));
    expect(screen.UNSAFE_queryByType(ReanimatedSwipeable)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Löschen' }));
    expect(onSwipe).toHaveBeenCalledTimes(1);
  });

  it('when not active is the plain row, without swiping and without the red area', () => {
    renderWithStore(row({ onSwipe: jest.fn(), active: false }));
    expect(screen.UNSAFE_queryByType(ReanimatedSwipeable)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Löschen' })).toBeNull();
    expect(screen.getByText('Köln')).toBeTruthy();
  });

  it('leaves out the text under the glyph with hideText', () => {
    renderWithStore(row({ onSwipe: jest.fn(), hideText: true }));
    // Hidden elements are searched too; otherwise text that is there but hidden would pass as left
    // out.
    expect(screen.queryByText('Löschen', { includeHiddenElements: true })).toBeNull();
  });
});
