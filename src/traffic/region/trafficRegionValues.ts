import { placeholderString } from '../../ui/a11y/placeholderString';
import type { TrafficTexts } from '../useTrafficTexts';

export type TrafficRegionType = 'nrw' | 'deroreruz' | string;

export type TrafficRegionValues = { value: string; subline: string; a11yLabel: string };

/** What a jam summary shows and says, for the whole state ("nrw") or the personal route (any other type). */
export function trafficRegionValues(
  texts: Pick<
    TrafficTexts,
    'resultCount' | 'region' | 'personalRoute' | 'jamCount' | 'jamsCount' | 'noTrafficShort'
  >,
  type: TrafficRegionType,
  jamMessageLength: number,
  totalTrafficJamsLength: number,
): TrafficRegionValues {
  const isState = type === 'nrw';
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
