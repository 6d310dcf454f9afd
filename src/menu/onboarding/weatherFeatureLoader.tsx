import { useSyncExternalStore, type ComponentType } from 'react';

import type { OnboardingWeatherFeatureProps } from './OnboardingWeatherFeature';

// The place search and the weather card are not fetched with the screen, which a first run loads in its
// start pause: they load once the slides after the first come into reach. The step comes with the service
// row's chunk, whose place search and card it shares, so that they land in one chunk only.
type Feature = ComponentType<OnboardingWeatherFeatureProps>;

let loaded: Feature | undefined;
let pending: Promise<void> | undefined;
const listeners = new Set<() => void>();

/** Starts fetching the weather slide's code; a failed fetch is tried again on the next request. */
export function requestWeatherFeature(): void {
  pending ??= import('../../traffic/serviceRowChunk').then(
    ({ OnboardingWeatherFeature }) => {
      loaded = OnboardingWeatherFeature;
      listeners.forEach((listener) => listener());
    },
    () => {
      pending = undefined;
    },
  );
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** The weather slide's place step once its code is there. */
export function useWeatherFeature(): Feature | undefined {
  return useSyncExternalStore(subscribe, () => loaded);
}
