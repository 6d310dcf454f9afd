export const POLL_HEADER = 'x-poll-app-items';

/**
 * What a feature does when a response names it in the poll header, given the seconds as `parsePollHeader`
 * reads them. It starts its work and returns: the response does not wait for it.
 */
export type PollReaction = (seconds: number) => void;

/** "name=seconds": the seconds from the leading digits, -1 without them, NaN when unreadable. */
export function parsePollHeader(value: string): { name: string; seconds: number } {
  const [name = '', secondsText] = value.split('=');
  const seconds = secondsText === undefined || secondsText === '' ? -1 : parseInt(secondsText, 10);
  return { name, seconds };
}

// The client knows no feature: each registers the name it answers to at start.
const reactions = new Map<string, PollReaction>();

export const pollHandler = {
  /** The reaction to a poll name, in place of any before it; the returned function takes it back. */
  register(name: string, reaction: PollReaction): () => void {
    reactions.set(name, reaction);
    return () => {
      if (reactions.get(name) === reaction) reactions.delete(name);
    };
  },

  /** Hands the header's seconds to the reaction registered for its name; a name without one does nothing. */
  checkPollHeader(headers: Headers | null | undefined): void {
    const value = headers?.get(POLL_HEADER);
    if (value === null || value === undefined) return;
    const { name, seconds } = parsePollHeader(value);
    reactions.get(name)?.(seconds);
  },
};
