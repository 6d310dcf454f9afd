/*
 * Checks the version text with environment and device values passed in, so neither default
 * applies; a live build without a build number gives an empty text.
 */
import { getVersionWithEnv } from './versionValues';

describe('getVersionWithEnv', () => {
  it.each([
    ['live', { appVersion: '1.70.0', buildNumber: '512' }, '512'],
    ['live', { appVersion: '1.70.0' }, ''],
    ['stage', { appVersion: '1.70.0', buildNumber: '512' }, '1.70.0-stage'],
    ['dev', { appVersion: '2.0.1' }, '2.0.1-dev'],
  ])('in %s with %j gives %j', (env, info, expected) => {
    expect(getVersionWithEnv(env, info)).toBe(expected);
  });
});
