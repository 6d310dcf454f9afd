import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import { PAGE_LOAD_TIMEOUT } from '../../core/http/pageLoadTimeout';

export type PollGraphicFrameProps = {
  url: string;
  style?: StyleProp<ViewStyle>;
  /** The page failed to load, or did not load within its time-out. */
  onError: () => void;
  testID?: string;
};

/** A poll institute's graphic page: not scaled, not scrolled, kept from cookies and storage. */
export function PollGraphicFrame({ url, style, onError, testID }: PollGraphicFrameProps) {
  const loaded = useRef(false);
  useEffect(() => {
    loaded.current = false;
    const timer = setTimeout(() => {
      if (!loaded.current) onError();
    }, PAGE_LOAD_TIMEOUT);
    return () => clearTimeout(timer);
  }, [url, onError]);
  return (
    <WebView
      source={{ uri: url }}
      style={[style, { opacity: 0.99 }]}
      scalesPageToFit={false}
      scrollEnabled={false}
      incognito
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      androidLayerType="hardware"
      onLoadEnd={() => {
        loaded.current = true;
      }}
      onError={onError}
      onHttpError={onError}
      testID={testID}
    />
  );
}

export default PollGraphicFrame;
