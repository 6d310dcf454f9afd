/*
 * Draws the header cells of a table in a bar that slides inside a fixed, clipping frame. It does
 * not scroll by itself: the body writes its scroll position into the offset kept under
 * `contextKey`, and the bar is translated by a value interpolated from it. The layout is chosen by
 * the same check as in the body, so both need the same `widthArr` for their columns to line up.
 */
import { Animated, View } from 'react-native';

import { KelvSansText } from '../../ui/components/KelvSansText';
import { useDimensions } from '../../ui/components/useDimensions';
import { colorPalette } from '../../ui/theme/colorPalette';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { useDetailTableOffset } from './DetailTableOffsetContext';
import { HEADER_SHIFT, isScrollMode, tableHeaderLabel } from './tableLayout';
import { useRegisterTableOffset } from './useRegisterTableOffset';

type Props = { tableHead: string[]; widthArr: number[]; contextKey: string };

const RADIUS = 10;

/**
 * `overflow: 'hidden'` cuts off the part of the bar that is shifted out of the frame. The bar's
 * horizontal padding equals that of the body's content, so the first columns start at the same
 * place.
 */
const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    // The body's rows pass beneath the pinned bar; its margins must not show them through.
    frame: { overflow: 'hidden', backgroundColor: theme.colors.background },
    bar: { flexDirection: 'row', paddingHorizontal: theme.spacing.DEFAULT_SPACING },
    cell: { backgroundColor: theme.colors.primary, padding: theme.spacing.DEFAULT_SPACING },
    shared: { flex: 1 },
    first: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
    last: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
    text: { color: theme.colors.white },
  },
  dark: {
    cell: { backgroundColor: colorPalette.SPACER_BLUE },
  },
}));

/** A table's header band; pinned by the article list, it follows the body's sideways scrolling. */
export function MessageBodyTableHeaderAnimated({ tableHead, widthArr, contextKey }: Props) {
  const styles = useThemedStyles(buildStyles);
  const { detailWidth } = useDimensions();
  useRegisterTableOffset(contextKey);
  const offset = useDetailTableOffset(contextKey);
  const scrollMode = isScrollMode(widthArr, detailWidth);
  // Without an offset there is no transform, and the bar stays at its left edge.
  const shift = offset ? { transform: [{ translateX: offset.interpolate(HEADER_SHIFT) }] } : undefined;
  // With a single column, index 0 is also the last, so that cell gets all four rounded corners. An
  // empty `tableHead` gives -1, and no cell is drawn.
  const last = tableHead.length - 1;

  // Only the inner bar is animated; the frame stays still, since a moving frame would carry its
  // clipping edge along.
  return (
    <View
      style={styles.frame}
      accessible
      accessibilityLabel={tableHeaderLabel(tableHead)}
      testID="table-header"
    >
      <Animated.View style={[styles.bar, shift]}>
        {tableHead.map((header, i) => (
          <View
            key={i}
            style={[
              styles.cell,
              scrollMode ? { width: widthArr[i] } : styles.shared,
              i === 0 ? styles.first : undefined,
              i === last ? styles.last : undefined,
            ]}
          >
            <KelvSansText fontType="bold" style={styles.text}>
              {header}
            </KelvSansText>
          </View>
        ))}
      </Animated.View>
    </View>
  );
}
