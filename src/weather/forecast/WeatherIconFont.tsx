import { useEffect, useState, type Ref } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { createStyle } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { WEATHER_FONT_FAMILY, weatherIconFontSelection } from './weatherIconFontSelection';

/** The light-rain glyph, drawn beside precipitation figures. */
export const WEATHER_ICON_CONSTANT = Object.freeze({ REGEN: 'day12' });

const codeByName = new Map(
  weatherIconFontSelection.icons.map(({ properties }) => [properties.name, properties.code]),
);

/** The character of a glyph of the font "wetter"; nothing for a name the font does not hold. */
export function weatherGlyphCharacter(name: string): string {
  const code = codeByName.get(name);
  return code === undefined ? '' : String.fromCodePoint(code);
}

// The font is fetched when the first glyph is drawn (in the weather screens or a weather card), never
// among the start scripts; the loader comes in a chunk of its own, with the font library (this module
// asks that library nothing: the loader alone registers the family, and this flag remembers it).
let fontLoaded = false;
function useWeatherIconFontLoaded(): boolean {
  const [loaded, setLoaded] = useState(() => fontLoaded);
  useEffect(() => {
    if (loaded) return;
    let active = true;
    import('./weatherIconFontLoader')
      .then((module) => module.loadWeatherIconFont(WEATHER_FONT_FAMILY))
      .then(() => {
        fontLoaded = true;
        if (active) setLoaded(true);
      })
      // Without the font the glyph stays an empty box of its size; the next glyph drawn tries again.
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [loaded]);
  return loaded;
}

const createStyles = createStyle(({ theme }) => ({
  glyph: { color: theme.colors.highlightForeground, fontSize: 40 },
  font: { fontFamily: WEATHER_FONT_FAMILY, fontWeight: 'normal' as const, fontStyle: 'normal' as const },
  waiting: { opacity: 0 },
}));

export type WeatherIconFontProps = Omit<TextProps, 'style' | 'children'> & {
  /** A glyph name of the forecast symbol table. */
  name: string;
  style?: StyleProp<TextStyle>;
  ref?: Ref<Text>;
};

/** One glyph of the weather font at the size of its style, which the app font scale leaves alone. */
export default function WeatherIconFont({ name, style, ...rest }: WeatherIconFontProps) {
  const styles = useThemedStyles(createStyles);
  const loaded = useWeatherIconFontLoaded();
  return (
    <Text
      selectable={false}
      {...rest}
      allowFontScaling={false}
      style={[styles.glyph, style, styles.font, loaded ? undefined : styles.waiting]}
    >
      {weatherGlyphCharacter(name)}
    </Text>
  );
}
