import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import type { FlashListRef } from '@shopify/flash-list';
import { ConsecutiveNumbers } from '@shopify/flash-list/dist/recyclerview/helpers/ConsecutiveNumbers';
import { RVEngagedIndicesTrackerImpl } from '@shopify/flash-list/dist/recyclerview/helpers/EngagedIndicesTracker';
import { listMounted } from '../../ui/testing/listMounted';
import { FeedList } from './FeedList';

// The test renderer's window is 900 px high and every row 150 px (jest/setup.js).
const ROW = 150;
const rows = Array.from({ length: 30 }, (_, index) => index);
const drawnRows = () => screen.queryAllByText(/^row /).length;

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
    await listMounted();
    const counts = [drawnRows()];
    for (let step = 0; step < 20; step++) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      if (drawnRows() !== counts.at(-1)) counts.push(drawnRows());
    }
    // The window's rows first (the seventh starts at its edge), then a row a step up to 250 px beyond it,
    // which the list places after the window while it is at the top: 1,400 px.
    expect(counts).toEqual([7, 8, 9, 10]);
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
