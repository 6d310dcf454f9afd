import type { RequestOptions } from '../http/fetchWrapper';

// In the browser the request's own cache mode keeps every cache out, without headers that would make a
// request to another host need a preflight.
export const configRequestOptions: RequestOptions = { method: 'GET', cache: 'no-store' };
