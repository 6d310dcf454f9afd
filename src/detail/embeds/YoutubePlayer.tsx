/*
 * Builds the address of one video's embed page and shows it in a web view as high as the caller
 * asks.
 */
import { memo } from 'react';

import { WebView } from '../../platform/webView';
import { embedSettings } from './embedSettings';
import { androidLayerType } from '../webview/webViewLayer';

/** The video platform's player for one video, not started automatically. */
export function youtubePlayerUrl(videoId: string): string {
  // Encoding the id keeps a "/" or "?" in it from changing the path or adding parameters. The id
  // dQw4w9WgXcQ ends the address in "/embed/dQw4w9WgXcQ?autoplay=0&playsinline=1".
  return `${embedSettings.youtubePlayer}/embed/${encodeURIComponent(videoId)}?autoplay=0&playsinline=1`;
}

function YoutubePlayerComponent({ videoId, height }: { videoId: string; height: number }) {
  return (
    <WebView
      testID="youtubePlayer"
      title="YouTube-Video"
      source={{ uri: youtubePlayerUrl(videoId) }}
      popups
      incognito
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction
      scrollEnabled={false}
      androidLayerType={androidLayerType}
      style={{ height, opacity: 0.99 }}
    />
  );
}

export const YoutubePlayer = memo(YoutubePlayerComponent);
export default YoutubePlayer;
