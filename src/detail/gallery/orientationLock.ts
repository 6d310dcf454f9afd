/*
 * Starts the portrait lock or its release without waiting for it: callers get control back at
 * once, and the promise goes to `voidPromise` with a topic such as
 * `orientationLock:lockToPortrait`.
 */
import { voidPromise } from '../../core/errors/voidPromise';
import { orientation } from '../../platform/orientation';

const options = (location: string) => ({
  topic: `orientationLock:${location}`,
  extra: { file: 'orientationLock', location },
});

export function lockToPortrait(): void {
  voidPromise(orientation.lockPortrait(), options('lockToPortrait'));
}

export function unlockAllOrientations(): void {
  voidPromise(orientation.unlockAll(), options('unlockAllOrientations'));
}
