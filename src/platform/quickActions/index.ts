import * as ExpoQuickActions from 'expo-quick-actions';
import { Platform } from 'react-native';

/** A launcher shortcut as the app registers it and gets it back when picked. */
export type QuickActionItem = {
  type: string;
  title: string;
  icon?: string;
  userInfo?: { url?: string };
};

export type QuickActions = {
  /** Whether the device has launcher shortcuts at all (a long press on the app icon). */
  available: boolean;
  /** True on iOS, whose quick actions name their icons and the source of entry differently. */
  isIos: boolean;
  setItems: (items: QuickActionItem[]) => Promise<void>;
  clearItems: () => Promise<void>;
  /** Calls back with every picked shortcut while the app runs. */
  addListener: (listener: (item: QuickActionItem) => void) => { remove: () => void };
  /** The shortcut that launched the app, handed out once. */
  popInitialAction: () => Promise<QuickActionItem | undefined>;
};

const toItem = (action: ExpoQuickActions.Action): QuickActionItem => ({
  type: action.id,
  title: action.title,
  icon: action.icon ?? undefined,
  userInfo: { url: typeof action.params?.url === 'string' ? action.params.url : undefined },
});

let initialHandedOut = false;

export const quickActions = {
  available: true,
  isIos: Platform.OS === 'ios',
  setItems: (items) =>
    ExpoQuickActions.setItems(
      items.map((item) => ({
        id: item.type,
        title: item.title,
        icon: item.icon,
        params: { url: item.userInfo?.url },
      })),
    ),
  clearItems: () => ExpoQuickActions.setItems([]),
  addListener: (listener) => ExpoQuickActions.addListener((action) => listener(toItem(action))),
  popInitialAction: async () => {
    if (initialHandedOut || !ExpoQuickActions.initial) return undefined;
    initialHandedOut = true;
    return toItem(ExpoQuickActions.initial);
  },
} satisfies QuickActions;
