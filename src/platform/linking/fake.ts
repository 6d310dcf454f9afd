/*
 * Plays the system's link handling in memory: tests set the launch link and the openable schemes,
 * send links to the listeners and read back what was opened. The state belongs to the module, so
 * it carries over between tests until it is reset.
 */
import type { LinkingService } from './index';

const listeners = new Set<(url: string) => void>();

export const linkingRecord = {
  initialURL: null as string | null,
  /** Schemes the fake system can open; every other link is refused. */
  openable: ['https:', 'http:', 'mailto:', 'itms-apps:', 'market:'],
  opened: [] as string[],
};

export function resetLinking(): void {
  linkingRecord.initialURL = null;
  linkingRecord.openable = ['https:', 'http:', 'mailto:', 'itms-apps:', 'market:'];
  linkingRecord.opened = [];
  listeners.clear();
}

export function emitUrl(url: string): void {
  // Goes through a copy, so a listener that removes itself or adds another does not change this
  // round.
  for (const listener of [...listeners]) listener(url);
}

export const urlListenerCount = () => listeners.size;

export const linking = {
  getInitialURL: async () => linkingRecord.initialURL,
  addUrlListener: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  canOpenURL: async (url) => linkingRecord.openable.some((scheme) => url.startsWith(scheme)),
  openURL: async (url) => {
    linkingRecord.opened.push(url);
  },
  openSettings: async () => {
    linkingRecord.opened.push('app-settings:');
  },
} satisfies LinkingService;
