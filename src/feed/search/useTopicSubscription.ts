/*
 * Returns a callback that fills in the remaining arguments of handleSubscription from the Redux
 * store, so a caller passes just a topic's id and display name.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { selectCategoryConfiguration } from '../../core/config/configSelectors';
import type { RootState } from '../../core/store/reducer';
import { selectAccessibilityText } from '../../ui/uiConfiguration';
import { handleSubscription } from './handleSubscription';

/** Subscribes a topic with the settings and texts held at the moment of the tap. */
export function useTopicSubscription(): (id: string, display: string) => void {
  const appStore = useStore<RootState>();
  return useCallback(
    (id: string, display: string) => {
      // getState() instead of a selector hook: a change of these settings draws no component
      // again, and the callback keeps its identity as long as the store does.
      const state = appStore.getState();
      const config = selectCategoryConfiguration(state);
      // The two button texts fall back to 'Ja' and 'Nein' when the configuration or its
      // confirmButton is absent.
      handleSubscription(
        id,
        display,
        false,
        config,
        state.appConfigSettings.pushNotifications,
        state.appConfigSettings.categoryPush,
        selectAccessibilityText(state, 'subscribed'),
        config?.confirmButton?.yes ?? 'Ja',
        config?.confirmButton?.no ?? 'Nein',
      );
    },
    [appStore],
  );
}
