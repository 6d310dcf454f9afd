/*
 * Keeps the embedded video players by id, the id of the one that is playing, and the source handed
 * to a separate headless player. A player enters as stopped; setVideoPlaybackState then updates
 * its entry and playingInstanceId together, in one action. Removal takes out the entry alone, so
 * the playing id can outlive its player, and selectVideoPlayerPlayingInstance tells that case from
 * having no playing id. The reducers return new objects and leave the state they were given
 * untouched.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from './reducer';
import { hasOwn } from './restoredValues';

export type VideoPlaybackState = 'stopped' | 'playing' | 'paused';

/** An embedded video player on screen, with any further fields given at registration. */
export type VideoPlayerInstance = { instanceId: string; playbackState: VideoPlaybackState } & Record<
  string,
  unknown
>;

export type TextTrack = { title: string; language: string; type: string; uri: string };

export type HeadlessPlayerSource = {
  /** An https stream URL; absent: the headless player shows nothing. */
  source?: { uri: string };
  textTracks?: TextTrack[];
  metaData?: { externalId?: string; title?: string; seek?: number };
};

export type VideoPlayerRegistryState = {
  instances: Record<string, VideoPlayerInstance>;
  playingInstanceId?: string;
  headless: HeadlessPlayerSource;
};

export const initialState: VideoPlayerRegistryState = { instances: {}, headless: {} };

export const videoPlayerRegistrySlice = createSlice({
  name: 'videoPlayerRegistry',
  initialState,
  reducers: {
    // The playback state is written after the spread payload, so one passed in at registration is
    // overwritten. Registering an id again replaces its whole entry.
    addVideoPlayer: (state, action: PayloadAction<{ instanceId: string } & Record<string, unknown>>) => ({
      ...state,
      instances: {
        ...state.instances,
        [action.payload.instanceId]: { ...action.payload, playbackState: 'stopped' as const },
      },
    }),
    removeVideoPlayer: (state, action: PayloadAction<{ instanceId: string }>) => {
      // The rest pattern copies every entry but this one; an unknown id yields an equal copy.
      const { [action.payload.instanceId]: _removed, ...instances } = state.instances;
      return { ...state, instances };
    },
    setVideoPlaybackState: (
      state,
      action: PayloadAction<{ instanceId: string; playbackState: VideoPlaybackState }>,
    ) => {
      const { instanceId, playbackState } = action.payload;
      // A plain index would also find inherited members: the id 'toString' would give a function
      // of Object.prototype.
      const registered = hasOwn(state.instances, instanceId) ? state.instances[instanceId] : undefined;
      const entry = { ...(registered ?? {}), playbackState } as VideoPlayerInstance;
      const next: VideoPlayerRegistryState = {
        ...state,
        instances: { ...state.instances, [instanceId]: entry },
      };
      // Only the player holding the id can clear it. With 'a' playing, 'playing' for 'b' moves the
      // id to 'b', and a late 'paused' for 'a' leaves it there. The delete acts on the copy,
      // because Immer refuses a reducer that changes its draft and also returns a new object.
      if (playbackState === 'playing') next.playingInstanceId = instanceId;
      else if (state.playingInstanceId === instanceId) delete next.playingInstanceId;
      return next;
    },
    setHeadlessPlayerSource: (state, action: PayloadAction<HeadlessPlayerSource>) => {
      // Exactly the fields given: a field left out is gone afterwards.
      const { source, textTracks, metaData } = action.payload;
      // Built field by field so that a field given as undefined leaves no key behind.
      const headless: HeadlessPlayerSource = {};
      if (source !== undefined) headless.source = source;
      if (textTracks !== undefined) headless.textTracks = textTracks;
      if (metaData !== undefined) headless.metaData = metaData;
      return { ...state, headless };
    },
  },
});

export const { addVideoPlayer, removeVideoPlayer, setVideoPlaybackState, setHeadlessPlayerSource } =
  videoPlayerRegistrySlice.actions;

export const videoPlayerRegistry = videoPlayerRegistrySlice.reducer;

export const selectVideoPlayerInstance = (
  state: RootState,
  instanceId: string,
): VideoPlayerInstance | undefined =>
  hasOwn(state.videoPlayerRegistry.instances, instanceId)
    ? state.videoPlayerRegistry.instances[instanceId]
    : undefined;

export const selectPlayingInstanceId = (state: RootState) => state.videoPlayerRegistry.playingInstanceId;

export const selectHeadlessState = (state: RootState) => state.videoPlayerRegistry.headless;

/** null without a playing id; undefined when the playing player was removed meanwhile. */
export const selectVideoPlayerPlayingInstance = (
  state: RootState,
): VideoPlayerInstance | null | undefined => {
  const playing = selectPlayingInstanceId(state);
  return playing === undefined ? null : selectVideoPlayerInstance(state, playing);
};
