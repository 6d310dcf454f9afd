export type BuildEnvironmentName = 'live' | 'stage' | 'dev';

function fromBuildSetting(value: string | undefined): BuildEnvironmentName {
  // Only a build that says so is the release build; anything else, the default included, is a development build.
  return value === 'live' || value === 'stage' ? value : 'dev';
}

/** Fixed at build time through EXPO_PUBLIC_BUILD_ENV ("live" for the release build). */
export const buildEnvironment: { readonly env: BuildEnvironmentName } = Object.freeze({
  env: fromBuildSetting(process.env.EXPO_PUBLIC_BUILD_ENV),
});

export function getGlobalEnv(): BuildEnvironmentName {
  return buildEnvironment.env;
}
