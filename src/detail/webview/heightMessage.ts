import { HEIGHT_MESSAGE_TYPE } from './pageDocument';

export const MAX_WEB_VIEW_HEIGHT = 20_000;

/**
 * The height a page reports, clamped to [minHeight, MAX_WEB_VIEW_HEIGHT]; undefined for every message
 * of another shape, so that a page cannot blow the article up or collapse it with a stray message.
 */
export function heightFromMessage(data: unknown, minHeight = 0): number | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, height } = data as { type?: unknown; height?: unknown };
  if (type !== HEIGHT_MESSAGE_TYPE || typeof height !== 'number' || !Number.isFinite(height))
    return undefined;
  return Math.min(MAX_WEB_VIEW_HEIGHT, Math.max(minHeight, Math.ceil(height)));
}
