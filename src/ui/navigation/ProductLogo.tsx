/*
 * Draws the logo as vector shapes in a fixed 150 by 55 space and scales them to the height asked
 * for. The width follows from the height, so a height of 44 gives 44 * 150 / 55 = 120.
 */
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { setNotAccessible } from '../a11y/setNotAccessible';
import { colorPalette } from '../theme/colorPalette';
import { fontFamilies } from '../theme/fontStyles';

type Props = { height: number; negative: boolean };

/** Width to height of the drawing. */
export const LOGO_ASPECT = 150 / 55;

/** The product logo "Lumeno": light on dark (negative) or dark on light (positive). */
export function ProductLogo({ height, negative }: Props) {
  // Ink fills the square and the word, paper strokes the line inside the square; both must swap
  // together or that line vanishes.
  const ink = negative ? colorPalette.WHITE : colorPalette.BLUE;
  const paper = negative ? colorPalette.BLUE : colorPalette.WHITE;
  return (
    <Svg
      width={height * LOGO_ASPECT}
      height={height}
      viewBox="0 0 150 55"
      preserveAspectRatio="xMidYMid meet"
      {...setNotAccessible}
    >
      <Rect x={6} y={13} width={30} height={30} rx={9} fill={ink} />
      <Path d="M15 20 V35 H28" stroke={paper} strokeWidth={4.5} strokeLinecap="round" fill="none" />
      <SvgText x={44} y={37} fontSize={25} fontFamily={fontFamilies.bold} fontWeight="bold" fill={ink}>
        Lumeno
      </SvgText>
    </Svg>
  );
}
