import { isRecord } from '../errors/CustomError';

const statusIn = (value: unknown): number | undefined =>
  isRecord(value) && typeof value.status === 'number' ? value.status : undefined;

/** The HTTP status a failed request came back with, also through errors that wrap it; none for a time-out. */
export function failureStatus(error: unknown): number | undefined {
  if (!isRecord(error) && !(error instanceof Error)) return undefined;
  const { extra, extraStack } = error as { extra?: unknown; extraStack?: unknown };
  const direct = statusIn(extra);
  if (direct !== undefined) return direct;
  if (!Array.isArray(extraStack)) return undefined;
  for (const entry of extraStack) {
    const status = statusIn(entry);
    if (status !== undefined) return status;
  }
  return undefined;
}

/**
 * A reader waits on every retry: only an answer that came back with a server error is asked again, once.
 * A time-out or a lost connection already cost the whole time-out; a 4xx or a broken body will not change.
 */
export function retryOnceOnServerError(failureCount: number, error: unknown): boolean {
  const status = failureStatus(error);
  return failureCount < 1 && status !== undefined && status >= 500 && status < 600;
}
