import { fetchWrapper } from '../../core/http/fetchWrapper';
import { WeatherNetworkError, type WeatherRequestConfig } from './errors';
import type { WeatherRequestSettings } from './requestSettings';

// Plain reads: no Content-Type, so a browser sends them without a preflight.
export const setMethodAndHeader = { method: 'GET', headers: { Accept: 'application/json' } };
export const setMethodAndHeaderForText = { headers: { Accept: 'application/xml, text/xml, text/plain' } };

/** A request that hangs is given up after this, so a card or the feed's row never waits for ever. */
export const GET_API_TIMEOUT = 10_000;

class StatusFailure {
  constructor(readonly status: number) {}
}

/** Only exactly 200 is an answer; no body is read otherwise. */
export function checkApiResponse(response: Response): void {
  if (response.status !== 200) throw new StatusFailure(response.status);
}

/** The body of a GET: parsed JSON for kind "json", else the text. Every failure is a WeatherNetworkError. */
export async function getApi(
  url: string,
  kind = 'json',
  settings?: WeatherRequestSettings,
): Promise<unknown> {
  const headers = kind === 'json' ? setMethodAndHeader.headers : setMethodAndHeaderForText.headers;
  const config: WeatherRequestConfig = { method: setMethodAndHeader.method, headers: { ...headers } };
  try {
    const response = await fetchWrapper(url, {
      method: config.method,
      headers: config.headers,
      timeout: settings?.timeout ?? GET_API_TIMEOUT,
    });
    checkApiResponse(response);
    return kind === 'json' ? await response.json() : await response.text();
  } catch (failure) {
    const message = failure instanceof StatusFailure ? String(failure.status) : '';
    throw new WeatherNetworkError(message, url, config);
  }
}
