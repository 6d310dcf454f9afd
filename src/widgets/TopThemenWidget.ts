/*
 * Splits the cell into a lead picture above and two rows below, and needs all three stories,
 * otherwise it gives the empty widget.
 */
import { EmptyRoomWidget } from './EmptyRoomWidget';
import { TopTeaserBody } from './TopTeaserBody';
import { storyRow } from './storyRow';
import type { WidgetDocuments, WidgetProps } from './widgetDocuments';
import { widgetStory } from './widgetStory';
import { flex, image, overlap, widgetCell } from './widgetTree';

const MEDIUM = 'systemLarge';

/** The large home-screen widget: story one as the lead, stories two and three as rows below it. */
export function TopThemenWidget({ data, widgetProps }: { data: WidgetDocuments; widgetProps: WidgetProps }) {
  const [one, two, three] = [data?.one, data?.two, data?.three].map((entry) => widgetStory(entry, MEDIUM));
  if (!one || !two || !three) return EmptyRoomWidget();
  const { width: W, height: H } = widgetProps;
  // Half the height inside the padding goes to the lead: 148 at a height of 320. The 16:9 image is
  // 166.5 high at a width of 320, so the box clips its lower edge.
  const A = (H - 24) / 2;
  // At the same height `T` is 56: two rows and their gap take 124 of the 136 left under the lead's
  // margin.
  const T = (A - 36) / 2;
  return widgetCell({ flexDirection: 'column', padding: 12 }, [
    overlap(
      { height: A, width: W - 24, borderRadius: 10, overflow: 'hidden' },
      [
        image(one.image('TeaserAufmacher'), W - 24, ((W - 24) * 9) / 16),
        TopTeaserBody(one.headline, {
          height: A,
          width: W - 24,
          iconInset: 6,
          inset: 6,
          insetTop: 24,
          radius: 5,
        }),
      ],
      one.click,
    ),
    flex({ flex: 1, flexDirection: 'column', marginTop: 12 }, [
      storyRow(two, T, W - 24, { flex: 1 }),
      storyRow(three, T, W - 24, { flex: 1, marginTop: 12 }),
    ]),
  ]);
}
