import { Platform, StatusBar, type StatusBarProps } from 'react-native';

export type StatusBarStyle = 'light-content' | 'dark-content';

export type StatusBarService = {
  /** Lays a style over the current one until it is popped again. */
  pushStyle: (style: StatusBarStyle, animated: boolean) => unknown;
  popStyle: (entry: unknown) => void;
  setStyle: (style: StatusBarStyle, animated: boolean) => void;
  setHidden: (hidden: boolean) => void;
  /** Whether closing the bookmarks list above other routes sets light content again (iOS only). */
  restoresLightContentAfterBookmarks: boolean;
};

export const statusBar = {
  pushStyle: (style, animated) => StatusBar.pushStackEntry({ barStyle: style, animated } as StatusBarProps),
  popStyle: (entry) => StatusBar.popStackEntry(entry as StatusBarProps),
  setStyle: (style, animated) => StatusBar.setBarStyle(style, animated),
  setHidden: (hidden) => StatusBar.setHidden(hidden),
  restoresLightContentAfterBookmarks: Platform.OS === 'ios',
} satisfies StatusBarService;
