import type { PlaceInterface } from '../../weather/weatherPackage/types';

export type { PlaceInterface };

/** One message of the traffic service; fields the app does not read are carried along. */
export interface TrafficMessage {
  id: string | number;
  version: string | number;
  street: string;
  caption: string;
  text: string;
  jamLength: number;
  tendency?: unknown;
  segmentFrom: string;
  segmentTo: string;
  location1: string;
  location2: string;
  accidentMessage?: boolean;
  roadWorks?: boolean;
  isRoadBlock?: boolean;
  warning?: boolean;
  [field: string]: unknown;
}

/** One road of the traffic service. */
export interface TrafficStreet {
  identifier: string;
  name: string;
  messages: TrafficMessage[];
  beginName?: string;
  endName?: string;
  /** Within-area answer only. */
  trafficJamsCount?: number;
  totalTrafficJamsLength?: number;
  [field: string]: unknown;
}

/** The state answer: its roads and whatever else it carries. */
export interface TrafficStateAnswer {
  streets: TrafficStreet[];
  [field: string]: unknown;
}

export interface TrafficTotal {
  totalTrafficJamsLength?: number;
  trafficJamsCount?: number;
  [field: string]: unknown;
}

export interface JamMessageDetail {
  from: string;
  to: string;
  caption: string[];
  between: { from: string; to: string };
  audio: { id: TrafficMessage['id']; version: TrafficMessage['version'] };
}

export interface JamDetail {
  title: string;
  data: JamMessageDetail[];
  from: string;
  to: string;
}

/** The merged traffic of the state or of the personal route. */
export interface TrafficData {
  dataDetail: { streets: TrafficStreet[]; [field: string]: unknown };
  dataTotal?: TrafficTotal;
  jamList: string;
  jamDetails?: JamDetail[];
  jamMessageLength: number;
}

/** A service record of the configuration: a base URL ending in "/" and its resources. */
export interface TrafficServiceRecord<Resource extends string = string> {
  url?: string;
  resources?: Partial<Record<Resource, string>>;
}

export type TrafficResource =
  | 'getAll'
  | 'getById'
  | 'getByState'
  | 'getWithinArea'
  | 'getCountInState'
  | 'getCounts'
  | 'getCountsPerState'
  | 'getRoadBlocks';

export interface TrafficOptions {
  trafficLocation?: string | null;
  trafficService?: TrafficServiceRecord<TrafficResource> | null;
  trafficAudioFiles?: { url?: string } | null;
  locationSuggestionService?: TrafficServiceRecord<'suggestions'> | null;
  locationCoordinateService?: TrafficServiceRecord<'placeByCoordinate'> | null;
}

/** What the package's GET gives for an error status or a 204 answer. */
export interface FailureRecord {
  error: boolean;
  noContent: boolean;
  body: string;
}

export type RouteBox = { lat: number[]; lon: number[] };
