/**
 * The audio service's playback service: remote controls and the player's event subscriptions. They come
 * with the media player; until then the service has nothing to run.
 */
export async function playbackService(): Promise<void> {}
