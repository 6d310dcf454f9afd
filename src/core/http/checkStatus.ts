import { CustomError } from '../errors/CustomError';

/** The response when its status is 2xx; otherwise a failure with the status text. */
export function checkStatus(response: Response): Response {
  if (response.status >= 200 && response.status < 300) return response;
  throw new CustomError(response.statusText, { extra: response });
}
