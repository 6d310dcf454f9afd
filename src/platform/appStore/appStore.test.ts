/*
 * Checks the store look-up end to end against a local server, then the version comparison on its
 * own. One server serves all the look-ups; each test picks the store by setting the fake device's
 * system, and the addresses come from the built-in configuration. The table at the end calls the
 * comparison directly and reads no page.
 */
import { startServer, type RunningServer } from '../../../services/server';
import { createStoreVersionServices } from '../../../services/storeVersion';
// eslint-disable-next-line import/no-restricted-paths -- the test takes the store addresses from the built-in configuration
import { buildRimoConfig } from '../../core/config/buildRimoConfig';
// eslint-disable-next-line import/no-restricted-paths -- the test takes the store addresses from the built-in configuration
import { localDeployment } from '../../core/config/localDeployment';
import { deviceInfo } from '../deviceInfo/fake';
import { appStore, compareVersions } from './index';

// The binding itself, against the local services.
jest.unmock('./index');

let server: RunningServer;
let storeUrl: { ios: string; android: string };

// Port 0 lets the system pick a free port, so the store addresses can be built only once the
// server runs.
beforeAll(async () => {
  server = await startServer({
    port: 0,
    quiet: true,
    services: createStoreVersionServices({ ios: '1.2.0', android: '1.1.9' }),
  });
  // The store links of the built-in configuration, as a build against these services has them.
  const links = buildRimoConfig(localDeployment(server.url)).screenConfiguration.appNavido.miscellaneous
    .storeUrl;
  storeUrl = { ios: links.ios, android: links.android };
});
afterAll(() => server.close());

describe('lookUpStoreVersion', () => {
  // A missing part counts 0, so 1.2 equals 1.2.0. For 1.10.0 against 1.1.9 the second parts
  // decide: 1 - 10 is below 0, hence "remote < local".
  test.each([
    ['ios', '1.1.0', '1.2.0', 'remote > local'],
    ['ios', '1.2', '1.2.0', 'remote === local'],
    ['android', '1.1.9', '1.1.9', 'remote === local'],
    ['android', '1.10.0', '1.1.9', 'remote < local'],
    ['android', '1.2.0-beta', '1.1.9', 'not checked'],
  ] as const)('%s, installed %s: the store page publishes %s, %s', async (os, version, remote, detail) => {
    // The look-up reads the system when called, so it must be set first.
    deviceInfo.os = os;
    await expect(
      appStore.lookUpStoreVersion({ version, iosStoreURL: storeUrl.ios, androidStoreURL: storeUrl.android }),
    ).resolves.toEqual({ local: version, remote, detail });
  });

  test('fails when the store page cannot be read', async () => {
    deviceInfo.os = 'android';
    const question = {
      version: '1.0.0',
      androidStoreURL: `${server.url}/playstore/store/apps/details?id=other.app`,
    };
    await expect(appStore.lookUpStoreVersion(question)).rejects.toThrow();
    // Now the address that otherwise works must fail too, as every path below the prefix answers
    // 500.
    server.faults.set({ prefix: '/playstore/', fault: '500' });
    await expect(
      appStore.lookUpStoreVersion({ ...question, androidStoreURL: storeUrl.android }),
    ).rejects.toThrow();
    // The server is shared, so the fault must not outlive this test.
    server.faults.clear();
  });

  test('without a store page for the running system nothing is compared', async () => {
    deviceInfo.os = 'ios';
    // Only the Android address is given while the system is iOS: the look-up returns before any
    // request, and without a remote version.
    await expect(
      appStore.lookUpStoreVersion({ version: '1.0.0', androidStoreURL: storeUrl.android }),
    ).resolves.toEqual({ local: '1.0.0', detail: 'not checked' });
  });
});

// Parts compare as numbers: 1.9.9 against 1.10.0 gives 10 - 9 = 1, so the store is ahead. A
// leading "v" or an empty text is no dotted number.
test.each([
  ['1.53.1', '1.53.1.0', 'remote === local'],
  ['1.9.9', '1.10.0', 'remote > local'],
  ['2.0', '1.99.99', 'remote < local'],
  ['1.0.0', 'v1.0.0', 'not checked'],
  ['', '1.0.0', 'not checked'],
])('installed %s against the store’s %s: %s', (local, remote, detail) => {
  expect(compareVersions(local, remote)).toBe(detail);
});
