/*
 * Loads the module afresh under different settings and compares the environment it fixed. The
 * setting is read once, while the module loads, so changing the variable after the import at the
 * top would have no effect.
 */
import { isDevelopmentBuild, type BuildEnvironmentName } from './buildEnvironment';

/** The environment of a build made with this setting. */
function envOfBuild(setting: string | undefined): BuildEnvironmentName {
  const before = process.env.EXPO_PUBLIC_BUILD_ENV;
  if (setting === undefined) delete process.env.EXPO_PUBLIC_BUILD_ENV;
  else process.env.EXPO_PUBLIC_BUILD_ENV = setting;
  try {
    let env: BuildEnvironmentName | undefined;
    // The isolated registry makes `require` evaluate the module again instead of returning the
    // cached one. The callback runs synchronously, so `env` is filled before the return below.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      env = (require('./buildEnvironment') as typeof import('./buildEnvironment')).getGlobalEnv();
    });
    return env!;
  } finally {
    // An absent variable is deleted again, so later tests find the same state as before.
    if (before === undefined) delete process.env.EXPO_PUBLIC_BUILD_ENV;
    else process.env.EXPO_PUBLIC_BUILD_ENV = before;
  }
}

describe('build environment', () => {
  test.each([
    [undefined, 'live', false],
    ['', 'live', false],
    ['live', 'live', false],
    ['production', 'live', false],
    ['DEV', 'live', false],
    ['dev', 'dev', true],
    ['stage', 'stage', true],
  ] as const)(
    'a build with EXPO_PUBLIC_BUILD_ENV %p is "%s" (development build: %p)',
    (setting, env, development) => {
      const built = envOfBuild(setting);
      expect(built).toBe(env);
      expect(isDevelopmentBuild(built)).toBe(development);
    },
  );
});
