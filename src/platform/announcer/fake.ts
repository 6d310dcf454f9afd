import type { AnnounceOptions, Announcer } from './index';

export const announced: string[] = [];
/** The texts announced with `interrupt`, also listed in `announced`. */
export const interrupting: string[] = [];

export const announcer = {
  announce: (text: string, options?: AnnounceOptions) => {
    announced.push(text);
    if (options?.interrupt) interrupting.push(text);
  },
} satisfies Announcer;
