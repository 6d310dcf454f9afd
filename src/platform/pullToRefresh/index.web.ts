import type { PullToRefresh } from './index';

// A browser's scroll container has no pull gesture: the toolkit's refresh control draws nothing there.
export const pullToRefresh = { available: false } satisfies PullToRefresh;
