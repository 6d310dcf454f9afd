import { selectNewsAppServiceEndpointConfig } from '../core/config/configSelectors';
import type { RootState } from '../core/store/reducer';

/** The categories resource under the service base, which may lack its closing slash. */
export function categoriesUrl(state: RootState): string {
  const service = selectNewsAppServiceEndpointConfig(state);
  const base = service?.url ?? '';
  return `${base.endsWith('/') ? base : `${base}/`}${service?.resources?.getAllCategories ?? ''}`;
}
