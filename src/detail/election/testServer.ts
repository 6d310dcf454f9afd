import { startServer, type RunningServer } from '../../../services/server';
import { CONTENT_PATH, holdConfiguration, testConfiguration } from '../../feed/testing/feedServices';

// The local services on an ephemeral port for the election tests, with the held configuration pointing
// at them and every answered request noted, so that tests can count loads.

export type ElectionServices = {
  server: RunningServer;
  url: (path: string) => string;
  requests: (pathPart: string) => number;
  close: () => Promise<void>;
};

export const CITY_FILE = '/includes/wahl/buergermeisterwahl-hallbergen.json';
export const DISTRICT_FILE = '/includes/wahl/buergermeisterwahl-hallbergen-bezirke.json';

export async function startElectionServices(): Promise<ElectionServices> {
  const lines: string[] = [];
  const server = await startServer({ port: 0, webRoot: '/nonexistent', log: (line) => lines.push(line) });
  const url = (path: string) => `${server.url}${path}`;
  holdConfiguration(testConfiguration(url(CONTENT_PATH)));
  return {
    server,
    url,
    requests: (pathPart) => lines.filter((line) => line.includes(pathPart)).length,
    close: () => server.close(),
  };
}
