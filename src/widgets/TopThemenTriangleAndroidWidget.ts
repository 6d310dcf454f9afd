/*
 * Lays two stories under a header line and shares out the height that the header and the gaps
 * leave.
 */
import { widgetPictures } from './widgetPictures';
import { EmptyRoomWidget } from './EmptyRoomWidget';
import { storyRow } from './storyRow';
import type { WidgetDocuments, WidgetProps } from './widgetDocuments';
import { widgetStory } from './widgetStory';
import { flex, image, text, widgetCell } from './widgetTree';

const MEDIUM = 'systemMedium';

/** The medium widget: a header with the logo, then stories one and two as rows. */
export function TopThemenTriangleAndroidWidget({
  data,
  widgetProps,
}: {
  data: WidgetDocuments;
  widgetProps: WidgetProps;
}) {
  const [one, two] = [data?.one, data?.two].map((entry) => widgetStory(entry, MEDIUM));
  // One missing story is enough to show the empty widget; a single row is never drawn alone.
  if (!one || !two) return EmptyRoomWidget();
  // The gaps below add up to 48: 12 of padding at top and bottom, 12 under the header, 12 between
  // the rows. That leaves 20 for the header, so a height of 320 gives rows of 126.
  const R = (widgetProps.height - 48 - 20) / 2;
  return widgetCell({ flexDirection: 'column', padding: 12 }, [
    flex({ flexDirection: 'row', alignItems: 'center', marginBottom: 12 }, [
      image(widgetPictures.productLogoDark, 80, 13),
      flex({ marginLeft: 12 }, [text('Topmeldungen', 12)]),
    ]),
    storyRow(one, R, widgetProps.width - 24, { height: R }),
    storyRow(two, R, widgetProps.width - 24, { height: R, marginTop: 12 }),
  ]);
}
