import type { WidgetImageSource } from './widgetTree';

/** The pictures the widgets pack with the app. */
export const widgetPictures = {
  launchIcon: { asset: require('../../assets/widgets/launch-icon.png') as number },
  productLogoDark: { asset: require('../../assets/widgets/logo-dark.png') as number },
  widgetAppIcon: { asset: require('../../assets/widgets/widget-app-icon.png') as number },
} satisfies Record<string, WidgetImageSource>;
