import NetInfo from '@react-native-community/netinfo';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { useEffect } from 'react';

import { trackNavigation } from '../../core/analytics/pageTracking';
import { voidPromise } from '../../core/errors/voidPromise';
import { handleAppStateChangeAC } from '../../core/startup/handleAppStateChange';
import { handleConnectionChangeAC } from '../../core/startup/handleConnectionChange';
import { handleDeepLink } from '../../core/startup/handleDeepLink';
import { useAppDispatch } from '../../core/store/hooks';
import type { AppDispatch } from '../../core/store/store';
import { inNextTask } from '../../platform/nextTask/inNextTask';
import { appStateService } from '../../platform/appState';
import { linking } from '../../platform/linking';
import { screenReader } from '../../platform/screenReader';
import { handleA11yStateChange } from '../a11y/A11yActiveObservable';
import { createAppStateHandler, type CurrentRoute } from './appStateHandler';

/**
 * The system's events, for the app root's lifetime: connectivity, app state, incoming links and the
 * screen reader; then the screen-reader state and the launch link, in that order.
 */
export function useAppListeners(container: { getCurrentRoute: () => CurrentRoute }): void {
  const dispatch = useAppDispatch();
  // Subscribed a task after the app's first commit: the first connectivity state and its dispatches
  // were a large part of that commit's long task.
  useEffect(() => {
    let remove: (() => void) | undefined;
    const cancel = inNextTask(() => (remove = subscribe(dispatch, container)));
    return () => {
      cancel();
      remove?.();
    };
  }, [dispatch, container]);
}

function subscribe(dispatch: AppDispatch, container: { getCurrentRoute: () => CurrentRoute }): () => void {
  const removeConnectivity = NetInfo.addEventListener((state) => dispatch(handleConnectionChangeAC(state)));
  const removeAppState = appStateService.addChangeListener(
    createAppStateHandler({
      now: Date.now,
      setFocused: (focused) => focusManager.setFocused(focused),
      getCurrentRoute: () => container.getCurrentRoute(),
      trackNavigation,
      handleAppStateChange: (nextState) => voidPromise(dispatch(handleAppStateChangeAC(nextState))),
    }),
  );
  const removeLinks = linking.addUrlListener((url) => voidPromise(handleDeepLink({ url })));
  const removeScreenReader = screenReader.addChangeListener(handleA11yStateChange);
  // The query cache's own online source.
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => setOnline(state.isConnected === true)),
  );
  voidPromise(
    (async () => {
      handleA11yStateChange(await screenReader.isEnabled());
      const url = await linking.getInitialURL();
      if (url) voidPromise(handleDeepLink({ url }));
    })(),
  );
  return () => {
    removeConnectivity();
    removeAppState();
    removeLinks();
    removeScreenReader();
  };
}
