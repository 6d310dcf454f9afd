/*
 * Checks parsed answers before they are merged: a reader takes an unknown value and hands back the
 * same object, now typed, or throws TrafficAnswerError. An undefined value is treated by kind: the
 * total and the road blocks stay undefined, the area roads become an empty list, and a state
 * answer is refused.
 */
import type { TrafficMessage, TrafficStateAnswer, TrafficStreet, TrafficTotal } from './trafficPackage/types';

// The traffic service's answers as the merge reads them: anything of another shape is a failed load, not
// an empty road list.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The entries of messages are not looked at, but a road without the list makes the whole answer
 * fail, since the readers test with every().
 */
const isStreet = (value: unknown): value is TrafficStreet =>
  isRecord(value) && typeof value.identifier === 'string' && Array.isArray(value.messages);

const isMessage = (value: unknown): value is TrafficMessage =>
  isRecord(value) && typeof value.street === 'string';

export class TrafficAnswerError extends Error {}

export function readStateAnswer(value: unknown): TrafficStateAnswer {
  if (!isRecord(value) || !Array.isArray(value.streets) || !value.streets.every(isStreet)) {
    throw new TrafficAnswerError('The state answer holds no list of roads');
  }
  return value as TrafficStateAnswer;
}

/**
 * Null is refused here like any other wrong shape; undefined alone stands for no total.
 */
export function readTotal(value: unknown): TrafficTotal | undefined {
  if (value === undefined) return undefined;
  if (!isRecord(value) || typeof value.totalTrafficJamsLength !== 'number') {
    throw new TrafficAnswerError('The jam total is no record of kilometres');
  }
  return value as TrafficTotal;
}

export function readRoadBlocks(value: unknown): TrafficMessage[] | undefined {
  if (value === undefined) return undefined;
  if (!Array.isArray(value) || !value.every(isMessage))
    throw new TrafficAnswerError('The road blocks are no list of messages');
  return value;
}

export function readAreaRoads(value: unknown): TrafficStreet[] {
  if (value === undefined) return [];
  if (!Array.isArray(value) || !value.every(isStreet))
    throw new TrafficAnswerError('The area answer is no list of roads');
  return value;
}
