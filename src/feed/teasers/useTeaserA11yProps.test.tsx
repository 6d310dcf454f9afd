/*
 * Checks the labels and order of a teaser's screen-reader actions by rendering the hook in a small
 * probe component under a real store provider. The configured texts reach the hook through the
 * store, the playing state through the shared audio fake. Each test asks for a getter and reads
 * the actions through it, so it sees the latest render.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { audioCalls } from '../../platform/audio/fake';
import type { A11yActionProps } from '../../ui/a11y/buildA11yProps';
import { createUiStore } from '../../ui/testing/uiStore';
import type { ContainsMedia } from '../content/types';
import { useTeaserA11yProps } from './useTeaserA11yProps';

const ARTICLE = 'artikel-1';
/**
 * The video has the lower index, yet the expected actions put audio first: the order comes from
 * the hook, not from the media.
 */
const media = {
  v1: { mediaType: 'video', url: 'https://media.example/v1.assetjsonp', index: 1 },
  a1: { mediaType: 'audio', url: 'https://media.example/a1.assetjsonp', index: 2 },
} as unknown as ContainsMedia;

// Configured texts that differ from the built-in ones.
const accessibility = {
  videoControlPlayVideo: 'Film starten',
  videoControlPlayAudio: 'Ton starten',
  videoControlPauseAudio: 'Ton anhalten',
  pinArticle: 'Merken',
};

/**
 * Resolves to a getter rather than the list itself, since a list taken here would go stale once
 * the audio state changes and the probe renders again.
 */
async function actionsOf(): Promise<() => A11yActionProps['accessibilityActions'] | undefined> {
  const store = createUiStore({ configuration: { accessibility } as never });
  let latest: A11yActionProps | undefined;
  function Probe() {
    latest = useTeaserA11yProps({
      item: { uuid: ARTICLE, containsMedia: media, mediaType: 'story' },
      onPressTeaser: () => {},
      title: 'Titel',
      screen: 'home',
    });
    return null;
  }
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  render(<Probe />, { wrapper });
  // The audio state is read once after the first draw.
  await act(async () => undefined);
  return () => latest?.accessibilityActions;
}

describe('the screen-reader actions of a teaser with audio and video', () => {
  // The fake's queue and state are module-wide, so a playing track would otherwise carry over into
  // the next test.
  beforeEach(() => audioCalls.reset());

  test('are labelled with the configured texts, in their order', async () => {
    const actions = await actionsOf();
    expect(actions()).toEqual([
      { name: 'open', label: 'Beitrag öffnen' },
      { name: 'audio', label: 'Ton starten' },
      { name: 'video', label: 'Film starten' },
      { name: 'bookmark', label: 'Merken' },
    ]);
  });

  test("offer the pause text while the article's audio plays, and the play text again once it pauses", async () => {
    // The queue id joins article and media key, here "artikel-1--a1". Queue, position and state
    // are set before rendering, so the first read already finds the audio playing.
    audioCalls.queue = [
      { id: `${ARTICLE}--a1`, url: 'https://media.example/a.mp3', title: '', artist: 'KELV' },
    ];
    audioCalls.current = 0;
    audioCalls.state = 'playing';
    const actions = await actionsOf();
    expect(actions()?.find((action) => action.name === 'audio')?.label).toBe('Ton anhalten');
    // Wrapped in act so that the probe has rendered again before the label is read.
    act(() => audioCalls.setState('paused'));
    expect(actions()?.find((action) => action.name === 'audio')?.label).toBe('Ton starten');
  });
});
