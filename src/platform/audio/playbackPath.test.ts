/*
 * Checks when an item goes to the browser's own player and when to hls.js. Each row pairs an item
 * with the browser's answer for HLS and whether Media Source exists; the last column is the
 * expected path.
 */
import { playbackPathOf } from './playbackPath';

// Headless Chromium answers "maybe" for HLS and "probably" for mp3 and AAC; Safari "probably" for HLS.
const answers =
  (hls: string, other = 'probably') =>
  (mime: string) =>
    mime === 'application/vnd.apple.mpegurl' ? hls : other;

// The type outranks the address: ".m3u8" counts only for an unmarked item, so the "default" row
// stays native. Without Media Source even an HLS item does.
test.each([
  [
    'an HLS item where the browser is sure',
    { type: 'hls', url: 'https://a/x.m3u8' },
    'probably',
    true,
    'native',
  ],
  ['an HLS item where it only may', { type: 'hls', url: 'https://a/x.m3u8' }, 'maybe', true, 'hls.js'],
  ['an HLS item without Media Source', { type: 'hls', url: 'https://a/x.m3u8' }, '', false, 'native'],
  [
    'an unmarked ".m3u8" address (radio tiles, deep links)',
    { url: 'https://a/live.m3u8?x=1' },
    'maybe',
    true,
    'hls.js',
  ],
  ['an mp3 file', { type: 'default', url: 'https://a/x.mp3' }, 'maybe', true, 'native'],
  ['an unmarked mp3 file', { url: 'https://a/x.mp3' }, 'maybe', true, 'native'],
  [
    'a "default" item at an ".m3u8" address',
    { type: 'default', url: 'https://a/x.m3u8' },
    'maybe',
    true,
    'native',
  ],
] as const)('%s plays through %s', (_, track, hlsAnswer, mediaSource, path) => {
  expect(playbackPathOf(track, answers(hlsAnswer), mediaSource)).toBe(path);
});
