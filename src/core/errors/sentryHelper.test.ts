/*
 * Checks the reporting layer at both of its ends: what it hands to the fake client, and how the
 * beforeSend and beforeBreadcrumb hooks given to that client at initialisation judge what passes
 * through them. The hooks are taken from the recorded init and called directly. They read the
 * layer's shared state at the moment of the call, so a test can change that state after initSentry
 * and see the effect.
 */
import { recorded } from '../../platform/crashReporting/fake';
import { sentryHelper } from './sentryHelper';
import { resetReportingLayer } from './testLayer';

// The reset opens the layer with a DSN of its own, numbered per run, which replaces the noted one.
// DSN therefore counts as new in each test, and since the records are cleared last, inits[0] is
// the test's own initialisation.
beforeEach(resetReportingLayer);

const DSN = 'https://0123456789abcdef0123456789abcdef@reports.test/7';

describe('sentryHelper', () => {
  // Three calls give one init: the second stops at the noted DSN, the third at the empty text. The
  // environment tag is set only along with an init.
  test('initSentry initialises the client once per DSN and tags the environment', () => {
    sentryHelper.initSentry(DSN, 'stage');
    sentryHelper.initSentry(DSN, 'stage');
    sentryHelper.initSentry('', 'stage');
    expect(recorded.inits.map((init) => init.dsn)).toEqual([DSN]);
    expect(recorded.scope.tags.environment).toBe('stage');
  });

  // close keeps the noted DSN, so the same DSN merely lifts the closed flag, while one more
  // character makes it a different DSN and initialises again. An empty DSN returns before the flag
  // is touched.
  test('after close, a DSN opens the layer at once; only a new DSN initialises the client again', () => {
    sentryHelper.initSentry(DSN, 'dev');
    sentryHelper.close();
    sentryHelper.initSentry('', 'dev');
    expect(sentryHelper.state.closed).toBe(true);
    sentryHelper.initSentry(DSN, 'dev');
    expect(sentryHelper.state.closed).toBe(false);
    expect(recorded.inits.map((init) => init.dsn)).toEqual([DSN]);
    sentryHelper.close();
    sentryHelper.initSentry(`${DSN}8`, 'dev');
    expect(sentryHelper.state.closed).toBe(false);
    expect(recorded.inits.map((init) => init.dsn)).toEqual([DSN, `${DSN}8`]);
  });

  describe('what the client sends', () => {
    // The value under test stands last in the list, where the layer looks for the captured error;
    // without a topic the event has no contexts at all.
    const report = (value: string, topic?: string) => ({
      exception: { values: [{ value: 'cause' }, { value }] },
      ...(topic === undefined ? {} : { contexts: { Info: { topic } } }),
    });

    // Debug is switched on after the init and still takes effect, because the hook reads the flag
    // for each event.
    test('before send logs the event only in debug mode and passes it on unchanged', () => {
      sentryHelper.initSentry(DSN, 'dev');
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const event = report('kaputt');
      expect(recorded.inits[0].beforeSend(event)).toBe(event);
      expect(log).not.toHaveBeenCalled();
      sentryHelper.setDebug(true);
      recorded.inits[0].beforeSend(event);
      expect(log).toHaveBeenCalledTimes(1);
      log.mockRestore();
    });

    // Entries match as fragments: "Network request failed" is found behind "TypeError: ". The
    // plain message row has no exception, so the event's own message is judged instead.
    test.each([
      [
        'a silenced message',
        () => sentryHelper.setIgnoredEventMessages(['Network request failed']),
        report('TypeError: Network request failed'),
      ],
      [
        'a silenced topic',
        () => sentryHelper.setIgnoredTopis(['fetchMetaData:fetchData:']),
        report('fetchData 500', 'fetchMetaData:fetchData:/getEilmeldung'),
      ],
      [
        'a silenced plain message',
        () => sentryHelper.setIgnoredEventMessages(['ResizeObserver']),
        { message: 'ResizeObserver loop limit exceeded' },
      ],
      ['any report once the layer is closed', () => sentryHelper.close(), report('kaputt')],
    ])('before send drops %s, the client’s own reports included', (_name, arrange, event) => {
      sentryHelper.initSentry(DSN, 'dev');
      arrange();
      expect(recorded.inits[0].beforeSend(event)).toBeNull();
    });

    // The values here are "cause" and "kaputt", and only the last is compared, so an entry that
    // matches the first drops nothing.
    test('before send judges the outermost error, not its cause', () => {
      sentryHelper.initSentry(DSN, 'dev');
      sentryHelper.setIgnoredEventMessages(['cause']);
      expect(recorded.inits[0].beforeSend(report('kaputt'))).not.toBeNull();
    });

    // The layer's own breadcrumbs are already stopped before they reach the client; this hook
    // covers those that arrive by another way.
    test('no breadcrumb is kept while the layer is closed', () => {
      sentryHelper.initSentry(DSN, 'dev');
      const crumb = { type: 'info', message: 'x', timestamp: 1 };
      expect(recorded.inits[0].beforeBreadcrumb(crumb)).toBe(crumb);
      sentryHelper.close();
      expect(recorded.inits[0].beforeBreadcrumb(crumb)).toBeNull();
    });
  });

  // In the http row the caller's type and category replace "http" and "xhr", as the record is
  // spread over them. The default kind writes its level after the spread, so "warning" turns into
  // "info".
  test.each([
    [
      'user history',
      () => sentryHelper.addBreadcrumbUserHistory({ message: 'fetchConfiguration' }),
      { type: 'info', category: 'user history', level: 'info', message: 'fetchConfiguration' },
    ],
    [
      'http with the caller winning',
      () => sentryHelper.addBreadcrumbHttp({ category: 'fetch', type: 'net', level: 'warning' }),
      { type: 'net', category: 'fetch', level: 'warning' },
    ],
    [
      'default drops a level',
      () => sentryHelper.addBreadcrumbDefault({ message: 'm', level: 'warning' }),
      { type: 'default', level: 'info', message: 'm' },
    ],
    [
      'UI keeps the caller category',
      () => sentryHelper.addBreadcrumbUI({ category: 'onPress', message: 'search' }),
      { type: 'default', category: 'onPress', level: 'info' },
    ],
  ])('%s', (_name, call, expected) => {
    call();
    expect(recorded.breadcrumbs).toEqual([expect.objectContaining(expected)]);
    expect(typeof recorded.breadcrumbs[0].timestamp).toBe('number');
  });

  // The caller's level is removed and, unlike in the default kind, no "info" takes its place.
  test('debug breadcrumbs carry no level', () => {
    sentryHelper.addBreadcrumbDebug({ message: 'm', level: 'error' });
    expect(recorded.breadcrumbs[0]).not.toHaveProperty('level');
  });

  test('navigation sends only message, from, to and the level', () => {
    // The cast lets a field past the type that it does not allow; the full comparison below fails
    // if that field is passed on.
    sentryHelper.addBreadcrumbNavigation({
      message: 'Home -> Details',
      from: 'Home',
      to: 'Details',
      extra: 1,
    } as never);
    const [crumb] = recorded.breadcrumbs;
    expect(crumb).toEqual({
      type: 'navigation',
      category: 'navigation',
      level: 'info',
      message: 'Home -> Details',
      data: { from: 'Home', to: 'Details' },
      timestamp: expect.any(Number),
    });
  });

  // Numbers become text, so 500 is recorded as "500". A plain Error has no extra, and the data key
  // must then be absent, not merely undefined.
  test.each([
    ['a text', 'kaputt', { message: 'kaputt' }],
    ['a number', 500, { message: '500' }],
    ['an error', new Error('weg'), { message: 'weg' }],
  ])('an error breadcrumb from %s', (_name, value, expected) => {
    sentryHelper.addBreadcrumbError(value);
    expect(recorded.breadcrumbs).toEqual([
      expect.objectContaining({ type: 'error', level: 'error', ...expected }),
    ]);
    expect(recorded.breadcrumbs[0]).not.toHaveProperty('data');
  });

  // The record is tried while the layer is still open, so its own shape is what rules it out. The
  // two calls after close would each leave a breadcrumb in an open layer.
  test('any other value and a closed layer record no breadcrumb', () => {
    sentryHelper.addBreadcrumbError({ message: 'record' });
    sentryHelper.close();
    sentryHelper.addBreadcrumbUserHistory({ message: 'x' });
    sentryHelper.addBreadcrumbError('x');
    expect(recorded.breadcrumbs).toEqual([]);
  });
});
