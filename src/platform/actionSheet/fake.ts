/*
 * Replaces the action sheet in tests: the provider draws just its children, and showing a sheet
 * records it. No answer comes by itself; the caller's callback runs when a test calls `choose`.
 */
import type { ReactNode } from 'react';

import type { ActionSheetOptions, ActionSheetService } from './index';

export type { ActionSheetOptions, ShowActionSheet } from './index';

/** The sheets shown, with the answer a test gives. */
export const shownActionSheets: { options: ActionSheetOptions; choose: (index?: number) => void }[] = [];

export const actionSheet = {
  ActionSheetProvider: ({ children }: { children: ReactNode }) => children,
  useActionSheet: () => (options, onChoose) => void shownActionSheets.push({ options, choose: onChoose }),
} satisfies ActionSheetService;
