/*
 * Turns a style factory into a builder that takes the theme parameters and returns a React Native
 * style sheet. One variant lets the factory return a default block plus an optional dark block and
 * merges them by the theme's appearance id; the other passes a single block straight through.
 * Neither caches: the factory runs on each call of the builder.
 */
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import type { AppearanceId, Theme } from './themes';

export type StyleRecord = ViewStyle | TextStyle | ImageStyle;
export type NamedStyles = Record<string, StyleRecord>;

/** What every style factory receives, with the caller's extra inputs over it. */
export type StyleFactoryParams<Extra extends object = object> = {
  theme: Theme;
  calcFS: (size: number) => number;
  fontScale: number;
  isDark: boolean;
} & Extra;

/** The light styles, and for the dark appearance only the properties that differ. */
export type AppearanceBlocks<T extends NamedStyles> = {
  default: T;
  dark?: { [K in keyof T]?: StyleRecord };
};

export type StyleBuilder<T, Extra extends object = object> = (params: StyleFactoryParams<Extra>) => T;

export function createAppearanceStyle<T extends NamedStyles, Extra extends object = object>(
  factory: (params: StyleFactoryParams<Extra>) => AppearanceBlocks<T>,
): StyleBuilder<T, Extra> {
  return (params) => {
    // Parameters without a theme or an appearance fall back to the light styles.
    const id: AppearanceId = params.theme?.appearance?.id ?? 'default';
    const blocks = factory(params);
    const overlay = id === 'default' ? undefined : (blocks[id] as NamedStyles | undefined);
    if (!overlay) return StyleSheet.create(blocks.default);
    // Starting from a copy keeps the styles that the dark block doesn't name and leaves the
    // factory's own object unchanged.
    const merged: NamedStyles = { ...blocks.default };
    for (const [name, style] of Object.entries(overlay)) {
      // Later entries win property by property: { padding: 4, margin: 3 } under { padding: 8 }
      // gives { padding: 8, margin: 3 }. A name missing from the default block is undefined here,
      // which flatten skips.
      merged[name] = StyleSheet.flatten([blocks.default[name], style]) as StyleRecord;
    }
    return StyleSheet.create(merged as T);
  };
}

export function createStyle<T extends NamedStyles, Extra extends object = object>(
  factory: (params: StyleFactoryParams<Extra>) => T,
): StyleBuilder<T, Extra> {
  return (params) => StyleSheet.create(factory(params));
}
