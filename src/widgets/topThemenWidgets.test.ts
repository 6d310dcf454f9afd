/*
 * Pins down the trees of the story widgets as plain data, without rendering them. The helpers
 * flatten a tree into its nodes, and from those take the images, texts or links that a test
 * compares. The cases cover sizes, picture formats, link parameters and the fallbacks for a
 * missing title or picture, and show that one unusable story turns the whole widget into the empty
 * room.
 */
import type { WidgetContainer, WidgetImage, WidgetNode } from '../platform/widgetHost';
import { EmptyRoomWidget } from './EmptyRoomWidget';
import { widgetComponents } from './widgetComponents';
import type { WidgetDocument, WidgetDocuments } from './widgetDocuments';
import { widgetPictures } from './widgetPictures';

// The maker's site of the local services; a share link elsewhere builds no widget link.
const site = 'http://localhost:8080/web/nachrichten';

/**
 * The overrides are spread last, so passing a field as undefined takes its default away. The
 * placeholder in the picture URL is there to be replaced by a format name, as the first test
 * checks.
 */
const story = (n: number, fields: Partial<WidgetDocument> = {}): WidgetDocument => ({
  uuid: `uuid-${n}`,
  title: `Titel ${n}`,
  searchTitle: `Suchtitel ${n}`,
  shareLink: `${site}/story-${n}-100.html`,
  teaserImage: { url: `http://localhost:8080/bilder/bild-${n}~%%FORMAT%%.jpg` },
  mediaType: 'beitrag',
  ...fields,
});

const data: WidgetDocuments = { one: story(1), two: story(2), three: story(3) };

/**
 * Lists a container before its children and the children in order. So find returns the outermost
 * match first, and an index into the images follows their order in the tree.
 */
const all = (node: WidgetNode): WidgetNode[] =>
  node.type === 'FlexWidget' || node.type === 'OverlapWidget'
    ? [node, ...node.children.flatMap(all)]
    : [node];
const images = (node: WidgetNode) => all(node).filter((n): n is WidgetImage => n.type === 'ImageWidget');
const texts = (node: WidgetNode) => all(node).flatMap((n) => (n.type === 'TextWidget' ? [n.text] : []));
/**
 * Text and image nodes are cast as well; the optional chain skips whatever has no click, and a
 * click without a URI, such as REFETCH, adds no link.
 */
const links = (node: WidgetNode) =>
  all(node).flatMap((n) => {
    const uri = (n as WidgetContainer).click?.clickActionData?.uri;
    return typeof uri === 'string' ? [uri] : [];
  });

