import {
  getCustomTabsSupportingBrowsersAsync,
  openBrowserAsync,
  WebBrowserPresentationStyle,
} from 'expo-web-browser';
import { Platform } from 'react-native';

/** How the in-app browser looks and behaves; a system applies what it knows of it. */
export type InAppBrowserOptions = {
  dismissButtonStyle: 'done' | 'close' | 'cancel';
  preferredBarTintColor: string;
  preferredControlTintColor: string;
  readerMode: boolean;
  animated: boolean;
  modalPresentationStyle: 'fullScreen' | 'overFullScreen' | 'pageSheet' | 'formSheet';
  modalEnabled: boolean;
  enableBarCollapsing: boolean;
  showTitle: boolean;
  toolbarColor: string;
  secondaryToolbarColor: string;
  navigationBarColor: string;
  enableUrlBarHiding: boolean;
  enableDefaultShare: boolean;
  forceCloseOnRedirection: boolean;
};

export type InAppBrowser = {
  isAvailable: () => Promise<boolean>;
  /** Opens the page; completes when the user has closed the browser (Android: once it is open). */
  open: (url: string, options: InAppBrowserOptions) => Promise<void>;
};

const presentation = {
  fullScreen: WebBrowserPresentationStyle.FULL_SCREEN,
  overFullScreen: WebBrowserPresentationStyle.OVER_FULL_SCREEN,
  pageSheet: WebBrowserPresentationStyle.PAGE_SHEET,
  formSheet: WebBrowserPresentationStyle.FORM_SHEET,
} as const;

export const inAppBrowser = {
  // iOS always has its browser view; Android needs a browser that offers custom tabs.
  isAvailable: async () => {
    if (Platform.OS !== 'android') return true;
    const { browserPackages, defaultBrowserPackage } = await getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0 || Boolean(defaultBrowserPackage);
  },
  open: async (url, options) => {
    await openBrowserAsync(url, {
      dismissButtonStyle: options.dismissButtonStyle,
      controlsColor: options.preferredControlTintColor,
      toolbarColor: options.toolbarColor,
      secondaryToolbarColor: options.secondaryToolbarColor,
      readerMode: options.readerMode,
      presentationStyle: presentation[options.modalPresentationStyle],
      enableBarCollapsing: options.enableBarCollapsing,
      showTitle: options.showTitle,
      enableDefaultShareMenuItem: options.enableDefaultShare,
    });
  },
} satisfies InAppBrowser;
