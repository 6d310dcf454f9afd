export type BuildEnvironmentName = 'live' | 'stage' | 'dev';

function fromBuildSetting(value: string | undefined): BuildEnvironmentName {
  // Only a build that says so is a development or staging build; any other, one without the setting
  // included, is the release build.
  return value === 'dev' || value === 'stage' ? value : 'live';
}

/** Fixed at build time through EXPO_PUBLIC_BUILD_ENV ("dev" or "stage"; anything else is "live"). */
export const buildEnvironment: { readonly env: BuildEnvironmentName } = Object.freeze({
  env: fromBuildSetting(process.env.EXPO_PUBLIC_BUILD_ENV),
});

export function getGlobalEnv(): BuildEnvironmentName {
  return buildEnvironment.env;
}

/** Development and staging builds: test hooks, the render-fault key and debug reporting exist only there. */
export function isDevelopmentBuild(env: BuildEnvironmentName): boolean {
  return env === 'dev' || env === 'stage';
}
