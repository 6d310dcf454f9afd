import { queryClient } from '../../core/http/queryClient';
import { CONTENT_PATH, FIXTURE_PATH, reply, withFeedServices } from '../../feed/testing/feedServices';
import { fetchVersionQuery, getVersion, prefetchVersionQuery, versionQueryKeys } from './versionQuery';

const services = withFeedServices();

describe('the content service version', () => {
  test('the local service answers its version text', async () => {
    await expect(getVersion(services.url(`${CONTENT_PATH}getVersion`))).resolves.toEqual({
      version: '2.31.4-lokal',
    });
  });

  test.each<[string, () => string]>([
    ['status 500 with JSON lacking a version', () => fixture('status500', reply(500, { error: 'kaputt' }))],
    ['status 500 with a version', () => fixture('status500v', reply(500, { version: '9.9.9' }))],
    ['JSON without a version', () => fixture('noVersion', { name: 'Dienst' })],
    ['a version that is no text', () => fixture('numberVersion', { version: 3 })],
    ['JSON that is no record', () => fixture('list', ['2.0.0'])],
    ['a body that is no JSON', () => services.url(`${CONTENT_PATH}getVersion?fault=broken`)],
    ['an empty body', () => services.url(`${CONTENT_PATH}getVersion?fault=empty`)],
    ['a URL that does not parse', () => 'kein Endpunkt/getVersion'],
  ])('fails for %s', async (_name, urlOf) => {
    await expect(getVersion(urlOf())).rejects.toThrow();
  });

  function fixture(name: string, answer: unknown): string {
    services.fixtures.set(name, answer);
    return services.url(`${FIXTURE_PATH}${name}`);
  }

  test('one cache entry under its key whatever the URL; a failed fetch says so in its own words', async () => {
    await prefetchVersionQuery(services.url(`${CONTENT_PATH}getVersion`));
    expect(queryClient.getQueryData(versionQueryKeys.all)).toEqual({ version: '2.31.4-lokal' });
    expect(versionQueryKeys.all).toEqual(['versionQueryKey']);
    // Fresh data is not fetched again, also for another URL.
    await expect(fetchVersionQuery('kein Endpunkt')).resolves.toEqual({ version: '2.31.4-lokal' });

    queryClient.clear();
    await expect(fetchVersionQuery('kein Endpunkt')).rejects.toThrow(
      '--- error fetchVersionQuery versionQuery',
    );
  });
});
