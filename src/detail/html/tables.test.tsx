/*
 * Checks how a table's markup turns into a header band, body rows and a scroll decision, and how
 * the band follows the body sideways. The helper component parses markup once and draws header,
 * body and icon under one offset provider and one key. A scroll is played by calling the body's
 * onScroll prop inside act, and the band's shift is then read from its style. The font case draws
 * TableBodyElement instead, because that is where the columns are widened with the text.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore as render } from '../../ui/testing/uiStore';
import { DetailTableOffsetContextProvider } from './DetailTableOffsetContext';
import { MessageBodyTableBodyAnimated } from './MessageBodyTableBodyAnimated';
import { MessageBodyTableHeaderAnimated } from './MessageBodyTableHeaderAnimated';
import { MessageBodyTableIcon } from './MessageBodyTableIcon';
import { getTableDataFromHtml } from './tableData';
import { TableBodyElement } from './tableElements';
import { isScrollMode, tableRowLabel } from './tableLayout';

// The native driver's event runs outside script code; here the script path carries the offset.
jest.mock('../../platform/animationDriver', () => ({ animationDriver: { useNativeDriver: false } }));

/**
 * Header, body and icon need the same key, because the offset they share is registered under it.
 */
const KEY = 'table-artikel-3';
/**
 * Headers of 6, 7 and 6 characters at 12 points each give 72 + 84 + 72 = 228 points, so this table
 * fits the window.
 */
const NARROW =
  '<table><tr><th>Städte</th><th>Einwohn</th><th>Fläche</th></tr>' +
  '<tr><td>A</td><td>1</td><td>2</td></tr><tr><td>B</td><td>3</td><td>4</td></tr>' +
  '<tr><td>C</td><td>5</td><td>6</td></tr></table>';
// 480 points of columns: inside the test's 750-point window at M, beyond it once the text grows at XL.
const MIDDLE =
  '<table><tr><th>Gemeinde im Kreis</th><th>Einwohner</th><th>Fläche in km²</th></tr>' +
  '<tr><td>Lindmar</td><td>12000</td><td>41</td></tr></table>';
/**
 * The headers have 17, 19, 23 and 33 characters, so the columns take 204 + 228 + 276 + 396 = 1104
 * points and the body has to scroll.
 */
const WIDE =
  '<table><tr><th>Gemeinde im Kreis</th><th>Hebesatz im Vorjahr</th><th>Hebesatz in diesem Jahr</th>' +
  '<th>Veränderung gegenüber dem Vorjahr</th></tr><tr><td>Lindmar</td><td>520</td><td>540</td><td>+20</td></tr></table>';

/**
 * Passes the parsed widths on as they are, without the growth by font scale that useTable adds.
 * Each Table brings its own provider, so two of them share no offset even under one key.
 */
function Table({ markup }: { markup: string }) {
  const { tableHead, tableData, widthArr } = getTableDataFromHtml(markup);
  return (
    <DetailTableOffsetContextProvider>
      <MessageBodyTableHeaderAnimated tableHead={tableHead} widthArr={widthArr} contextKey={KEY} />
      <MessageBodyTableBodyAnimated
        tableHead={tableHead}
        tableData={tableData}
        widthArr={widthArr}
        contextKey={KEY}
      />
      <MessageBodyTableIcon contextKey={KEY} />
    </DetailTableOffsetContextProvider>
  );
}

/**
 * The style may hold a plain number or an animated value, which gives its current number through
 * __getValue.
 */
type Shift = number | { __getValue: () => number };

/** The header band's sideways shift as drawn: the animated value's current number. */
const shiftOf = (header = screen.getByTestId('table-header')) => {
  // The shift sits on the band's first child, not on the element that carries the test id.
  const bar = header.children[0] as unknown as { props: { style: object } };
  const transform = (StyleSheet.flatten(bar.props.style) as { transform?: unknown }).transform as
    { translateX: Shift }[] | undefined;
  // Without a transform this is undefined, so an expected shift of 1 also proves that a transform
  // is set.
  const shift = transform?.[0]?.translateX;
  return typeof shift === 'object' ? shift.__getValue() : shift;
};

