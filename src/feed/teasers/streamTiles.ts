import type { TeaserTrackingProps } from '../../core/analytics/teaserTracking';
import { DEFAULT_SPACING } from '../../ui/theme/themes';
import type { FlatDocument } from '../content/types';

export type StreamKind = 'tv' | 'radio';

/** Every value but "tv" behaves as radio. */
export const streamKindOf = (imgSrc: string | undefined): StreamKind => (imgSrc === 'tv' ? 'tv' : 'radio');

// With several tiles the next one shows at the edge by this much.
const PEEK = 43;
const INNER_MARGIN = 6;

export type TileGeometry = { gap: number; width: number; snapInterval: number };

export function tileGeometry(mainWidth: number, count: number, isTabletAndLandscape: boolean): TileGeometry {
  const gap = isTabletAndLandscape ? 2 * DEFAULT_SPACING : DEFAULT_SPACING;
  const width = mainWidth - 2 * gap - (count > 1 ? PEEK : 0);
  return { gap, width, snapInterval: width + gap / 2 };
}

export function tileMargins(index: number, count: number, gap: number) {
  return {
    marginLeft: index === 0 ? gap : INNER_MARGIN,
    marginRight: index === count - 1 ? gap : INNER_MARGIN,
  };
}

/** A tile's analytics key; tiles without programme and airtime share one. */
export const tileKey = (item: FlatDocument): string => `${String(item.program)}-${String(item.airtimeRaw)}`;

export function tileTeaserProps(
  item: FlatDocument,
  kind: StreamKind,
  rowIndex: number,
  tileIndex: number,
): TeaserTrackingProps {
  return {
    teaser_name: tileKey(item),
    teaser_category: kind === 'tv' ? 'Fernsehen' : 'Radio',
    teaser_type: kind === 'tv' ? 'Video-Kachel' : 'Audio-Kachel',
    teaser_vertical_position: String(rowIndex + 1),
    teaser_horizontal_position: String(tileIndex + 1),
  };
}

export type TilePress = 'pause' | 'start' | 'resume';

/** A playing tile pauses, another tile starts, the current paused one resumes without restarting. */
export function tilePress(isCurrent: boolean, isPlaying: boolean): TilePress {
  if (isPlaying) return 'pause';
  return isCurrent ? 'resume' : 'start';
}
