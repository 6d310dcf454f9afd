import type { StyleProp, ViewStyle } from 'react-native';

/** A page given as HTML text (with the address its relative links resolve against) or by its address. */
export type WebViewSource = { html: string; baseUrl?: string } | { uri: string };

export type WebViewLoadError = { description: string; code: number };

/** What the app knows of a page's message beyond its data. */
export type WebViewMessageContext = {
  /**
   * The reader pressed inside this view shortly before the page posted it. A page cannot fake it: the
   * browser tells it from its own record of the reader's activation, a phone from the touches on the view.
   */
  pressed: boolean;
};

export type WebViewProps = {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** Scripts may run in the page. Which ones is the page's own business (its Content-Security-Policy). */
  scripts?: boolean;
  /** Links with a target may open a window of their own (embeds link to their network). */
  popups?: boolean;
  /**
   * A message of the page, parsed from JSON where it is text. Only messages of the page itself arrive:
   * those of other frames or of a page the view has navigated to are dropped, and so are texts too long
   * to read and, in a flood, all but a few a second (messageGate).
   */
  onMessage?: (data: unknown, context: WebViewMessageContext) => void;
  /** Phones only: asked before the top frame navigates; false keeps the page. */
  onShouldStartLoad?: (url: string) => boolean;
  onError?: (error: WebViewLoadError) => void;
  /** The page has loaded (a browser cannot tell an error page from another). */
  onLoad?: () => void;
  /**
   * Milliseconds the page may take to load. Past them `onError` gets `LOAD_TIMEOUT_CODE`, once per
   * source; the caller decides what shows instead.
   */
  loadTimeout?: number;
  /** Phones only: run in a page loaded by address, which the app cannot write into. */
  injectedJavaScript?: string;
  scrollEnabled?: boolean;
  scalesPageToFit?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  allowsInlineMediaPlayback?: boolean;
  allowsFullscreenVideo?: boolean;
  /** No cookies or storage kept. */
  incognito?: boolean;
  nestedScrollEnabled?: boolean;
  overScrollMode?: 'always' | 'content' | 'never';
  showsVerticalScrollIndicator?: boolean;
  contentMode?: 'recommended' | 'mobile' | 'desktop';
  automaticallyAdjustContentInsets?: boolean;
  androidLayerType?: 'none' | 'software' | 'hardware';
  /** Transparent backdrop. */
  transparent?: boolean;
  /** What a screen reader calls the frame. */
  title?: string;
  testID?: string;
  nativeID?: string;
};

/** The code of the load error for a page that did not load within its time-out. */
export const LOAD_TIMEOUT_CODE = -1001;

/** The origin a message of the page must come from: that of its address, or of the base address of its HTML. */
export function pageOrigin(source: WebViewSource): string | undefined {
  const address = 'uri' in source ? source.uri : source.baseUrl;
  if (!address) return undefined;
  try {
    const origin = new URL(address).origin;
    return origin && origin !== 'null' ? origin : undefined;
  } catch {
    return undefined;
  }
}

/** Messages travel as JSON text; a text that is no JSON stays text. */
export function parseMessageData(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}
