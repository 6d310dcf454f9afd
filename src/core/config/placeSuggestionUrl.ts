import { truncateUrl } from '../http/truncateUrl';
import type { LocationSuggestionService } from './endpointTypes';

/** A typed text as the suggestion service reads it, or nothing for a text of only blanks. */
export function placeSuggestionQuery(typedText: string): string {
  const text = typedText.trim();
  // A postal code (a whole number as written) is sent bare; a name matches anywhere in a place's name.
  const isWholeNumber = String(Number.parseInt(text, 10)) === text;
  const wrapped = text.length >= 3 && !isWholeNumber ? `%${text}%` : text;
  // One query value: "&", "#" or "?" in a place name stay part of it.
  return encodeURIComponent(wrapped);
}

/**
 * The suggestion request for a typed text, as the weather package's `fetchSuggestions` takes it: the
 * service's `url` with its `suggestions` resource (which ends in the query key), and the query text.
 * Absent while the configuration lacks the service's url or resource.
 */
export function placeSuggestionUrl(
  service: LocationSuggestionService | undefined,
  typedText: string,
): { url: string; query: string } | undefined {
  const url = service?.url;
  const suggestions = service?.resources?.suggestions;
  if (!url || !suggestions) return undefined;
  return { url: truncateUrl(`${url}${suggestions}`), query: placeSuggestionQuery(typedText) };
}
