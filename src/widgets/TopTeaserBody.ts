/*
 * Builds a two-part column that the square and the large widget lay over their lead image. It
 * keeps no state and takes each size from the caller, so both widgets share one layout.
 */
import { widgetPictures } from './widgetPictures';
import { flex, image, text, type WidgetNode } from './widgetTree';

const CAPTION_GRADIENT = { from: 'rgba(255,255,255,0)', to: '#000000', orientation: 'TOP_BOTTOM' } as const;

type BodyLook = {
  height: number;
  width: number;
  /**
   * `iconInset` moves only the launch icon; `inset` and `insetTop` pad the caption, with the top
   * given apart because the callers want it deeper: 18 against 12 in the square widget.
   */
  iconInset: number;
  inset: number;
  insetTop: number;
  radius: number;
};

/** The lead story's body over its image: the launch icon at the top, the captioned headline at the bottom. */
export function TopTeaserBody(headline: string, look: BodyLook): WidgetNode {
  return flex(
    { height: look.height, width: look.width, flexDirection: 'column', justifyContent: 'space-between' },
    [
      flex({ paddingTop: look.iconInset, paddingLeft: look.iconInset }, [
        image(widgetPictures.launchIcon, 40, 40, 5),
      ]),
      flex(
        {
          width: look.width,
          padding: look.inset,
          paddingTop: look.insetTop,
          borderBottomLeftRadius: look.radius,
          borderBottomRightRadius: look.radius,
          backgroundGradient: CAPTION_GRADIENT,
        },
        [text(headline, 18)],
      ),
    ],
  );
}
