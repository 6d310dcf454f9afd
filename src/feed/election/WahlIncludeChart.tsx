/*
 * Draws election results as an SVG bar chart, either as plain values standing on a base line or,
 * with plusMinus, as gains and losses around a zero line. The outer view reports its width on
 * layout; that width and the given height, both less the margin, go through chartLayout, which
 * returns the scales that place bars, labels and lines. Nothing is drawn until a layout has given
 * a positive width. Later elements paint over earlier ones, so labels, outline and lines come
 * after the bars.
 */
import { useCallback, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';

import { useIsDarkMode } from '../../ui/theme/useTheme';
import { bandScale, linearScale, valueDomain } from './chartScales';
import type { ElectionBar } from './electionData';
import { tableEntryText } from './Table';

type Props = {
  chartData: readonly ElectionBar[];
  plusMinus?: boolean;
  /**
   * The outer height, margin included: 212 leaves 200 to draw on.
   */
  containerHeight: number;
  /**
   * When false, the value and party labels, the base line and the outline all go; the zero line of
   * a plusMinus chart stays.
   */
  showLabels?: boolean;
};

/**
 * Used as the view's padding and taken off twice from width and height; the two uses must agree or
 * the drawing no longer fits its view.
 */
const MARGIN = 6;
const LABEL_BAND = 25;
// Vertical text has no reliable "middle" baseline on every platform: a third of the size lowers the
// baseline to centre the glyphs on the given height.
const centred = (y: number, size: number) => y + size / 3;

/** Values as the German edition writes them, with at least one fraction digit: 12 gives "12,0". */
export const formatChartValue = (value: number) =>
  value.toLocaleString('de-DE', { minimumFractionDigits: 1, maximumFractionDigits: 2 });

/** The geometry of the chart for a drawing size; pure, so that it can be checked without drawing. */
export function chartLayout(
  bars: readonly ElectionBar[],
  width: number,
  height: number,
  plusMinus: boolean,
  showLabels: boolean,
) {
  const band = showLabels ? LABEL_BAND : 0;
  const insetTop = showLabels ? 20 : 5;
  // Below zero the value label hangs under its bar, so plusMinus reserves 15 more above the party
  // labels.
  const insetBottom = showLabels ? band + (plusMinus ? 20 : 5) : 0;
  const x = bandScale(bars.length, [0, width], 0.6, 0.25);
  // The range runs from bottom to top because SVG's y grows downwards. With labels and height 200
  // it is 170 to 20, or 155 to 20 with plusMinus.
  const y = linearScale(valueDomain(bars.map((bar) => bar.value)), [height - insetBottom, insetTop]);
  // With labels and no plusMinus this equals the lower end of the y range (170 at height 200), so
  // the bars' scale ends on the line. Changing one inset means changing the other.
  const baseLine = height - band - 5;
  return { x, y, band, baseLine };
}

/** The election bar chart: bars on bands, with value and party labels, zero and base lines over them. */
export function WahlIncludeChart({
  chartData,
  plusMinus = false,
  containerHeight,
  showLabels = true,
}: Props) {
  const { isDark } = useIsDarkMode();
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    // The reported width includes the padding, hence the subtraction; the floor of 0 keeps a very
    // narrow view from giving a negative size.
    setWidth(Math.max(0, event.nativeEvent.layout.width - 2 * MARGIN));
  }, []);
  const height = Math.max(0, containerHeight - 2 * MARGIN);
  const { x, y, baseLine } = useMemo(
    () => chartLayout(chartData, width, height, plusMinus, showLabels),
    [chartData, width, height, plusMinus, showLabels],
  );
  const ink = isDark ? '#FFFFFF' : '#000000';
  const zero = y(0);

  return (
    <View
      style={{ height: containerHeight, padding: MARGIN, flexDirection: 'row' }}
      onLayout={onLayout}
      accessible
      accessibilityRole="image"
      // An image needs a name: the values, as the screen-reader list reads them.
      accessibilityLabel={chartData.map((bar) => tableEntryText(bar, plusMinus)).join(', ')}
      testID="WahlIncludeChart"
    >
      {width > 0 && height > 0 ? (
        <Svg width={width} height={height}>
          {chartData.map((bar, i) => {
            // A Rect needs its upper edge and a height that is not negative. With zero at 100, a
            // loss ending at 130 starts at 100 and is 30 high; a gain ending at 60 starts at 60
            // and is 40 high.
            const top = Math.min(y(bar.value), zero);
            return (
              <Rect
                key={`bar-${i}`}
                x={x.x(i)}
                y={top}
                width={x.bandwidth}
                height={Math.abs(zero - y(bar.value))}
                fill={bar.svg.fill}
              />
            );
          })}
          {showLabels ? (
            <G>
              {chartData.map((bar, i) => (
                <SvgText
                  key={`value-${i}`}
                  x={x.x(i) + x.bandwidth / 2}
                  y={centred(bar.value > 0 ? y(bar.value) - 14 : y(bar.value) + 14, 15)}
                  fontSize={15}
                  fontWeight="bold"
                  fontFamily="TheSansE4s-Bold"
                  fill={ink}
                  textAnchor="middle"
                >
                  {formatChartValue(bar.value)}
                </SvgText>
              ))}
              {chartData.map((bar, i) => (
                <SvgText
                  key={`party-${i}`}
                  x={x.x(i) + x.bandwidth / 2}
                  y={centred(height - 15, 12)}
                  fontSize={12}
                  fontFamily="TheSansE4s-Bold"
                  fill={ink}
                  textAnchor="middle"
                >
                  {bar.label}
                </SvgText>
              ))}
              {/* The party's yellow bar vanishes on a light ground without its frame. */}
              {isDark
                ? null
                : chartData.map((bar, i) => {
                    if (bar.label !== 'FDP') return null;
                    // With plusMinus the frame spans from zero to the value in either direction;
                    // otherwise it runs from the value down to the base line.
                    const from = plusMinus ? Math.min(zero, y(bar.value)) : y(bar.value);
                    const to = plusMinus ? Math.max(zero, y(bar.value)) : baseLine;
                    // Moved in by 1 on both sides, so the stroke, centred on the edge, stays
                    // within the bar's width: a 40 wide bar gets a 38 wide frame.
                    return (
                      <Rect
                        key={`outline-${i}`}
                        x={x.x(i) + 1}
                        y={from}
                        width={Math.max(0, x.bandwidth - 2)}
                        height={Math.max(0, to - from)}
                        stroke="#000000"
                        strokeWidth={1}
                        fill="none"
                        testID="WahlIncludeChart-outline"
                      />
                    );
                  })}
            </G>
          ) : null}
          {plusMinus ? <Line x1={0} x2={width} y1={zero} y2={zero} stroke="#999999" strokeWidth={1} /> : null}
          {showLabels && !plusMinus ? (
            <Line x1={0} x2={width} y1={baseLine} y2={baseLine} stroke="#DDDDDD" strokeWidth={1} />
          ) : null}
        </Svg>
      ) : null}
    </View>
  );
}

export default WahlIncludeChart;
