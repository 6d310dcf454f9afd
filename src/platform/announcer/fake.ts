import type { Announcer } from './index';

export const announced: string[] = [];

export const announcer = {
  announce: (text: string) => void announced.push(text),
} satisfies Announcer;
