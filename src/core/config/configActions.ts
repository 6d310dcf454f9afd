import { CustomError, isErrorValue } from '../errors/CustomError';
import { bubbleError } from '../errors/handleError';
import { sentryHelper } from '../errors/sentryHelper';
import { getGlobalEnv } from '../http/buildEnvironment';
import { checkStatus } from '../http/checkStatus';
import { fetchWrapper } from '../http/fetchWrapper';
import {
  pushNewConfigShouldRegisterAgain,
  setUsedRimoFilename,
  type AppConfigSettings,
} from '../store/appConfigSettings';
import { store, type AppDispatch, type RootState } from '../store/store';
// eslint-disable-next-line import/no-restricted-paths -- a newly installed configuration brings the push registration in line with it
import { syncPushAppOsConfigAC } from '../../subscriptions/syncPushAppOsConfigAC';
// eslint-disable-next-line import/no-restricted-paths -- a newly installed configuration checks the push subscriptions against it
import { validatePushSubscriptionsAC } from '../../subscriptions/validatePushSubscriptionsAC';
import { alertSimple } from './alertSimple';
import { configFileForSource } from './configFiles';
import { fetchConfigurationSuccess } from './configReducer';
import { configRequestOptions } from './configRequestOptions';
import { setApiUrl } from './contentServiceBase';
import type { EndpointConfiguration } from './endpointTypes';
import { isInstallableConfig } from './isInstallableConfig';
import { readConfigDocument } from './readConfigDocument';
import type { RimoConfig } from './rimoConfigTypes';

export const messages = {
  errorFaultyConfigTitel: 'Konfigurationsfehler',
  errorFaultyConfigMessage:
    'Wegen einer fehlerhafte Konfiguration kann die App nicht initialisiert werden! Versuchen Sie es bitte später wieder.',
};

export type ConfigurationDownload = { data: unknown; success: boolean; message: string };

export type StoreAccess = { dispatch: AppDispatch; getState: () => RootState };

/** `timeout` shortens the download's time-out (5000 ms by default). */
export type DownloadOptions = { timeout?: number };

type Held = { endpointConfiguration?: EndpointConfiguration } | null | undefined;

const pushParametersOf = (held: Held) => held?.endpointConfiguration?.pushRegistrationService?.parameters;

/** The URL to download: chosen from the settings at start (and stored), else the one chosen then. */
export function getRimoFilename(choose = false, access: StoreAccess = store): string {
  const settings: Partial<AppConfigSettings> | undefined = access.getState().appConfigSettings;
  if (choose) {
    const url = configFileForSource(settings?.rimoFromGHPages ?? 0, getGlobalEnv());
    access.dispatch(setUsedRimoFilename(url));
    return url;
  }
  return settings && 'usedRimoFilename' in settings
    ? (settings.usedRimoFilename ?? 'unbekannt')
    : 'unbekannt';
}

/** Downloads the configuration document past every cache; never fails, the result says how it went. */
export async function fetchConfiguration(
  choose = false,
  access: StoreAccess = store,
  { timeout }: DownloadOptions = {},
): Promise<ConfigurationDownload> {
  try {
    const url = getRimoFilename(choose, access);
    // An empty or relative name ("unbekannt") is no download, also where the page would resolve it.
    new URL(url);
    const response = checkStatus(await fetchWrapper(url, { ...configRequestOptions, timeout }));
    return { data: (await response.json()) as unknown, success: true, message: 'Success' };
  } catch (error) {
    return { data: null, success: false, message: isErrorValue(error) ? error.message : String(error) };
  }
}

async function pushFollowUp(dispatch: AppDispatch, settings: AppConfigSettings | undefined, version: number) {
  try {
    if (settings?.pushAskedforPermission) await dispatch(syncPushAppOsConfigAC());
    await dispatch(validatePushSubscriptionsAC());
  } catch (error) {
    sentryHelper.addBreadcrumbError(
      new CustomError(error, {
        extra: { location: 'setRimoConfigurationAC', file: 'configActions', version },
      }),
    );
  }
}

/**
 * Downloads the configuration and installs it in place of the held one; fails when the download failed.
 * A document without the content service's URL is not installed: like an empty one it only shows the
 * configuration alert, and the held document stays.
 */
export const setRimoConfigurationAC =
  (choose = false, options: DownloadOptions = {}) =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    let version = 0;
    let settings: AppConfigSettings | undefined;
    try {
      const state = getState();
      version = state.configReducer.version;
      settings = state.appConfigSettings;
      const heldPushParameters = pushParametersOf(state.configReducer.appConfiguration.data);

      sentryHelper.addBreadcrumbUserHistory({ message: 'versionAndLocation.success', data: { version } });
      sentryHelper.addBreadcrumbUserHistory({ message: 'fetchConfiguration' });
      const download = await fetchConfiguration(choose, { dispatch, getState }, options);

      if (!download.success) {
        throw new CustomError(
          'fetching rimo failed after version fetch was positive, no persisted rimo data',
          {
            topic: 'configAction:setRimoConfigurationAC:!appConfiguration?.success',
            extra: { location: 'setRimoConfigurationAC', file: 'configActions', version },
            tags: { backend: 'rimo', main: 'startup' },
          },
        );
      }
      if (!download.data || !isInstallableConfig(download.data)) {
        if (download.data) {
          sentryHelper.addBreadcrumbError(
            'downloaded configuration has no newsAppService url; not installed',
          );
        }
        alertSimple(messages.errorFaultyConfigTitel, messages.errorFaultyConfigMessage);
      } else {
        // Parts of the wrong shape are taken as missing here, once, so no reader meets them.
        const downloaded = readConfigDocument(download.data, 'download') as typeof download.data;
        sentryHelper.addBreadcrumbUserHistory({ message: 'appConfiguration.success', data: { version: 1 } });
        dispatch(
          fetchConfigurationSuccess(
            { data: downloaded as RimoConfig, success: true, message: download.message },
            1,
          ),
        );
        if (heldPushParameters) {
          sentryHelper.addBreadcrumbUserHistory({ message: 'newPushConfig' });
          // Compared as JSON text, so the same values in another key order count as a change; a document
          // without push parameters counts as one too.
          const next = pushParametersOf(downloaded);
          if (JSON.stringify(heldPushParameters) !== JSON.stringify(next)) {
            dispatch(pushNewConfigShouldRegisterAgain(true));
          }
        }
        const { url, resources, parameters } = downloaded.endpointConfiguration.newsAppService;
        setApiUrl(url, resources, parameters);
      }
    } catch (error) {
      console.log('Got an error while trying to fetch app base info: ', error);
      bubbleError(error, { tags: { main: 'startup' }, topic: 'configActions:setRimoConfigurationAC' });
    }
    await pushFollowUp(dispatch, settings, version);
  };
