/*
 * Builds four document URLs from the deployment settings when the module loads and maps a numeric
 * source to one of them. Source 0 follows the build environment, while 1 to 4 name a document
 * whatever the build is.
 */
import type { BuildEnvironmentName } from '../http/buildEnvironment';
import { deploymentSettings } from './deploymentSettings';

// The four configuration documents; their hosts are build settings.
export const RIMO_CONFIG_FILE_LIVE = `${deploymentSettings.configService}/newsappconfig/live/newsapp-config.json`;
export const GHPAGES_CONFIG_FILE_DEV = `${deploymentSettings.configPages}/news_app/dev/newsapp-config.json`;
export const GHPAGES_CONFIG_FILE_STAGE = `${deploymentSettings.configPages}/news_app/stage/newsapp-config.json`;
export const GHPAGES_CONFIG_FILE_LIVE = `${deploymentSettings.configPages}/news_app/live/newsapp-config.json`;

/** The document a configuration source names (the developer screen's choice; 0 by build environment). */
export function configFileForSource(source: number, env: BuildEnvironmentName): string {
  switch (source) {
    case 0:
      if (env === 'live') return RIMO_CONFIG_FILE_LIVE;
      // Just 'live' and 'stage' are tested by name, so any further environment name under source 0
      // ends at the dev document.
      return env === 'stage' ? GHPAGES_CONFIG_FILE_STAGE : GHPAGES_CONFIG_FILE_DEV;
    case 1:
      return GHPAGES_CONFIG_FILE_DEV;
    case 2:
      return GHPAGES_CONFIG_FILE_STAGE;
    case 3:
      return GHPAGES_CONFIG_FILE_LIVE;
    case 4:
      return RIMO_CONFIG_FILE_LIVE;
    default:
      return '';
  }
}
