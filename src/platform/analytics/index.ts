import { nextTask } from '../nextTask';
import { loadVisitorId } from './visitorId';

export type AnalyticsProperties = Record<string, unknown>;

export type AnalyticsSettings = {
  site: number;
  /** The collection host, with "http://" where it does not speak https. */
  collectDomain: string;
};

/** What the analytics layer asks of the analytics client. */
export type AnalyticsClient = {
  /** The site and collection domain; the client's code is fetched with the first event once tracking is allowed. */
  start: (settings: AnalyticsSettings) => void;
  /** The user's consent. While off nothing is sent, waiting calls are dropped and playback measuring stops. */
  setAllowed: (allowed: boolean) => void;
  sendEvent: (name: string, properties: AnalyticsProperties) => void;
  /** Replaces the current media instance. */
  createMedia: (contentId: unknown) => void;
  setMediaProperties: (properties: AnalyticsProperties) => void;
  playbackStart: (position: number, properties: AnalyticsProperties) => void;
  playbackPaused: (position: number, properties: AnalyticsProperties) => void;
  playbackResumed: (position: number, properties: AnalyticsProperties) => void;
  playbackStopped: (position: number, properties: AnalyticsProperties) => void;
  seek: (from: number, to: number, properties: AnalyticsProperties) => void;
  seekStart: (position: number, properties: AnalyticsProperties) => void;
};

// The client's playback calls take a callback before the extra properties.
type Media = {
  set: (name: string, value: unknown) => void;
  setProps: (properties: AnalyticsProperties) => void;
  playbackStart: (position: number, callback: undefined, properties: AnalyticsProperties) => void;
  playbackPaused: (position: number, callback: undefined, properties: AnalyticsProperties) => void;
  playbackResumed: (position: number, callback: undefined, properties: AnalyticsProperties) => void;
  playbackStopped: (position: number, callback: undefined, properties: AnalyticsProperties) => void;
  seek: (from: number, to: number, callback: undefined, properties: AnalyticsProperties) => void;
  seekStart: (position: number, callback: undefined, properties: AnalyticsProperties) => void;
  playbackKill: () => void;
};

type Sdk = {
  setConfigurations: (configuration: Record<string, unknown>) => void;
  setVisitorId: (id: string) => void;
  sendEvent: (name: string, properties: AnalyticsProperties) => void;
  avInsights: { Media: new (heartbeat: number, bufferHeartbeat: number) => Media };
  privacy: { exclude: { properties: (names: string[]) => void } };
};

type Call = (sdk: Sdk) => void;

// Seconds between playback heartbeats.
const HEARTBEAT = 5;
// Calls made while the client's code is fetched wait for it.
const MAX_WAITING = 100;

// The app names every property it sends: the client's own collection of page addresses, campaign
// parameters, link clicks and detailed device hints stays off.
const OWN_COLLECTION_OFF = {
  addEventURL: 'false',
  enableUTMTracking: false,
  clickAutoManagement: false,
  allowHighEntropyClientHints: false,
};

// What the browser build adds by itself beyond the phones' build: the referring page, the page title,
// screen and window sizes, languages and browser hints.
const CLIENT_OWN_PROPERTIES = [
  'previous_url',
  'page_title_html',
  'device_screen_*',
  'device_display_*',
  'browser_language*',
  'ch_ua*',
];

let settings: AnalyticsSettings | undefined;
let allowed = false;
let sdk: Sdk | undefined;
let loading: Promise<void> | undefined;
let media: Media | undefined;
const waiting: Call[] = [];

function configure(client: Sdk, current: AnalyticsSettings): void {
  client.setConfigurations({
    site: current.site,
    collectDomain: current.collectDomain,
    ...OWN_COLLECTION_OFF,
  });
}

// Idle time, or the next task where the system tells none. The first feed's rows are drawn a task each
// with no idle time between them; a shorter time-out (2 s) came in the middle of them, so that the client's
// code (the longest task of the start's last second) was evaluated there. Where the page is never idle,
// the code comes after the limit all the same.
const IDLE_LIMIT_MS = 10_000;
const whenIdle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: IDLE_LIMIT_MS });
    else setTimeout(resolve, 0);
  });

const CALLS_PER_TASK = 5;
// The client's code (about 27 KB gzip on the web) is fetched once there is an event and the app is idle:
// the first feed's impressions come as it shows, and it must not wait for the code. Events wait meanwhile.
function load(): void {
  if (loading || !settings || !allowed || waiting.length === 0) return;
  loading = whenIdle()
    .then(() => Promise.all([import('piano-analytics-js'), loadVisitorId()]))
    .then(async ([module, visitorId]) => {
      // The client's code was evaluated in this task; what it sends waits for the next ones, a few calls
      // a task, so that neither holds the page long.
      await nextTask();
      const client = ((module as { pianoAnalytics?: Sdk }).pianoAnalytics ??
        (module as { default?: { pianoAnalytics: Sdk } }).default?.pianoAnalytics) as Sdk;
      if (settings) configure(client, settings);
      client.privacy.exclude.properties(CLIENT_OWN_PROPERTIES);
      client.setVisitorId(visitorId);
      // Calls made meanwhile queue behind these, so that they keep their order.
      while (waiting.length > 0) {
        for (const call of waiting.splice(0, CALLS_PER_TASK)) {
          try {
            call(client);
          } catch (error) {
            console.warn('analytics call failed', error);
          }
        }
        if (waiting.length > 0) await nextTask();
      }
      sdk = client;
    })
    .catch((error: unknown) => {
      // Without its code the client stays away; the next consent or start tries again.
      waiting.length = 0;
      loading = undefined;
      console.warn('analytics unavailable', error);
    });
}

function run(call: Call): void {
  if (!allowed || !settings) return;
  if (sdk) {
    call(sdk);
    return;
  }
  if (waiting.length >= MAX_WAITING) waiting.shift();
  waiting.push(call);
  load();
}

export const analytics: AnalyticsClient = {
  start(next) {
    // Without a site or a collection domain nothing could arrive anywhere.
    if (!Number.isFinite(next.site) || next.collectDomain === '') return;
    settings = { ...next };
    if (sdk) configure(sdk, settings);
    load();
  },
  setAllowed(next) {
    allowed = next;
    if (next) {
      load();
      return;
    }
    waiting.length = 0;
    media?.playbackKill();
    media = undefined;
  },
  sendEvent: (name, properties) => run((client) => client.sendEvent(name, properties)),
  createMedia: (contentId) =>
    run((client) => {
      media?.playbackKill();
      media = new client.avInsights.Media(HEARTBEAT, HEARTBEAT);
      if (contentId !== undefined && contentId !== null) media.set('av_content_id', contentId);
    }),
  setMediaProperties: (properties) => run(() => media?.setProps(properties)),
  playbackStart: (position, properties) => run(() => media?.playbackStart(position, undefined, properties)),
  playbackPaused: (position, properties) => run(() => media?.playbackPaused(position, undefined, properties)),
  playbackResumed: (position, properties) =>
    run(() => media?.playbackResumed(position, undefined, properties)),
  playbackStopped: (position, properties) =>
    run(() => media?.playbackStopped(position, undefined, properties)),
  seek: (from, to, properties) => run(() => media?.seek(from, to, undefined, properties)),
  seekStart: (position, properties) => run(() => media?.seekStart(position, undefined, properties)),
};
