/*
 * Publishes RefreshData with the origin Home when the app turns active from inactive or
 * background, holding the last reported state inside the one effect that subscribes.
 */
import { useEffect } from 'react';

import { sentryHelper } from '../../core/errors/sentryHelper';
import { eventSystem } from '../../core/events/EventSystem';
import { EventType } from '../../core/events/eventTypes';
import { appStateService } from '../../platform/appState';

/** Back in the foreground, the election includes and teasers load again. */
export function useRefreshOnForeground(): void {
  useEffect(() => {
    let previous: string = appStateService.currentState();
    return appStateService.addChangeListener((next) => {
      sentryHelper.addBreadcrumbUserHistory({
        message: `HomeScreen handleAppStateChange nextState = ${next}`,
      });
      if (next === 'active' && (previous === 'inactive' || previous === 'background')) {
        eventSystem.publish(EventType.RefreshData, { origin: 'Home' });
      }
      // Must follow the comparison: set earlier, it would equal the new state and no refresh would
      // ever be published.
      previous = next;
    });
  }, []);
}
