import { useEffect } from 'react';
import { View } from 'react-native';

import { parseMessageData, type WebViewProps } from './types';

/** The props of every web view on screen by test id (or "webView"), so that a test can post messages. */
export const shownWebViews = new Map<string, WebViewProps>();

export function resetWebViews(): void {
  shownWebViews.clear();
}

/** What a page of the shown web view would post; the fake hands it on as the real views do. */
export function postFromPage(testID: string, data: unknown): void {
  const props = shownWebViews.get(testID);
  if (!props) throw new Error(`no web view ${testID} on screen`);
  props.onMessage?.(parseMessageData(data));
}

export function WebView(props: WebViewProps) {
  const id = props.testID ?? 'webView';
  useEffect(() => {
    shownWebViews.set(id, props);
  });
  useEffect(() => () => void shownWebViews.delete(id), [id]);
  return <View style={props.style} testID={id} />;
}
