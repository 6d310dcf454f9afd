import { useCallback, useEffect, useRef } from 'react';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewErrorEvent } from 'react-native-webview/lib/WebViewTypes';

import { useLoadTimeout } from './loadTimeout';
import { createMessageGate, isReadableSize, type MessageGate } from './messageGate';
import { pageOrigin, parseMessageData, type WebViewMessageContext, type WebViewProps } from './types';

export type { WebViewProps, WebViewSource, WebViewLoadError, WebViewMessageContext } from './types';

/** As long as a browser's user activation: a message this soon after a touch on the view counts as pressed. */
const PRESS_WINDOW_MS = 5000;

function originOf(url: string | undefined): string | undefined {
  try {
    return url ? new URL(url).origin : undefined;
  } catch {
    return undefined;
  }
}

/** The system's web view. */
export function WebView({
  source,
  scripts = true,
  // Phones keep the library's default: a link to a new window never replaces the page in the view.
  popups: _popups,
  onMessage,
  onShouldStartLoad,
  onError,
  onLoad,
  loadTimeout,
  transparent,
  style,
  title,
  ...rest
}: WebViewProps) {
  const expected = pageOrigin(source);
  const handler = useRef(onMessage);
  useEffect(() => {
    handler.current = onMessage;
  });
  // The touches on the view are the app's own record: the page cannot make one.
  const lastTouch = useRef(-Infinity);
  const onTouchStart = useCallback(() => {
    lastTouch.current = Date.now();
  }, []);
  const gate = useRef<MessageGate<{ data: string; context: WebViewMessageContext }> | undefined>(undefined);
  useEffect(() => {
    const created = createMessageGate<{ data: string; context: WebViewMessageContext }>(({ data, context }) =>
      handler.current?.(parseMessageData(data), context),
    );
    gate.current = created;
    return () => created.close();
  }, []);
  const handleMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      // A page the view was navigated to is not the page the app built or asked for.
      if (expected !== undefined && originOf(nativeEvent.url) !== expected) return;
      if (!isReadableSize(nativeEvent.data)) return;
      gate.current?.offer({
        data: nativeEvent.data,
        context: { pressed: Date.now() - lastTouch.current < PRESS_WINDOW_MS },
      });
    },
    [expected],
  );
  const sourceKey = 'uri' in source ? source.uri : source.html;
  const loaded = useLoadTimeout(sourceKey, loadTimeout, onError, onLoad);
  return (
    <NativeWebView
      {...rest}
      source={source}
      style={[style, transparent ? { backgroundColor: 'transparent' } : null]}
      javaScriptEnabled={scripts}
      javaScriptCanOpenWindowsAutomatically={false}
      originWhitelist={['*']}
      accessibilityLabel={title}
      onTouchStart={onTouchStart}
      onMessage={onMessage ? handleMessage : undefined}
      onLoad={loaded}
      onShouldStartLoadWithRequest={
        onShouldStartLoad
          ? (request: ShouldStartLoadRequest) =>
              request.isTopFrame === false ? true : onShouldStartLoad(request.url)
          : undefined
      }
      onError={
        onError
          ? ({ nativeEvent }: WebViewErrorEvent) =>
              onError({ description: nativeEvent.description, code: nativeEvent.code })
          : undefined
      }
    />
  );
}
