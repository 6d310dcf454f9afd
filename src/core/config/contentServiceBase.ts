/**
 * Holds one base address with its resources and parameters for the whole process; setApiUrl
 * replaces the record whole, and getContentServiceBase gives the current one.
 */
export type ContentServiceBase = {
  apiUrl: string;
  resources: Record<string, string>;
  parameters: Record<string, string | number>;
};

// Set for the whole process from each installed configuration document.
let base: ContentServiceBase = { apiUrl: '', resources: {}, parameters: {} };

export function setApiUrl(
  url: string,
  resources: Record<string, string> = {},
  parameters: Record<string, string | number> = {},
): void {
  // Just one trailing slash is cut, so "x/api//" becomes "x/api/". Resources or parameters left
  // out become empty records; earlier ones are not kept.
  base = { apiUrl: url.replace(/\/$/, ''), resources, parameters };
}

export function getContentServiceBase(): Readonly<ContentServiceBase> {
  return base;
}
