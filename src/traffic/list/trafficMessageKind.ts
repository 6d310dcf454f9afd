/*
 * Reduces a message's length and flags to one kind, which then serves as the key for its place
 * inside a group and for its picture.
 */
import type { ImageSourcePropType } from 'react-native';

import type { TrafficMessage } from '../trafficPackage/types';

/**
 * Both tables below are Records over this union, so a new kind does not compile until it has a
 * weight and a picture.
 */
export type TrafficMessageKind = 'traffic' | 'crash' | 'construction' | 'roadblock' | 'warning';

/** A message's kind: the first test that holds, from jam to closure; anything else is a warning. */
export function getTrafficIconFromMessage(message: TrafficMessage): TrafficMessageKind {
  // Number() also accepts a length sent as text, such as "3"; a missing length becomes NaN, which
  // fails the test and lets the flags decide.
  if (Number(message.jamLength) > 0) return 'traffic';
  if (message.accidentMessage) return 'crash';
  if (message.roadWorks) return 'construction';
  if (message.isRoadBlock) return 'roadblock';
  return 'warning';
}

/** Order of the kinds inside a group. */
export const trafficKindWeight: Record<TrafficMessageKind, number> = {
  traffic: 1,
  crash: 2,
  warning: 3,
  construction: 4,
  roadblock: 5,
};

/**
 * Crash and warning share one picture. The paths are literals because the React Native bundler
 * resolves them at build time.
 */
const pictures: Record<TrafficMessageKind, ImageSourcePropType> = {
  traffic: require('../../../assets/images/traffic/Stau.png'),
  crash: require('../../../assets/images/traffic/Warnhinweis.png'),
  warning: require('../../../assets/images/traffic/Warnhinweis.png'),
  construction: require('../../../assets/images/traffic/Baustelle.png'),
  roadblock: require('../../../assets/images/traffic/Sperrung.png'),
};

export function getTrafficIcon(kind: TrafficMessageKind): ImageSourcePropType {
  return pictures[kind];
}
