/*
 * Runs handleError and bubbleError against the fake crash reporter and the fake alert, and reads
 * the outcome from their recorded lists. An error passes through CustomError, then the closed
 * check, the ignore lists, the capture and the alert, so each test sets up one of these steps and
 * checks what the later ones leave behind. The reporting layer is one shared state, which is why
 * it is reset before each test.
 */
import { shownAlerts } from '../../platform/alert/fake';
import { recorded } from '../../platform/crashReporting/fake';
import { BARE_ERROR_MESSAGE, CustomError } from './CustomError';
import { bubbleError, handleError } from './handleError';
import { sentryHelper } from './sentryHelper';
import { resetReportingLayer } from './testLayer';

// The alert list is emptied in place because it is an imported array shared with the fake;
// resetting the layer does not touch it.
beforeEach(() => {
  resetReportingLayer();
  shownAlerts.length = 0;
});

describe('handleError', () => {
  // report skips a capture only when skip.capture is exactly true, so the empty list rests on
  // CustomError filling that flag for an error given without options.
  test('an error without options leaves no trace', () => {
    handleError(new Error('kaputt'));
    expect(recorded.captures).toEqual([]);
    expect(recorded.breadcrumbs).toEqual([]);
    expect(shownAlerts).toEqual([]);
  });

  // The flags say what to skip, so capture false asks for a report. Without a level the result is
  // "info", although report itself falls back to "error": the wrapped error already carries its
  // own level by then.
  test.each([
    ['no level given', undefined, 'info'],
    ['the level "warning"', 'warning' as const, 'warning'],
  ])('capture false with %s reports at level %s', (_name, level, expected) => {
    handleError(new Error('kaputt'), { skip: { capture: false }, level, tags: { persist: 'subscriptions' } });
    expect(recorded.captures).toHaveLength(1);
    expect(recorded.captures[0]).toMatchObject({ level: expected, tags: { persist: 'subscriptions' } });
    expect((recorded.captures[0].error as Error).message).toBe('kaputt');
    expect(shownAlerts).toEqual([]);
  });

  // A bare error has no skip flags, level, topic or extra, so report's own fallbacks show in the
  // context. An undefined capture flag is not true, hence the capture; an undefined alert flag is
  // not false, hence no alert. The two zeros are the lengths of the ignore lists after the reset.
  test('a thrown number is captured as a bare error at level "error" without an alert', () => {
    handleError(404);
    expect(recorded.captures).toHaveLength(1);
    const [capture] = recorded.captures;
    expect((capture.error as Error).message).toBe(BARE_ERROR_MESSAGE);
    expect(capture.level).toBe('error');
    expect(capture.context).toMatchObject({
      topic: 'No topic data',
      extra: 'No extra data',
      skip: { alert: false, capture: undefined, snackBar: false },
      sentryConfig: { ignoredEventMessages: 0, ignoredEventTopics: 0 },
    });
    expect(shownAlerts).toEqual([]);
  });

  // The same 404 without options is captured. Wrapping it again with only a topic ends that
  // special case, and the outcome is that of an ordinary error.
  test('a bare error wrapped with options is neither captured nor alerted', () => {
    handleError(new CustomError(404), { topic: 'Home:refresh' });
    expect(recorded.captures).toEqual([]);
    expect(shownAlerts).toEqual([]);
  });

  // The configured entry is searched for inside the error's topic, not the other way round, so the
  // entry ending in "/getCategories" also silences "/getCategories:retry". Both flags are false
  // here to ask for a capture and an alert: the early return must come before both.
  test.each([
    ['the topic itself', 'fetchMetaData:fetchData:/getCategories'],
    ['a longer topic that contains it', 'fetchMetaData:fetchData:/getCategories:retry'],
  ])('an ignored topic (%s) only leaves an error breadcrumb', (_name, topic) => {
    sentryHelper.setIgnoredTopis(['fetchMetaData:fetchData:/getCategories']);
    handleError(new Error('fetchData 500'), { topic, skip: { capture: false, alert: false } });
    expect(recorded.captures).toEqual([]);
    expect(shownAlerts).toEqual([]);
    expect(recorded.breadcrumbs).toEqual([
      expect.objectContaining({ type: 'error', category: 'error', level: 'error', message: 'fetchData 500' }),
    ]);
  });

  // Every string includes the empty text, and the setter copies the list without filtering. That
  // is why installable refuses a configured list whose first entry is empty.
  test('an empty text in the message ignore list matches every message', () => {
    sentryHelper.setIgnoredEventMessages(['']);
    handleError(new Error('anything'), { skip: { capture: false } });
    expect(recorded.captures).toEqual([]);
    expect(recorded.breadcrumbs).toHaveLength(1);
  });

  // Both calls would be captured in an open layer, and the first would also alert. The closed
  // check stands ahead of the ignore lists, so not even a breadcrumb is left.
  test('while the layer is closed nothing is recorded and no alert shows', () => {
    sentryHelper.close();
    handleError(new Error('kaputt'), { skip: { alert: false, capture: false } });
    handleError(404);
    expect(recorded.captures).toEqual([]);
    expect(recorded.breadcrumbs).toEqual([]);
    expect(shownAlerts).toEqual([]);
  });

  // An alert flag of false asks for the alert, either directly or inside extra. Naming only the
  // alert does not switch capturing on, so the captures stay empty.
  test.each([
    ['its skip flag', { skip: { alert: false } }],
    ['a skip record in its extra', { extra: { skip: { alert: false } } }],
  ])('asks for the alert through %s, with the error texts or the generic ones', (_name, options) => {
    handleError(new Error('kaputt'), options);
    handleError(new Error('kaputt'), {
      ...options,
      userMessage: { title: 'Hinweis', message: 'Später versuchen' },
    });
    expect(shownAlerts.map(({ title, message }) => [title, message])).toEqual([
      ['Fehler', 'Es ist leider ein generischer Fehler aufgetreten.'],
      ['Hinweis', 'Später versuchen'],
    ]);
    expect(recorded.captures).toEqual([]);
  });

  // The tag has to be set before captureException, since the test reads it from the capture
  // itself.
  test('debug mode tags the capture as local', () => {
    sentryHelper.setDebug(true);
    handleError('kaputt', { skip: { capture: false } });
    expect(recorded.captures[0].tags).toMatchObject({ devEnvironment: 'local' });
  });

  // Recording the capture is made to throw, and the extra refers to itself so that it cannot be
  // serialised as JSON. handleError must swallow the fault and pass it to console.warn, which is
  // muted here.
  test('a fault of the reporting itself does not reach the caller', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const spy = jest.spyOn(recorded.captures, 'push').mockImplementation(() => {
      throw new Error('client down');
    });
    expect(() => handleError(new Error('x'), { skip: { capture: false }, extra: cyclic })).not.toThrow();
    spy.mockRestore();
    warn.mockRestore();
  });
});

describe('bubbleError', () => {
  // The breadcrumb is left before wrapping, so it carries the source's message and extra; the
  // caller's topic and tags appear only on the error thrown afterwards.
  test('records the error as passed, then throws it wrapped with the options', () => {
    const source = new CustomError('fetchData 500', { extra: { url: 'http://x/getDiscover' } });
    // If bubbleError returned instead of throwing, this would stay undefined and the instance
    // check below would fail.
    let thrown: unknown;
    try {
      bubbleError(source, { topic: 'configActions:setRimoConfigurationAC', tags: { main: 'startup' } });
    } catch (error) {
      thrown = error;
    }
    expect(recorded.breadcrumbs).toEqual([
      expect.objectContaining({ message: 'fetchData 500', data: { url: 'http://x/getDiscover' } }),
    ]);
    expect(thrown).toBeInstanceOf(CustomError);
    expect(thrown).toMatchObject({
      message: 'fetchData 500',
      topic: 'configActions:setRimoConfigurationAC',
      tags: { main: 'startup' },
    });
  });
});
