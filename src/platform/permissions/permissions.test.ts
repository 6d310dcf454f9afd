/*
 * Checks the permission bindings: how the web one translates the browser's states and copes
 * without an answer, and what the phone one asks of the library. Real bindings are loaded over a
 * stubbed `navigator.permissions` and the library's mock.
 */
import type { PermissionsService } from './index';

// The test renderer's global has no navigator of its own.
const navigatorOf = () => ((globalThis as { navigator?: object }).navigator ??= {});

const web = () => (jest.requireActual('./index.web') as { permissions: PermissionsService }).permissions;
/**
 * Must stay configurable, as each test and the `afterEach` define the property anew.
 */
const stubPermissions = (value: unknown) =>
  Object.defineProperty(navigatorOf(), 'permissions', { value, configurable: true });

afterEach(() => stubPermissions(undefined));

test.each([
  ['granted', 'granted'],
  ['prompt', 'denied'],
  ['denied', 'blocked'],
])("the web binding reads the browser's %s as %s", async (state, expected) => {
  stubPermissions({ query: jest.fn(async () => ({ state })) });
  // The web binding's request and check share one function, so this table holds for both.
  await expect(web().requestLocation()).resolves.toBe(expected);
});

test('without the Permissions API, or when it fails, the state is unknown', async () => {
  await expect(web().checkLocation()).resolves.toBe('unknown');
  // A query that rejects must end as a state, not as a rejection of the check.
  stubPermissions({ query: () => Promise.reject(new TypeError('geolocation')) });
  await expect(web().checkLocation()).resolves.toBe('unknown');
});

test('the phone binding asks for the location while in use through the library', async () => {
  // The mock's own constant is compared, so the test does not depend on how the library spells it.
  const library = jest.requireMock('react-native-permissions');
  const phone = (jest.requireActual('./index') as { permissions: PermissionsService }).permissions;
  await expect(phone.requestLocation()).resolves.toBe(library.RESULTS.GRANTED);
});

test("the phone binding lists the system's permissions, without Siri, and the web binding none", () => {
  const phone = (jest.requireActual('./index') as { permissions: PermissionsService }).permissions;
  expect(phone.permissionIds).toEqual(expect.arrayContaining(['ios.permission.CAMERA']));
  expect(phone.permissionIds).not.toContain('ios.permission.SIRI');
  // The prefix shows that no identifier of the other system slipped into the list.
  expect(phone.permissionIds.every((id) => id.startsWith('ios.permission.'))).toBe(true);
  expect(web().permissionIds).toEqual([]);
});
