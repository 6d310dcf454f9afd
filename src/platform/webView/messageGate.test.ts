/*
 * Drives the message gate with a hand-wound clock in place of the real timers, so no test waits or
 * depends on how fast it runs. A helper builds the gate around a list of pending timers and a list
 * of delivered numbers. Tests offer messages, move the clock on and compare what was delivered.
 * The size check is tested apart from the gate, at its limit and one character past it.
 */
import {
  createMessageGate,
  isReadableSize,
  MAX_MESSAGE_LENGTH,
  MESSAGE_WINDOW_MS,
  MESSAGES_PER_WINDOW,
} from './messageGate';

/**
 * The clock starts at 1000, and the gate sees time pass when `advance` is called.
 */
function gateWithClock() {
  let now = 1000;
  const pending: { at: number; run: () => void }[] = [];
  const delivered: number[] = [];
  const gate = createMessageGate<number>((message) => delivered.push(message), {
    now: () => now,
    later: (run, ms) => {
      const entry = { at: now + ms, run };
      pending.push(entry);
      return entry;
    },
    cancel: (entry) => void pending.splice(pending.indexOf(entry as (typeof pending)[number]), 1),
  });
  const advance = (ms: number) => {
    now += ms;
    // `filter` takes a copy first, so removing entries inside the loop skips none, and a timer set
    // by a running one waits for the next `advance`.
    for (const entry of pending.filter((timer) => timer.at <= now)) {
      pending.splice(pending.indexOf(entry), 1);
      entry.run();
    }
  };
  return { gate, delivered, advance, pending };
}

const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

describe('a page’s messages', () => {
  test('a few a second are handled at once, in order', () => {
    const { gate, delivered } = gateWithClock();
    for (const message of range(0, MESSAGES_PER_WINDOW)) gate.offer(message);
    expect(delivered).toEqual(range(0, MESSAGES_PER_WINDOW));
  });

  test('a flood costs a window’s worth, and its latest message comes when the window ends', () => {
    const { gate, delivered, advance } = gateWithClock();
    for (const message of range(0, 20_000)) gate.offer(message);
    expect(delivered).toHaveLength(MESSAGES_PER_WINDOW);
    advance(MESSAGE_WINDOW_MS);
    expect(delivered).toEqual([...range(0, MESSAGES_PER_WINDOW), 19_999]);
    // The next window starts with the held message counted.
    for (const message of range(30_000, MESSAGES_PER_WINDOW)) gate.offer(message);
    // The held message and 19 new ones fill the second window, 20 + 20 = 40; the last of the new
    // ones is held.
    expect(delivered).toHaveLength(2 * MESSAGES_PER_WINDOW);
  });

  test('after a quiet window every message is handled at once again', () => {
    const { gate, delivered, advance } = gateWithClock();
    for (const message of range(0, MESSAGES_PER_WINDOW + 5)) gate.offer(message);
    advance(MESSAGE_WINDOW_MS);
    // The first step ends the flooded window and delivers 24, which opens a window at 2000 with a
    // count of one. The second step reaches 3000, so 99 starts a fresh window.
    advance(MESSAGE_WINDOW_MS);
    gate.offer(99);
    expect(delivered.at(-1)).toBe(99);
  });

  test('a closed gate hands on nothing, not even what it held', () => {
    const { gate, delivered, advance, pending } = gateWithClock();
    for (const message of range(0, MESSAGES_PER_WINDOW + 1)) gate.offer(message);
    gate.close();
    expect(pending).toHaveLength(0);
    advance(MESSAGE_WINDOW_MS);
    gate.offer(7);
    expect(delivered).toHaveLength(MESSAGES_PER_WINDOW);
  });

  test.each([
    ['a short text', 'x'.repeat(10), true],
    ['a text at the limit', 'x'.repeat(MAX_MESSAGE_LENGTH), true],
    ['a longer text', 'x'.repeat(MAX_MESSAGE_LENGTH + 1), false],
  ])('%s is read: %s', (_name, data, readable) => {
    expect(isReadableSize(data)).toBe(readable);
  });
});
