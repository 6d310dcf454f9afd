import { AccessibilityInfo } from 'react-native';

export type AnnounceOptions = {
  /** Spoken at once, not queued behind what the screen reader is saying. */
  interrupt?: boolean;
};

export type Announcer = { announce: (text: string, options?: AnnounceOptions) => void };

export const announcer = {
  announce: (text: string, options?: AnnounceOptions) => {
    if (options?.interrupt) AccessibilityInfo.announceForAccessibilityWithOptions?.(text, { queue: false });
    else AccessibilityInfo.announceForAccessibility?.(text);
  },
} satisfies Announcer;
