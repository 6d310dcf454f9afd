import type { LinkingService } from './index';

// Taken when the bundle loads: the navigation rewrites the address bar as soon as it starts.
const launchAddress = typeof window === 'undefined' ? '' : window.location.href;

// The page's own address is where the app was opened, not a link to handle: it counts as a launch link
// only when it carries a campaign link type, as the widgets' and the site's app links do.
function campaignLaunchLink(): string | null {
  try {
    return new URL(launchAddress).searchParams.has('at_adtype') ? launchAddress : null;
  } catch {
    return null;
  }
}

const WEB_SCHEMES = new Set(['https:', 'http:', 'mailto:']);

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

export const linking = {
  getInitialURL: async () => campaignLaunchLink(),
  // A browser delivers no links to a running page.
  addUrlListener: () => () => {},
  canOpenURL: async (url) => WEB_SCHEMES.has(schemeOf(url) ?? ''),
  openURL: async (url) => {
    if (schemeOf(url) === 'mailto:') window.location.href = url;
    else window.open(url, '_blank', 'noopener,noreferrer');
  },
  // A browser has no settings page for the app.
  openSettings: async () => {},
} satisfies LinkingService;
