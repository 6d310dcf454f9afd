import type { Ref } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { colorPalette } from '../theme/colorPalette';
import { fontStyles, type FontType } from '../theme/fontStyles';
import { useMappedValueToFontScale } from '../theme/fontScaleHooks';
import { getFontSize, getLineHeight } from '../theme/styleValues';
import { useFontSize } from '../theme/useFontSize';
import { useTheme } from '../theme/useTheme';

export type KelvSansTextProps = Omit<TextProps, 'style'> & {
  fontType?: FontType;
  style?: StyleProp<TextStyle>;
  size?: number;
  /** Font sizes for M, L and XL. */
  responsiveSize?: readonly number[];
  /** Line heights for M, L and XL; the sizes when missing. */
  responsiveLineHeight?: readonly number[];
  ref?: Ref<Text>;
};

/**
 * The app's text. Sizes follow the app font scale through the text curve, never the system's scaling:
 * a size in the caller's style is an input to the curve, not the size shown.
 */
export function KelvSansText({
  fontType = 'plain',
  style,
  size,
  responsiveSize,
  responsiveLineHeight,
  accessible = true,
  ...rest
}: KelvSansTextProps) {
  const theme = useTheme();
  const mappedSize = useMappedValueToFontScale(responsiveSize);
  const mappedLineHeight = useMappedValueToFontScale(responsiveLineHeight ?? responsiveSize);
  const computed = useFontSize(size ?? getFontSize(style), getLineHeight(style));
  const sizeRecord =
    mappedSize !== 0 ? { fontSize: mappedSize, lineHeight: mappedLineHeight || mappedSize } : computed;

  return (
    <Text
      accessible={accessible}
      {...rest}
      allowFontScaling={false}
      style={[
        { color: theme?.colors?.textColor ?? colorPalette.BLACK },
        fontStyles[fontType],
        style,
        sizeRecord,
      ]}
    />
  );
}
