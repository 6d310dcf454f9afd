/*
 * Records status bar calls as short strings in the order they come, so a test can compare the
 * whole sequence.
 */
import type { StatusBarService, StatusBarStyle } from './index';

export const statusBarRecord = {
  calls: [] as string[],
  hidden: false,
  ios: false,
};

export function resetStatusBar(): void {
  statusBarRecord.calls = [];
  statusBarRecord.hidden = false;
  statusBarRecord.ios = false;
}

export const statusBar = {
  pushStyle: (style: StatusBarStyle) => {
    statusBarRecord.calls.push(`push ${style}`);
    // The style itself serves as the stack entry, so popping it logs for example "pop
    // dark-content".
    return style;
  },
  popStyle: (entry) => {
    statusBarRecord.calls.push(`pop ${String(entry)}`);
  },
  setStyle: (style) => {
    statusBarRecord.calls.push(`set ${style}`);
  },
  setHidden: (hidden) => {
    statusBarRecord.hidden = hidden;
    statusBarRecord.calls.push(hidden ? 'hide' : 'show');
  },
  // Follows the `ios` flag at each read, so a test can switch platform after import.
  get restoresLightContentAfterBookmarks() {
    return statusBarRecord.ios;
  },
} satisfies StatusBarService;
