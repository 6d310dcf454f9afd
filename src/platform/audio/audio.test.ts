import { audio } from './index.web';

// The web binding: the playback service starts with the first set-up, and nothing here fails the start.
test('the web player starts its playback service once, and a failing service does not fail the set-up', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const service = jest.fn(() => Promise.reject(new Error('no audio element')));
  audio.registerPlaybackService(() => service);
  await expect(audio.setupPlayer()).resolves.toBeUndefined();
  await expect(audio.setupPlayer()).resolves.toBeUndefined();
  await expect(
    audio.updateOptions({ capabilities: ['play'], stopPlaybackWhenAppTaskEnds: true }),
  ).resolves.toBeUndefined();
  await new Promise((resolve) => setImmediate(resolve));
  expect(service).toHaveBeenCalledTimes(1);
  expect(warn).toHaveBeenCalledWith('playback service failed', expect.any(Error));
});
