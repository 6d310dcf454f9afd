/** Resolves in a task of its own, so that work split across it never runs as one long task. */
export const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
