/*
 * Runs the widget task handler against the fake storage and the feed test services, and looks at
 * the trees it hands to renderWidget. A test first stores the text that holds the request URL,
 * then builds an event, awaits the handler and inspects the collected trees. Successful fetches
 * must give headlines, while bad stored texts, unknown names and server faults must all end in one
 * empty room.
 */
import { widgetStorage } from '../platform/widgetStorage';
import { widgetStorageFake } from '../platform/widgetStorage/fake';
import type { WidgetNode, WidgetTaskEvent } from '../platform/widgetHost';
import { selectEndpointConfig } from '../core/config/configSelectors';
import type { EndpointSection } from '../core/http/getEndpointUrl';
import { store } from '../core/store/store';
import { withFeedServices } from '../feed/testing/feedServices';
import { EmptyRoomWidget } from './EmptyRoomWidget';
import { WidgetPreferenceName, widgetAppGroup } from './widgetConstants';
import { widgetTaskHandler } from './widgetTaskHandler';
import { buildWidgetUrl } from './widgetUrl';

const services = withFeedServices();

/**
 * A function, not a constant, so the URL comes from the endpoint config the store holds when a
 * test runs, not when the module loads.
 */
const storedTopThemenUrl = () =>
  buildWidgetUrl(selectEndpointConfig(store.getState()) as EndpointSection, 'getWidgetDocumentsById');

/**
 * Takes raw text instead of an object, so that a test can also store broken JSON.
 */
const store_ = (text: string) => widgetStorage.setItem(WidgetPreferenceName.topThemen, text, widgetAppGroup);

/**
 * The extra fields are spread last and replace whole properties: a test that passes its own
 * widgetInfo must give all four of its fields, since nothing is merged.
 */
function event(widgetAction: string, extra: Partial<WidgetTaskEvent> = {}) {
  const drawn: WidgetNode[] = [];
  const request: WidgetTaskEvent = {
    widgetInfo: { widgetName: 'TopThemen', width: 320, height: 320, widgetId: 1 },
    widgetAction,
    renderWidget: (tree) => void drawn.push(tree),
    ...extra,
  };
  return { request, drawn };
}

/**
 * Walks the tree depth first and returns its texts in drawing order; an image adds nothing, a
 * container adds what its children hold.
 */
const texts = (node: WidgetNode): string[] =>
  node.type === 'TextWidget' ? [node.text] : node.type === 'ImageWidget' ? [] : node.children.flatMap(texts);

beforeEach(() => {
  widgetStorageFake.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the widget task handler', () => {
  test.each(['WIDGET_ADDED', 'WIDGET_UPDATE', 'WIDGET_RESIZED'])(
    '%s draws the widget of its kind with the served stories, fetched from the stored URL as it is',
    async (action) => {
      await store_(JSON.stringify({ url: storedTopThemenUrl() }));
      const { request, drawn } = event(action);
      await widgetTaskHandler(request);
      expect(drawn).toHaveLength(1);
      const headlines = texts(drawn[0]);
      expect(headlines).toHaveLength(3);
      expect(headlines).not.toContain('Bitte App starten');
    },
  );

  test('a tap on the empty room fetches again and draws the stories at the widget size', async () => {
    await store_(JSON.stringify({ url: storedTopThemenUrl() }));
    const { request, drawn } = event('WIDGET_CLICK', {
      clickAction: 'REFETCH',
      widgetInfo: { widgetName: 'TopThemenTriangle', width: 300, height: 180, widgetId: 2 },
    });
    await widgetTaskHandler(request);
    expect(texts(drawn[0])).toEqual(expect.arrayContaining(['Topmeldungen']));
    // One of the three texts is the heading, which leaves two others at this size.
    expect(texts(drawn[0])).toHaveLength(3);
  });

  test.each<[string, () => Promise<unknown> | void]>([
    ['nothing stored', () => {}],
    ['a stored text that is no JSON', () => store_('{url:')],
    ['a stored record without url', () => store_('{"url":""}')],
    ['a stored JSON that is no record', () => store_('null')],
    // A stored URL is fetched as it stands: a second decode would turn "%3F" into a query of its own.
    [
      'a URL stored still encoded',
      () => store_(JSON.stringify({ url: encodeURI(storedTopThemenUrl()).replace('?', '%3F') })),
    ],
    ['an unknown widget name', () => store_(JSON.stringify({ url: storedTopThemenUrl() }))],
  ])('%s draws the empty room', async (name, arrange) => {
    await arrange();
    // This case stores a working URL, so only the failed lookup of the name can lead to the empty
    // room.
    const unknown = name === 'an unknown widget name';
    const { request, drawn } = event('WIDGET_ADDED', {
      widgetInfo: { widgetName: unknown ? 'Fremd' : 'TopThemen', width: 320, height: 320, widgetId: 3 },
    });
    await widgetTaskHandler(request);
    expect(drawn).toEqual([EmptyRoomWidget()]);
  });

  test.each(['500', '404', 'empty', 'broken', 'wrong-shape'] as const)(
    'a list answered with fault %s draws the empty room',
    async (fault) => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      await store_(JSON.stringify({ url: storedTopThemenUrl() }));
      // The widget name is a known one, so the empty room shows that the faulty answer gave no
      // usable responseJson.
      services.server.faults.set({ prefix: '/ContentDeliveryServicev2/getWidgetDocumentsById', fault });
      const { request, drawn } = event('WIDGET_UPDATE');
      await widgetTaskHandler(request);
      expect(drawn).toEqual([EmptyRoomWidget()]);
    },
  );

  test.each<[string, Partial<WidgetTaskEvent>]>([
    ['a deleted widget', { widgetAction: 'WIDGET_DELETED' }],
    ['a click of another action', { widgetAction: 'WIDGET_CLICK', clickAction: 'OPEN_APP' }],
  ])('%s makes no request and draws nothing', async (_name, extra) => {
    await store_(JSON.stringify({ url: storedTopThemenUrl() }));
    // Spied on after the URL is stored. An untouched getItem shows that the handler returned
    // before it looked for a URL to fetch.
    const read = jest.spyOn(widgetStorage, 'getItem');
    const { request, drawn } = event(extra.widgetAction!, extra);
    await widgetTaskHandler(request);
    expect(drawn).toEqual([]);
    expect(read).not.toHaveBeenCalled();
  });
});