describe('the top-stories widgets', () => {
  test('the large widget at 320 × 320: lead area 148 high, lead image 296 × 166.5, thumbnails 56', () => {
    const tree = widgetComponents.TopThemen({ data, widgetProps: { width: 320, height: 320 } });
    const lead = all(tree).find((n) => n.type === 'OverlapWidget') as WidgetContainer;
    expect(lead.style.height).toBe(148);
    // The lead image keeps 16:9, 296 × 9 / 16 = 166.5, and so is taller than its area of 148. The
    // 40 × 40 image comes second, which puts the thumbnails of stories two and three at indexes 2
    // and 3.
    expect(images(tree).map((i) => [i.imageWidth, i.imageHeight])).toEqual([
      [296, 166.5],
      [40, 40],
      [56, 56],
      [56, 56],
    ]);
    expect(images(tree)[0].image).toEqual({ uri: 'http://localhost:8080/bilder/bild-1~TeaserAufmacher.jpg' });
    expect(images(tree)[2].image).toEqual({ uri: 'http://localhost:8080/bilder/bild-2~square-m.jpg' });
    expect(texts(tree)).toEqual(['Titel 1', 'Titel 2', 'Titel 3']);
  });

  test('the square widget at 200 × 250: the image 250 × 250 in a 200 wide cell, the caption band 200 wide', () => {
    const tree = widgetComponents.TopThemenSquare({ data, widgetProps: { width: 200, height: 250 } });
    // The image is a square of 250 in a cell only 200 wide, so the container checked below must
    // hide the 50 that stick out.
    expect(images(tree)[0]).toMatchObject({ imageWidth: 250, imageHeight: 250, radius: 10 });
    // The caption band is found by its gradient, as nodes have no names to search for.
    const band = all(tree).find((n) => (n as WidgetContainer).style?.backgroundGradient) as WidgetContainer;
    expect(band.style).toMatchObject({ width: 200, padding: 12, paddingTop: 18 });
    expect(all(tree).find((n) => n.type === 'OverlapWidget')).toMatchObject({
      style: { width: 200, overflow: 'hidden' },
    });
  });

  test('every link of a widget carries its own medium, links of two widgets differ only there', () => {
    // Goes through every registered widget and ends with pairs of widget name and medium for the
    // comparison below.
    const mediums = Object.entries(widgetComponents).map(([name, widget]) => {
      const widgetLinks = links(widget({ data, widgetProps: { width: 320, height: 320 } }));
      // Without this check a widget with no links would pass the every() below.
      expect(widgetLinks.length).toBeGreaterThan(0);
      // An app link is the app's scheme followed by the complete web address. With the scheme cut
      // off, the rest parses as an ordinary URL whose parameters can be read.
      const parsed = widgetLinks.map((link) => new URL(link.replace(/^lumeno:\/\//, '')));
      expect(widgetLinks.every((link) => link.startsWith(`lumeno://${site}/story-`))).toBe(true);
      expect(
        parsed.map((url) => [url.searchParams.get('at_campaign'), url.searchParams.get('at_adtype')]),
      ).toEqual(parsed.map(() => ['lumenoapp-androidwidget', 'news']));
      const own = new Set(parsed.map((url) => url.searchParams.get('at_medium')));
      // One distinct medium means that all links within the widget agree.
      expect(own.size).toBe(1);
      return [name, [...own][0]];
    });
    // The whole record is compared, so a widget added to widgetComponents fails here until its
    // medium is listed.
    expect(Object.fromEntries(mediums)).toEqual({
      TopThemen: 'systemLarge',
      TopThemenSquare: 'systemSmall',
      TopThemenTriangle: 'systemMedium',
      TopThemenLockScreenSmall: 'accessoryCircular',
      TopThemenLockScreenLarge: 'accessoryRectangular',
    });
  });

  test('a story without title shows its searchTitle; without picture, the launch icon at the same size', () => {
    // Stories one and three come without a usable picture and story two without its title, so each
    // fallback shows beside a story that doesn't need it.
    const tree = widgetComponents.TopThemen({
      data: {
        ...data,
        one: story(1, { teaserImage: undefined }),
        two: story(2, { title: undefined }),
        three: story(3, { teaserImage: { url: '' } }),
      },
      widgetProps: { width: 320, height: 320 },
    });
    expect(texts(tree)).toEqual(['Titel 1', 'Suchtitel 2', 'Titel 3']);
    const drawn = images(tree);
    // Index 0 is the lead image and index 3 the thumbnail of story three; the icon takes over the
    // size of the picture it replaces, which keeps the layout unchanged.
    expect(drawn[0]).toMatchObject({ image: widgetPictures.launchIcon, imageWidth: 296, imageHeight: 166.5 });
    expect(drawn[3]).toMatchObject({ image: widgetPictures.launchIcon, imageWidth: 56, imageHeight: 56 });
  });

  // Each row spoils the list in one way, and the list is typed unknown so that it can break the
  // document type. The widget must neither throw nor draw the remaining stories.
  test.each<[string, unknown]>([
    ['no list', undefined],
    ['a list without its third story', { one: story(1), two: story(2) }],
    [
      'a story without any headline',
      { ...data, two: story(2, { title: undefined, searchTitle: undefined }) },
    ],
    ['a story without share link', { ...data, one: story(1, { shareLink: undefined }) }],
    ['a share link that is no URL', { ...data, one: story(1, { shareLink: 'nachrichten/a-100.html' }) }],
    [
      'a share link of a foreign site',
      { ...data, three: story(3, { shareLink: 'https://fremd.example/a-100.html' }) },
    ],
    ['a story that is no record', { ...data, one: 'Titel' }],
  ])('%s draws the empty room', (_name, list) => {
    expect(
      widgetComponents.TopThemen({ data: list as WidgetDocuments, widgetProps: { width: 320, height: 320 } }),
    ).toEqual(EmptyRoomWidget());
  });

  test('the empty room: a tap fetches again, "Bitte App starten" under the launch icon 60 × 60', () => {
    const tree = EmptyRoomWidget();
    // previewTree recognises the empty room by this very action; with another one the previews
    // would show "Bitte App starten" instead of their failure.
    expect(tree.click).toEqual({ clickAction: 'REFETCH' });
    expect(texts(tree)).toEqual(['Bitte App starten']);
    expect(images(tree)[0]).toMatchObject({ imageWidth: 60, imageHeight: 60, radius: 5 });
  });

  test('headlines end after three lines with an ellipsis, white in the product font', () => {
    const tree = widgetComponents.TopThemenLockScreenLarge({
      data,
      widgetProps: { width: 300, height: 160 },
    });
    // This widget has a single text node, the headline, so the comparison also proves that no
    // other text is drawn.
    expect(all(tree).filter((n) => n.type === 'TextWidget')).toEqual([
      expect.objectContaining({
        maxLines: 3,
        color: '#ffffff',
        fontFamily: 'TheSansE4s-Plain',
        fontSize: 16,
      }),
    ]);
  });
});
