import { XMLParser, XMLValidator } from 'fast-xml-parser';

import { WeatherError, WeatherXMLParsingError } from './errors';
import { getApi } from './getApi';
import { upgradeToHttps, type WeatherRequestSettings } from './requestSettings';

/** The reading of the storm-warning feed. */
export interface StormWarningResult {
  /** The warning page, on the feed's own host; absent when the feed names none. */
  url?: string;
  /** A listed warning kind has a count above 0. */
  isWarning: boolean;
}

/** The package's own feed, for a caller that passes none. */
export const DEFAULT_STORM_WARNING_URL = 'https://wetter.merovia.example/unwetter/api/NW.xml';

export const DEFAULT_STORM_WARNING_KINDS = [
  'Warnungen vor extremen Unwetter',
  'Unwetterwarnungen',
  'Vorwarnungen zur Unwetterwarnung',
  'Warnungen vor markantem Wetter',
];

type XmlNode = Record<string, unknown> | string;
export type MeroviaMapInterface = { '@_name'?: string; item?: XmlNode[] };
export type MeroviaPropertyInterface = XmlNode;
export type MeroviaResponseInterface = {
  transmission?: { data?: { map?: MeroviaMapInterface[]; property?: MeroviaPropertyInterface[] } };
};

/** One kind of warning and its count as the feed writes it. */
type WarningCount = { kind: string; count: string };

// Elements that repeat are lists even when the feed holds just one of them.
const LISTS = new Set(['map', 'item', 'property']);

const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '@_',
  parseTagValue: false,
  parseAttributeValue: false,
  htmlEntities: false,
  isArray: (name) => LISTS.has(name),
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const nameOf = (node: unknown) =>
  isRecord(node) && typeof node['@_name'] === 'string' ? node['@_name'] : '';

const textOf = (node: unknown): string => {
  if (typeof node === 'string') return node.trim();
  const text = isRecord(node) ? node['#text'] : undefined;
  return typeof text === 'string' ? text.trim() : '';
};

function readFeed(xml: string): MeroviaResponseInterface {
  // A document type may declare entities that expand without limit: this feed never has one.
  if (/<!DOCTYPE|<!ENTITY/i.test(xml)) throw new Error('feed with a document type declaration');
  const valid = XMLValidator.validate(xml);
  if (valid !== true) throw new Error(valid.err.msg);
  return parser.parse(xml) as MeroviaResponseInterface;
}

export function getItems(items: unknown): WarningCount[] | undefined {
  if (!Array.isArray(items)) return undefined;
  return items.map((item) => ({ kind: nameOf(item), count: textOf(item) }));
}

/** The counts of the first map named "WarningCounts"; none without such a map. */
export function getWarningCounts(maps: MeroviaMapInterface[]): WarningCount[] | undefined {
  const counts = maps.find((map) => nameOf(map) === 'WarningCounts');
  return counts ? getItems(counts.item) : undefined;
}

/** Whether a listed kind has a count above 0; a count is read from its leading digits. */
export function isStormWarning(counts: WarningCount[] | undefined, kinds: string[]): boolean {
  if (!counts) return false;
  return counts.some(
    ({ kind, count }) => Array.isArray(kinds) && kinds.includes(kind) && Number.parseInt(count, 10) > 0,
  );
}

/**
 * The warning page: the first "URL" or "Content" property, in document order, whose text is a link on the
 * feed's own host, made https. A link elsewhere is no warning page of this service and is passed over.
 */
export function getURLMeroviaDE(
  properties: MeroviaPropertyInterface[],
  feedUrl: string,
  settings?: WeatherRequestSettings,
): string | undefined {
  const feedHost = hostOf(feedUrl);
  for (const property of properties) {
    const name = nameOf(property);
    const text = textOf(property);
    if ((name !== 'URL' && name !== 'Content') || !text.startsWith('http')) continue;
    const link = upgradeToHttps(text, settings);
    let parsed: URL;
    try {
      parsed = new URL(link);
    } catch {
      continue;
    }
    const secure =
      parsed.protocol === 'https:' || (parsed.protocol === 'http:' && !!settings?.keepsHttp?.(link));
    if (secure && feedHost !== undefined && parsed.host === feedHost) return link;
  }
  return undefined;
}

function hostOf(url: string): string | undefined {
  try {
    return new URL(url).host;
  } catch {
    return undefined;
  }
}

/**
 * The counts and the link of a feed text; a feed that cannot be read so is a WeatherXMLParsingError with
 * the text. A feed without properties has no link, but its counts hold.
 */
export function readStormFeed(
  xml: string,
  feedUrl: string,
  settings?: WeatherRequestSettings,
): { counts: WarningCount[] | undefined; link: string | undefined } {
  try {
    const data = readFeed(xml).transmission?.data;
    if (!isRecord(data)) throw new Error('feed without transmission data');
    if (!Array.isArray(data.map)) throw new Error('feed without maps');
    const properties = Array.isArray(data.property) ? data.property : [];
    return {
      counts: getWarningCounts(data.map),
      link: getURLMeroviaDE(properties, feedUrl, settings),
    };
  } catch (failure) {
    throw new WeatherXMLParsingError(failure instanceof Error ? failure.message : String(failure), xml);
  }
}

async function fetchStormWrapper(url: string, settings?: WeatherRequestSettings) {
  const feedUrl = upgradeToHttps(url, settings);
  const xml = await getApi(feedUrl, 'text', settings);
  if (!xml) throw new WeatherError(`Error fetching Stormwarnings: URL = ${feedUrl} !`);
  return readStormFeed(String(xml), feedUrl, settings);
}

/** Whether an official storm warning is in force, and its page. */
export async function fetchStormWarnings(
  url: string = DEFAULT_STORM_WARNING_URL,
  stormWarnings: string[] = DEFAULT_STORM_WARNING_KINDS,
  settings?: WeatherRequestSettings,
): Promise<StormWarningResult> {
  const { counts, link } = await fetchStormWrapper(url, settings);
  const result: StormWarningResult = { isWarning: isStormWarning(counts, stormWarnings) };
  if (link !== undefined) result.url = link;
  return result;
}
