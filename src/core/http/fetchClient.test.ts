/*
 * Runs the fetch helpers against a local HTTP server whose faults and probe answers are chosen
 * through the query string, so statuses, headers, time-outs and bodies arrive as real responses.
 * The server starts once, and the address helpers read its URL, so they can be called only after
 * that start. Before each test the poll interval is set back and error reporting is replaced by a
 * silent spy, which lets reports be counted per test. The poll header is followed up to the
 * interval that the breaking news query then holds.
 */
import { contentService } from '../../../services/content';
import { startServer, type RunningServer } from '../../../services/server';
// eslint-disable-next-line import/no-restricted-paths -- the poll header is followed end to end, to the feed's registered reaction
import { registerBreakingNewsPoll } from '../../feed/breakingNewsPoll';
// eslint-disable-next-line import/no-restricted-paths -- the poll header is followed end to end, to the feed's registered reaction
import { getBreakingNewsPollInterval, prefetchBreakingNewsQuery } from '../../feed/breakingNewsQuery';
import { holdConfiguration, testConfiguration } from '../../feed/testing/feedServices';
import { CustomError } from '../errors/CustomError';
import * as reporting from '../errors/handleError';
import { checkStatus } from './checkStatus';
import { fetchData } from './fetchData';
import { fetchJsonP } from './fetchJsonP';
import { fetchWrapper } from './fetchWrapper';
import { probeService } from '../testing/probeService';
import { queryClient } from './queryClient';

let server: RunningServer;
let handled: jest.SpyInstance;

beforeAll(async () => {
  // Port 0 lets the system pick a free port. The configuration below needs the resulting URL, so
  // the server has to be up first.
  server = await startServer({ port: 0, quiet: true, services: [contentService, probeService] });
  // The poll header fetches breaking news from the held configuration's content service.
  holdConfiguration(testConfiguration(cds('')));
  registerBreakingNewsPoll();
});
afterAll(() => {
  queryClient.clear();
  return server.close();
});

beforeEach(async () => {
  // Sets the interval back to 0, so a value left by the previous test cannot satisfy the next one.
  // The spy comes afterwards and therefore counts nothing from this request.
  await prefetchBreakingNewsQuery({ pollTime: 0 });
  handled = jest.spyOn(reporting, 'handleError').mockImplementation(() => {});
});
afterEach(() => handled.mockRestore());

const cds = (path: string) => `${server.url}/ContentDeliveryServicev2/${path}`;
const probe = (query: Record<string, string>) => `${server.url}/probe/answer?${new URLSearchParams(query)}`;
/**
 * Waits for a zero-delay timer, which lets promise jobs that are already queued run before the
 * interval is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Turns an expected rejection into a value to inspect. The cast checks nothing: a plain
 * SyntaxError comes back the same way.
 */
async function failureOf(pending: Promise<unknown>): Promise<CustomError> {
  try {
    await pending;
  } catch (error) {
    return error as CustomError;
  }
  // Stands outside the `try`, otherwise the catch above would hand this error back as if it were
  // the expected failure.
  throw new Error('expected a failure');
}

describe('fetchWrapper', () => {
  test('gives the response whatever its status', async () => {
    const response = await fetchWrapper(cds('getVersion?fault=500'));
    expect(response.status).toBe(500);
  });

  test('a request without an answer is aborted after its time-out, as a CustomError', async () => {
    const url = cds('getVersion?fault=timeout');
    const started = Date.now();
    const error = await failureOf(
      fetchWrapper(url, { headers: { 'X-Trace': '1' }, method: 'GET', timeout: 100 }),
    );
    // The bound lies below the default time-out of 5000 ms, so passing shows that the given 100 ms
    // were used.
    expect(Date.now() - started).toBeLessThan(2000);
    expect(error).toBeInstanceOf(CustomError);
    expect(error.topic).toBe('ApiUtils:fetchWrapper');
    expect(error.extra).toEqual({
      file: 'FetchService',
      location: 'fetchWrapper',
      url,
      headers: '{"X-Trace":"1"}',
      method: 'GET',
      timeout: 100,
    });
  });

  test('a refused connection fails the same way, without a defaulted time-out in the report', async () => {
    // Without options the default object applies, which is where the method GET comes from. The
    // report carries the caller's time-out and not the 5000 ms used in its place, so it stays
    // undefined.
    const error = await failureOf(fetchWrapper('http://127.0.0.1:1/nothing'));
    expect(error).toMatchObject({
      topic: 'ApiUtils:fetchWrapper',
      extra: { timeout: undefined, method: 'GET' },
    });
  });
});

