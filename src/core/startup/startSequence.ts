import type { DiscoverData } from '../../feed/discoverQuery';

export type StartSteps = {
  configureReachability: () => void;
  prepareAppStart: () => Promise<void>;
  initSentryWithRimoKonfig: () => void | Promise<void>;
  prefetchData: () => Promise<DiscoverData | undefined>;
  preparePianoAnalytics: () => void | Promise<void>;
  waitForSplashEnd: () => Promise<void>;
  migrateCloudSubscriptions: () => Promise<void>;
};

/** The steps the app can do without: their failure is reported and the start goes on. */
export type SideStep = 'preparePianoAnalytics' | 'migrateCloudSubscriptions';

export type StartResult = { failed: boolean; stepCode: string; error?: unknown };

/**
 * Runs the start steps strictly one after another. `setStepCode` receives the number of the last
 * completed step; it keeps that value when a step throws, and becomes "99" once the result is set.
 * Analytics and the cloud migration are side steps: their failure goes to `reportSideFailure` and they
 * count as completed; every other failing step ends the start. Never throws: a failing main step ends the sequence with `failed`.
 */
export async function runStartSequence(
  steps: StartSteps,
  setStepCode: (code: string) => void,
  setResult: (result: StartResult) => void,
  reportSideFailure: (error: unknown, step: SideStep) => void = () => {},
): Promise<void> {
  let last = '0';
  const completed = (code: string) => {
    last = code;
    setStepCode(code);
  };
  const aside = async (step: SideStep) => {
    try {
      await steps[step]();
    } catch (error) {
      reportSideFailure(error, step);
    }
  };
  try {
    steps.configureReachability();
    completed('1');
    await steps.prepareAppStart();
    completed('2');
    await steps.initSentryWithRimoKonfig();
    completed('3');
    const discover = await steps.prefetchData();
    completed('4');
    await aside('preparePianoAnalytics');
    completed('5');
    await steps.waitForSplashEnd();
    completed('6');
    // Read before the migration; a result without the list does not count as empty.
    const entries = discover?.initialDiscoverData?.length;
    await aside('migrateCloudSubscriptions');
    completed('7');
    // The result and the code "99" take effect together.
    setResult({ failed: entries === 0, stepCode: '99' });
    completed('99');
  } catch (error) {
    setResult({ failed: true, stepCode: last, error });
  }
}
