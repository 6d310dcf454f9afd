// Analytics start only once tracking is set up and allowed.
export async function preparePianoAnalytics(): Promise<void> {}
