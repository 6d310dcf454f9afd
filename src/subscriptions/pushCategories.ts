import { selectPushRegistrationService } from '../core/config/configSelectors';
import type { AppConfigSettings } from '../core/store/appConfigSettings';
import type { RootState } from '../core/store/store';

type ChannelFlags = Pick<AppConfigSettings, 'pushEilmeldung' | 'pushEinzelbeitrag' | 'pushRegelmaessig'>;

/**
 * The general channels switched on, each id followed by ",", first to third; the empty text when none
 * is on.
 */
export function getComposePushCategories(
  first: string | undefined,
  second: string | undefined,
  third: string | undefined,
  flags: ChannelFlags,
): string {
  return [
    [first, flags.pushEilmeldung],
    [second, flags.pushEinzelbeitrag],
    [third, flags.pushRegelmaessig],
  ]
    .filter(([id, on]) => on && id)
    .map(([id]) => `${id as string},`)
    .join('');
}

/** The same list with the channel ids of the held configuration. */
export function getSavedCategories(state: RootState): string {
  const parameters = selectPushRegistrationService(state)?.parameters;
  return getComposePushCategories(
    parameters?.catFirstSubscription,
    parameters?.catSecondSubscription,
    parameters?.catThirdSubscription,
    state.appConfigSettings,
  );
}
