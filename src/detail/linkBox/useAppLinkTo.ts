import { useLinkTo } from '@react-navigation/native';
import { useCallback } from 'react';

const APP_SCHEME = 'vododov://';

/**
 * Opens an app link through the app's own routes: "vododov://details/x" goes to "/details/x". Any other
 * address is not an app link and fails, so the caller falls back to the web page.
 */
export function useAppLinkTo(): (url: string) => boolean {
  const linkTo = useLinkTo();
  return useCallback(
    (url: string) => {
      if (!url.toLowerCase().startsWith(APP_SCHEME)) return false;
      linkTo(`/${url.slice(APP_SCHEME.length)}`);
      return true;
    },
    [linkTo],
  );
}
