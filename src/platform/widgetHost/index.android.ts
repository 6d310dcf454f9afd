/*
 * Connects the app's plain widget trees to the Android widget library. Registering a handler wraps
 * it: the event passes through, but its `renderWidget` takes a plain tree, which is turned
 * recursively into the library's elements before the library draws it.
 */
import { createElement, type ReactElement } from 'react';
import {
  FlexWidget,
  ImageWidget,
  OverlapWidget,
  registerWidgetTaskHandler,
  TextWidget,
} from 'react-native-android-widget';

import type { WidgetHost, WidgetNode, WidgetTaskEvent, WidgetTaskHandler } from './index';

export type { WidgetNode, WidgetTaskEvent, WidgetTaskHandler };

type AnyProps = Record<string, unknown>;

/** The host's elements for a widget tree. */
function toHostElement(node: WidgetNode, key?: number): ReactElement {
  switch (node.type) {
    case 'TextWidget':
      return createElement(TextWidget, {
        key,
        text: node.text,
        maxLines: node.maxLines,
        truncate: 'END',
        style: { fontSize: node.fontSize, fontFamily: node.fontFamily, color: node.color as never },
      });
    case 'ImageWidget':
      return createElement(ImageWidget, {
        key,
        image: ('uri' in node.image ? node.image.uri : node.image.asset) as never,
        imageWidth: node.imageWidth,
        imageHeight: node.imageHeight,
        radius: node.radius,
      });
    // Both container kinds share this branch. Without a `click` the spread adds nothing.
    default: {
      const props: AnyProps = { key, style: node.style, ...node.click };
      const Container = (node.type === 'OverlapWidget' ? OverlapWidget : FlexWidget) as never;
      // `map` passes each child's index as the second argument, which becomes its key; the root
      // gets none.
      return createElement(Container, props, ...node.children.map(toHostElement));
    }
  }
}

export const widgetHost = {
  registerTaskHandler: (handler: WidgetTaskHandler) =>
    registerWidgetTaskHandler((props) =>
      handler({
        ...(props as unknown as WidgetTaskEvent),
        // Has to follow the spread, or the library's own `renderWidget` would replace it.
        renderWidget: (widget) => props.renderWidget(toHostElement(widget) as never),
      }),
    ),
} satisfies WidgetHost;
