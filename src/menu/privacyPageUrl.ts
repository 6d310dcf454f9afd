import { deploymentSettings } from '../core/config/deploymentSettings';

/** The broadcaster's privacy page, on the web host the build was made for. */
export const privacyPageUrl = `${deploymentSettings.makerWeb}/datenschutz/lumeno-datenschutz-100.html`;
