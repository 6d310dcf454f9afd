import type { UnknownAction } from '@reduxjs/toolkit';

import { handleError } from '../errors/handleError';
import { showSnackbar } from '../events/showSnackbar';
import { sameData } from './storedRecord';

/** A write that did not land, with no later write of its key queued: storage is behind the store. */
export type FailedWrite = {
  key: string;
  /** The record as the store holds it now. */
  current: (state: unknown) => unknown;
  /** The record as storage holds it. */
  stored: () => Promise<unknown>;
  /** Puts the stored record back into the store, without writing it. */
  restore: (stored: unknown) => UnknownAction;
};

// What the reader is told when something they saved could not be kept. Other records (the downloaded
// configuration, the category list, read counts) stay as they are in memory and are written next time.
export const WRITE_FAILED_TEXTS: Record<string, string> = {
  'persist:bookmarks': 'Der Beitrag konnte nicht gemerkt werden.',
  'persit:subscriptions': 'Das Abo konnte nicht gespeichert werden.',
  'persit:appconfig': 'Die Einstellung konnte nicht gespeichert werden.',
  'persist:appearanceRegistry': 'Die Einstellung konnte nicht gespeichert werden.',
  'persist:featureConfigurationLocal': 'Die Einstellung konnte nicht gespeichert werden.',
  'persist:weather': 'Der Ort konnte nicht gespeichert werden.',
  'persist:clouds': 'Die Auswahl konnte nicht gespeichert werden.',
  'persist:traffic': 'Die Strecke konnte nicht gespeichert werden.',
};

let listener: ((failure: FailedWrite) => void) | undefined;

export function writeFailed(failure: FailedWrite): void {
  listener?.(failure);
}

type WatchedStore = { getState: () => unknown; dispatch: (action: UnknownAction) => unknown };

/**
 * Nothing the reader saved is shown as saved when it could not be written: the store goes back to what
 * storage holds, and a snackbar says so.
 */
export function watchWriteFailures(store: WatchedStore): () => void {
  listener = (failure) => {
    const text = WRITE_FAILED_TEXTS[failure.key];
    if (text === undefined) return;
    failure
      .stored()
      .then((stored) => {
        if (sameData(failure.current(store.getState()), stored)) return;
        store.dispatch(failure.restore(stored));
        showSnackbar(text, { intent: 'info' });
      })
      .catch((error: unknown) =>
        handleError(error, { topic: 'writeFailures:restore', extra: { key: failure.key } }),
      );
  };
  return () => {
    listener = undefined;
  };
}
