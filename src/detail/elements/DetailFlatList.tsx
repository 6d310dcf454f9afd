import { useNavigation, useRoute } from '@react-navigation/native';
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AccessibilityInfo, InteractionManager, Platform, View, type ScrollViewProps } from 'react-native';

import { trackScrollDepth } from '../../core/analytics/pageTracking';
import { selectTrackingConfiguration } from '../../core/config/configSelectors';
import { getAnkerLinkNodes } from '../../core/store/a11yRegistry';
import { useAppDispatch } from '../../core/store/hooks';
import { incrementCategoryReadCount } from '../../core/store/readCount';
import { store } from '../../core/store/store';
import type { Article } from '../../feed/content/types';
import { inNextTask } from '../../platform/nextTask/inNextTask';
import { keyboardDismissOnDrag } from '../../platform/textFocus';
import { useScreenReader } from '../../ui/a11y/useScreenReader';
import { useDimensions } from '../../ui/components/useDimensions';
import type { DetailsRouteParams } from '../../ui/navigation/routeNames';
import { createAppearanceStyle, type NamedStyles } from '../../ui/theme/createAppearanceStyle';
import { useFontScale } from '../../ui/theme/fontScaleHooks';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { scrollDepthEvent } from './articleTracking';
import { DetailElement } from './DetailElement';
import type { DetailRow, DetailRowProps } from './detailElementTypes';
import { firstScreenRowCount } from './firstScreenRows';
import { createScrollDepthMarks, findAnchorRow, reachMarks, type ScrollDepthMark } from './scrollDepth';
import { getAudioplayerHeight } from '../../media/miniPlayer/getAudioplayerHeight';

/** A row of the page: the hero first, then the assembly's elements. */
export type DetailListRow = DetailRow;

/** The audio bar's height, which the last row must clear whether the bar shows or not. */

// eslint-disable-next-line no-restricted-syntax -- only Android's screen reader needs each container row as one element
const ROW_ACCESSIBLE = Platform.OS === 'android';
// A screen reader moves through every row: they are all drawn while it is on.
const SCREEN_READER_DRAW_DISTANCE = 1_000_000;
// Always given: the list keeps the last distance it was given when the prop becomes unset, so the one
// above would stay after the screen reader is switched off.
export const ARTICLE_DRAW_DISTANCE = 500;
// Until the first screen is drawn: the rows beyond the window come after it.
const FIRST_DRAW_DISTANCE = 0;
// Rows a pass once the first screen's rows are in, rather than two at a time, each pass measuring the page.
const DRAW_BATCH = 8;
const START_CHECK_MS = 500;
const RETRY_MS = 500;
const CLEAR_ANCHOR_MS = 2000;
// eslint-disable-next-line no-restricted-syntax -- iOS's screen reader takes the focus only once the scroll has settled
const FOCUS_DELAY_MS = Platform.OS === 'ios' ? 2000 : 500;

type Props = {
  article: Article;
  children: DetailListRow[];
  scrollViewProps?: Pick<ScrollViewProps, 'stickyHeaderIndices'>;
};

type RowExtra = { scrollTo: (index: number) => void };

const keyOfRow = (_row: DetailListRow, index: number) => `detail-${index}`;
const rowType = (row: DetailListRow) => row.element.type;
const anchorOf = (row: DetailListRow | undefined) => row?.anchor;

function DetailListRowView({ row, index, scrollTo }: { row: DetailListRow; index: number } & RowExtra) {
  const props = useMemo<DetailRowProps>(
    () => ({ index, scrollToElement: () => scrollTo(index), accessible: ROW_ACCESSIBLE }),
    [index, scrollTo],
  );
  const element = <DetailElement element={row.element} row={props} />;
  return row.container ? <View accessible={ROW_ACCESSIBLE}>{element}</View> : element;
}

type StyleInput = { bottomSpace: number; maxWidth: number };

const buildStyles = createAppearanceStyle<NamedStyles, StyleInput>(({ theme, bottomSpace, maxWidth }) => ({
  default: {
    column: { flex: 1, width: '100%', maxWidth, alignSelf: 'center' },
    content: { paddingBottom: bottomSpace + 2 * theme.spacing.DEFAULT_SPACING },
  },
}));

