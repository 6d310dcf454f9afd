import type { EndpointConfiguration, EndpointService } from '../config/endpointTypes';

/** The configuration's `endpointConfiguration` section, as the selector gives it. */
export type EndpointSection = EndpointConfiguration;

export type SlotValues = Record<string, string | number>;
export type QueryParams = Record<string, string | number | readonly string[]>;

// A slot value is one path segment: its own "/" is encoded, and a dot segment cannot be written at all
// (the URL parser resolves "..", also when encoded as "%2e%2e").
function segmentOf(name: string, value: string | number, endpointLabel: string): string {
  const text = String(value);
  if (text === '.' || text === '..') {
    throw new Error(`Invalid param value ${name} for endpoint ${endpointLabel}`);
  }
  return encodeURIComponent(text);
}

/** The URL of one request of a configured endpoint: base URL, filled path, defaults and caller's query. */
export function getEndpointUrl(
  endpointConfig: EndpointSection | undefined,
  serviceName: string,
  endpointName: string,
  slotValues?: SlotValues,
  queryParams?: QueryParams,
): string {
  // Read by name: a downloaded document may name services this build does not know.
  const services = endpointConfig as Partial<Record<string, EndpointService>> | undefined;
  const service = services?.[serviceName];
  if (!service?.url) throw new Error(`No url provided for endpoint service: ${serviceName}`);
  const endpoint = service.endpoints?.[endpointName];
  if (!endpoint) throw new Error(`No such endpoint: ${serviceName} ${endpointName}`);
  if (!endpoint.path) throw new Error(`No path for endpoint: ${serviceName} ${endpointName}`);
  const label = `${serviceName} -> ${endpointName}`;
  for (const name of endpoint.params ?? []) {
    if (!slotValues || !Object.prototype.hasOwnProperty.call(slotValues, name)) {
      throw new Error(`Missing param value ${name} for endpoint ${label}`);
    }
  }

  let path = endpoint.path;
  for (const [name, value] of Object.entries(slotValues ?? {})) {
    const segment = segmentOf(name, value, label);
    // A replacer function, so that "$" in a value is taken literally.
    path = path.replace(`{${name}}`, () => segment);
  }

  // A caller's name that is also a default keeps the default's place.
  const merged = new Map<string, string | number | readonly string[]>(
    Object.entries(endpoint.defaultQueryParams ?? {}),
  );
  for (const [name, value] of Object.entries(queryParams ?? {})) merged.set(name, value);
  const query = new URLSearchParams();
  for (const [name, value] of merged) {
    if (Array.isArray(value)) for (const entry of value) query.append(name, String(entry));
    else query.append(name, String(value));
  }

  const url = new URL(service.url);
  url.pathname = url.pathname + path;
  url.search = query.toString();
  return url.toString();
}
