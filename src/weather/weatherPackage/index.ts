// The weather package's public surface. It holds no state: every service address is an argument, and the
// app hands it its request settings with each call.

export { createWeatherObj } from './createWeatherObj';
export { createEmptyWeatherObj, fetchRandomKelvRegion, fetchWeather } from './fetchWeather';
export { fetchWeatherForLocationId } from './fetchWeatherForLocationId';
export { fetchSuggestions, fetchWeatherStation, getLocationsFromGeo, getLocationsFromOSM } from './places';
export { fetchStormWarnings } from './stormWarnings';
export { truncateUrl } from '../../core/http/truncateUrl';
export {
  WeatherDataProcessingError,
  WeatherError,
  WeatherNetworkError,
  WeatherXMLParsingError,
} from './errors';
export type { StormWarningResult } from './stormWarnings';
export type { WeatherRequestSettings } from './requestSettings';
export type {
  CurrentGetByLocationIdInterface,
  ForecastInterface,
  ForecastsInterface,
  GetByLocationIdWithDatesInterface,
  KELVLocationInterface,
  LocationInterface,
  PlaceInterface,
  SearchedLocationInterface,
  StationInterface,
  WeatherObjectInterface,
} from './types';
