import type { AppDispatch } from '../store/store';
import { fetchGetDiscoverQuery, type DiscoverData } from '../../feed/discoverQuery';

/** Device, player, restored settings and the remote configuration; grows with the start flow. */
export async function prepareAppStart(_dispatch: AppDispatch): Promise<void> {}

/** The home feed the first screen shows; a failed download fails the start. */
export async function prefetchData(): Promise<DiscoverData> {
  return fetchGetDiscoverQuery();
}
