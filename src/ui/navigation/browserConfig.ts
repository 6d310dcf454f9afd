/*
 * One fixed set of options for the in-app browser: white bars with blue controls, no page title, a
 * full-screen modal and the default share entry, with settings for iOS and Android side by side.
 */
import type { InAppBrowserOptions } from '../../platform/browser';

// The palette's WHITE and BLUE, written as the browsers take their colours.
const WHITE = '#ffffff';
const BLUE = '#00345e';

export const browserConfig: InAppBrowserOptions = {
  dismissButtonStyle: 'done',
  preferredBarTintColor: WHITE,
  preferredControlTintColor: BLUE,
  readerMode: false,
  animated: true,
  modalPresentationStyle: 'overFullScreen',
  modalEnabled: true,
  enableBarCollapsing: true,
  showTitle: false,
  toolbarColor: WHITE,
  secondaryToolbarColor: BLUE,
  navigationBarColor: WHITE,
  enableUrlBarHiding: true,
  enableDefaultShare: true,
  forceCloseOnRedirection: false,
};
