import { optimalImageFormatSequence } from '../../feed/images/formatSequence';
import { FORMAT_SLOT, FORMATVARIANT_SLOT, kelvImageParser } from '../../feed/images/imageUrl';
import { kelvFormatMap, type ImageVariant } from '../../feed/images/kelvFormatMap';

const LOCAL_FILE = 'file:///';

/**
 * The variants of the named one's shape, in the order to try them for a box this many device pixels
 * wide. A name the table does not know gives none.
 */
export function formatSequenceFor(format: string, ratioWidth: number): ImageVariant[] {
  const named = kelvFormatMap.find((row) => row.imageVariantName === format);
  if (!named) return [];
  const family = kelvFormatMap.filter((row) => row.ratio === named.ratio);
  return optimalImageFormatSequence(family, { ratioWidth });
}

export type AttemptPlan = {
  /** The picture's own URL; none or empty means only the default picture is tried. */
  sourceUrl: string | undefined;
  /** The variant the caller asked for; a URL without a slot carries its name. */
  format: string;
  sequence: readonly ImageVariant[];
  defaultUrl: string | undefined;
};

export type Attempt = { url: string; isDefault: boolean };

/** How many loads a run may try: each variant of the source, then each of the default picture. */
export function attemptCount({ sourceUrl, sequence }: AttemptPlan): number {
  return sourceUrl ? 2 * sequence.length : sequence.length;
}

function sourceAttempt(url: string, format: string, variant: string): string {
  if (url.includes(FORMAT_SLOT) || url.includes(FORMATVARIANT_SLOT)) return kelvImageParser(url, variant);
  // A local file is one file whatever the variant.
  if (url.includes(LOCAL_FILE)) return kelvImageParser(url, format);
  // Gallery URLs carry the asked format's name in place of a slot.
  return url.replace(format, () => variant);
}

/** The k-th load of a run, counted from 0; none once every attempt is used up. */
export function attemptAt(k: number, plan: AttemptPlan): Attempt | undefined {
  const n = plan.sequence.length;
  if (n === 0 || k < 0 || k >= attemptCount(plan)) return undefined;
  if (plan.sourceUrl && k < n) {
    return {
      url: sourceAttempt(plan.sourceUrl, plan.format, plan.sequence[k].imageVariantName),
      isDefault: false,
    };
  }
  if (!plan.defaultUrl) return undefined;
  return { url: kelvImageParser(plan.defaultUrl, plan.sequence[k % n].imageVariantName), isDefault: true };
}
