import { electionFile, ELECTION_PATH } from './data/elections';
import { sendJson, sendText, type Service } from './respond';

// The election include files: result tables and the district search's postcode file. Other include
// files (live blogs and the like) are served under their own prefixes below "/includes/".

export const ELECTION_INCLUDES_PREFIX = `/includes/${ELECTION_PATH}`;

export function createElectionIncludeService(): Service {
  return {
    name: 'election includes',
    prefix: ELECTION_INCLUDES_PREFIX,
    handle(req, res, ctx) {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        sendText(res, 405, 'GET erwartet');
        return;
      }
      const name = ctx.url.pathname.slice(ELECTION_INCLUDES_PREFIX.length);
      const file = name.includes('/') ? undefined : electionFile(name);
      if (file === undefined) {
        sendJson(res, 404, { error: `Keine Wahldatei ${name}` });
        return;
      }
      sendJson(res, 200, file);
    },
  };
}
