import type { LocationSuggestionService } from './endpointTypes';

/**
 * The place-suggestion request for a typed text: the service's `url`, its `suggestions` resource (which
 * ends in the query key) and the text, encoded as one query value so that "&", "#" or "?" in it stay
 * part of the place name. Absent while the configuration lacks the service's url or resource.
 */
export function placeSuggestionUrl(
  service: LocationSuggestionService | undefined,
  typedText: string,
): string | undefined {
  const url = service?.url;
  const suggestions = service?.resources?.suggestions;
  if (!url || !suggestions) return undefined;
  return `${url}${suggestions}${encodeURIComponent(typedText)}`;
}
