import { useLinkTo } from '@react-navigation/native';
import { useCallback } from 'react';

import { linkingPrefixes } from '../../ui/navigation/linkingPrefixes';

/**
 * Removes the linking prefixes from a URL, each in its turn, so that what is left is an app path. The
 * comparison is plain text: a "*" in a prefix matches only a "*".
 */
export function stripLinkPrefixes(url: string, prefixes: readonly string[] = linkingPrefixes): string {
  let rest = url;
  for (const prefix of prefixes) {
    if (prefix === '' || !rest.startsWith(prefix)) continue;
    rest = rest.replace(prefix, '');
    if (!rest.startsWith('/')) rest = `/${rest}`;
  }
  return rest;
}

/** Navigates to an app link inside the app; a URL that stays a web address makes link-to throw. */
export function useStrippedLinkTo(): (url: string) => void {
  const linkTo = useLinkTo();
  return useCallback((url: string) => linkTo(stripLinkPrefixes(url)), [linkTo]);
}
