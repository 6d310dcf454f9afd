import type { WidgetStory } from './widgetStory';
import { flex, image, text, type WidgetStyle } from './widgetTree';

/** A story as a row: its square thumbnail and, 12 to its right, its headline; the row opens the story. */
export function storyRow(story: WidgetStory, side: number, rowWidth: number, style: WidgetStyle) {
  return flex(
    { flexDirection: 'row', alignItems: 'center', width: rowWidth, ...style },
    [
      image(story.image(), side, side, 5),
      flex({ width: rowWidth - side - 12, marginLeft: 12 }, [text(story.headline, 18)]),
    ],
    story.click,
  );
}
