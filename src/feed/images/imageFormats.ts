import type { ImageConfiguration, ImageFormat, ImageIdentifier } from '../../core/config/rimoConfigTypes';
import { kelvImageParser } from './imageUrl';

export type ImageFormatRequest = {
  url: string | undefined;
  /** Compared with the configured widths as it is, not in device pixels. */
  targetWidth: number;
  /** As the configuration writes it, "16/9", "1/1" or "8/9". */
  aspectRatio: string;
};

export const DEFAULT_IDENTIFIER = 'kelv-bezeichner';

/** The device pixels a picture drawn this many points wide covers: the width its variant must fit. */
export const pixelWidthOf = (drawnWidth: number, pixelRatio: number): number =>
  Number.isFinite(drawnWidth) && drawnWidth > 0 && Number.isFinite(pixelRatio) && pixelRatio > 0
    ? Math.round(drawnWidth * pixelRatio)
    : 0;

/** The image host of a URL: the first identifier with a matching prefix, else the first one listed. */
export function identifierOfUrl(url: string, identifiers: readonly ImageIdentifier[] | undefined): string {
  const list = Array.isArray(identifiers) ? identifiers : [];
  const matching = list.find(
    (identifier) =>
      Array.isArray(identifier?.url) &&
      identifier.url.some(
        (prefix: unknown) => typeof prefix === 'string' && prefix !== '' && url.startsWith(prefix),
      ),
  );
  return (matching ?? list[0])?.name || DEFAULT_IDENTIFIER;
}

type Candidate = { width: number; ratio: string; name: string };

const narrowestFirst = (a: Candidate, b: Candidate) => a.width - b.width;
const widestFirst = (a: Candidate, b: Candidate) => b.width - a.width;

/**
 * The URL in every configured format of its host, best first: its ratio at least as wide as wanted
 * (narrowest first), its ratio narrower (widest first), then the other ratios the same way.
 */
export function getImageFormatUrls(
  { url, targetWidth, aspectRatio }: ImageFormatRequest,
  configuration: ImageConfiguration | undefined,
): string[] {
  const formats: unknown = configuration?.imageFormats;
  if (!url || !Array.isArray(formats)) return [];
  const identifier = identifierOfUrl(url, configuration?.identifiers);
  const candidates: Candidate[] = (formats as ImageFormat[]).flatMap((row) => {
    const name = row?.[identifier];
    return typeof name === 'string' && name !== '' && typeof row.width === 'number'
      ? [{ width: row.width, ratio: String(row.aspectRatio), name }]
      : [];
  });
  const same = candidates.filter((row) => row.ratio === aspectRatio);
  const other = candidates.filter((row) => row.ratio !== aspectRatio);
  const ordered = [
    ...same.filter((row) => row.width >= targetWidth).sort(narrowestFirst),
    ...same.filter((row) => row.width < targetWidth).sort(widestFirst),
    ...other.filter((row) => row.width > targetWidth).sort(narrowestFirst),
    ...other.filter((row) => row.width <= targetWidth).sort(widestFirst),
  ];
  // Either slot form: some hosts write "FORMATVARIANT" instead of "%%FORMAT%%".
  return ordered.map((row) => kelvImageParser(url, row.name));
}
