import { MAKER_DOMAIN } from './makerDomain';

/**
 * The prefixes of the app's links. In this order: the in-article link handling strips them from a URL
 * one after another. Apart from the navigation library, so that the native shells' link filters are
 * made from the same list.
 */
export const linkingPrefixes = [
  MAKER_DOMAIN,
  `*.${MAKER_DOMAIN}`,
  `https://*.${MAKER_DOMAIN}`,
  `http://*.${MAKER_DOMAIN}`,
  'vododov://',
];
