import type { StyleProp, ViewStyle } from 'react-native';

/** A page given as HTML text (with the address its relative links resolve against) or by its address. */
export type WebViewSource = { html: string; baseUrl?: string } | { uri: string };

export type WebViewLoadError = { description: string; code: number };

export type WebViewProps = {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** Scripts may run in the page. Which ones is the page's own business (its Content-Security-Policy). */
  scripts?: boolean;
  /** Links with a target may open a window of their own (embeds link to their network). */
  popups?: boolean;
  /**
   * A message of the page, parsed from JSON where it is text. Only messages of the page itself arrive:
   * those of other frames or of a page the view has navigated to are dropped.
   */
  onMessage?: (data: unknown) => void;
  /** Phones only: asked before the top frame navigates; false keeps the page. */
  onShouldStartLoad?: (url: string) => boolean;
  onError?: (error: WebViewLoadError) => void;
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
