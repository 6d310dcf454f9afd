/*
 * Checks where a caption is cut and what a press does, with the device type and the screen reader
 * state set by each case. The cut is tested on the function alone and again through the value the
 * renderer receives.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';

import { fakeDevice } from '../../platform/deviceType/fake';
import { A11yActiveObservable } from '../../ui/a11y/A11yActiveObservable';
import { renderWithStore } from '../../ui/testing/uiStore';
import { HTMLRenderer } from '../html/HTMLRenderer';
import { Caption, cutCaption } from './Caption';

// The block is hidden from the screen reader; the slide's label carries the caption.
configure({ defaultIncludeHiddenElements: true });

/**
 * The markup and the space take 14 code units, so the whole is 204 long: above the phone limit of
 * 180, below the tablet limit of 360.
 */
const LONG = `<b>Kirmes</b> ${'x'.repeat(190)}`;

// Both switches live outside the component and would carry over into the next case. The reset runs
// in act because a mounted caption may redraw on it.
afterEach(() => {
  fakeDevice.tablet = false;
  act(() => A11yActiveObservable.next(false));
});

const shownValue = () => screen.UNSAFE_getByType(HTMLRenderer).props.value as string;

describe('Caption', () => {
  it('cuts over the stored text, markup included, in code units', () => {
    expect(cutCaption(LONG, false)).toBe(`${LONG.slice(0, 180)}...`);
    // A text of exactly 180 is not above the limit and gets no dots.
    expect(cutCaption('x'.repeat(180), false)).toBe('x'.repeat(180));
    // Each emoji takes two code units, so 200 units are cut to 180, and the three dots make 183.
    expect(cutCaption('😀'.repeat(100), false)).toHaveLength(183);
    expect(cutCaption(LONG, true)).toBe(LONG);
  });

  it.each([
    ['a phone, embedded', false, false, `<caption>${LONG.slice(0, 180)}...</caption>`],
    ['a tablet, embedded', true, false, `<caption>${LONG}</caption>`],
    ['a phone, full screen', false, true, `<caption>${LONG}</caption>`],
  ])('on %s hands the renderer the caption cut or whole', (_, tablet, isModal, value) => {
    fakeDevice.tablet = tablet;
    renderWithStore(<Caption isModal={isModal} caption={LONG} imageOrigin="KELV" />);
    expect(shownValue()).toBe(value);
  });

  it('shows the source and the full-view link embedded, and calls back on a press', () => {
    const onPress = jest.fn();
    renderWithStore(
      <Caption isModal={false} caption="Die Eröffnung" imageOrigin="KELV" onPressCaption={onPress} />,
    );
    expect(screen.getByText(/Bildquelle: KELV/)).toBeTruthy();
    expect(screen.getByTestId('Caption-fullView')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Caption'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with a screen reader on hides the full-view link and ignores presses', () => {
    act(() => A11yActiveObservable.next(true));
    const onPress = jest.fn();
    renderWithStore(
      <Caption isModal={false} caption="Die Eröffnung" imageOrigin="KELV" onPressCaption={onPress} />,
    );
    expect(screen.queryByTestId('Caption-fullView')).toBeNull();
    fireEvent.press(screen.getByTestId('Caption'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
