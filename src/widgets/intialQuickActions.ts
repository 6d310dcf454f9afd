import type { QuickActionItem } from '../platform/quickActions';

const item = (type: string, title: string, iosIcon: string, icon: string, url: string) => ({
  type,
  title,
  iosIcon,
  icon,
  url,
});

// The four shortcuts, in their order; the icons name pictures of the native projects.
const SHORTCUTS = [
  item(
    'bookmarks',
    'Merkliste',
    'Lumeno_Quick_Actions-Icon_Merken',
    'lumeno_shortcut_icon_merken',
    '/bookmarks',
  ),
  item(
    'nrw-nachrichten',
    'Tavelo!',
    'Lumeno_Quick_Actions-Icon_Tavelo',
    'lumeno_shortcut_icon_tavelo',
    '/details',
  ),
  item(
    'traffic',
    'Deroreruz',
    'Lumeno_Quick_Actions-Icon_Verkehr',
    'lumeno_shortcut_icon_verkehr',
    '/trafficDetail',
  ),
  item('weather', 'Wetter', 'Lumeno_Quick_Actions-Icon_Wetter', 'lumeno_shortcut_icon_wetter', '/weather'),
];

/** The shortcut items to register, with the icon names of the system. */
export function intialQuickActions(isIos: boolean): QuickActionItem[] {
  return SHORTCUTS.map(({ type, title, iosIcon, icon, url }) => ({
    type,
    title,
    icon: isIos ? iosIcon : icon,
    userInfo: { url },
  }));
}

/** The registered path of a shortcut type; a picked item opens only this, whatever it carries. */
export const shortcutPath = (type: string): string | undefined =>
  SHORTCUTS.find((shortcut) => shortcut.type === type)?.url;
