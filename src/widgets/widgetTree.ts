// A widget as plain data: the host's declarative tree (flex and overlap containers, images, texts), drawn
// by the Android widget host and, in the app, by the preview renderer.

import type {
  WidgetClick,
  WidgetContainer,
  WidgetImage,
  WidgetImageSource,
  WidgetNode,
  WidgetStyle,
  WidgetText,
} from '../platform/widgetHost';

export type { WidgetClick, WidgetImageSource, WidgetNode, WidgetStyle };

export const WIDGET_BACKGROUND = '#00345e';
export const WIDGET_TEXT_COLOR = '#ffffff';
export const WIDGET_FONT_FAMILY = 'TheSansE4s-Plain';
export const WIDGET_MAX_LINES = 3;

export const flex = (style: WidgetStyle, children: WidgetNode[], click?: WidgetClick): WidgetContainer => ({
  type: 'FlexWidget',
  style,
  click,
  children,
});

export const overlap = (
  style: WidgetStyle,
  children: WidgetNode[],
  click?: WidgetClick,
): WidgetContainer => ({ type: 'OverlapWidget', style, click, children });

export const image = (
  source: WidgetImageSource,
  imageWidth: number,
  imageHeight: number,
  radius?: number,
): WidgetImage => ({ type: 'ImageWidget', image: source, imageWidth, imageHeight, radius });

export const text = (content: string, fontSize: number): WidgetText => ({
  type: 'TextWidget',
  text: content,
  fontSize,
  fontFamily: WIDGET_FONT_FAMILY,
  color: WIDGET_TEXT_COLOR,
  maxLines: WIDGET_MAX_LINES,
});

/** The cell every widget fills: the product's blue with rounded corners, whatever the app's theme. */
export const widgetCell = (style: WidgetStyle, children: WidgetNode[], click?: WidgetClick) =>
  flex(
    {
      width: 'match_parent',
      height: 'match_parent',
      backgroundColor: WIDGET_BACKGROUND,
      borderRadius: 10,
      overflow: 'hidden',
      ...style,
    },
    children,
    click,
  );
