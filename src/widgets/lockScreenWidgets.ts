/*
 * Builds the two lock-screen trees, both from the list's first story alone. Each one resolves that
 * story under its own medium name, gives way to the empty room when no usable story comes back,
 * and otherwise attaches the story's click, to the whole cell in the small widget and to the
 * headline's row in the large one.
 */
import { widgetPictures } from './widgetPictures';
import { EmptyRoomWidget } from './EmptyRoomWidget';
import type { WidgetDocuments, WidgetProps } from './widgetDocuments';
import { widgetStory } from './widgetStory';
import { flex, image, text, widgetCell } from './widgetTree';

type Props = { data: WidgetDocuments; widgetProps: WidgetProps };

/** The small lock-screen widget: the app icon, opening story one. */
export function TopThemenWidgetLockScreenSmallWidget({ data, widgetProps }: Props) {
  const one = widgetStory(data?.one, 'accessoryCircular');
  if (!one) return EmptyRoomWidget();
  // Only the width counts here, and the result serves as both sides: a width of 76 gives an icon
  // of 64 × 64.
  const side = widgetProps.width - 12;
  return widgetCell(
    { justifyContent: 'center', alignItems: 'center' },
    [image(widgetPictures.widgetAppIcon, side, side, 5)],
    one.click,
  );
}

/** The large lock-screen widget: the logo, then story one's headline. */
export function TopThemenWidgetLockScreenLargeWidget({ data, widgetProps }: Props) {
  const one = widgetStory(data?.one, 'accessoryRectangular');
  if (!one) return EmptyRoomWidget();
  return widgetCell({ flexDirection: 'column', padding: 12 }, [
    flex({ marginBottom: 6 }, [image(widgetPictures.productLogoDark, 80, 13)]),
    flex(
      { height: (widgetProps.height - 48 - 20) / 2, flexDirection: 'row', alignItems: 'center' },
      [text(one.headline, 16)],
      one.click,
    ),
  ]);
}
