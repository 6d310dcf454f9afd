/*
 * Checks which includes count as election content, running raw media through the media map first
 * so that both steps are covered together. A result carries the include type, the one address that
 * type needs and the include's id; everything else must give undefined.
 */
import { containsMediaMap } from '../content/containsMediaMap';
import type { ContainsMedia } from '../content/types';
import { electionIncludeOf } from './electionInclude';

/**
 * The picture beside the include shows that the include is found among other media and that the
 * picture does not disturb the result.
 */
const withInclude = (paragraphAttributes: Record<string, string>): ContainsMedia => ({
  bild: { mediaType: 'image', url: 'https://bilder.example/a~%%FORMAT%%.jpg', index: 1 },
  include: { mediaType: 'include', uuid: 'inc-1', paragraphAttributes },
});

describe('electionIncludeOf', () => {
  // The two types read different attributes: the table needs apiUrl, the poll graphic url. The
  // last row has an address under the wrong name and must be refused, just like a table with no
  // address.
  test.each<[string, Record<string, string>, ReturnType<typeof electionIncludeOf>]>([
    [
      'an election table with its data address',
      { includeType: 'wahltabelle', apiUrl: 'https://x.example/wahl.json' },
      { includeType: 'wahltabelle', dataUrl: 'https://x.example/wahl.json', uuid: 'inc-1' },
    ],
    [
      'a poll graphic with its page',
      { includeType: 'wahlinfratest', url: 'https://x.example/umfrage.html' },
      { includeType: 'wahlinfratest', dataUrl: 'https://x.example/umfrage.html', uuid: 'inc-1' },
    ],
    [
      'a live blog, though it has an apiUrl',
      { includeType: 'tickaroo', apiUrl: 'https://x.example/lb.json' },
      undefined,
    ],
    ['a special search', { includeType: 'spezialsuche', json: 'https://x.example/s.json' }, undefined],
    ['an election table without its data', { includeType: 'wahltabelle' }, undefined],
    [
      'a poll graphic that names only an apiUrl',
      { includeType: 'wahlinfratest', apiUrl: 'https://x.example/a' },
      undefined,
    ],
  ])('%s', (_, attributes, expected) => {
    expect(electionIncludeOf(containsMediaMap(withInclude(attributes)))).toEqual(expected);
  });

  // Here there is no include entry at all, so the result is undefined before any attributes are
  // read.
  test('media without an include are no election content', () => {
    expect(electionIncludeOf(containsMediaMap({ a: { mediaType: 'video', url: 'x' } }))).toBeUndefined();
  });
});
