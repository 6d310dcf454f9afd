// Home-screen widgets exist on Android only; elsewhere registering a handler does nothing.
export type WidgetTaskEvent = {
  widgetInfo: { widgetName: string; width: number; height: number; widgetId: number };
  widgetAction: string;
  clickAction?: string;
  clickActionData?: Record<string, unknown>;
  renderWidget: (widget: unknown) => void;
};

export type WidgetTaskHandler = (event: WidgetTaskEvent) => Promise<void>;

export type WidgetHost = { registerTaskHandler: (handler: WidgetTaskHandler) => void };

export const widgetHost = {
  registerTaskHandler: (_handler: WidgetTaskHandler) => {},
} satisfies WidgetHost;
