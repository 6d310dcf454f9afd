import { isLocalServicesUrl } from '../core/http/setHttpsPrefix';
import type { WeatherRequestSettings } from './weatherPackage/requestSettings';

/** What the app hands the weather package: the local services keep http outside release builds. */
export const weatherRequestSettings: WeatherRequestSettings = Object.freeze({
  keepsHttp: isLocalServicesUrl,
});
