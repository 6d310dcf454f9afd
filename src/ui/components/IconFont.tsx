import type { Ref } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import glyphCodes from '../../../assets/fonts/lumeno_hoerfunk-app_iconfont.codes.json';
import { colorPalette } from '../theme/colorPalette';
import { ICON_FONT_FAMILY } from '../theme/fontStyles';
import { getFontSize } from '../theme/styleValues';
import { useFontSize } from '../theme/useFontSize';

// The glyph codes only, not the font's whole record: they come with the first screen.
const codeByName = new Map(Object.entries(glyphCodes as Record<string, number>));

/** The character that draws a glyph; nothing for a name the font does not hold. */
export function glyphCharacter(name: string): string {
  const code = codeByName.get(name);
  return code === undefined ? '' : String.fromCodePoint(code);
}

const baseStyle: TextStyle = { color: colorPalette.BLUE, fontSize: 20 };

export type IconFontProps = Omit<TextProps, 'style' | 'children'> & {
  /** A glyph name, normally a value of ICON_FONT or one named by the configuration. */
  name: string;
  style?: StyleProp<TextStyle>;
  preventFontScaling?: boolean;
  size?: number;
  ref?: Ref<Text>;
};

/** One glyph of the icon font; it grows with the app font scale along the large curve. */
export default function IconFont({
  name,
  style = {},
  preventFontScaling = false,
  size,
  ...rest
}: IconFontProps) {
  // A `size` counts as the caller's font size unless the style sets one itself.
  const requested = getFontSize(style, size ?? 20);
  const { fontSize } = useFontSize(requested, -1, false, true);
  return (
    <Text
      selectable={false}
      {...rest}
      allowFontScaling={false}
      style={[
        baseStyle,
        size === undefined ? undefined : { fontSize: size },
        style,
        preventFontScaling ? undefined : { fontSize, lineHeight: fontSize },
        { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {glyphCharacter(name)}
    </Text>
  );
}