/** The article page's one list: hero, head, body and categories, with anchors, scroll depth and read counts. */
export function DetailFlatList({ article, children, scrollViewProps }: Props) {
  const listRef = useRef<FlashListRef<DetailListRow>>(null);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const ankerId = (useRoute().params as Partial<DetailsRouteParams> | undefined)?.ankerId;
  const screenReader = useScreenReader();
  const fontScale = useFontScale();
  const { bottom, limitedDetailWidth, window: windowSize } = useDimensions();
  const styles = useThemedStyles(buildStyles, {
    // The safe area and the audio bar's room, which the last row must clear.
    bottomSpace: bottom + getAudioplayerHeight(fontScale),
    maxWidth: limitedDetailWidth,
  });

  // Fixed for the list's lifetime, from the rows it first had.
  const [marks] = useState<ScrollDepthMark[]>(() =>
    createScrollDepthMarks(
      selectTrackingConfiguration(store.getState())?.beitragScrollDepth,
      children.length,
    ),
  );
  // The list's first pass draws the rows guessed to fill the window (a change of ours to the list library)
  // and measures them once: left to the list's own guesses, it drew them a few at a time, each pass
  // measuring the page again, all in the tap's task.
  const [overrideProps] = useState(() => ({
    initialDrawBatchSize: DRAW_BATCH,
    firstDrawCount: firstScreenRowCount(children, {
      width: limitedDetailWidth,
      height: windowSize.height,
      fontScale,
    }),
  }));
  // The rows beyond the window come as a transition once the first screen is drawn.
  const [firstScreenDrawn, setFirstScreenDrawn] = useState(false);
  const onLoad = useCallback(() => startTransition(() => setFirstScreenDrawn(true)), []);
  const fullDrawDistance = screenReader ? SCREEN_READER_DRAW_DISTANCE : ARTICLE_DRAW_DISTANCE;
  const readCounted = useRef(false);
  const latest = useRef({ article, children, screenReader, ankerId });
  useLayoutEffect(() => {
    latest.current = { article, children, screenReader, ankerId };
  });

  const trackVisible = useCallback(() => {
    const list = listRef.current;
    if (!list || marks.length === 0) return;
    const { endIndex } = list.computeVisibleIndices();
    if (endIndex < 0) return;
    const reached = reachMarks(marks, endIndex);
    // Marks passed while analytics is off count as passed and are never sent later.
    if (reached.length === 0 || selectTrackingConfiguration(store.getState())?.enableATI !== true) return;
    for (const depth of reached) trackScrollDepth(scrollDepthEvent(latest.current.article, depth));
  }, [marks]);

  useEffect(() => {
    const timer = setTimeout(trackVisible, START_CHECK_MS);
    return () => clearTimeout(timer);
  }, [trackVisible]);

  const onEndReached = useCallback(() => {
    const categories = latest.current.article.kategorien;
    if (readCounted.current || !Array.isArray(categories) || categories.length === 0) return;
    readCounted.current = true;
    // A short article reaches its end with its first draw: the count (and its storage) waits for a task
    // of its own.
    inNextTask(() => {
      for (const category of categories) {
        if (typeof category?.id === 'string') dispatch(incrementCategoryReadCount(category.id));
      }
    });
  }, [dispatch]);

  const scrollTo = useCallback((index: number) => {
    void listRef.current?.scrollToIndex({ index, animated: !latest.current.screenReader, viewPosition: 0 });
  }, []);

  // Jump to a named anchor; a row not yet measured is tried again while the route still asks for it.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const later = (ms: number, run: () => void) => timers.current.push(setTimeout(run, ms));
    const jump = (id: string | undefined, target?: number) => {
      if (!id) return;
      const { children: rows, screenReader: reading } = latest.current;
      const index = target ?? findAnchorRow(rows.map(anchorOf), id);
      if (index > 0) {
        listRef.current?.scrollToIndex({ index, animated: !reading, viewPosition: 0 }).catch(() => {
          later(RETRY_MS, () => {
            const stillAsked = latest.current.ankerId;
            if (stillAsked) jump(stillAsked, index);
          });
        });
      }
      if (reading) {
        void InteractionManager.runAfterInteractions(() => {
          const node = getAnkerLinkNodes(store.getState()).find((entry) => entry.ankerId === id);
          if (!node) return;
          later(FOCUS_DELAY_MS, () => {
            AccessibilityInfo.setAccessibilityFocus(node.nodeHandle);
            // eslint-disable-next-line no-restricted-syntax -- Android's screen reader keeps the focus only when it is set twice
            if (Platform.OS === 'android') AccessibilityInfo.setAccessibilityFocus(node.nodeHandle);
          });
        });
      }
      // Cleared, so that the same jump link works again.
      later(CLEAR_ANCHOR_MS, () => navigation.setParams({ ankerId: undefined } as never));
    };
    jump(ankerId);
  }, [ankerId, navigation]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<DetailListRow>) => (
      <DetailListRowView row={item} index={index} scrollTo={scrollTo} />
    ),
    [scrollTo],
  );

  return (
    <View style={styles.column}>
      <FlashList
        ref={listRef}
        testID="detail-list"
        data={children}
        renderItem={renderItem}
        keyExtractor={keyOfRow}
        getItemType={rowType}
        showsVerticalScrollIndicator={false}
        drawDistance={firstScreenDrawn ? fullDrawDistance : FIRST_DRAW_DISTANCE}
        overrideProps={overrideProps}
        onLoad={onLoad}
        keyboardDismissMode={keyboardDismissOnDrag}
        onEndReached={onEndReached}
        onScroll={marks.length > 0 ? trackVisible : undefined}
        scrollEventThrottle={300}
        contentContainerStyle={styles.content}
        {...scrollViewProps}
      />
    </View>
  );
}
