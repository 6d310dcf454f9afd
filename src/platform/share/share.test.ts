/*
 * Checks which outcome the browser's share gives for each way a share sheet can end, and what
 * reaches the clipboard. Each case swaps the global `navigator` for one holding only the given
 * `share`.
 */
import * as Clipboard from 'expo-clipboard';

import { shareService } from './index.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
const copy = Clipboard.setStringAsync as jest.Mock;

const content = { message: '• Zeile', url: 'https://www.kelv.example/a-100.html', title: 'Titel' };
/**
 * The code under test tells the two errors apart by name: "AbortError" counts as dismissed, while
 * another name leads on to the clipboard.
 */
const abort = Object.assign(new Error('abgebrochen'), { name: 'AbortError' });
const refused = Object.assign(new Error('verweigert'), { name: 'NotAllowedError' });

describe('sharing in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    // Clears the recorded calls but keeps the implementation that resolves to true.
    copy.mockClear();
  });
  // Has to stay configurable, or the next case could not redefine it.
  const withShare = (share: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true });

  test.each<[string, unknown, string, boolean]>([
    ['the share sheet', jest.fn(async () => undefined), 'shared', false],
    ['a dismissed sheet', jest.fn(async () => Promise.reject(abort)), 'dismissed', false],
    [
      'a refused sheet falls back to the clipboard',
      jest.fn(async () => Promise.reject(refused)),
      'copied',
      true,
    ],
    ['no sheet: the clipboard', undefined, 'copied', true],
  ])('%s', async (_name, share, outcome, copied) => {
    withShare(share);
    await expect(shareService.share(content)).resolves.toBe(outcome);
    expect(copy.mock.calls).toEqual(copied ? [[content.url]] : []);
  });

  test('without an address nothing is copied and the failure is told', async () => {
    withShare(undefined);
    // With an empty address the fallback text is empty as well, so the share fails before touching
    // the clipboard; that is why only "Text" is recorded below.
    await expect(shareService.share({ ...content, url: '' })).resolves.toBe('failed');
    // A share of a text without an address copies the text the caller names.
    await expect(shareService.share({ message: 'Text', fallbackCopy: 'Text' })).resolves.toBe('copied');
    expect(copy.mock.calls).toEqual([['Text']]);
    // Applies to the next copy only: a rejecting clipboard must come out as "failed".
    copy.mockRejectedValueOnce(new Error('kein Zugriff'));
    await expect(shareService.share(content)).resolves.toBe('failed');
  });
});
