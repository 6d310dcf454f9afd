import type { TrafficData } from './trafficPackage/types';

/** The traffic of an answer without messages, and of a route without both ends: no roads, 0 jams, 0 km. */
export const emptyTrafficData: TrafficData = Object.freeze({
  dataDetail: Object.freeze({
    streets: Object.freeze([]) as unknown as TrafficData['dataDetail']['streets'],
  }),
  dataTotal: Object.freeze({ totalTrafficJamsLength: 0 }),
  jamList: '',
  jamDetails: Object.freeze([]) as unknown as NonNullable<TrafficData['jamDetails']>,
  jamMessageLength: 0,
}) as TrafficData;

/** A query's traffic, or the empty traffic for its numbers while it has none (the view says why). */
export const trafficDataOrEmpty = (data: TrafficData | undefined): TrafficData => data ?? emptyTrafficData;
