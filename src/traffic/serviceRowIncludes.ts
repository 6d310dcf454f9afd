import { MediaTypeEnum, ServiceEnum } from '../feed/content/enums';
import { isRecord } from '../feed/content/readers';

// A row of items counts as its first item.
const firstOf = (entry: unknown): unknown => (Array.isArray(entry) ? entry[0] : entry);

const isIncludeOf = (entry: unknown, service: string) => {
  const item = firstOf(entry);
  return isRecord(item) && item.mediaType === MediaTypeEnum.Include && item.service === service;
};

/** The feed's weather include, where the service row stands. */
export const isWeather = (entry: unknown): boolean => isIncludeOf(entry, ServiceEnum.Wetter);

/** The feed's traffic include: the traffic cards live in the weather include's row, so it shows nothing. */
export const isTraffic = (entry: unknown): boolean => isIncludeOf(entry, ServiceEnum.Verkehr);
