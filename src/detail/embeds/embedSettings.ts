import { servicesOrigin } from '../../core/config/servicesOrigin';

// Build settings: where the networks' embed pages and the video player are reached. Unset, the local
// services' stand-ins answer, so that embeds show offline too. Every name is spelled out, because the
// bundler only inlines `process.env.EXPO_PUBLIC_…` read by its full name.

function address(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

const local = `${servicesOrigin}/embeds`;

export const embedSettings = {
  /** Base addresses of the embed pages: relative addresses in the networks' markup resolve against them. */
  origins: {
    Twitter: address(process.env.EXPO_PUBLIC_EMBED_ORIGIN_TWITTER, `${local}/twitter/`),
    Facebook: address(process.env.EXPO_PUBLIC_EMBED_ORIGIN_FACEBOOK, `${local}/facebook/`),
    Instagram: address(process.env.EXPO_PUBLIC_EMBED_ORIGIN_INSTAGRAM, `${local}/instagram/`),
    Tiktok: address(process.env.EXPO_PUBLIC_EMBED_ORIGIN_TIKTOK, `${local}/tiktok/`),
  },
  /** The video platform's player; the video id and the player's parameters follow "/embed/". */
  youtubePlayer: address(process.env.EXPO_PUBLIC_YOUTUBE_PLAYER_HOST, `${local}/youtube`).replace(/\/+$/, ''),
};
