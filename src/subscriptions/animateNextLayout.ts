import { LayoutAnimation } from 'react-native';

/** Eases the next layout change in and out (opening and closing panels). */
export function animateNextLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
