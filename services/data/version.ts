// What the content service's version resource reports; the developer screen shows `version`.
export const serviceVersion = {
  version: '2.31.4-lokal',
  buildDate: '2025-11-18T09:42:00Z',
  name: 'ContentDeliveryService (lokale Nachbildung)',
};
