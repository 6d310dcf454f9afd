import { createSlice } from '@reduxjs/toolkit';

export type VideoPlayerInstance = { instanceId: string; playbackState: 'stopped' | 'playing' | 'paused' };
export type HeadlessPlayerSource = {
  source?: { uri: string };
  textTracks?: { title: string; language: string; type: string; uri: string }[];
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
  reducers: {},
});

export const videoPlayerRegistry = videoPlayerRegistrySlice.reducer;
