/*
 * Checks the way from a delivered or configured text to what is drawn: references are decoded,
 * strong and em runs become pieces with a face, and template slots and tokens are filled. The
 * functions under test answer with a plain string or a list of pieces, so most cases call them
 * directly and flatten the result. Drawing inside the store's provider is kept for the empty
 * template and the bullets, where visible text or a label counts.
 */
import { render, screen } from '@testing-library/react-native';
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { resetReportingLayer } from '../../core/errors/testLayer';
import { store } from '../../core/store/store';
import { recorded } from '../../platform/crashReporting/fake';
import { createFormattedText } from './createFormattedText';
import { placeholderTranslator } from './placeholderTranslator';
import { replaceMnomics } from './replaceMnomics';
import { TeaserBullets } from './TeaserBullets';
import { missingTokenMarker, NO_TEMPLATE_STRING, translateTemplateString } from './translateTemplateString';

/**
 * The content is unknown because a token's piece may hold an element, such as the icon below,
 * instead of text.
 */
type Piece = string | { face?: string; content: unknown };

// A piece as plain text, or as its face and content.
function pieces(node: ReactNode): Piece[] | string {
  // A string result passes through unchanged, so a case can tell the text 'a' from a list holding
  // one piece.
  if (typeof node === 'string') return node;
  return (node as ReactNode[]).map((piece) => {
    if (!isValidElement(piece)) return piece as string;
    const { fontType, children } = (piece as ReactElement<{ fontType?: string; children: unknown }>).props;
    // Only these two props are compared; keys and styles may change without failing a case.
    return { face: fontType, content: children };
  });
}

describe('replaceMnomics', () => {
  test.each([
    ['Kunst &amp; Kohle', 'Kunst & Kohle'],
    ['a&nbsp;b', 'a b'],
    ['&lt;b&gt; und &quot;c&quot;', '<b> und "c"'],
    // One pass: a decoded "&" starts no second reference.
    ['&amp;lt;strong&amp;gt;', '&lt;strong&gt;'],
    ['&amp;amp;', '&amp;'],
  ])('%s', (text, expected) => {
    expect(replaceMnomics(text)).toBe(expected);
  });
});

describe('createFormattedText', () => {
  test.each<[string, string, Piece[] | string]>([
    ['no run: the decoded text', 'Haus &amp; Hof', 'Haus & Hof'],
    [
      'a bold middle word',
      'Landtag <strong>beschließt</strong> Haushalt',
      ['Landtag ', { face: 'bold', content: 'beschließt' }, ' Haushalt'],
    ],
    ['an italic word', '<em>Eilmeldung</em>: Brand', [{ face: 'italic', content: 'Eilmeldung' }, ': Brand']],
    ['an empty run is no run', 'a <strong></strong> b', 'a <strong></strong> b'],
    ['a run does not cross a line break', '<strong>a\nb</strong>', '<strong>a\nb</strong>'],
    [
      'encoded tags stay visible text and never become emphasis',
      '&lt;strong&gt;kein&lt;/strong&gt; <strong>&amp;</strong>',
      ['<strong>kein</strong> ', { face: 'bold', content: '&' }],
    ],
    ['doubly encoded tags are decoded once', '&amp;lt;strong&amp;gt;x', '&lt;strong&gt;x'],
    [
      'tags of no run leave the text once a run is there',
      '<em>a</em> b</strong>',
      [{ face: 'italic', content: 'a' }, ' b'],
    ],
  ])('%s', (_, text, expected) => {
    // A stray closing tag is dropped only where a real run exists: '<em>a</em> b</strong>' ends in
    // ' b', while 'a <strong></strong> b' holds no run and keeps its tags.
    expect(pieces(createFormattedText(text))).toEqual(expected);
  });

  test('a missing headline shows nothing rather than "undefined"', () => {
    // The cast gets past the parameter type, which does not admit the missing value that data can
    // bring.
    expect(createFormattedText(undefined as unknown as string)).toBe('');
  });
});

