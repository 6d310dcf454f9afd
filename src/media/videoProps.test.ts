/* eslint-disable no-restricted-syntax -- the subtitle identifier is added on iOS only: the test sets the platform */
import { Platform } from 'react-native';

import { getVideoFromCDSAudioVideo, getVideoPropsFromMediaResource } from './videoProps';

/**
 * The address starts with "//", so the "https:" in the expected track uri shows that the prefix
 * was added on the way.
 */
const vtt = '//untertitel.example/sport,1234567_de.vtt';
/**
 * The id pattern finds "sport,1234567_" here and captures 1234567, the number expected behind
 * subtitle_identifier=.
 */
const stream = 'https://video.example/i/sport,1234567_,.mp4.csmil/master.m3u8';

describe('the video properties of a media resource', () => {
  // Platform.OS is shared module state that the cases overwrite, so the value found at load is
  // kept and put back after each test.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  test.each([
    ['android', stream, vtt, stream],
    ['ios', stream, vtt, `${stream}?subtitle_identifier=1234567`],
    // A query of its own gets the identifier joined with "&"; one that has it already is left alone.
    ['ios', `${stream}?hdnts=abc`, vtt, `${stream}?hdnts=abc&subtitle_identifier=1234567`],
    ['ios', `${stream}?subtitle_identifier=1234567`, vtt, `${stream}?subtitle_identifier=1234567`],
    // Without subtitles the address stays as it is, also on iOS.
    ['ios', stream, undefined, stream],
  ] as const)('on %s, %s with subtitles %s plays %s', (platform, videoURL, subtitles, expected) => {
    Platform.OS = platform;
    const props = getVideoPropsFromMediaResource({
      dflt: { videoURL },
      ...(subtitles ? { captionsHash: { vtt: subtitles } } : {}),
    });
    expect(props.url).toBe(expected);
    expect(props.textTracks).toEqual(
      subtitles
        ? [
            {
              title: 'Deutsch',
              language: 'de',
              type: 'text/vtt',
              uri: 'https://untertitel.example/sport,1234567_de.vtt',
            },
          ]
        : [],
    );
  });

  // The offset goes through a string and parseInt: 90.7 becomes "90.7" and then 90, while "kaputt"
  // gives NaN, which falls back to 0 like a missing offset.
  test.each([
    ['90', 90],
    [90.7, 90],
    [undefined, 0],
    ['kaputt', 0],
  ])('an offset of %p seeks to %d', (mediaOffset, seek) => {
    expect(getVideoPropsFromMediaResource({ dflt: { videoURL: stream }, mediaOffset }).seek).toBe(seek);
  });

  test('no resource gives the empty record', () => {
    expect(getVideoPropsFromMediaResource(undefined)).toEqual({});
  });

  // Even on iOS the stream keeps its address when no subtitle address came with it; with one, the
  // id is taken from the stream's address, not from the subtitle's.
  test('a programme always gets one track, empty without a subtitle address', () => {
    Platform.OS = 'ios';
    expect(getVideoFromCDSAudioVideo(undefined, stream)).toEqual({
      url: stream,
      textTracks: [{ title: 'Deutsch', language: 'de', type: 'text/vtt', uri: '' }],
    });
    expect(getVideoFromCDSAudioVideo(vtt, stream).url).toBe(`${stream}?subtitle_identifier=1234567`);
  });
});
