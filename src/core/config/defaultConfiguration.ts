import { servicesOrigin } from './servicesOrigin';

// The built-in configuration document: the first-run default, replaced whole by a downloaded one.
export const defaultConfiguration = {
  endpointConfiguration: {
    newsAppService: {
      url: `${servicesOrigin}/ContentDeliveryServicev2/`,
    },
  },
};

export type RimoConfig = typeof defaultConfiguration & Record<string, unknown>;
