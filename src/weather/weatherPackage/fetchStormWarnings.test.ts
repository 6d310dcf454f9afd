/*
 * Checks the storm-warning reader end to end against the local services: which warnings count,
 * which link comes back, and which error each failure ends in. A test first sets the served
 * warnings through a control route, or a fault on the server, and then reads the feed with the
 * address and kinds held in the store. The last tests turn to the control route itself and to the
 * escaping of what it serves.
 */
import { defaultConfiguration } from '../../core/config/defaultConfiguration';
import { store } from '../../core/store/store';
import { withFeedServices } from '../../feed/testing/feedServices';
import { weatherRequestSettings } from '../weatherRequestSettings';
import { WeatherError, WeatherNetworkError, WeatherXMLParsingError } from './errors';
import { fetchStormWarnings } from './stormWarnings';

const services = withFeedServices({ services: ['stormWarnings'] });

// As the home feed's query calls it: the configuration's feed and kinds, the app's request settings.
const readFeed = (settings = weatherRequestSettings) => {
  const config =
    store.getState().configReducer.appConfiguration.data.endpointConfiguration?.stormWarningConfiguration;
  // A missing configuration becomes an empty address and no kinds, so it ends as a failed request
  // and not as an error on undefined.
  return fetchStormWarnings(config?.urlMeroviaUnwetter ?? '', config?.stormWarnings ?? [], settings);
};
/**
 * Counts are posted; a call without them sends DELETE and lifts the warnings. The status check
 * sits in the returned promise, so a refused set-up fails the awaiting test at once.
 */
const setStorm = (counts?: Record<string, number>) =>
  fetch(services.url('/__control/storm'), {
    method: counts ? 'POST' : 'DELETE',
    headers: { 'content-type': 'application/json' },
    body: counts ? JSON.stringify(counts) : undefined,
  }).then((response) => expect(response.status).toBe(200));

describe('the storm-warning feed of the local services', () => {
  test('none at start, in force once the control route sets it, none again once it is lifted', async () => {
    // The link is part of the result even while no warning is in force.
    const page = services.url('/unwetter/warnungen/nrw.html');
    expect(await readFeed()).toEqual({ isWarning: false, url: page });
    await setStorm({ Unwetterwarnungen: 2 });
    expect(await readFeed()).toEqual({ isWarning: true, url: page });
    await setStorm();
    expect(await readFeed()).toEqual({ isWarning: false, url: page });
    // The page the link names is there.
    expect((await fetch(page)).status).toBe(200);
  });

  test('a warning of a kind the configuration does not list is no warning', async () => {
    // The count is above zero, so only the kind's name can keep this from being a warning. The
    // last expectation guards that premise against a changed built-in list.
    await setStorm({ 'Vorwarnungen zur Unwetterwarnung': 3 });
    expect((await readFeed()).isWarning).toBe(false);
    expect(defaultConfiguration.endpointConfiguration.stormWarningConfiguration.stormWarnings).not.toContain(
      'Vorwarnungen zur Unwetterwarnung',
    );
  });

  test('an http feed is asked over https unless the settings keep it', async () => {
    // Empty settings lack what keeps the http address. The url on the error shows the address that
    // was really asked, with its scheme replaced.
    await expect(readFeed({})).rejects.toMatchObject({
      name: 'WeatherNetworkError',
      url: services.url('/unwetter/api/NW.xml').replace('http://', 'https://'),
    });
  });

  test('an empty feed address fails as a request', async () => {
    await expect(fetchStormWarnings('', [])).rejects.toBeInstanceOf(WeatherNetworkError);
  });

  // The kinds follow the stage that fails: no usable answer, an answer with an empty body, or a
  // body that cannot be read as the feed.
  test.each<[string, new (...args: never[]) => Error]>([
    ['500', WeatherNetworkError],
    ['404', WeatherNetworkError],
    ['timeout', WeatherNetworkError],
    ['empty', WeatherError],
    ['broken', WeatherXMLParsingError],
    ['wrong-shape', WeatherXMLParsingError],
  ])('fault %s ends in a %p', async (fault, kind) => {
    services.server.faults.set({ prefix: '/unwetter/', fault: fault as never });
    // The short timeout ends the timeout case quickly. One promise serves both expectations, so
    // they judge the same failure and the feed is read once.
    const failure = readFeed({ ...weatherRequestSettings, timeout: 300 });
    await expect(failure).rejects.toBeInstanceOf(kind);
    await expect(failure).rejects.toHaveProperty('name', kind.name);
  });

  test.each([
    ['not JSON', 'zwei'],
    ['no record', '[2]'],
    ['a count that is no whole number', '{"Unwetterwarnungen": 1.5}'],
    ['a negative count', '{"Unwetterwarnungen": -1}'],
    ['no kind', '{}'],
  ])('the control route refuses %s', async (_name, body) => {
    const response = await fetch(services.url('/__control/storm'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    });
    expect(response.status).toBe(400);
    // A refused body must change nothing. Two of the cases name a listed kind, so a count applied
    // despite the 400 could show up here.
    expect((await readFeed()).isWarning).toBe(false);
  });

  test('a kind name with markup is written escaped into the feed and the page', async () => {
    // The name holds the characters that would break the markup, among them the quote that would
    // end the name attribute.
    await setStorm({ '<b>Unwetter</b> & "Sturm"': 1 });
    const xml = await (await fetch(services.url('/unwetter/api/NW.xml'))).text();
    expect(xml).toContain('name="&lt;b&gt;Unwetter&lt;/b&gt; &amp; &quot;Sturm&quot;"');
    const page = await (await fetch(services.url('/unwetter/warnungen/nrw.html'))).text();
    expect(page).toContain('&lt;b&gt;Unwetter&lt;/b&gt; &amp; &quot;Sturm&quot;: 1');
    // The kind is not listed, so there is no warning; that the read succeeds at all shows the
    // escaped feed still parses.
    expect((await readFeed()).isWarning).toBe(false);
  });
});
