import type { EndpointConfiguration } from './endpointTypes';

export type InstallableConfig = Record<string, unknown> & {
  endpointConfiguration: EndpointConfiguration & { newsAppService: { url: string } };
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The least a downloaded document must have before it replaces the held one: the content service's base
 * URL, without which no request can be built. Everything else is read as absent where it is missing.
 */
export function isInstallableConfig(document: unknown): document is InstallableConfig {
  if (!isRecord(document) || !isRecord(document.endpointConfiguration)) return false;
  const service = document.endpointConfiguration.newsAppService;
  return isRecord(service) && typeof service.url === 'string' && service.url !== '';
}
