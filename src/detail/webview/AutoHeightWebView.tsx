import { useCallback, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { WebView, type WebViewProps } from '../../platform/webView';
import { heightFromMessage } from './heightMessage';
import { HEIGHT_SCRIPT } from './pageDocument';

export type AutoHeightWebViewProps = Omit<WebViewProps, 'style' | 'onMessage'> & {
  width?: number;
  minHeight?: number;
  style?: StyleProp<ViewStyle>;
  /** Every message that is not a height report. */
  onMessage?: (data: unknown) => void;
};

/**
 * A web view whose height follows its page: pages built by the app report it (pageDocument), and on
 * phones a page loaded by address gets the same report injected.
 */
export function AutoHeightWebView({
  width,
  minHeight = 0,
  style,
  onMessage,
  source,
  ...rest
}: AutoHeightWebViewProps) {
  const [height, setHeight] = useState(minHeight);
  const handleMessage = useCallback(
    (data: unknown) => {
      const reported = heightFromMessage(data, minHeight);
      if (reported !== undefined) setHeight(reported);
      else onMessage?.(data);
    },
    [minHeight, onMessage],
  );
  return (
    <WebView
      injectedJavaScript={'uri' in source ? HEIGHT_SCRIPT : undefined}
      {...rest}
      source={source}
      onMessage={handleMessage}
      style={[style, { height, width: width ?? '100%' }]}
    />
  );
}

export default AutoHeightWebView;
