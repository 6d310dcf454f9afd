import {
  getJamDetails,
  getJamList,
  getJamMessageLength,
  getPersonalDataTotal,
  sortStreets,
  transformTrafficDefaultData,
} from './apiHelpers';
import { buildTrafficPersonalizedUrl, buildTrafficUrls } from './buildTrafficUrls';
import { withDefaults } from './defaultConfig';
import { fetchData, getTime, isFailureRecord } from './fetchData';
import type {
  RouteBox,
  TrafficMessage,
  TrafficOptions,
  TrafficStateAnswer,
  TrafficStreet,
  TrafficTotal,
} from './types';

// The package's own fetchers. The app fetches with its own GET (the traffic queries); these complete with a
// result record in every case, never failing.

const isStateAnswer = (value: unknown): value is TrafficStateAnswer =>
  typeof value === 'object' && value !== null && Array.isArray((value as { streets?: unknown }).streets);

/** The whole state's traffic: messages, then road blocks, then the jam total. */
export async function fetchTraffic(options?: TrafficOptions | null) {
  const timestamp = getTime();
  try {
    const urls = buildTrafficUrls(options);
    const state = await fetchData(urls.byState);
    if (isFailureRecord(state)) {
      return { error: true, noContent: state.noContent, isConnected: !state.error, timestamp };
    }
    if (!isStateAnswer(state)) return { error: true, timestamp };
    const roadBlocks = await fetchData(urls.roadBlocks);
    if (!Array.isArray(roadBlocks)) return { error: true, timestamp };
    // The jam total comes as it is, a failure included.
    const total = (await fetchData(urls.countInState)) as TrafficTotal;
    const merged = transformTrafficDefaultData(state, total, roadBlocks as TrafficMessage[]);
    return { ...merged, timestamp, isConnected: true, noContent: false };
  } catch {
    return { error: true, timestamp };
  }
}

/** The traffic inside a route's widened box. */
export async function fetchTrafficPersonalized(route: Partial<RouteBox>, options?: TrafficOptions | null) {
  const timestamp = getTime();
  try {
    const answer = await fetchData(buildTrafficPersonalizedUrl(route, options));
    if (isFailureRecord(answer)) return { noContent: answer.noContent, timestamp };
    if (!Array.isArray(answer)) return { error: true, timestamp };
    const streets = [...(answer as TrafficStreet[])].sort((a, b) => sortStreets(a.identifier, b.identifier));
    const dataDetail = { streets };
    return {
      dataDetail,
      dataTotal: getPersonalDataTotal(streets),
      jamList: getJamList(dataDetail),
      jamDetails: getJamDetails(dataDetail),
      jamMessageLength: getJamMessageLength(dataDetail),
      timestamp,
      isConnected: true,
      noContent: false,
    };
  } catch {
    return { error: true, timestamp };
  }
}

export type TrafficAudioReport = { url: string; id: string; title: string; artist: string };

/** An operation listing one audio report per jam message of the roads, in road and message order. */
export function fetchTrafficAudio(roads: TrafficStreet[] | undefined, options?: TrafficOptions | null) {
  const base = withDefaults(options).trafficAudioFiles.url ?? '';
  return (): TrafficAudioReport[] =>
    (roads ?? []).flatMap((road) =>
      (road.messages ?? [])
        .filter((message) => Number(message.jamLength) > 0)
        .map((message) => {
          const id = `${message.id}_${message.version}`;
          return { url: `${base}${encodeURIComponent(id)}.mp3`, id, title: road.name, artist: 'KELV' };
        }),
    );
}
