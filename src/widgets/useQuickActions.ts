/*
 * Connects the platform's app shortcuts with navigation: one effect sets the items, listens for
 * picks and handles the pick that started the app, all through handleAction.
 */
import { useLinkTo } from '@react-navigation/native';
import { useEffect } from 'react';

import { voidPromise } from '../core/errors/voidPromise';
import { quickActions } from '../platform/quickActions';
import { handleAction } from './handleQuickAction';
import { intialQuickActions } from './intialQuickActions';

/** Registers the app shortcuts and opens the picked one, also the one that launched the app. */
export function useQuickActions() {
  const linkTo = useLinkTo();
  useEffect(() => {
    voidPromise(quickActions.setItems(intialQuickActions(quickActions.isIos)));
    const subscription = quickActions.addListener((item) => voidPromise(handleAction(item, linkTo)));
    // The catch ends the whole chain, so a failure in handling the action is logged too.
    quickActions
      .popInitialAction()
      .then((item) => handleAction(item, linkTo))
      .catch((error: unknown) => console.error(error));
    // A changed linkTo runs the effect again; removing the old listener first keeps a pick from
    // being handled twice.
    return () => subscription.remove();
  }, [linkTo]);
  return { setItems: quickActions.setItems, clearItems: quickActions.clearItems };
}
