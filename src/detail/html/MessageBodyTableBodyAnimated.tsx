/*
 * Draws the data rows of a table inside a horizontal scroll view and writes the sideways scroll
 * position into an animated value looked up by `contextKey`. The header band looks up its value by
 * key too and moves itself by it, so header and body need no direct link. The column widths and
 * the page width decide between two layouts: fixed columns that scroll, or equal columns that fill
 * the page.
 */
import { useEffect, useMemo } from 'react';
import { Animated, View } from 'react-native';

import { animationDriver } from '../../platform/animationDriver';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { useDimensions } from '../../ui/components/useDimensions';
import { colorPalette } from '../../ui/theme/colorPalette';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { useDetailTableOffset } from './DetailTableOffsetContext';
import { isScrollMode, tableRowLabel } from './tableLayout';
import { useRegisterTableOffset } from './useRegisterTableOffset';

const WIDE_TABLE_LABEL = 'Tabelle, seitlich verschiebbar';

/**
 * `widthArr` is matched to cells by index, and `contextKey` must be the one given to this table's
 * header, or the two would not share an offset.
 */
type Props = { tableHead: string[]; tableData: string[][]; widthArr: number[]; contextKey: string };

/**
 * `fill` and `shared` work together when the table fits: `fill` stretches the content to the full
 * width, and `shared` divides that width evenly among a row's cells. `text` is present but empty
 * in `default` because the cells read `styles.text` in either appearance.
 */
const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    content: { paddingHorizontal: theme.spacing.DEFAULT_SPACING },
    fill: { flexGrow: 1 },
    row: { flexDirection: 'row', borderRadius: 10 },
    shaded: { backgroundColor: theme.colors.backgroundFawn },
    cell: { padding: theme.spacing.DEFAULT_SPACING },
    shared: { flex: 1 },
    text: {},
  },
  dark: {
    shaded: { backgroundColor: colorPalette.BLUE_DARK },
    text: { color: theme.colors.foreground },
  },
}));

/** A table's rows; wider than the column, they scroll sideways and the header band moves with them. */
export function MessageBodyTableBodyAnimated({ tableHead, tableData, widthArr, contextKey }: Props) {
  const styles = useThemedStyles(buildStyles);
  const { detailWidth } = useDimensions();
  useRegisterTableOffset(contextKey);
  // The offset can be absent; the rows are then still drawn, but no scroll handler is attached.
  const offset = useDetailTableOffset(contextKey);
  const scrollMode = isScrollMode(widthArr, detailWidth);
  // A body drawn anew starts at its left edge; the shared offset starts there with it.
  useEffect(() => offset?.setValue(0), [offset]);
  // Copies `contentOffset.x` of each scroll event into the shared offset. The handler is memoized
  // so that re-renders keep the same one until the offset itself changes.
  const onScroll = useMemo(
    () =>
      offset
        ? Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
            useNativeDriver: animationDriver.useNativeDriver,
          })
        : undefined,
    [offset],
  );

  // With the native driver, an `Animated.event` handler works only on an animated component, hence
  // `Animated.ScrollView`. In scroll mode a cell beyond `widthArr` gets no width: with widths [84,
  // 84], a third cell is sized by its content.
  return (
    <Animated.ScrollView
      horizontal
      scrollEnabled={scrollMode}
      showsHorizontalScrollIndicator={scrollMode}
      contentContainerStyle={[styles.content, scrollMode ? undefined : styles.fill]}
      onScroll={onScroll}
      scrollEventThrottle={16}
      // A table wider than the page is reached by the keyboard, whose arrows then move it sideways.
      focusable={scrollMode}
      accessibilityLabel={scrollMode ? WIDE_TABLE_LABEL : undefined}
      testID="table-body"
    >
      <View style={scrollMode ? undefined : styles.fill}>
        {tableData.map((row, r) => (
          <View
            key={r}
            style={[styles.row, r % 2 === 1 ? styles.shaded : undefined]}
            accessible
            accessibilityLabel={tableRowLabel(tableHead, row)}
            testID="table-row"
          >
            {row.map((cell, c) => (
              <View
                key={c}
                style={[
                  styles.cell,
                  scrollMode ? (c < widthArr.length ? { width: widthArr[c] } : undefined) : styles.shared,
                ]}
              >
                <KelvSansText fontType="plain" style={styles.text}>
                  {cell}
                </KelvSansText>
              </View>
            ))}
          </View>
        ))}
      </View>
    </Animated.ScrollView>
  );
}
