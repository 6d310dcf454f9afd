/*
 * Pins how `CustomError` builds its fields from a source and options, and how `mergeDeep` combines
 * two values. The constructor cases go from a fresh error with defaults, through the bare error
 * made from an unusable source, to repeated wrapping in which history accumulates. The `mergeDeep`
 * cases check in isolation the rules the constructor relies on when it lays options over the
 * fields carried from the source. The cases share no state, so their order does not matter.
 */
import { BARE_ERROR_MESSAGE, CustomError, mergeDeep } from './CustomError';

describe('CustomError', () => {
  test.each([
    ['an error', new Error('kaputt'), undefined, 'kaputt'],
    ['a text', 'kaputt', undefined, 'kaputt'],
    [
      'an error with an options message',
      new Error('kaputt'),
      'Failed to transfer data to widget',
      'Failed to transfer data to widget',
    ],
    ['a text with an empty options message', 'kaputt', '', 'kaputt'],
  ])('from %s', (_name, source, message, expected) => {
    // An undefined message passes no options object at all, which covers the constructor path that
    // skips the merge. The other rows run `mergeDeep` as well.
    const error = new CustomError(source, message === undefined ? undefined : { message });
    expect(error).toBeInstanceOf(CustomError);
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe(expected);
    expect(error).toMatchObject({
      level: 'info',
      skip: { alert: true, capture: true },
      tags: {},
      extraStack: [],
    });
    expect(error.userMessage).toEqual({
      title: 'Fehler',
      message: 'Es ist leider ein generischer Fehler aufgetreten.',
    });
  });

  // The plain record has a message, but its tag is `[object Object]` and it is no Error instance,
  // so `isErrorValue` turns it down like the number.
  test.each([
    ['a number', 404],
    ['nothing', undefined],
    ['a plain record', { message: 'looks like an error' }],
  ])('from %s is a bare error that ignores the options', (_name, source) => {
    const error = new CustomError(source, { topic: 'x:y', level: 'warning', skip: { capture: false } });
    expect(error.message).toBe(BARE_ERROR_MESSAGE);
    // The constructor returns right after `super`, before it reads the options, so even `capture:
    // false` is lost and no default is filled in.
    for (const field of ['skip', 'topic', 'tags', 'level', 'extra', 'extraStack', 'userMessage'] as const)
      expect(error[field]).toBeUndefined();
  });

  test('wrapping a bare error gives it the defaults and the options', () => {
    // The inner error is itself an Error with a message, so this time the constructor runs on. The
    // fields it lacks fall back to the defaults, and the options are merged over them.
    const wrapped = new CustomError(new CustomError(404), { topic: 'AppStartHelper:prepare' });
    expect(wrapped).toMatchObject({
      message: BARE_ERROR_MESSAGE,
      topic: 'AppStartHelper:prepare',
      level: 'info',
      skip: { alert: true, capture: true },
    });
  });

  test('wrapping keeps the history: extras stacked once, latest extra, topic and message win, tags united', () => {
    const first = new CustomError('step failed', {
      topic: 'AppStartHelper:initTrackPLayer',
      tags: { main: 'startup' },
      extra: { file: 'AppStartHelper', location: 'initTrackPLayer' },
      skip: { capture: false },
      level: 'warning',
    });
    // Gives no `skip` or `level`, so `capture: false` and `warning` must come through from the
    // first error; the partial `userMessage` replaces only the title.
    const second = new CustomError(first, {
      topic: 'StartComponent:PersistGate',
      tags: { backend: 'metadata' },
      extra: { file: 'StartComponent', location: 'PersistGate' },
      userMessage: { title: 'Achtung' },
    });
    // With A and B for the two extras, the second error carries the stack [A, B] and the extra B.
    // Wrapping appends B, then the new A; both JSON texts are already present, so the stack stays
    // [A, B] while `extra` becomes A.
    const third = new CustomError(second, { extra: { file: 'AppStartHelper', location: 'initTrackPLayer' } });

    expect(third.message).toBe('step failed');
    expect(third.topic).toBe('StartComponent:PersistGate');
    expect(third.tags).toEqual({ main: 'startup', backend: 'metadata' });
    expect(third.skip).toEqual({ alert: true, capture: false });
    expect(third.level).toBe('warning');
    expect(third.userMessage).toEqual({
      title: 'Achtung',
      message: 'Es ist leider ein generischer Fehler aufgetreten.',
    });
    expect(third.extra).toEqual({ file: 'AppStartHelper', location: 'initTrackPLayer' });
    // Equal JSON texts are stacked once, first occurrences stay.
    expect(third.extraStack).toEqual([
      { file: 'AppStartHelper', location: 'initTrackPLayer' },
      { file: 'StartComponent', location: 'PersistGate' },
    ]);
  });

  test('a list given as extra is one stack element; an extraStack in options is ignored', () => {
    // The cast gets `extraStack` past the type. `mergeDeep` would append it, but the constructor
    // afterwards puts back the stack it computed before the merge.
    const error = new CustomError('x', { extra: ['a', 'b'], extraStack: ['injected'] } as never);
    expect(error.extraStack).toEqual([['a', 'b']]);
  });

  test('a cyclic extra is stacked without failing', () => {
    const cyclic: Record<string, unknown> = { file: 'x' };
    cyclic.self = cyclic;
    const error = new CustomError(new CustomError('x', { extra: cyclic }), { extra: cyclic });
    // `JSON.stringify` throws on a cycle, so the object itself serves as its identity and the same
    // reference is kept once. Two separate cyclic objects of equal shape would both stay.
    expect(error.extraStack).toEqual([cyclic]);
  });

  test('a field given as undefined keeps what the source carries', () => {
    const wrapped = new CustomError(new CustomError('x', { topic: 'a:b' }), { topic: undefined });
    expect(wrapped.topic).toBe('a:b');
  });
});

describe('mergeDeep', () => {
  // In the last row the source is a list, which `isRecord` excludes, so it is returned whole and
  // the target is dropped.
  test.each([
    ['records merge recursively into a copy', { a: { b: 1, c: 2 } }, { a: { c: 3 } }, { a: { b: 1, c: 3 } }],
    ['lists concatenate', { l: [1] }, { l: [2, 3] }, { l: [1, 2, 3] }],
    ['extra replaces and is never merged', { extra: { a: 1 } }, { extra: { b: 2 } }, { extra: { b: 2 } }],
    [
      'extraStack appends to a non-list as its first element',
      { extraStack: 'x' },
      { extraStack: ['y'] },
      { extraStack: ['x', 'y'] },
    ],
    ['an empty extraStack changes nothing', { extraStack: ['x'] }, { extraStack: [] }, { extraStack: ['x'] }],
    ['other values replace', { a: 1 }, { a: 'zwei', b: true }, { a: 'zwei', b: true }],
    ['a source that is not a record is the result', { a: 1 }, [1], [1]],
  ])('%s', (_name, target, source, expected) => {
    expect(mergeDeep(target, source)).toEqual(expected);
  });

  test('a nested record of the target is not changed in place', () => {
    const nested = { b: 1 };
    // Only the outer target, here a throwaway literal, is changed in place. Nested records are
    // copied before merging, so one that the caller still holds keeps its values.
    mergeDeep({ a: nested }, { a: { b: 2 } });
    expect(nested).toEqual({ b: 1 });
  });
});
