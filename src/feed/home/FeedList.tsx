import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { RefreshControl, View } from 'react-native';

import { freshListCells } from '../../platform/listCells';
import { inNextTask } from '../../platform/nextTask/inNextTask';
import { pullToRefresh } from '../../platform/pullToRefresh';
import { HoldWhileHidden } from '../../ui/components/HoldWhileHidden';
import { useDeferredMount } from '../../ui/components/useDeferredMount';
import { useListHold } from '../../ui/components/useListHold';
import { colorPalette } from '../../ui/theme/colorPalette';

const LIST_STYLE = { flex: 1 } as const;
// Rows drawn beyond the window: the phones' amount everywhere. The list's browser default, twice that,
// drew about 1,000 px of rows in one long task right after the first screen.
const DRAW_DISTANCE = 250;
// The rows beyond the window come a step a task once the first screen's rows are drawn: drawn at once
// they were one long task right after the first screen.
const DRAW_STEP = 50;
// The first rows come as a transition a task after the list's own first draw (a change of ours to the list
// library): drawn with it, they were one long task with the list's measuring and effects. Where the
// platform says so, an entering row gets a cell of its own (also ours): see freshListCells.
const OVERRIDE_PROPS = { firstRowsAsTransition: true, freshCells: freshListCells };

/** A row as the list draws it; tells once that rows are in. */
function RowDrawn({ onDrawn, children }: { onDrawn: () => void; children: ReactNode }) {
  useEffect(onDrawn, [onDrawn]);
  return children;
}

export type FeedListProps<Row> = Omit<
  FlashListProps<Row>,
  'ref' | 'style' | 'refreshControl' | 'onLayout' | 'drawDistance' | 'onLoad' | 'overrideProps'
> & {
  listRef: RefObject<FlashListRef<Row> | null>;
  /** The pull's spinner; a pull only where the system has one. */
  refreshing: boolean;
  onRefresh: () => void;
  refreshOffset?: number;
};

/**
 * The long list Home and a category share: it fills its room, refreshes on a pull, and holds still
 * while its screen lies behind another (`useListHold`). It mounts a task after its screen, as a
 * transition, so that its first rows are built in slices after the screen's own work. Drawn again only
 * when its props change: opening an article over its screen changes the selection and the focus above it,
 * and drawing the list again then cost the tap's task the list's render and measuring.
 */
function FeedListView<Row>({
  listRef,
  refreshing,
  onRefresh,
  refreshOffset,
  ...listProps
}: FeedListProps<Row>) {
  const boxRef = useRef<View>(null);
  const { held, onLayout } = useListHold(boxRef);
  const mounted = useDeferredMount();
  const [drawDistance, setDrawDistance] = useState(0);
  const onLoad = useCallback(() => setDrawDistance(DRAW_STEP), []);
  useEffect(() => {
    if (drawDistance === 0 || drawDistance >= DRAW_DISTANCE) return;
    return inNextTask(() => setDrawDistance(Math.min(drawDistance + DRAW_STEP, DRAW_DISTANCE)));
  }, [drawDistance]);
  // The footer comes after the first rows, not before them: drawn with the list's first draw, it stood
  // below the header and was pushed down when the rows came a transition later (a shift on every load).
  const [rowsIn, setRowsIn] = useState(false);
  const markRowsIn = useCallback(() => setRowsIn(true), []);
  const renderRow = listProps.renderItem;
  const renderItem = useMemo<FlashListProps<Row>['renderItem']>(
    () => renderRow && ((info) => <RowDrawn onDrawn={markRowsIn}>{renderRow(info)}</RowDrawn>),
    [renderRow, markRowsIn],
  );
  const showFooter = rowsIn || (listProps.data?.length ?? 0) === 0;
  // The same element while only the selection changes, so that the list does not draw again for it.
  const refreshControl = useMemo(
    () =>
      pullToRefresh.available ? (
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={colorPalette.WHITE}
          progressViewOffset={refreshOffset}
        />
      ) : undefined,
    [refreshing, onRefresh, refreshOffset],
  );
  return (
    <View
      ref={boxRef}
      style={LIST_STYLE}
      onLayout={onLayout}
      testID={listProps.testID === undefined ? undefined : `${listProps.testID}-box`}
    >
      <HoldWhileHidden held={held}>
        {mounted ? (
          <FlashList
            ref={listRef}
            style={LIST_STYLE}
            refreshControl={refreshControl}
            drawDistance={drawDistance}
            onLoad={onLoad}
            overrideProps={OVERRIDE_PROPS}
            {...listProps}
            renderItem={renderItem}
            ListFooterComponent={showFooter ? listProps.ListFooterComponent : undefined}
          />
        ) : null}
      </HoldWhileHidden>
    </View>
  );
}

export const FeedList = memo(FeedListView) as typeof FeedListView;
