/*
 * Renders markup strings through HTMLRenderer and checks what reaches the native tree: the text,
 * the fonts and sizes, the roles and the number of children. Most text checks go through
 * shownText, which gathers the outermost text runs, so an expected value without "|" also proves
 * that the words share one run. The screen reader setting is shared by all tests here, so it is
 * turned on before a render and reset after each test. The groups cover ordinary article text,
 * markup that tries to run code or exhaust the stack, and the two container layouts.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { A11yActiveObservable } from '../../ui/a11y/A11yActiveObservable';
import { fontFamilies } from '../../ui/theme/fontStyles';
import { linkExternal } from '../../ui/navigation/linkExternal';
import { HTMLRenderer, HTMLRendererMemo } from './HTMLRenderer';
import { clearQueryCache, renderHtml } from './htmlTestKit';

// Pressing a link must open nothing during a run; the mock also lets a test prove that no address
// was passed on.
jest.mock('../../ui/navigation/linkExternal', () => ({ linkExternal: jest.fn(async () => undefined) }));

// Lets queries find elements hidden from accessibility, which they could otherwise miss.
configure({ defaultIncludeHiddenElements: true });
// The observable outlives a test, so without this reset the next one would start in the screen
// reader layout. It is wrapped in act because a mounted component may redraw on the change.
afterEach(() => act(() => A11yActiveObservable.next(false)));
afterAll(clearQueryCache);

/**
 * Flattening merges nested style arrays with later entries winning, so this is the font that takes
 * effect on the run.
 */
const family = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;
type Node = { type: unknown; parent: Node | null; children: (Node | string)[] };
const isHostText = (node: Node) => node.type === 'Text';
/**
 * Goes down through nested elements and joins their strings in order, so emphasis inside a
 * sentence adds its words where they stand.
 */
const textOfNode = (node: Node): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOfNode(child))).join('');
/** Everything the reader sees, in order: the text of each outermost text run, runs apart by "|". */
const shownText = () => {
  // Nested texts are filtered out because textOfNode already collects them through their ancestor.
  // For "Der <em>neue</em> Rat" this leaves one run, and "neue" is not counted twice.
  const runs = (
    screen.UNSAFE_root as unknown as { findAll: (test: (node: Node) => boolean) => Node[] }
  ).findAll((node) => isHostText(node) && !hasTextAncestor(node));
  return runs.map(textOfNode).join('|');
};
/**
 * Starts at the parent, so a text does not count as its own ancestor, and climbs until the root's
 * null parent.
 */
const hasTextAncestor = (node: Node): boolean => {
  for (let current = node.parent; current; current = current.parent) if (isHostText(current)) return true;
  return false;
};

describe('HTMLRenderer: article text', () => {
  // Each row is a name, the markup and the shown text. The expected values hold no "|", so a
  // paragraph, a list or an unknown element must not split the flow; the empty value has no text
  // to show and joins to ''.
  it.each([
    ['a plain sentence', 'Der Rat tagt.', 'Der Rat tagt.'],
    ['emphasis in the middle stays in the sentence', 'Der <em>neue</em> Rat', 'Der neue Rat'],
    [
      'a paragraph keeps its text',
      '<p>Seit Jahresbeginn gilt die Steuer.</p>',
      'Seit Jahresbeginn gilt die Steuer.',
    ],
    ['a line break breaks the line', 'erste<br>zweite', 'erste\nzweite'],
    [
      'spans, lists and unknown elements keep their text',
      '<span>a</span><ul><li>b</li></ul><x-y>c</x-y>',
      'abc',
    ],
    [
      'nested runs keep every word',
      '<strong>Fett <em>und schräg</em> und</strong> fertig',
      'Fett und schräg und fertig',
    ],
    [
      'a link across a line break keeps all its text',
      'a <a rel="r">erste\n<b>zweite</b></a> b',
      'a erste\nzweite b',
    ],
    ['character references are decoded', 'Preis &amp; Leistung &lt;3', 'Preis & Leistung <3'],
    ['an empty value shows nothing', '', ''],
    ['unclosed tags still show their text', '<p>offen <b>fett <i>schräg', 'offen fett schräg'],
  ])('%s', (_, value, expected) => {
    renderHtml(<HTMLRenderer value={value} />);
    expect(shownText()).toBe(expected);
  });

  it('draws em and i italic, strong and b bold', () => {
    renderHtml(<HTMLRenderer value="<em>eins</em> <i>zwei</i> <strong>drei</strong> <b>vier</b>" />);
    expect([family('eins'), family('zwei'), family('drei'), family('vier')]).toEqual([
      fontFamilies.italic,
      fontFamilies.italic,
      fontFamilies.bold,
      fontFamilies.bold,
    ]);
  });

  it('draws a caption at the caption size unless the caller sets another', () => {
    const { rerender } = renderHtml(<HTMLRenderer value="<caption>Blick auf Lindmar</caption>" />);
    // With no textStyle the caption keeps its own 12; after the rerender the caller's 15 has to
    // win over it.
    expect(StyleSheet.flatten(screen.getByText('Blick auf Lindmar').props.style).fontSize).toBe(12);
    rerender(<HTMLRenderer value="<caption>Blick auf Lindmar</caption>" textStyle={{ fontSize: 15 }} />);
    expect(StyleSheet.flatten(screen.getByText('Blick auf Lindmar').props.style).fontSize).toBe(15);
  });

  it('draws an inline table as rows of cells', () => {
    // The line breaks between the table tags are deliberate: whitespace there must not keep the
    // cells from being drawn.
    renderHtml(
      <HTMLRenderer value={'<table>\n<tbody><tr><th>Ort</th><td>Wert</td></tr>\n</tbody></table>'} />,
    );
    expect(screen.getByText('Ort')).toBeTruthy();
    expect(screen.getByText('Wert')).toBeTruthy();
  });
});

