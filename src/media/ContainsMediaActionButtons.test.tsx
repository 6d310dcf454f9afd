/*
 * Draws the buttons for an item with one video and one audio and checks their labels and test ids
 * against the playback state. The state is put into the audio fake before drawing, or changed
 * afterwards to see the buttons follow. The fake and the query cache are shared by the tests, so
 * one is reset before and the other cleared after each.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';

import { queryClient } from '../core/http/queryClient';

import type { ContainsMedia } from '../feed/content/types';
import { audioCalls } from '../platform/audio/fake';
import { renderWithStore } from '../ui/testing/uiStore';
import { ContainsMediaActionButtons } from './ContainsMediaActionButtons';

/**
 * An item in the audio queue is recognised by article and media key joined with two hyphens, here
 * 'artikel-1--a1'.
 */
const ARTICLE = 'artikel-1';
const media = {
  v1: { mediaType: 'video', url: 'https://media.example/v1.assetjsonp', index: 1 },
  a1: { mediaType: 'audio', url: 'https://media.example/a1.assetjsonp', index: 2 },
} as unknown as ContainsMedia;

// Texts of a configuration that differ from the built-in ones, so that a fixed string shows.
const accessibility = {
  videoControlPlayVideo: 'Film starten',
  videoControlPlayAudio: 'Ton starten',
  videoControlPauseAudio: 'Ton anhalten',
};

async function renderButtons() {
  renderWithStore(
    <QueryClientProvider client={queryClient}>
      <ContainsMediaActionButtons uuid={ARTICLE} containsMediaList={media} />
    </QueryClientProvider>,
    {
      configuration: { accessibility } as never,
    },
  );
  // The audio state is read once after the first draw.
  await act(async () => undefined);
}

/** The background audio holds one item, in a state. */
function audioHolds(id: string, state: 'playing' | 'paused') {
  // The fields are set directly, so this has to run before the buttons are drawn and read the
  // state.
  audioCalls.queue = [{ id, url: 'https://media.example/a.mp3', title: '', artist: 'KELV' }];
  audioCalls.current = 0;
  audioCalls.state = state;
}

describe('the media buttons of a teaser', () => {
  beforeEach(() => audioCalls.reset());
  afterEach(() => queryClient.clear());

  test.each([
    ['no audio plays', undefined, 'Ton starten'],
    ["the article's audio plays", [`${ARTICLE}--a1`, 'playing'], 'Ton anhalten'],
    ["the article's audio is paused", [`${ARTICLE}--a1`, 'paused'], 'Ton starten'],
    ["another article's audio plays", ['artikel-2--a9', 'playing'], 'Ton starten'],
  ] as const)('take their labels from the configuration: %s', async (_, held, audioLabel) => {
    if (held) audioHolds(held[0], held[1]);
    await renderButtons();
    expect(screen.getByTestId('media-button-video').props.accessibilityLabel).toBe('Film starten');
    const audio = screen.getByLabelText(audioLabel);
    // The test id changes together with the label, so both must show the same playback state.
    expect(audio.props.testID).toBe(
      audioLabel === 'Ton anhalten' ? 'media-button-audio-playing' : 'media-button-audio',
    );
  });

  test('follow the audio: the label turns to the pause text when the article starts playing', async () => {
    audioHolds(`${ARTICLE}--a1`, 'paused');
    await renderButtons();
    expect(screen.getByLabelText('Ton starten')).toBeTruthy();
    // Unlike the assignments in audioHolds, this call reaches buttons that are already drawn.
    act(() => audioCalls.setState('playing'));
    expect(screen.getByLabelText('Ton anhalten')).toBeTruthy();
  });
});