describe('checkStatus', () => {
  test.each([200, 204, 299])('passes %s', async (status) => {
    const response = await fetchWrapper(probe({ status: String(status) }));
    // Compares identity: the same response object is handed on.
    expect(checkStatus(response)).toBe(response);
  });

  // 304 is no error status in HTTP, yet it lies outside 200 to 299 and fails like the others.
  test.each([
    [404, 'Not Found'],
    [500, 'Internal Server Error'],
    [304, 'Not Modified'],
  ])('fails %s with its status text', async (status, text) => {
    const response = await fetchWrapper(probe({ status: String(status) }));
    expect(() => checkStatus(response)).toThrow(new CustomError(text));
  });
});

describe('fetchData', () => {
  test('a 200 answer gives the JSON, the six headers and acts on the poll header', async () => {
    const result = await fetchData<{ data: unknown[] }>(cds('getDiscover/lumeno'));
    expect(result.status).toBe(200);
    expect(Array.isArray(result.responseJson?.data)).toBe(true);
    expect(Object.keys(result.headers.map)).toEqual([
      'cache-control',
      'content-type',
      'access-control-allow-headers',
      'access-control-allow-methods',
      'x-poll-app-items',
      'pragma',
    ]);
    expect(result.headers.map).toMatchObject({ 'x-poll-app-items': 'eilmeldung=60', pragma: null });
    await settle();
    expect(getBreakingNewsPollInterval()).toBe(60_000);
    expect(handled).not.toHaveBeenCalled();
  });

  test('a 204 answer gives a result without JSON', async () => {
    const result = await fetchData(probe({ status: '204' }));
    expect(result).toEqual({ status: 204, headers: expect.any(Object) });
    // Checked separately because `toEqual` treats a property that is undefined like one that is
    // absent.
    expect(result).not.toHaveProperty('responseJson');
  });

  test.each([
    ['eilmeldung=120', 120_000],
    ['eilmeldung', 0],
    ['eilmeldung=0', 0],
    ['eilmeldung=-5', 0],
    ['eilmeldung=bald', 0],
  ])('the poll header %s sets the interval to %s ms', async (poll, interval) => {
    // Starts from 30 seconds, because the rows expecting 0 would otherwise pass even if the header
    // were ignored. The header counts in seconds and the interval in milliseconds, so 120 becomes
    // 120000; a missing, zero, negative or unreadable number gives 0.
    await prefetchBreakingNewsQuery({ pollTime: 30 });
    await fetchData(probe({ poll, body: '{}' }));
    await settle();
    expect(getBreakingNewsPollInterval()).toBe(interval);
  });

  test('another name in the poll header changes nothing', async () => {
    await prefetchBreakingNewsQuery({ pollTime: 30 });
    await fetchData(probe({ poll: 'news=60', body: '{}' }));
    await settle();
    expect(getBreakingNewsPollInterval()).toBe(30_000);
  });

  test('a 404 fails after its poll header was acted on; a 500 fails without it being read', async () => {
    const notFound = await failureOf(fetchData(probe({ status: '404', poll: 'eilmeldung=90' })));
    await settle();
    expect(notFound.message).toBe('fetchData 404');
    expect(getBreakingNewsPollInterval()).toBe(90_000);

    // The interval stays at the 90 seconds set by the 404 above. Had this header been read, it
    // would now be 15000.
    const serverError = await failureOf(fetchData(probe({ status: '500', poll: 'eilmeldung=15' })));
    await settle();
    expect(serverError.message).toBe('fetchData 500');
    expect(getBreakingNewsPollInterval()).toBe(90_000);
  });

  // The rows without a message are bodies that cannot be parsed as JSON. Their failure comes from
  // reading the body and not from the status.
  test.each([
    ['500', 'fetchData 500'],
    ['404', 'fetchData 404'],
    ['empty', undefined],
    ['broken', undefined],
  ])('the fault %s is reported once and passed on', async (fault, message) => {
    const url = cds(`getEilmeldung?fault=${fault}`);
    const error = await failureOf(fetchData(url));
    if (message) {
      expect(error).toMatchObject({
        message,
        topic: 'fetchMetaData:fetchData:/getEilmeldung',
        extra: { location: 'fetchData', file: 'fetchMetaData', url, status: Number(fault) },
      });
      expect(JSON.parse((error.extra as { response: string }).response)).toMatchObject({
        status: Number(fault),
      });
    } else {
      expect((error as Error).name).toBe('SyntaxError');
    }
    // The status error is thrown and caught inside the same function, so one report covers both
    // kinds of failure. The topic carries only the resource, `/getEilmeldung`, while the reported
    // URL keeps its query.
    expect(handled).toHaveBeenCalledTimes(1);
    expect(handled).toHaveBeenCalledWith(error, {
      topic: 'fetchMetaData:fetchData:/getEilmeldung',
      tags: { backend: 'metadata' },
      extra: { file: 'fetchMetaData', location: 'fetchData', url },
    });
  });

  test('a time-out is reported and passed on as the wrapper error', async () => {
    const error = await failureOf(fetchData(cds('getEilmeldung?fault=timeout'), { timeout: 100 }));
    // The wrapper's error is passed on unchanged: `fetchData` gives its own topic to the report
    // only and does not wrap the error again.
    expect(error.topic).toBe('ApiUtils:fetchWrapper');
    expect(handled).toHaveBeenCalledTimes(1);
  });
});

