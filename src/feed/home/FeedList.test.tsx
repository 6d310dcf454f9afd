import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import type { FlashListRef } from '@shopify/flash-list';
import { ConsecutiveNumbers } from '@shopify/flash-list/dist/recyclerview/helpers/ConsecutiveNumbers';
import { RVEngagedIndicesTrackerImpl } from '@shopify/flash-list/dist/recyclerview/helpers/EngagedIndicesTracker';
import { FeedList } from './FeedList';

// The test renderer's window is 900 px high and every row 150 px (jest/setup.js).
const ROW = 150;
const rows = Array.from({ length: 30 }, (_, index) => index);
const drawnRows = () => screen.queryAllByText(/^row /).length;

// The list's next tasks, run one at a time by the test: the real ones race the test's own timers. The
// list reports its first draw in an animation frame, which a step waits for.
const tasks: (() => void)[] = [];
jest.mock('../../platform/nextTask/inNextTask', () => ({
  inNextTask: (run: () => void) => {
    tasks.push(run);
    return () => tasks.splice(tasks.indexOf(run) >>> 0, 1);
  },
}));
const runNextTask = async () => {
  act(() => tasks.shift()?.());
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
};

describe('FeedList', () => {
  it('mounts a task after its screen, then draws the rows beyond the window a row a task', async () => {
    render(
      <FeedList
        listRef={createRef<FlashListRef<number>>()}
        refreshing={false}
        onRefresh={jest.fn()}
        data={rows}
        renderItem={({ item }) => <Text>{`row ${item}`}</Text>}
        keyExtractor={String}
      />,
    );
    expect(drawnRows()).toBe(0);
    const counts: number[] = [];
    for (let step = 0; step < 8 && tasks.length > 0; step++) {
      await runNextTask();
      counts.push(drawnRows());
    }
    // A task each: the list's mount with the window's rows (the seventh starts at its edge), then the 50 px
    // steps up to 250 px beyond it, at most a row each; the list places them after the window while it is
    // at the top: 1,400 px.
    expect(counts).toEqual([7, 8, 9, 9, 10]);
  });
});

describe('the list library’s draw window under a header', () => {
  // Rows of 150 px below a 470 px header; the window is 580 px high and at the top of the list.
  const layoutManager = {
    getWindowsSize: () => ({ width: 390, height: 580 }),
    isHorizontal: () => false,
    getLayoutSize: () => ({ width: 390, height: 30 * ROW }),
    getVisibleLayouts: (start: number, end: number) =>
      new ConsecutiveNumbers(Math.floor(start / ROW), Math.min(29, Math.ceil(end / ROW) - 1)),
  };

  it.each([
    // The header's height is not buffer: the rows beyond the window are drawDistance's, not the header's.
    [0, 0, 0],
    [50, 0, 1],
    [250, 0, 4],
  ])('with drawDistance %i draws rows %i to %i', (drawDistance, first, last) => {
    const tracker = new RVEngagedIndicesTrackerImpl();
    tracker.drawDistance = drawDistance;
    const engaged = tracker.updateScrollOffset(-470, null, layoutManager as never);
    expect(engaged?.toArray() ?? tracker.getEngagedIndices().toArray()).toEqual(
      Array.from({ length: last - first + 1 }, (_, i) => first + i),
    );
  });
});
