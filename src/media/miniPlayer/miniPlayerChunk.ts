// The mini player's bar with its scrubber: one entry, loaded with the first item the audio service holds.
export { MiniPlayer } from './MiniPlayer';