describe('HTMLRenderer: hostile markup', () => {
  const hostile = jest.fn();
  // Put on the global object under the name the markup calls, so a script or handler that was
  // evaluated would be counted.
  beforeAll(() => ((globalThis as { hostile?: () => void }).hostile = hostile));

  it('shows no script or style, passes no event attribute on and runs nothing', () => {
    renderHtml(
      <HTMLRenderer
        value={
          '<script>hostile()</script><style>p{color:red}</style><p onclick="hostile()" onmouseover="hostile()">' +
          'sicher <img src="x" onerror="hostile()"><b onload="hostile()">fett</b></p><iframe src="javascript:hostile()"></iframe>'
        }
      />,
    );
    // Only the paragraph's own words remain: the contents of script and style are dropped, and img
    // and iframe add no text.
    expect(shownText()).toBe('sicher fett');
    const props = screen.UNSAFE_root.findAllByType(Text).flatMap((node) => Object.keys(node.props));
    // React Native's handlers are camel case, such as onPress, so a name of "on" and lower-case
    // letters alone, such as onclick, could only be an attribute taken over from the markup.
    expect(props.filter((name) => /^on[a-z]+$/.test(name))).toEqual([]);
    expect(hostile).not.toHaveBeenCalled();
  });

  it('does not follow a "javascript:" link', () => {
    renderHtml(<HTMLRenderer value={'<a href="javascript:hostile()">Klick</a>'} />);
    // The anchor has no rel, so HtmlATag loads no document and hands on an empty address instead
    // of the href.
    fireEvent.press(screen.getByText('Klick'));
    expect(linkExternal).not.toHaveBeenCalled();
    expect(hostile).not.toHaveBeenCalled();
  });

  it('draws 10,000 nested elements without overflowing the stack, keeping the text', () => {
    const depth = 10_000;
    // Each repeat opens two elements, so 5,000 repeats give the 10,000 levels. The word after the
    // closing tags shows that the text behind the nesting survives too.
    const value = `${'<span><b>'.repeat(depth / 2)}tief unten${'</b></span>'.repeat(depth / 2)} danach`;
    renderHtml(<HTMLRenderer value={value} />);
    expect(shownText()).toBe('tief unten danach');
  });

  it('draws a huge inline table', () => {
    const rows = Array.from({ length: 500 }, (_, i) => `<tr><td>Zeile ${i}</td></tr>`).join('');
    renderHtml(<HTMLRenderer value={`<table>${rows}</table>`} />);
    // Rows count from 0 to 499, so finding the last one shows that the table was not cut short.
    expect(screen.getByText('Zeile 499')).toBeTruthy();
  });
});

describe('HTMLRenderer: containers', () => {
  // Two links carry a rel and one is a jump within the article. The tests below rely on this mix:
  // three links in the text, but only two with a line of their own.
  const value =
    'Siehe <a rel="kelv-a">Tafel</a>, <a href="#teil2">unten</a> und <a rel="kelv-b"><b>Rat</b></a>.';

  it('without a screen reader holds all runs in one wrapping row', () => {
    renderHtml(<HTMLRenderer value={value} />);
    expect(StyleSheet.flatten(screen.getByTestId('html-renderer').props.style)).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap',
    });
    expect(screen.getAllByRole('link')).toHaveLength(3);
  });

  it('with a screen reader is one element with its role, followed by one line per article link', () => {
    act(() => A11yActiveObservable.next(true));
    renderHtml(<HTMLRenderer value={value} a11yRole="heading" />);
    // The first child is the paragraph and the rest are the repeated links, in the order
    // HTMLRenderer draws them.
    const [paragraph, ...lines] = screen.getByTestId('html-renderer').children as unknown as {
      props: Record<string, unknown>;
    }[];
    expect(paragraph.props).toMatchObject({ accessible: true, role: 'heading' });
    expect(lines).toHaveLength(2);
    // The article links are found twice, in the paragraph and on their own line; the jump link
    // "unten" stays in the paragraph only.
    expect(screen.getAllByText('Tafel')).toHaveLength(2);
    expect(screen.getAllByText('Rat')).toHaveLength(2);
    expect(screen.getAllByText('unten')).toHaveLength(1);
  });

  it('with a screen reader and no article link, nothing follows the paragraph', () => {
    act(() => A11yActiveObservable.next(true));
    renderHtml(<HTMLRenderer value={'Nur <a href="https://x.example">Web</a>'} />);
    // A plain web address without a rel gets no line, so the paragraph is the only child.
    expect(screen.getByTestId('html-renderer').children).toHaveLength(1);
  });

  it('the memoised renderer does not draw again for the same inputs', () => {
    // One object is used for both renders because memo compares props by reference; a fresh
    // literal would count as a changed input.
    const style = { fontSize: 16 };
    const { rerender } = renderHtml(<HTMLRendererMemo value="<em>x</em>" textStyle={style} />);
    const first = screen.getByText('x');
    rerender(<HTMLRendererMemo value="<em>x</em>" textStyle={style} />);
    expect(screen.getByText('x')).toBe(first);
  });
});
