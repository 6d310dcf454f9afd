// Home-screen widgets exist on Android only; elsewhere registering a handler does nothing.

// A widget as plain data: the host's declarative tree of flex and overlap containers, images and texts.
export type WidgetColor = `#${string}` | `rgba(${string})`;

export type WidgetStyle = {
  width?: number | 'match_parent';
  height?: number | 'match_parent';
  flex?: number;
  flexDirection?: 'row' | 'column';
  alignItems?: 'flex-start' | 'center' | 'flex-end';
  justifyContent?: 'flex-start' | 'center' | 'flex-end' | 'space-between';
  padding?: number;
  paddingTop?: number;
  paddingLeft?: number;
  marginTop?: number;
  marginLeft?: number;
  marginBottom?: number;
  backgroundColor?: WidgetColor;
  backgroundGradient?: { from: WidgetColor; to: WidgetColor; orientation: 'TOP_BOTTOM' };
  borderRadius?: number;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
  overflow?: 'hidden';
};

/** An image address, or a picture packed with the app (what `require` gives for it). */
export type WidgetImageSource = { uri: string } | { asset: number };

export type WidgetClick = { clickAction: string; clickActionData?: Record<string, unknown> };

export type WidgetContainer = {
  type: 'FlexWidget' | 'OverlapWidget';
  style: WidgetStyle;
  click?: WidgetClick;
  children: WidgetNode[];
};

export type WidgetImage = {
  type: 'ImageWidget';
  image: WidgetImageSource;
  imageWidth: number;
  imageHeight: number;
  radius?: number;
};

export type WidgetText = {
  type: 'TextWidget';
  text: string;
  fontSize: number;
  fontFamily: string;
  color: WidgetColor;
  maxLines: number;
};

export type WidgetNode = WidgetContainer | WidgetImage | WidgetText;

export type WidgetTaskEvent = {
  widgetInfo: { widgetName: string; width: number; height: number; widgetId: number };
  widgetAction: string;
  clickAction?: string;
  clickActionData?: Record<string, unknown>;
  renderWidget: (widget: WidgetNode) => void;
};

export type WidgetTaskHandler = (event: WidgetTaskEvent) => Promise<void>;

export type WidgetHost = { registerTaskHandler: (handler: WidgetTaskHandler) => void };

export const widgetHost = {
  registerTaskHandler: (_handler: WidgetTaskHandler) => {},
} satisfies WidgetHost;
