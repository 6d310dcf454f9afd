import { Linking } from 'react-native';

export type LinkingService = {
  /** The link that launched the app, or null. */
  getInitialURL: () => Promise<string | null>;
  /** Calls back with every link that arrives while the app runs; the returned function removes it. */
  addUrlListener: (listener: (url: string) => void) => () => void;
  canOpenURL: (url: string) => Promise<boolean>;
  /** Hands the link to the system (another app, the browser, the mail app). */
  openURL: (url: string) => Promise<void>;
  /** Opens the app's page in the system settings. */
  openSettings: () => Promise<void>;
};

export const linking = {
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  openSettings: () => Linking.openSettings(),
} satisfies LinkingService;
