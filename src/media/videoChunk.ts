// The video player kit with the app's two players: one entry, loaded with the first video shown.
export { EmbeddedVideoWrapper } from './video/EmbeddedVideoWrapper';
export { HeadlessVideoPlayer } from './video/HeadlessVideoPlayer';
