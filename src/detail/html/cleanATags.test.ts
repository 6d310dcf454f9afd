/*
 * Checks both results of `cleanATags`, the markup with flattened anchors and the list of links,
 * and then that malformed input is scanned quickly.
 */
import { cleanATags } from './cleanATags';

describe('cleanATags', () => {
  // Each case holds a title, the markup, the expected markup and the expected links. In the
  // second, the empty `href` becomes null in the record, yet `href=""` stays in the markup because
  // the opening tag is copied unchanged.
  it.each([
    [
      'an article link: label, rel and href; no name',
      'Mehr im <a href="https://x.example/a" rel="kelv-tafel">Beitrag</a>.',
      'Mehr im <a href="https://x.example/a" rel="kelv-tafel">Beitrag</a>.',
      [{ label: 'Beitrag', rel: 'kelv-tafel', href: 'https://x.example/a', ankerLinkId: null }],
    ],
    [
      'markup inside an anchor is flattened to its text',
      '<a rel="r1" href="" name="oben"><strong>Fett</strong> und <em>schräg</em></a>',
      '<a rel="r1" href="" name="oben">Fett und schräg</a>',
      [{ label: 'Fett und schräg', rel: 'r1', href: null, ankerLinkId: 'oben' }],
    ],
    [
      'anchors without rel stay out of the list; character references are kept as written',
      '<a href="#teil2">Zum &amp; Teil</a> und <a rel="r2">Zwei</a>',
      '<a href="#teil2">Zum &amp; Teil</a> und <a rel="r2">Zwei</a>',
      [{ label: 'Zwei', rel: 'r2', href: null, ankerLinkId: null }],
    ],
    [
      'an anchor across a line break is not split out',
      'a <a rel="r3">erste\nzweite</a> b',
      'a <a rel="r3">erste\nzweite</a> b',
      [],
    ],
    ['upper-case tags are not anchors', '<A rel="r4">Groß</A>', '<A rel="r4">Groß</A>', []],
    ['no markup at all', 'Nur Text', 'Nur Text', []],
  ])('%s', (_, markup, cleanedHtml, links) => {
    expect(cleanATags(markup)).toEqual({ cleanedHtml, links });
  });

  it('keeps every anchor in the order of the markup', () => {
    // The third anchor has no `rel`, so four anchors yield three records.
    const { links } = cleanATags('<a rel="a">1</a><a rel="b">2</a><a href="#x">3</a><a rel="c">4</a>');
    expect(links.map((link) => link.rel)).toEqual(['a', 'b', 'c']);
  });
});

describe('cleanATags on hostile markup', () => {
  // The first two inputs contain no ">", so the scan ends at the first anchor. In the third,
  // 30,000 openings share one final "</a>", and a line break rules out each; remembering the
  // position of that end tag avoids a new search to the end for every opening.
  it.each([
    ['unclosed anchors with open attributes', '<a href="x'.repeat(50_000)],
    ['unclosed anchors', '<a'.repeat(50_000)],
    ['anchors broken by line breaks', '<a rel="r">x\n'.repeat(30_000) + '</a>'],
  ])('%s take linear time', (_, markup) => {
    const started = Date.now();
    expect(cleanATags(markup).links).toEqual([]);
    expect(Date.now() - started).toBeLessThan(500);
  });
});
