import { DEFAULT_IMAGEFORMAT } from './kelvFormatMap';

export const FORMAT_SLOT = '%%FORMAT%%';
export const FORMATVARIANT_SLOT = 'FORMATVARIANT';
const LOCAL_FILE = 'file:///';
const LEAD_FORMAT = 'TeaserAufmacher';

/**
 * The URL with the variant put into its slots (the first of each kind). A local picture has no slot: its
 * lead variant is a file of its own, named with the variant in front.
 */
export function kelvImageParser(url: string | undefined, variant: string = DEFAULT_IMAGEFORMAT): string {
  if (url && url.includes(LOCAL_FILE) && variant === LEAD_FORMAT) {
    const cut = url.lastIndexOf('/') + 1;
    return `${url.slice(0, cut)}${LEAD_FORMAT}-${url.slice(cut)}`;
  }
  // Replacer functions, so that a "$" in a variant name is taken as it stands.
  return (url || '').replace(FORMATVARIANT_SLOT, () => variant).replace(FORMAT_SLOT, () => variant);
}

/** The URL with its first "%%FORMAT%%" filled; an empty format means the lead variant. */
export function replaceFormatString<T extends string | undefined>(url: T, format?: string): T {
  if (!url) return url;
  const name = format || LEAD_FORMAT;
  return url.replace(FORMAT_SLOT, () => name) as T;
}
