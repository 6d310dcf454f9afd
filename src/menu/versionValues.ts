import { getGlobalEnv } from '../core/http/buildEnvironment';
import { deviceInfo } from '../platform/deviceInfo';

/** The build environment's name: "live" in store builds. */
export const GLOBAL_ENV: string = getGlobalEnv();

/** The app's bundle identifier as the device reports it. */
export const BundleId: string = deviceInfo.bundleId ?? '';

/** The build number in store builds; elsewhere the version with the environment's name, such as 1.70.0-stage. */
export function getVersionWithEnv(
  env: string = GLOBAL_ENV,
  { appVersion, buildNumber }: { appVersion: string; buildNumber?: string } = deviceInfo,
): string {
  return env === 'live' ? (buildNumber ?? '') : `${appVersion}-${env}`;
}
