import { selectTrackingConfiguration } from '../../core/config/configSelectors';
import { sentryHelper } from '../../core/errors/sentryHelper';
import { store } from '../../core/store/store';
import { addKampagnenParamsToUrl } from './addKampagnenParamsToUrl';
import { openUrl } from './openUrl';

/** Opens an outside page with the exit-link parameters of the screen it is opened from. */
export async function linkExternal(url: string, screenName: string): Promise<void> {
  const target = addKampagnenParamsToUrl(url, screenName, selectTrackingConfiguration(store.getState()));
  sentryHelper.addBreadcrumbUserHistory({ message: `Linking.openURL url = ${target}` });
  try {
    await openUrl(target);
  } catch (error) {
    console.log('Link fails -> ', error);
  }
}
