import type { RequestOptions } from '../http/fetchWrapper';

/** The configuration is always fetched anew, past every cache on the way. */
export const configRequestOptions: RequestOptions = {
  method: 'GET',
  headers: {
    'Cache-Control': 'no-cache, no-store, must-revalidate',
    Pragma: 'no-cache',
    Expires: '0',
  },
};
