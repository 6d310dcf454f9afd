import type { Received } from './collectors';

/** What the collectors of a running server hold, and a wait for what is still on its way (tests, benchmarks). */
export function collectorsOf(baseUrl: string) {
  const read = async (name: 'analytics' | 'crash'): Promise<Received[]> => {
    const response = await fetch(`${baseUrl}/collectors/${name}.json`);
    return (await response.json()) as Received[];
  };
  return {
    read,
    clear: async () => void (await fetch(`${baseUrl}/collectors/`, { method: 'DELETE' })),
    /** Polls until `enough` holds of what arrived, or fails after `timeoutMs`. */
    async waitFor(
      name: 'analytics' | 'crash',
      enough: (received: Received[]) => boolean,
      timeoutMs = 5000,
    ): Promise<Received[]> {
      const until = Date.now() + timeoutMs;
      for (;;) {
        const received = await read(name);
        if (enough(received)) return received;
        if (Date.now() > until) throw new Error(`${name} collector: not there after ${timeoutMs} ms`);
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
  };
}
