import { selectPushRegistrationService } from '../core/config/configSelectors';
import { fetchWrapper } from '../core/http/fetchWrapper';
import { store } from '../core/store/store';
import type { RootState } from '../core/store/store';
import { push } from '../platform/push';
import { statusAddress } from './pushAddress';

/** The status answer: the ids the token is registered for; other fields as the service sent them. */
export type PushStatus = { kategorien: unknown; [field: string]: unknown };

const EMPTY = (): PushStatus => ({ kategorien: [] });

/**
 * Asks the push service which ids the stored token is registered for; null without a token or a service
 * address. A 404, a failure or a body that is no JSON all read as no registration.
 */
export async function checkPushStatus(
  getState: () => RootState = store.getState,
): Promise<PushStatus | null> {
  const state = getState();
  const token = state.appConfigSettings.deviceUuid;
  const url = selectPushRegistrationService(state)?.url;
  if (!token || !url) return null;
  try {
    const response = await fetchWrapper(statusAddress(url, push.os, token), {
      method: 'GET',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        'Cache-Control': 'no-cache',
      },
    });
    if (response.status === 404) return EMPTY();
    const body = (await response.json()) as unknown;
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as PushStatus)
      : { kategorien: undefined };
  } catch {
    return EMPTY();
  }
}