describe('fetchJsonP', () => {
  const file = (body: string) => `${server.url}/probe/file?${new URLSearchParams({ body })}`;
  // The title contains ");" on purpose. The wrapper must be matched up to the last such pair in
  // the line, or the record would be cut off after "Ende".
  const record = {
    mediaResource: { dflt: { audioURL: 'https://media.example/a.mp3' } },
    title: 'Ende ); Mitte',
  };

  // In the first row the wrapper is found directly. In the other two it spans several lines, so
  // the first parse fails and the second attempt, on the joined lines, gives the record.
  test.each([
    ['on one line', `$mediaObject.jsonpHelper.storeAndPlay(${JSON.stringify(record)});`],
    ['spread over lines', `$mediaObject.jsonpHelper.storeAndPlay(${JSON.stringify(record, null, 2)});\n`],
    [
      'with CR LF line breaks',
      `$mediaObject.jsonpHelper.storeAndPlay(${JSON.stringify(record, null, 2).replace(/\n/g, '\r\n')});`,
    ],
  ])('reads a media file %s', async (_name, body) => {
    await expect(fetchJsonP(file(body))).resolves.toEqual(record);
  });

  test('a status other than 200 gives nothing', async () => {
    // The status decides before the body is read; "x" could not be parsed and would fail instead
    // of giving undefined.
    await expect(fetchJsonP(`${file('x')}&fault=404`)).resolves.toBeUndefined();
  });

  test('a file that cannot be read fails with "Error while loading JSONp"', async () => {
    // The wrapper is found here, but what remains is `{"a":`, which is not valid JSON in either
    // attempt.
    await expect(fetchJsonP(file('$mediaObject.jsonpHelper.storeAndPlay({"a":);'))).rejects.toThrow(
      new CustomError('Error while loading JSONp'),
    );
  });

  test('a file that never comes is aborted after the time-out', async () => {
    // The request fails before any parsing starts, so the wrapper's error arrives and not the
    // JSONP message.
    await expect(fetchJsonP(`${file('x')}&fault=timeout`, { timeout: 100 })).rejects.toMatchObject({
      topic: 'ApiUtils:fetchWrapper',
    });
  });
});
