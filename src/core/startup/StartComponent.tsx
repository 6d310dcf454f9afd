import { QueryClientProvider } from '@tanstack/react-query';
import dayjs from 'dayjs';
import de from 'dayjs/locale/de';
import { startTransition, useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { registerBreakingNewsPoll } from '../../feed/breakingNewsPoll';
import { GestureRoot } from '../../platform/gestureRoot';
import { migrateCloudSubscriptionsAtStart } from '../../subscriptions/migrateCloudSubscriptions';
import { AlertHost } from '../../ui/alert/AlertHost';
import { useAppFonts } from '../../ui/theme/useAppFonts';
import { preparePianoAnalytics } from '../analytics/preparePianoAnalytics';
import { watchTrackingConsent } from '../analytics/trackingConsent';
import { watchCrashReportConsent } from '../errors/crashReportConsent';
import { initSentryWithLocalConfig, initSentryWithRimoKonfig } from '../errors/crashReportingSetup';
import { handleError } from '../errors/handleError';
import { queryClient } from '../http/queryClient';
import { persistor, store } from '../store/store';
import { watchWriteFailures } from '../store/writeFailures';
import { loadAppCode } from './appCode';
import { prefetchData, prepareAppStart } from './AppStartHelper';
import { DevRenderFault } from './DevRenderFault';
import { ErrorBoundary } from './ErrorBoundary';
import { fullFlex } from './layoutStyles';
import { NoInternet } from './NoInternet';
import { createOneShotSignal } from './oneShotSignal';
import { configureReachability } from './reachability';
import { Splash } from './Splash';
import { SplashLogo } from './SplashLogo';
import { runStartSequence, type SideStep, type StartResult, type StartSteps } from './startSequence';
import { installPushTestHooks, installTelemetryTestHooks } from './startTestHooks';

// Consent changes take effect at once, from the restored settings on.
watchCrashReportConsent(store);
watchTrackingConsent(store);
// What could not be written goes back to what storage holds, with a word to the reader.
watchWriteFailures(store);
installTelemetryTestHooks();
installPushTestHooks();
// The HTTP client knows no feature: the feed tells it what the breaking-news poll header starts.
registerBreakingNewsPoll();

type Props = { steps?: Partial<StartSteps> };

// The app's own screens, once their code is there; a failed load ends the start like a failed step.
type AppCodeState = { App?: ComponentType; failed?: boolean };

/** The root: providers, the persistence gate with the start-up sequence, then the app or the offline screen. */
export function StartComponent({ steps }: Props = {}) {
  initSentryWithLocalConfig();
  // The locale object itself, not its name: a module imported only for its effect leaves the export.
  dayjs.locale(de);

  const stepCode = useRef('0');
  const [splashEnd] = useState(createOneShotSignal);
  const [result, setResult] = useState<StartResult | undefined>(undefined);
  const [appCode, setAppCode] = useState<AppCodeState>({});
  // The bundled fonts load beside the start; a font that fails to load falls back to the system's.
  const [fontsLoaded, fontError] = useAppFonts();
  const ready =
    result !== undefined &&
    (fontsLoaded || fontError !== null) &&
    (result.failed || appCode.App !== undefined || appCode.failed === true);

  const requestAppCode = useCallback(() => {
    loadAppCode().then(
      // A transition, as the start's result below: the first screen is built in slices.
      ({ App }) => startTransition(() => setAppCode({ App })),
      (error: unknown) => {
        handleError(error, {
          tags: { main: 'startup' },
          topic: 'StartComponent:loadAppCode',
          extra: { file: 'StartComponent', location: 'loadAppCode' },
        });
        setAppCode({ failed: true });
      },
    );
  }, []);
  // Asked for in the start's pause already; this covers a start that ended without it.
  useEffect(() => {
    if (result !== undefined && !result.failed) requestAppCode();
  }, [result, requestAppCode]);

  const reportSideFailure = (error: unknown, step: SideStep) =>
    handleError(error, {
      tags: { main: 'startup' },
      topic: `StartComponent:PersistGate:${step}`,
      extra: { file: 'StartComponent', location: 'PersistGate', step },
      skip: { capture: false },
    });

  const onBeforeLift = () =>
    runStartSequence(
      {
        configureReachability,
        prepareAppStart: () => prepareAppStart(store.dispatch, { whilePausing: requestAppCode }),
        initSentryWithRimoKonfig,
        prefetchData,
        preparePianoAnalytics,
        waitForSplashEnd: splashEnd.wait,
        migrateCloudSubscriptions: () =>
          migrateCloudSubscriptionsAtStart((error) => reportSideFailure(error, 'migrateCloudSubscriptions')),
        ...steps,
      },
      (code) => {
        stepCode.current = code;
      },
      (startResult) => {
        if (startResult.error !== undefined) {
          handleError(startResult.error, {
            tags: { main: 'startup' },
            topic: 'StartComponent:PersistGate',
            extra: { file: 'StartComponent', location: 'PersistGate' },
          });
        }
        // The app's first screen is the largest piece of work of a start: as a transition it is built in
        // slices, each short, instead of one task that holds the page for as long as it takes.
        startTransition(() => setResult(startResult));
      },
      reportSideFailure,
    );

  return (
    <GestureRoot style={fullFlex}>
      <QueryClientProvider client={queryClient}>
        <Provider store={store}>
          <SafeAreaProvider style={fullFlex}>
            <PersistGate
              persistor={persistor}
              loading={<Splash finishCallback={splashEnd.fire} />}
              onBeforeLift={onBeforeLift}
            >
              <ErrorBoundary>
                {!ready ? (
                  <SplashLogo />
                ) : result.failed || appCode.App === undefined ? (
                  <NoInternet errorCode={result.stepCode} />
                ) : (
                  <>
                    <DevRenderFault />
                    <appCode.App />
                  </>
                )}
              </ErrorBoundary>
            </PersistGate>
            {/* Above the gate, so alerts of the start show too. */}
            <AlertHost />
          </SafeAreaProvider>
        </Provider>
      </QueryClientProvider>
    </GestureRoot>
  );
}
