/*
 * Turns the first widget document into one tappable picture with a caption, or into the empty
 * widget when `widgetStory` yields nothing for it.
 */
import { EmptyRoomWidget } from './EmptyRoomWidget';
import { TopTeaserBody } from './TopTeaserBody';
import type { WidgetDocuments, WidgetProps } from './widgetDocuments';
import { widgetStory } from './widgetStory';
import { image, overlap, widgetCell } from './widgetTree';

const MEDIUM = 'systemSmall';

/** The small square widget: story one's image filling the height, its headline captioned at the bottom. */
export function TopThemenSquareAndroidWidget({
  data,
  widgetProps,
}: {
  data: WidgetDocuments;
  widgetProps: WidgetProps;
}) {
  const one = widgetStory(data?.one, MEDIUM);
  if (!one) return EmptyRoomWidget();
  // The image is drawn `H` by `H`, so in a cell taller than wide it is broader than its box: at
  // 200 by 250 it measures 250 across, and `overflow: 'hidden'` cuts the extra 50.
  const { width: W, height: H } = widgetProps;
  return widgetCell({}, [
    overlap(
      { width: W, height: H, borderRadius: 10, overflow: 'hidden' },
      [
        image(one.image(), H, H, 10),
        TopTeaserBody(one.headline, {
          height: H,
          width: W,
          iconInset: 12,
          inset: 12,
          insetTop: 18,
          radius: 10,
        }),
      ],
      one.click,
    ),
  ]);
}
