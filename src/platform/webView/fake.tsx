import { useEffect } from 'react';
import { View } from 'react-native';

import { useLoadTimeout } from './loadTimeout';
import { parseMessageData, type WebViewMessageContext, type WebViewProps } from './types';

type Shown = WebViewProps & { loaded: () => void };

/** The props of every web view on screen by test id (or "webView"), so that a test can post messages. */
export const shownWebViews = new Map<string, Shown>();

export function resetWebViews(): void {
  shownWebViews.clear();
}

/** What a page of the shown web view would post; the fake hands it on as the real views do. */
export function postFromPage(
  testID: string,
  data: unknown,
  context: WebViewMessageContext = { pressed: false },
): void {
  const props = shownWebViews.get(testID);
  if (!props) throw new Error(`no web view ${testID} on screen`);
  props.onMessage?.(parseMessageData(data), context);
}

/** The shown web view's page has loaded. */
export function finishLoad(testID: string): void {
  const props = shownWebViews.get(testID);
  if (!props) throw new Error(`no web view ${testID} on screen`);
  props.loaded();
}

/** Keeps its props for the test; times its load as the real views do. */
export function WebView(props: WebViewProps) {
  const id = props.testID ?? 'webView';
  const { source, loadTimeout, onError, onLoad } = props;
  const loaded = useLoadTimeout('uri' in source ? source.uri : source.html, loadTimeout, onError, onLoad);
  useEffect(() => {
    shownWebViews.set(id, { ...props, loaded });
  });
  useEffect(() => () => void shownWebViews.delete(id), [id]);
  return <View style={props.style} testID={id} />;
}
