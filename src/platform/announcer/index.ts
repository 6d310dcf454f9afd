import { AccessibilityInfo } from 'react-native';

export type Announcer = { announce: (text: string) => void };

export const announcer = {
  announce: (text: string) => AccessibilityInfo.announceForAccessibility?.(text),
} satisfies Announcer;
