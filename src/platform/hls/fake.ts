import type { AttachHls } from './types';

/** The streams attached, in order; tests read and clear it. */
export const hlsCalls: string[] = [];

export const attachHls: AttachHls = async (_element, url) => {
  hlsCalls.push(url);
  return { destroy: () => {} };
};