describe('templates', () => {
  // A later case expects exactly one capture, so reports must not carry over between tests.
  beforeEach(() => resetReportingLayer());

  test.each<[string, string, Record<string, unknown>, string]>([
    ['a slot', 'Themenwelt {{cloud}}', { cloud: 'Münsterland' }, 'Themenwelt Münsterland'],
    ['a missing value', 'Themenwelt {{cloud}}', {}, 'Themenwelt '],
    ['a number', '{{n}} Treffer', { n: 12 }, '12 Treffer'],
    ['a non-breaking space', 'a&nbsp;{{x}}', { x: 'b' }, 'a\u00A0b'],
    ['a slot named like a field every record has', '{{constructor}}!', {}, '!'],
  ])('%s', (_, template, values, expected) => {
    // None of these templates holds a token, so each is filled in one call and comes back as a
    // string. An empty record still inherits "constructor" from its prototype; the expected '!'
    // shows that inherited fields fill no slot.
    expect(translateTemplateString(template, values)).toBe(expected);
  });

  test('tokens become pieces between the filled stretches', () => {
    const icon = <Text testID="icon">→</Text>;
    // The template is cut into '{{location1}} ', the token, and ' {{location2}}'. The blanks
    // belong to the text stretches, hence 'Köln ' and ' Bonn', and no piece is given a face.
    expect(
      pieces(
        translateTemplateString('{{location1}} [[icon]] {{location2}}', {
          location1: 'Köln',
          location2: 'Bonn',
          icon,
        }),
      ),
    ).toEqual([
      { face: undefined, content: 'Köln ' },
      { face: undefined, content: icon },
      { face: undefined, content: ' Bonn' },
    ]);
  });

  test('a value that looks like a token stays text', () => {
    // Tokens are searched for before slots are filled. This template has none, so the value's
    // '[[icon]]' is never looked up, although a value for icon exists.
    expect(translateTemplateString('Hallo {{name}}', { name: '[[icon]]', icon: 'X' })).toBe('Hallo [[icon]]');
  });

  // The inside of a token is split at the colon: 'zahl:drei' calls the function zahl with 'drei'.
  // Without a colon the argument is undefined, which the second function prints.
  test.each<[string, string, Record<string, unknown>, unknown[]]>([
    ['a function gets the argument', '[[zahl:drei]]', { zahl: (arg?: string) => `#${arg}` }, ['#drei']],
    [
      'a function without argument gets none',
      '[[zahl]]',
      { zahl: (arg?: string) => `#${String(arg)}` },
      ['#undefined'],
    ],
    ['a token without value shows the marker', 'A [[icon]]', {}, ['A ', missingTokenMarker('icon')]],
  ])('%s', (_, template, values, contents) => {
    expect(
      (pieces(translateTemplateString(template, values)) as { content: unknown }[]).map(
        (piece) => piece.content,
      ),
    ).toEqual(contents);
  });

  test('an empty template shows that it is missing', () => {
    render(<Provider store={store}>{translateTemplateString('')}</Provider>);
    expect(screen.getByText(NO_TEMPLATE_STRING)).toBeTruthy();
  });

  test('filling without values fails once, reported as a warning', () => {
    // Called directly, because translateTemplateString would replace undefined values with an
    // empty record and the failure would not occur.
    expect(placeholderTranslator('Themenwelt {{cloud}}', undefined)).toBe('error in template');
    expect(recorded.captures).toHaveLength(1);
    expect(recorded.captures[0]).toMatchObject({
      level: 'warning',
      tags: { content: 'text', dataprocessing: 'rimotext' },
    });
    // A number skips the token search and goes straight to placeholderTranslator. It comes after
    // the count above, so a report of its own would not disturb that check.
    expect(translateTemplateString(42)).toBe('error in template');
  });
});

describe('TeaserBullets', () => {
  const show = (texts?: string[]) =>
    render(
      <Provider store={store}>
        <TeaserBullets texts={texts} />
      </Provider>,
    );

  test('one line has no bullet', () => {
    show(['Nur <strong>ein</strong> Punkt']);
    // The bullet is searched as a whole text of its own, and 'ein' is found alone because the
    // strong run is a separate element.
    expect(screen.queryByText('▪')).toBeNull();
    expect(screen.getByText('ein')).toBeTruthy();
  });

  test('several lines are bulleted, read as numbered points', () => {
    show(['Eins', 'Zwei', 'Drei']);
    expect(screen.getAllByText('▪').map((bullet) => bullet.props.accessibilityLabel)).toEqual([
      '\nPunkt 1\n\n',
      '\nPunkt 2\n\n',
      '\nPunkt 3\n\n',
    ]);
  });

  test('no texts show an empty view', () => {
    show(undefined);
    // The pattern matches any text of at least one character, so null means that no text was drawn
    // at all.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
