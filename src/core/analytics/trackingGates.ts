/*
 * Sends analytics events only while their gate is open. Every function here names the switch of
 * its event family, asks the gate with the store's state at that moment and, on a yes, hands its
 * input unchanged to the matching event function. A closed gate drops the event for good: nothing
 * is queued or repeated once tracking is allowed later. The page display function also writes to
 * the store, and does so in either case.
 */
import type { TrackingConfiguration } from '../config/endpointTypes';
import { store } from '../store/store';
import { isPianoTrackingFeatureEnabled, setSourceScreenPropsAC } from '../store/trackingReducer';
import type { SourceScreenProperties } from '../store/trackingReducer';
import {
  carouselEventPiano,
  clickNavigationEventPiano,
  internalSearchClickEventPiano,
  internalSearchResultsDisplayEventPiano,
  pageDisplayEventPiano,
  publisherClickEventPiano,
  publisherDisplayEventPiano,
  scrollDepthEventPiano,
  type CarouselInput,
  type ScrollDepthInput,
  type SearchInput,
  type TeaserEventInput,
} from './pianoEvents';
import type { PianoProperties } from './pianoProperties';

/**
 * Narrows the configuration keys to those shaped like enable…Events, so a misspelled switch or an
 * unrelated setting fails to compile.
 */
type EventSwitch = keyof TrackingConfiguration & `enable${string}Events`;

// Read at the moment of the event: the user allows tracking, the configuration enables it and the
// family's own switch is on.
const open = (eventSwitch: EventSwitch) => isPianoTrackingFeatureEnabled(store.getState(), eventSwitch);

/** Stores the page input for later carousel events whether or not the gate is open, then sends. */
export function trackPageDisplayEvent(page: SourceScreenProperties, extra?: PianoProperties): void {
  // Runs before the gate is asked, so a page shown while tracking is off still becomes the stored
  // source screen.
  store.dispatch(setSourceScreenPropsAC(page));
  if (open('enablePageDisplayEvents')) pageDisplayEventPiano(page, extra);
}

export function trackClickNavigationEvent(page: SourceScreenProperties, extra?: PianoProperties): void {
  if (open('enableClickNavigationEvents')) clickNavigationEventPiano(page, extra);
}

export function trackPublisherDisplayEvent(input: TeaserEventInput, extra?: PianoProperties): void {
  if (open('enablePublisherDisplayEvents')) publisherDisplayEventPiano(input, extra);
}

export function trackPublisherClickEvent(input: TeaserEventInput, extra?: PianoProperties): void {
  if (open('enablePublisherClickEvents')) publisherClickEventPiano(input, extra);
}

export function trackBeitragScrollDepthEvent(input: ScrollDepthInput, extra?: PianoProperties): void {
  if (open('enableBeitragScrollDepthEvents')) scrollDepthEventPiano(input, extra);
}

export function trackInternalSearchResultsDisplayEvent(input: SearchInput, extra?: PianoProperties): void {
  if (open('enableSearchResultDisplayEvents')) internalSearchResultsDisplayEventPiano(input, extra);
}

export function trackInternalSearchClickEvent(input: SearchInput, extra?: PianoProperties): void {
  if (open('enableSearchResultClickEvents')) internalSearchClickEventPiano(input, extra);
}

/**
 * Takes no extra properties, unlike the other functions here.
 */
export function trackCarouselDisplayEvent(input: CarouselInput): void {
  if (open('enableCarouselDisplayEvents')) carouselEventPiano(input);
}
