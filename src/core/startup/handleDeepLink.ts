import { fetchArticleBySophoraIdQuery } from '../../feed/articleBySophoraIdQuery';
import { fetchAudioVideoBySophoraIdQuery } from '../../feed/audioVideoBySophoraIdQuery';
import { isOnDomain } from '../../ui/navigation/makerDomain';
import { navigateToDetails } from '../../ui/navigation/navigateToDetails';
import { openUrl } from '../../ui/navigation/openUrl';
import { WIDGET_ADTYPE } from '../analytics/analyticsVocabulary';
import { setSourceOfEntryPiano } from '../analytics/pianoSession';
import { CustomError } from '../errors/CustomError';
import { sentryHelper } from '../errors/sentryHelper';
import { voidPromise } from '../errors/voidPromise';
import { eventSystem } from '../events/EventSystem';
import { EventType, type Track } from '../events/eventTypes';
import { setHttpsPrefix } from '../http/setHttpsPrefix';
import { store } from '../store/store';
import { setHeadlessPlayerSource, type TextTrack } from '../store/videoPlayerRegistry';
import { resetPlaylistAndAddTrack, trackPlayerCommmands } from '../../media/audio/trackPlayerCommands';
import { getVideoFromCDSAudioVideo } from '../../media/videoProps';

export type DeepLinkInput = { url: string };

/** What the article lookup by CMS id gives: a gallery as received, or an article. */
export type SophoraDocument = { mediaType?: string; uuid?: string; [field: string]: unknown };

/** The fields of an audio or video document that a link plays. */
export type AudioVideoDocument = {
  mediaType?: string;
  uuid?: string;
  jsonp?: {
    uuid?: string;
    mediaResource?: { dflt?: { audioURL?: string; videoURL?: string } };
    trackerData?: { trackerClipTitle?: string; trackerClipId?: string };
  };
  avBinUtVtt?: string;
  avBinThumbnailTrack?: string;
  hlsUrl?: string;
  avBinHlsUrl?: string;
  onDemandUrl?: string;
  externalId?: string;
  title?: string;
};

/** The neighbours a link is handed to: the content queries by CMS id and the audio player. */
export type DeepLinkServices = {
  fetchArticleBySophoraIdQuery: (args: { sophoraId: string }) => Promise<SophoraDocument>;
  fetchAudioVideoBySophoraIdQuery: (args: { sophoraId: string }) => Promise<AudioVideoDocument | undefined>;
  /** Replaces the audio queue with the track and starts playing it. */
  playTrack: (track: Track) => Promise<void>;
  getVideoFromCDSAudioVideo: (
    subtitleUrl: string | undefined,
    videoUrl: string | undefined,
  ) => { textTracks: TextTrack[]; url: string };
};

export const deepLinkServices: DeepLinkServices = {
  fetchArticleBySophoraIdQuery: (args) => fetchArticleBySophoraIdQuery(args) as Promise<SophoraDocument>,
  fetchAudioVideoBySophoraIdQuery: (args) =>
    fetchAudioVideoBySophoraIdQuery(args) as Promise<AudioVideoDocument>,
  playTrack: async (track) => {
    await resetPlaylistAndAddTrack(track);
    await trackPlayerCommmands.play();
  },
  getVideoFromCDSAudioVideo,
};

/** The product scheme of the widgets' links. */
export const PRODUCT_SCHEME = 'lumeno://';
/** Longer links are no links of the broadcaster: nothing of them is opened. */
export const MAX_LINK_LENGTH = 4096;
// The audio service's pitch algorithm for speech.
const PITCH_ALGORITHM_VOICE = 2;
// CMS ids are made of letters, digits, "-" and "_".
const SOPHORA_ID = /^[A-Za-z0-9_-]{1,200}$/;

/** The CMS id: the last non-empty path segment of the parsed link, cut at its first "."; "" if none fits. */
export function sophoraIdOf(link: URL): string {
  const segments = link.pathname.split('/').filter((segment) => segment !== '');
  const last = segments[segments.length - 1] ?? '';
  const id = last.split('.')[0];
  return SOPHORA_ID.test(id) ? id : '';
}

/**
 * The page a failed link may still open: the link without the product scheme, and only when it is an
 * https page of the maker's domain. Nothing else is ever handed on.
 */
export function linkToReopen(url: string): string | undefined {
  if (url.length > MAX_LINK_LENGTH) return undefined;
  const bare = url.startsWith(PRODUCT_SCHEME) ? url.slice(PRODUCT_SCHEME.length) : url;
  try {
    const page = new URL(bare);
    return page.protocol === 'https:' && isOnDomain(page) ? bare : undefined;
  } catch {
    return undefined;
  }
}

