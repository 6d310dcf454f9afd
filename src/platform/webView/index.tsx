import { useCallback } from 'react';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewErrorEvent } from 'react-native-webview/lib/WebViewTypes';

import { pageOrigin, parseMessageData, type WebViewProps } from './types';

export type { WebViewProps, WebViewSource, WebViewLoadError } from './types';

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
  transparent,
  style,
  title,
  ...rest
}: WebViewProps) {
  const expected = pageOrigin(source);
  const handleMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      // A page the view was navigated to is not the page the app built or asked for.
      if (expected !== undefined && originOf(nativeEvent.url) !== expected) return;
      onMessage?.(parseMessageData(nativeEvent.data));
    },
    [expected, onMessage],
  );
  return (
    <NativeWebView
      {...rest}
      source={source}
      style={[style, transparent ? { backgroundColor: 'transparent' } : null]}
      javaScriptEnabled={scripts}
      javaScriptCanOpenWindowsAutomatically={false}
      originWhitelist={['*']}
      accessibilityLabel={title}
      onMessage={onMessage ? handleMessage : undefined}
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
