import { registerWidgetTaskHandler } from 'react-native-android-widget';

import type { WidgetHost, WidgetTaskEvent, WidgetTaskHandler } from './index';

export type { WidgetTaskEvent, WidgetTaskHandler };

export const widgetHost = {
  registerTaskHandler: (handler: WidgetTaskHandler) =>
    registerWidgetTaskHandler((props) => handler(props as unknown as WidgetTaskEvent)),
} satisfies WidgetHost;