function decodedOnceMore(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

// A programme without its description inline plays from its own fields.
function trackOf(document: AudioVideoDocument): Track {
  const jsonp = document.jsonp;
  return {
    url: setHttpsPrefix(jsonp?.mediaResource?.dflt?.audioURL ?? document.onDemandUrl ?? ''),
    title: jsonp?.trackerData?.trackerClipTitle ?? document.title ?? '',
    id: jsonp?.trackerData?.trackerClipId ?? document.externalId ?? '',
    uuid: jsonp?.uuid ?? '',
    artist: 'KELV',
    pitchAlgorithm: PITCH_ALGORITHM_VOICE,
  };
}

async function playSendung(sophoraId: string, services: DeepLinkServices): Promise<void> {
  const document = await services.fetchAudioVideoBySophoraIdQuery({ sophoraId });
  if (document?.mediaType === 'audio') {
    eventSystem.publish(EventType.StopVideo);
    await services.playTrack(trackOf(document));
    return;
  }
  if (document?.mediaType !== 'video') throw new CustomError('Audio or Video not found');
  const subtitleUrl = document.avBinUtVtt ?? document.avBinThumbnailTrack;
  const videoUrl =
    document.jsonp?.mediaResource?.dflt?.videoURL ?? document.hlsUrl ?? document.avBinHlsUrl ?? '';
  const { textTracks, url } = services.getVideoFromCDSAudioVideo(subtitleUrl, videoUrl);
  if (!url) throw new CustomError('Video without stream');
  eventSystem.publish(EventType.StopVideo);
  store.dispatch(
    setHeadlessPlayerSource({
      metaData: { externalId: document.jsonp?.trackerData?.trackerClipId ?? document.externalId ?? '' },
      source: { uri: setHttpsPrefix(url) },
      textTracks: subtitleUrl ? textTracks : [],
    }),
  );
  eventSystem.publish(EventType.VideoPlayerStarted);
}

async function openNews(sophoraId: string, services: DeepLinkServices): Promise<void> {
  const document = await services.fetchArticleBySophoraIdQuery({ sophoraId });
  const uuid = typeof document?.uuid === 'string' ? document.uuid : '';
  if (document?.mediaType === 'imageGallery') {
    eventSystem.publish(EventType.OpenImageGalleryUUID, { uuid });
  } else if (document?.mediaType === 'beitrag' && uuid) {
    voidPromise(navigateToDetails(uuid, { data: document as Record<string, unknown> }));
  }
}

async function openTyped(url: string, link: URL, adType: string, services: DeepLinkServices) {
  const sophoraId = sophoraIdOf(link);
  if (!sophoraId) throw new CustomError('Can not handle deep link without sophoraId');
  switch (adType) {
    case WIDGET_ADTYPE.SENDUNGEN:
      await playSendung(sophoraId, services);
      return;
    case WIDGET_ADTYPE.TRAFFIC:
    case WIDGET_ADTYPE.WEATHER: {
      const page = linkToReopen(url);
      if (page) await openUrl(page);
      return;
    }
    case WIDGET_ADTYPE.NEWS:
      await openNews(sophoraId, services);
      return;
    default:
  }
}

/**
 * Handles an incoming link: records where the visit came from and, by the link's type, opens the article,
 * the gallery, the audio or video, or the page it stands for. An untyped link is left to the navigation's
 * linking configuration. Fails only without a link; every other failure may open the link's own page.
 */
export async function handleDeepLink(
  link: DeepLinkInput,
  services: DeepLinkServices = deepLinkServices,
): Promise<void> {
  const url: unknown = link?.url;
  if (typeof url !== 'string') throw new CustomError('handleDeepLink without url');
  sentryHelper.addBreadcrumbUserHistory({
    message: `AppStartHelper handleDeepLink url = ${url.slice(0, MAX_LINK_LENGTH)}`,
  });
  try {
    if (url.length > MAX_LINK_LENGTH) throw new CustomError('deep link too long');
    const parsed = new URL(url);
    const query = parsed.searchParams;
    const adType = query.get('at_adtype') ?? '';
    const content = query.get('at_content') ?? '';
    setSourceOfEntryPiano({
      medium: query.get('at_medium') ?? '',
      campaign: query.get('at_campaign') ?? '',
      content: content && adType === WIDGET_ADTYPE.SENDUNGEN ? decodedOnceMore(content) : content,
      at_adtype: adType,
    });
    if (!adType) return;
    await openTyped(url, parsed, adType, services);
  } catch (error) {
    console.log('Fehler beim Öffnen der SophoraID', error);
    const page = linkToReopen(url);
    if (page) await openUrl(page);
  }
}
