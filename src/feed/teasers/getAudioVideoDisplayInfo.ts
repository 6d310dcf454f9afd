/*
 * Turns an item into the texts a stream tile shows, starting from empty defaults and overwriting
 * them at each audio or video entry of its contained media. Airtime and programme come from the
 * item itself, duration and channel from the entry, yet all are set inside the loop. An item with
 * no such entry therefore keeps the defaults even when it has a broadcast time.
 */
import { dateTranslator } from '../../ui/dates/dateTranslator';
import { ContainsMediaTypeEnum } from '../content/enums';
import { isRecord, readText } from '../content/readers';
import type { FlatDocument } from '../content/types';

export type AudioVideoDisplayInfo = {
  duration: string;
  airtime: string;
  airtimeRaw: number;
  broadcastProgram: string;
  broadcastChannel: string;
};

const NO_DURATION = '00:00:00';

/** The texts of a stream tile; the last audio or video entry of the item's media decides them. */
export function getAudioVideoDisplayInfo(item: FlatDocument | undefined): AudioVideoDisplayInfo {
  const info: AudioVideoDisplayInfo = {
    duration: NO_DURATION,
    airtime: dateTranslator(0),
    airtimeRaw: 0,
    broadcastProgram: '',
    broadcastChannel: '',
  };
  const media = isRecord(item?.containsMedia) ? Object.values(item.containsMedia) : [];
  for (const entry of media) {
    if (!isRecord(entry)) continue;
    const isVideo = entry.mediaType === ContainsMediaTypeEnum.Video;
    if (!isVideo && entry.mediaType !== ContainsMediaTypeEnum.Audio) continue;
    const broadcastTime = typeof item?.broadcastTime === 'number' ? item.broadcastTime : 0;
    // The translator gets the time divided by 1000, while airtimeRaw keeps the undivided number.
    info.airtime = dateTranslator(broadcastTime / 1000);
    info.airtimeRaw = broadcastTime;
    // A stream without its programme record shows no programme line.
    info.broadcastProgram = readText(isRecord(item?.programme) ? item.programme.title : undefined);
    info.duration = readText(entry.mediaDuration) || NO_DURATION;
    info.broadcastChannel = isVideo ? 'FERNSEHEN' : 'RADIO';
  }
  return info;
}
