// The records the weather package reads and builds. Shapes only: nothing of them exists at run time.

export interface CoordinateInterface {
  altitude: number;
  latitude: number;
  longitude: number;
}

/** A place of the weather service: a suggestion, the place of a forecast, the place at a coordinate. */
export interface PlaceInterface {
  locationId: number;
  coordinate: CoordinateInterface;
  continent: string;
  state: string;
  federalState: string;
  region: string;
  district: string;
  name: string;
  postalCodes: string[];
}

/** A condition: a current-condition code in current weather, a forecast symbol code in forecasts. */
export interface StatusInterface {
  id: number;
  text?: string;
}

/** One forecast day. */
export interface ForecastInterface {
  /** ISO 8601 (read in Berlin when it has no offset) or milliseconds. */
  date: string | number;
  temperatureMax?: number;
  temperatureMin?: number;
  /** Per cent. */
  precipitationProbability?: number;
  /** Litres per square metre. */
  precipitation?: number;
  status?: StatusInterface;
  statusMorning: StatusInterface;
  statusAfternoon: StatusInterface;
  statusEvening: StatusInterface;
  statusNight: StatusInterface;
}

export type ForecastsInterface = ForecastInterface[];

/** The forecast response: the place and its days, today first. */
export interface GetByLocationIdWithDatesInterface {
  place: PlaceInterface;
  data: { forecasts: ForecastsInterface };
}

/** The current-weather response. */
export interface CurrentGetByLocationIdInterface {
  place?: PlaceInterface;
  data: { status: StatusInterface; temperature: number; time?: string };
}

/** The flat weather record of one place: today's current condition and day parts, and three days ahead. */
export interface WeatherObjectInterface {
  region: string;
  /** null only in the placeholder record. */
  locationId: number | null;
  currentTemp: number;
  timestamp: number;
  todaysMaxMinTemp: string;
  todaysPrecipitationProbability: string;
  todaysPrecipitation: string;
  todaysStatusId: number;
  todaysMorningStatusId: number;
  todaysAfternoonStatusId: number;
  todaysEveningStatusId: number;
  todaysNightStatusId: number;
  todaysDate: number;
  nextDayMaxMinTemp: string;
  nextDayPrecipitationProbability: string;
  nextDayPrecipitation: string;
  nextDayStatusId: number;
  nextDayName: string;
  nextDayDate: number;
  secondDayMaxMinTemp: string;
  secondDayPrecipitationProbability: string;
  secondDayPrecipitation: string;
  secondDayStatusId: number;
  secondDayName: string;
  secondDayDate: number;
  thirdDayMaxMinTemp: string;
  thirdDayPrecipitationProbability: string;
  thirdDayPrecipitation: string;
  thirdDayStatusId: number;
  thirdDayName: string;
  thirdDayDate: number;
}

/** An entry of the list `fetchWeather` takes. */
export interface LocationInterface {
  locationId: number;
}

/** A hit of the place search that `getLocationsFromOSM` asks. */
export interface KELVLocationInterface {
  name?: string;
  coordinate: Pick<CoordinateInterface, 'latitude' | 'longitude'>;
}

/** What `getLocationsFromOSM` gives. */
export interface SearchedLocationInterface {
  place: { searchName: string; name: string; lat: number; lon: number; locationId: number };
}

/** What `fetchWeatherStation` gives: the place at the first suggestion's coordinate, or the empty place. */
export type StationInterface = PlaceInterface | PlaceInterface[];
