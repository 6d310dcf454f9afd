import { PixelRatio } from 'react-native';

import type { ImageConfiguration, ImageIdentifier } from '../../core/config/rimoConfigTypes';
import { store } from '../../core/store/store';

type FormatByAspectratio = NonNullable<ImageConfiguration['formatByAspectratio']>;
export type FormatNamesByWidth = NonNullable<FormatByAspectratio['formatNamesByWidth']>;
/** Identifier name to format name, for one width. */
export type FormatNameMap = NonNullable<FormatNamesByWidth[string]>;

/** Device pixels per layout point. */
export function getPixelDensity(): number {
  return PixelRatio.get();
}

export function convertDPtoPixels(width: number): number {
  return Math.round(width * getPixelDensity());
}

/** The listed width closest to the pixel width; a tie goes to the one listed first, and none is 0. */
export function getBestFit(widths: readonly number[], pixels: number): number {
  let best = 0;
  for (const width of widths) {
    if (Math.abs(width - pixels) < Math.abs(best - pixels)) best = width;
  }
  return best;
}

const configuredIdentifiers = (): ImageIdentifier[] | undefined =>
  store.getState().configReducer.appConfiguration.data?.imageConfiguration?.identifiers;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function startsWithAny(url: string, identifier: ImageIdentifier): boolean {
  const prefixes = identifier?.url;
  return (
    Array.isArray(prefixes) &&
    prefixes.some((prefix) => typeof prefix === 'string' && prefix !== '' && url.startsWith(prefix))
  );
}

/** Chooses the image format to put into a picture's URL, for one layout width. */
export class ImageResolutionsHelper {
  readonly pixels: number;
  readonly bestFit: number;
  readonly identifierMap = new Map<string, FormatNameMap | undefined>();
  readonly imageIdentifiers: FormatNameMap | undefined;
  private readonly availableWidths: readonly number[];
  private readonly formatNamesByWidth: FormatNamesByWidth;
  private readonly readIdentifiers: () => ImageIdentifier[] | undefined;

  constructor(
    width: number,
    availableWidths: readonly number[] = [],
    formatNamesByWidth: FormatNamesByWidth = {},
    // The identifiers are read at each call, so that a newly downloaded configuration applies.
    readIdentifiers: () => ImageIdentifier[] | undefined = configuredIdentifiers,
  ) {
    this.availableWidths = Array.isArray(availableWidths)
      ? availableWidths.filter((entry) => typeof entry === 'number' && entry > 0)
      : [];
    this.formatNamesByWidth = isRecord(formatNamesByWidth) ? formatNamesByWidth : {};
    this.readIdentifiers = readIdentifiers;
    this.pixels = convertDPtoPixels(width);
    this.bestFit = getBestFit(this.availableWidths, this.pixels);
    this.imageIdentifiers = this.getImageIdentifier(String(this.bestFit), this.formatNamesByWidth);
  }

  getImageIdentifier(width: string, formatNamesByWidth: FormatNamesByWidth): FormatNameMap | undefined {
    if (!this.identifierMap.has(width)) {
      const names = formatNamesByWidth?.[width];
      this.identifierMap.set(width, isRecord(names) ? names : undefined);
    }
    return this.identifierMap.get(width);
  }

  /**
   * The format name for a picture's URL: the chosen width's name for the picture's host (the first
   * configured identifier when no prefix matches). When no width was chosen or that width has no name
   * for the host, the smallest width's name is taken, since the identifier's own name is no format; and
   * when the configuration names none, the empty text, which leaves the slot to the default format.
   */
  getIdentifierByUrl(url: string | undefined): string {
    const listed = this.readIdentifiers();
    const identifiers = Array.isArray(listed) ? listed.filter(isRecord) : [];
    const text = typeof url === 'string' ? url : '';
    const identifier = identifiers.find((entry) => startsWithAny(text, entry)) ?? identifiers[0];
    const name = typeof identifier?.name === 'string' ? identifier.name : '';
    if (name === '') return '';
    return this.nameAt(this.imageIdentifiers, name) || this.smallestWidthName(name);
  }

  private nameAt(names: FormatNameMap | undefined, identifierName: string): string {
    const format = names?.[identifierName];
    return typeof format === 'string' ? format : '';
  }

  private smallestWidthName(identifierName: string): string {
    const ascending = [...this.availableWidths].sort((a, b) => a - b);
    for (const width of ascending) {
      const format = this.nameAt(
        this.getImageIdentifier(String(width), this.formatNamesByWidth),
        identifierName,
      );
      if (format !== '') return format;
    }
    return '';
  }
}

/** A helper for a layout width, from the current configuration's formats. */
export function getImageResolution(width: number): ImageResolutionsHelper {
  const formats =
    store.getState().configReducer.appConfiguration.data?.imageConfiguration?.formatByAspectratio;
  return new ImageResolutionsHelper(width, formats?.availableWidths ?? [], formats?.formatNamesByWidth ?? {});
}
