/*
 * Maps widget names to the functions that draw them, so a caller can pick a widget by name and
 * treat them all alike.
 */
import { TopThemenSquareAndroidWidget } from './TopThemenSquareAndroidWidget';
import { TopThemenTriangleAndroidWidget } from './TopThemenTriangleAndroidWidget';
import { TopThemenWidget } from './TopThemenWidget';
import type { WidgetDocuments, WidgetProps } from './widgetDocuments';
import {
  TopThemenWidgetLockScreenLargeWidget,
  TopThemenWidgetLockScreenSmallWidget,
} from './lockScreenWidgets';
import type { WidgetNode } from './widgetTree';

/**
 * The shared shape also lets previewTree take any of these widgets as an argument. A tree is due
 * even for an unusable list, which is what the empty room is for.
 */
export type StoryWidget = (props: { data: WidgetDocuments; widgetProps: WidgetProps }) => WidgetNode;

/** The story widget of each widget name the host knows. */
export const widgetComponents: Record<string, StoryWidget> = {
  TopThemen: TopThemenWidget,
  TopThemenSquare: TopThemenSquareAndroidWidget,
  TopThemenTriangle: TopThemenTriangleAndroidWidget,
  TopThemenLockScreenSmall: TopThemenWidgetLockScreenSmallWidget,
  TopThemenLockScreenLarge: TopThemenWidgetLockScreenLargeWidget,
};
