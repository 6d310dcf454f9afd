/*
 * Renders list and citation paragraphs inside a store of their own and checks what reaches the
 * screen: the markers and number of list rows, and the parts of a citation block.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setupStore } from '../../core/store/store';
import { MessageBodyCitation } from './MessageBodyCitation';
import { MessageBodyOrderedList, MessageBodyUnorderedList } from './MessageBodyList';

const inStore = (node: React.ReactNode) => render(<Provider store={setupStore()}>{node}</Provider>);
/**
 * The pattern has no trailing space although the markers do: the text query trims before it
 * matches, while props.children keeps the marker as written, spaces included.
 */
const markers = () => screen.getAllByText(/^(▪|\d+\.)$/).map((node) => node.props.children);

describe('lists', () => {
  test('an ordered list of twelve entries is numbered from 1 to 12', () => {
    // The number inside an entry has no dot after it, so the markers pattern passes it by.
    const entries = Array.from({ length: 12 }, (_, i) => `Punkt <strong>${i + 1}</strong>`);
    inStore(<MessageBodyOrderedList paragraphValue={entries} index={0} />);
    expect(markers()).toEqual(entries.map((_, i) => `${i + 1}. `));
  });

  test.each([
    ['one entry', ['Nur einer'], 1],
    ['a single text', 'Als Text', 1],
    ['an empty list', [], 0],
  ])('an unordered list with %s draws as many bulleted rows', (_name, value, rows) => {
    inStore(<MessageBodyUnorderedList paragraphValue={value} index={0} />);
    expect(screen.queryAllByTestId('detail-list-row')).toHaveLength(rows);
    // getAllByText throws when nothing matches, so the empty list is checked by its row count
    // alone.
    if (rows) expect(markers()).toEqual(['▪  ']);
  });
});

describe('citation', () => {
  test.each([
    ['no attributes', undefined],
    ['an empty author', { citationAuthor: '' }],
  ])('with %s it ends with the second rule', (_name, attributes) => {
    inStore(<MessageBodyCitation paragraphValue="Zitat" citationAttributes={attributes} />);
    const block = screen.getByTestId('detail-citation');
    // Both cases expect the same three children: an empty author counts as none.
    expect(block.children).toHaveLength(3);
  });

  test('shows its markup as written, and the author below', () => {
    inStore(
      <MessageBodyCitation
        paragraphValue="Wir sagen <strong>nein</strong>"
        citationAttributes={{ citationAuthor: 'Jens Hadeler' }}
      />,
    );
    expect(screen.getByText('Wir sagen <strong>nein</strong>')).toBeTruthy();
    expect(screen.getByText('Jens Hadeler')).toBeTruthy();
  });
});
