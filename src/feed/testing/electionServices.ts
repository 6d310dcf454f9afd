import { startServer, type RunningServer } from '../../../services/server';
import { queryClient } from '../../core/http/queryClient';
import { CONTENT_PATH, holdConfiguration, resetQueryClient, testConfiguration } from './feedServices';

// The local services on an ephemeral port for the election tests, with the held configuration pointing
// at them and every answered request noted, so that tests can count loads.

export interface ElectionServices {
  server: RunningServer;
  url: (path: string) => string;
  /** Answered requests whose log line holds the given text (a path, or a path and a status). */
  requests: (pathPart: string) => number;
}

export const CITY_FILE = '/includes/wahl/buergermeisterwahl-hallbergen.json';
export const DISTRICT_FILE = '/includes/wahl/buergermeisterwahl-hallbergen-bezirke.json';

/**
 * The services for the whole test file, started before its first test and closed after its last; before
 * each test the query client is fresh and no fault is left over. The file's own hooks run after these.
 */
export function withElectionServices(): ElectionServices {
  let running: { server: RunningServer; lines: string[] } | undefined;
  const current = () => {
    if (!running) throw new Error('The election services start before the first test');
    return running;
  };
  beforeAll(async () => {
    const lines: string[] = [];
    const server = await startServer({ port: 0, webRoot: '/nonexistent', log: (line) => lines.push(line) });
    running = { server, lines };
  });
  afterAll(async () => {
    queryClient.clear();
    await running?.server.close();
  });
  beforeEach(() => {
    resetQueryClient();
    const { server } = current();
    server.faults.clear();
    holdConfiguration(testConfiguration(`${server.url}${CONTENT_PATH}`));
  });
  return {
    get server() {
      return current().server;
    },
    url: (path) => `${current().server.url}${path}`,
    requests: (pathPart) => current().lines.filter((line) => line.includes(pathPart)).length,
  };
}
