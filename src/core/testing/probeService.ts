import type { Service } from '../../../services/respond';

/**
 * A test service for answers the sample services never give: `/probe/answer?status=&poll=&body=` replies
 * with that status, poll header and body; `/probe/file?body=` serves the body as a text file.
 */
export const probeService: Service = {
  name: 'probe',
  prefix: '/probe/',
  handle(req, res, { url }) {
    const status = Number(url.searchParams.get('status') ?? '200');
    const poll = url.searchParams.get('poll');
    const body = url.searchParams.get('body') ?? '';
    res.writeHead(status, {
      'content-type': url.pathname.endsWith('/file') ? 'text/javascript' : 'application/json',
      'cache-control': 'no-store',
      ...(poll === null ? {} : { 'x-poll-app-items': poll }),
      'x-seen-cache-control': String(req.headers['cache-control'] ?? ''),
    });
    res.end(status === 204 || status === 304 ? undefined : body);
  },
};
