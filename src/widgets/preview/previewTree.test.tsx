/*
 * Checks which tree previewTree picks for each state of the query, and that a tap on the failure
 * reaches the refetch callback. Most tests flatten the tree to its texts and compare those, so
 * they hold however the layout changes. The last one renders the tree in WidgetPreviewScreen,
 * which takes the tap through the real press handling.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { WidgetNode } from '../../platform/widgetHost';
import { renderWithStore } from '../../ui/testing/uiStore';
import { TopThemenSquareAndroidWidget } from '../TopThemenSquareAndroidWidget';
import { TopThemenWidget } from '../TopThemenWidget';
import type { WidgetDocument, WidgetDocuments } from '../widgetDocuments';
import { previewTree, RETRY_TAP_TEXT, STORIES_FAILED_TEXT } from './previewTree';
import { WidgetPreviewScreen } from './WidgetPreviewScreen';

/**
 * The two titles differ on purpose, so an expected text shows which of them was drawn.
 */
const story = (n: number): WidgetDocument => ({
  uuid: `uuid-${n}`,
  title: `Titel ${n}`,
  searchTitle: `Suchtitel ${n}`,
  shareLink: `http://localhost:8080/web/nachrichten/story-${n}-100.html`,
  mediaType: 'beitrag',
});
const full: WidgetDocuments = { one: story(1), two: story(2), three: story(3) };

/**
 * Walks depth first in child order, so the texts come out in the order of the tree. No tree gives
 * an empty list, which is what the row for the first load expects; images add nothing.
 */
const texts = (node: WidgetNode | undefined): string[] =>
  !node
    ? []
    : node.type === 'TextWidget'
      ? [node.text]
      : node.type === 'FlexWidget' || node.type === 'OverlapWidget'
        ? node.children.flatMap(texts)
        : [];

const PROPS = { width: 320, height: 320 };

describe('a top-stories preview', () => {
  test.each<[string, { data?: { status: number; responseJson?: unknown }; isFetched: boolean }, string[]]>([
    ['draws nothing while the first list loads', { isFetched: false }, []],
    [
      'says a failed load could not bring the stories',
      { isFetched: true },
      [STORIES_FAILED_TEXT, RETRY_TAP_TEXT],
    ],
    [
      'says so for an answer without a list',
      { data: { status: 204 }, isFetched: true },
      [STORIES_FAILED_TEXT, RETRY_TAP_TEXT],
    ],
    [
      'says so for a list without the stories it needs',
      { data: { status: 200, responseJson: { one: story(1) } }, isFetched: true },
      [STORIES_FAILED_TEXT, RETRY_TAP_TEXT],
    ],
    [
      'draws the stories of a whole list',
      { data: { status: 200, responseJson: full }, isFetched: true },
      ['Titel 1', 'Titel 2', 'Titel 3'],
    ],
  ])('%s', (_name, query, expected) => {
    // The rows hold only the query fields that matter, with answers that may be incomplete, hence
    // the cast.
    const tree = previewTree(query as Parameters<typeof previewTree>[0], TopThemenWidget, PROPS);
    expect(texts(tree)).toEqual(expected);
    // This is the empty room's own text. For the list with story one alone the widget does return
    // the empty room, and previewTree has to swap it for the failure.
    expect(texts(tree)).not.toContain('Bitte App starten');
  });

  test('the square preview says the same for a list without its story', () => {
    const query = {
      data: { status: 200, responseJson: {} as WidgetDocuments, headers: {} },
      isFetched: true,
    };
    const tree = previewTree(query as Parameters<typeof previewTree>[0], TopThemenSquareAndroidWidget, PROPS);
    expect(texts(tree)).toContain(STORIES_FAILED_TEXT);
  });

  test('a tap on the failure asks for the list again', () => {
    const onRefetch = jest.fn();
    const tree = previewTree(
      { isFetched: true } as Parameters<typeof previewTree>[0],
      TopThemenWidget,
      PROPS,
    );
    // Fetched without data gives the failure, whose root carries the REFETCH click. WidgetTreeView
    // puts the click's action into the test ID, so the press below finds the root by it.
    renderWithStore(<WidgetPreviewScreen testID="preview" tree={tree} onRefetch={onRefetch} {...PROPS} />);
    fireEvent.press(screen.getByTestId('widget-click-REFETCH'));
    expect(onRefetch).toHaveBeenCalledTimes(1);
  });
});
