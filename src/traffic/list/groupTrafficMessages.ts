import { placeholderString } from '../../ui/a11y/placeholderString';
import type { TrafficMessage, TrafficStreet } from '../trafficPackage/types';
import { sortAlphaNum } from './sortAlphaNum';
import { getTrafficIconFromMessage, trafficKindWeight } from './trafficMessageKind';

export const ALL_MESSAGES = 'allMessages';

export type TrafficFilterOption = { filterValue: string; label: string };

export type TrafficMessageGroup = TrafficStreet & {
  /** The section, as the configured "from Richtung to" text. */
  triggerLabel: string;
  data: TrafficMessage[];
};

/** A stable key of a group, independent of its place in the list. */
export const groupKey = (group: Pick<TrafficMessageGroup, 'identifier' | 'triggerLabel'>) =>
  `details-${group.identifier}-trigger-${group.triggerLabel}`;

const roadsOf = (streets: readonly TrafficStreet[] | undefined | null): TrafficStreet[] =>
  Array.isArray(streets) ? streets.filter((road) => road && typeof road.identifier === 'string') : [];

export function sortRoads(streets: readonly TrafficStreet[] | undefined | null): TrafficStreet[] {
  return [...roadsOf(streets)].sort((a, b) => sortAlphaNum(a.identifier, b.identifier));
}

export function trafficFilterOptions(
  roads: readonly TrafficStreet[],
  allLabel: string,
): TrafficFilterOption[] {
  return [
    { filterValue: ALL_MESSAGES, label: allLabel },
    ...roads.map((road) => ({ filterValue: road.identifier, label: road.identifier })),
  ];
}

/** The selected road, or all roads when it has gone from the result. */
export function effectiveFilter(roads: readonly TrafficStreet[], filterValue: string): string {
  return filterValue !== ALL_MESSAGES && roads.some((road) => road.identifier === filterValue)
    ? filterValue
    : ALL_MESSAGES;
}

const compareUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The messages of the roads shown, one group per road and section. Grouping by section alone would put a
 * B1 message under an A1 badge when both roads name the same section.
 */
export function groupTrafficMessages(
  roads: readonly TrafficStreet[],
  locationToLocation: string,
): TrafficMessageGroup[] {
  const groups = new Map<string, TrafficMessageGroup>();
  for (const road of roads) {
    const messages = Array.isArray(road.messages) ? road.messages : [];
    for (const message of messages) {
      if (!message) continue;
      const triggerLabel = placeholderString(locationToLocation, {
        location1: message.segmentFrom,
        location2: message.segmentTo,
      });
      const key = `${road.identifier}\u0000${triggerLabel}`;
      const group = groups.get(key);
      if (group) group.data.push(message);
      else groups.set(key, { ...road, triggerLabel, data: [message] });
    }
  }
  const list = [...groups.values()];
  for (const group of list) {
    // A stable sort keeps messages of one kind in the order they joined.
    group.data.sort(
      (a, b) =>
        trafficKindWeight[getTrafficIconFromMessage(a)] - trafficKindWeight[getTrafficIconFromMessage(b)],
    );
  }
  const firstFrom = new Map(list.map((group) => [group, String(group.data[0]?.segmentFrom ?? '')]));
  return list.sort((a, b) =>
    a.identifier === b.identifier
      ? compareUnits(firstFrom.get(a)!, firstFrom.get(b)!)
      : sortAlphaNum(a.identifier, b.identifier),
  );
}
