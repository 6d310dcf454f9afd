import { placeholderString } from '../../ui/a11y/placeholderString';
import { TRAFFIC_LOADING, TRAFFIC_UNAVAILABLE, type TrafficLoadState } from '../trafficLoadState';
import type { TrafficTexts } from '../useTrafficTexts';

export type TrafficRegionType = 'nrw' | 'deroreruz' | string;

export type TrafficRegionValues = {
  value: string;
  subline: string;
  a11yLabel: string;
  /** Says why there is no number: shown under the subline of the card. */
  note?: string;
};

/** What a jam summary shows and says, for the whole state ("nrw") or the personal route (any other type). */
export function trafficRegionValues(
  texts: Pick<
    TrafficTexts,
    'resultCount' | 'region' | 'personalRoute' | 'jamCount' | 'jamsCount' | 'noTrafficShort'
  >,
  type: TrafficRegionType,
  jamMessageLength: number,
  totalTrafficJamsLength: number,
  load: TrafficLoadState = 'loaded',
): TrafficRegionValues {
  const isState = type === 'nrw';
  // Without traffic there is no length to show: "0 km" would read as no jams at all.
  if (load !== 'loaded') {
    const subline = isState ? texts.region : texts.personalRoute;
    const spoken = load === 'failed' ? TRAFFIC_UNAVAILABLE : TRAFFIC_LOADING;
    return {
      value: load === 'failed' ? '–' : '…',
      subline,
      a11yLabel: `${subline} :${spoken}`,
      note: load === 'failed' ? TRAFFIC_UNAVAILABLE : undefined,
    };
  }
  const value = placeholderString(texts.resultCount, { length: totalTrafficJamsLength || 0 });
  const subline = isState ? texts.region : texts.personalRoute;
  let spoken: string;
  if (jamMessageLength > 0) {
    spoken = placeholderString(jamMessageLength === 1 ? texts.jamCount : texts.jamsCount, {
      count: jamMessageLength,
    });
  } else {
    // The route's summary says nothing about the whole state: no jam on the route is no claim about NRW.
    spoken = isState ? `${texts.noTrafficShort} ${texts.region}` : texts.noTrafficShort;
  }
  return { value, subline, a11yLabel: `${subline} :${spoken}` };
}
