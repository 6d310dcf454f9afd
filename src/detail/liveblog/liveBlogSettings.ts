import { servicesOrigin } from '../../core/config/servicesOrigin';

// Build settings of the live-blog page; unset, the local services' stand-in answers. Every name is spelled
// out, because the bundler only inlines `process.env.EXPO_PUBLIC_…` read by its full name.

function address(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

const local = `${servicesOrigin}/embeds/liveblog`;

export const liveBlogSettings = {
  /** The address the page is loaded under; every other address opens outside the app. */
  liveBlogBaseUrl: address(process.env.EXPO_PUBLIC_LIVEBLOG_BASE_URL, `${local}/app/`),
  liveBlogEmbedScriptUrl: address(
    process.env.EXPO_PUBLIC_LIVEBLOG_EMBED_SCRIPT_URL,
    `${local}/webng/embedjs/tik4.js`,
  ),
  liveBlogEmbedStyleUrl: address(
    process.env.EXPO_PUBLIC_LIVEBLOG_EMBED_STYLE_URL,
    `${local}/webng/embedjs/tik4.css`,
  ),
  /** Ends in "/": the font files' names follow. */
  liveBlogFontUrl: address(process.env.EXPO_PUBLIC_LIVEBLOG_FONT_URL, `${local}/resources/fonts/`),
};

export type LiveBlogSettings = typeof liveBlogSettings;