describe('tables', () => {
  // The widths add up to 228, 708, 348 and 0 points. The third table scrolls because 348 exceeds
  // its 300-point column, although it would fit into 375.
  it.each([
    ['widths of 228 on a 375 phone', [72, 84, 72], 375, false],
    ['widths above the detail column', [204, 228, 276], 375, true],
    ['the same table on a half-width tablet column', [72, 84, 72, 120], 300, true],
    ['a table without header', [], 375, false],
  ])('scroll mode for %s', (_, widths, detailWidth, expected) => {
    expect(isScrollMode(widths, detailWidth)).toBe(expected);
  });

  it('reads each row cell by cell after its column header, a cell beyond the header by its text', () => {
    // The third cell has index 2 while there are two headers, so it is spoken without a label.
    expect(tableRowLabel(['Ort', 'Wert'], ['Lindmar', '520', 'neu'])).toBe('Ort: Lindmar, Wert: 520, neu');
  });

  it('labels the header, shades every second row and shares the width when narrow', () => {
    render(<Table markup={NARROW} />);
    expect(screen.getByTestId('table-header').props.accessibilityLabel).toBe(
      'Tabelle mit den Spalten: Städte, Einwohn, Fläche',
    );
    const rows = screen.getAllByTestId('table-row');
    // Counting starts at the first data row, so index 1 is the shaded one; the header is not among
    // these rows.
    expect(rows.map((row) => Boolean(StyleSheet.flatten(row.props.style).backgroundColor))).toEqual([
      false,
      true,
      false,
    ]);
    expect(rows[0].props.accessibilityLabel).toBe('Städte: A, Einwohn: 1, Fläche: 2');
    expect(screen.getByTestId('table-body').props.scrollEnabled).toBe(false);
  });

  it('a table without th shows an empty header band and all rows', () => {
    render(<Table markup="<table><tr><td>x</td><td>y</td></tr></table>" />);
    // Without a header row tableHead stays empty and joins to an empty text, so the label ends
    // with the colon and its space.
    expect(screen.getByTestId('table-header').props.accessibilityLabel).toBe('Tabelle mit den Spalten: ');
    expect(screen.getByText('x')).toBeTruthy();
  });

  it('moves the header band by 1 − x as the body scrolls sideways', () => {
    render(<Table markup={WIDE} />);
    const body = screen.getByTestId('table-body');
    expect(body.props.scrollEnabled).toBe(true);
    expect(shiftOf()).toBe(1);
    act(() => {
      body.props.onScroll({ nativeEvent: { contentOffset: { x: 100, y: 0 } } });
    });
    // The range runs on past its ends, so an offset of 100 gives 1 − 100 = −99.
    expect(shiftOf()).toBe(-99);
  });

  it('a second copy of the header, as the list pins it, follows the scrolled body', () => {
    const { tableHead, tableData, widthArr } = getTableDataFromHtml(WIDE);
    const header = (
      <MessageBodyTableHeaderAnimated tableHead={tableHead} widthArr={widthArr} contextKey={KEY} />
    );
    const { rerender } = render(
      <DetailTableOffsetContextProvider>
        {header}
        <MessageBodyTableBodyAnimated
          tableHead={tableHead}
          tableData={tableData}
          widthArr={widthArr}
          contextKey={KEY}
        />
      </DetailTableOffsetContextProvider>,
    );
    act(() => {
      screen.getByTestId('table-body').props.onScroll({ nativeEvent: { contentOffset: { x: 40, y: 0 } } });
    });
    // The second header is mounted only now, after the scroll. It has to pick up the offset
    // already registered and start at 1 − 40 = −39; with a fresh value it would stand at 1.
    rerender(
      <DetailTableOffsetContextProvider>
        {header}
        <MessageBodyTableBodyAnimated
          tableHead={tableHead}
          tableData={tableData}
          widthArr={widthArr}
          contextKey={KEY}
        />
        <MessageBodyTableHeaderAnimated tableHead={tableHead} widthArr={widthArr} contextKey={KEY} />
        <MessageBodyTableIcon contextKey={KEY} />
      </DetailTableOffsetContextProvider>,
    );
    expect(screen.getAllByTestId('table-header').map((bar) => shiftOf(bar))).toEqual([-39, -39]);
  });

  // At scale 1 the growth factor is 1 and the parsed widths stay. At scale 2 each width is
  // multiplied by FS(16, 2) / FS(16, 1) and rounded up, which takes their sum past the available
  // width.
  it.each([
    ['M', 1, false],
    ['XL', 2, true],
  ])(
    'the narrow table at %s: its columns grow with the font, and scroll once they outgrow the column',
    (_, fontScale, scrolls) => {
      render(
        <DetailTableOffsetContextProvider>
          <TableBodyElement paragraphValue={MIDDLE} contextKey={KEY} />
        </DetailTableOffsetContextProvider>,
        { fontScale },
      );
      expect(screen.getByTestId('table-body').props.scrollEnabled).toBe(scrolls);
    },
  );

  it('keeps the tables of two screens apart', () => {
    // Both tables use the same key, so it is their separate providers that keep the offsets apart:
    // the first band moves to 1 − 50 = −49, the second rests at 1.
    render(
      <>
        <Table markup={WIDE} />
        <Table markup={WIDE} />
      </>,
    );
    const bodies = screen.getAllByTestId('table-body');
    act(() => {
      bodies[0].props.onScroll({ nativeEvent: { contentOffset: { x: 50, y: 0 } } });
    });
    const bars = screen.getAllByTestId('table-header').map((header) => shiftOf(header));
    expect(bars).toEqual([-49, 1]);
  });
});
