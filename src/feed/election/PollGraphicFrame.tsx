import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export type PollGraphicFrameProps = {
  url: string;
  style?: StyleProp<ViewStyle>;
  onError: () => void;
  testID?: string;
};

/** A poll institute's graphic page: not scaled, not scrolled, kept from cookies and storage. */
export function PollGraphicFrame({ url, style, onError, testID }: PollGraphicFrameProps) {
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
      onError={onError}
      onHttpError={onError}
      testID={testID}
    />
  );
}

export default PollGraphicFrame;
