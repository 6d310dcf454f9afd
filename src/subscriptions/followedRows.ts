import type { CloudType } from '../core/store/clouds';
import type { ServerCloud } from './cloudTypes';

/** A followed cloud, or the sub-headline that opens the followed interests below the regions. */
export type FollowedRow =
  { kind: 'cloud'; cloud: ServerCloud; cloudType: CloudType; count: number } | { kind: 'heading' };

/** The rows of both followed lists in one drag list: regions, then the interests under their heading. */
export function followedRows(
  regions: readonly ServerCloud[],
  interests: readonly ServerCloud[],
): FollowedRow[] {
  const rows = (clouds: readonly ServerCloud[], cloudType: CloudType): FollowedRow[] =>
    clouds.map((cloud) => ({ kind: 'cloud', cloud, cloudType, count: clouds.length }));
  return [
    ...rows(regions, 'regions'),
    ...(interests.length > 0 ? [{ kind: 'heading' } as const] : []),
    ...rows(interests, 'interests'),
  ];
}

/**
 * The new order of the list a drag moved a cloud within, as its ids; nothing when the drag did not move
 * a cloud or would carry it into the other list.
 */
export function reorderedList(
  rows: readonly FollowedRow[],
  from: number,
  to: number,
): { cloudType: CloudType; cloudOrder: string[] } | undefined {
  const moved = rows[from];
  if (!moved || moved.kind !== 'cloud' || from === to) return undefined;
  const first = rows.findIndex((row) => row.kind === 'cloud' && row.cloudType === moved.cloudType);
  const last = first + moved.count - 1;
  if (to < first || to > last) return undefined;
  const ids = rows.slice(first, last + 1).map((row) => (row.kind === 'cloud' ? row.cloud.id : ''));
  const [id] = ids.splice(from - first, 1);
  ids.splice(to - first, 0, id);
  return { cloudType: moved.cloudType, cloudOrder: ids };
}
