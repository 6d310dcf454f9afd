export type PullToRefresh = {
  /** The list's own pull gesture refreshes; without it, screens offer a refresh control of their own. */
  available: boolean;
};

export const pullToRefresh = { available: true } satisfies PullToRefresh;
