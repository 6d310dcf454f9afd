/*
 * Checks topic search at three levels: the pure ranking, the handover of list and count to the
 * setters, and the splitting of a name into bold and plain stretches. Most cases are table rows of
 * input and expected output. The handover is tested with mock setters, because there it matters as
 * much which setter is not called.
 */
import type { CategoryInfo } from '../../core/store/categoryReducer';
import { buildCategoryGroups, getSearchResults, rankTopics, type RankedTopic } from './getSearchResults';
import { highlightStretches } from './highlightStretches';

/**
 * The id defaults to the name, so topics with equal names need explicit ids to be told apart.
 */
const topic = (display: string, groupName = 'Nachrichten', id = display): CategoryInfo => ({
  id,
  display,
  groupName,
});

/**
 * Goes through the grouping as the tab does, then keeps name and bucket, which is all the table
 * compares.
 */
const ranked = (value: string, categories: CategoryInfo[]) =>
  rankTopics(value, buildCategoryGroups(categories)).map((t) => [t.display, t.relevance]);

describe('ranking topics for a search text', () => {
  // In reverse order of the expected ranking, with "Wetter" as the one that must drop out.
  const karneval = [
    topic('Rosenmontag und Karneval im Rheinland'),
    topic('Kölner Karneval', 'Regionen'),
    topic('Karnevalsumzug'),
    topic('Karneval'),
    topic('Wetter'),
  ];

  // In the "tal" case all four names end with the text and share bucket 2, so only the character
  // codes decide: A 65, a 97, z 122, ö 246. In the " un" case the blank is part of the search:
  // "Haus und Hof" holds it, "Unland" has no blank before its "Un".
  test.each<[string, string, CategoryInfo[], (string | number)[][]]>([
    [
      'the same name, the beginning, the end, inside',
      'karneval',
      karneval,
      [
        ['Karneval', 0],
        ['Karnevalsumzug', 1],
        ['Kölner Karneval', 2],
        ['Rosenmontag und Karneval im Rheinland', 3],
      ],
    ],
    ['another letter case is the same name', 'WETTER', karneval, [['Wetter', 0]]],
    [
      'within a bucket by character codes: capitals first, umlauts after z',
      'tal',
      [topic('ötal'), topic('ztal'), topic('Atal'), topic('atal')],
      [
        ['Atal', 2],
        ['atal', 2],
        ['ztal', 2],
        ['ötal', 2],
      ],
    ],
    [
      'search characters are plain text',
      '(strom)',
      [topic('Energie (Strom)'), topic('Strom')],
      [['Energie (Strom)', 2]],
    ],
    ['a star matches only a star', 'a*b', [topic('ab'), topic('a*b')], [['a*b', 0]]],
    ['blanks count as typed', ' un', [topic('Haus und Hof'), topic('Unland')], [['Haus und Hof', 3]]],
    ['two characters rank nothing', 'ka', karneval, []],
  ])('%s', (_case, value, categories, expected) => {
    expect(ranked(value, categories)).toEqual(expected);
  });

  // Group B occurs first in the input and therefore stays ahead of A: groups are not sorted by
  // title, and the stable sort leaves equal names as they came.
  test('equal names keep the order of their groups', () => {
    const list = rankTopics(
      'sport',
      buildCategoryGroups([topic('Sport', 'B', 'b-sport'), topic('Sport', 'A', 'a-sport')]),
    );
    expect(list.map((t) => t.id)).toEqual(['b-sport', 'a-sport']);
  });

  // A missing name is read as an empty string, which cannot contain "wetter". A category list that
  // is not there yet gives no groups.
  test('a stored topic without a name text is skipped, not a crash', () => {
    const broken = { id: 'kaputt', groupName: 'Nachrichten' } as unknown as CategoryInfo;
    expect(ranked('wetter', [broken, topic('Wetter')])).toEqual([['Wetter', 0]]);
    expect(buildCategoryGroups(undefined)).toEqual([]);
  });
});

describe('handing the ranking to the tab', () => {
  const groups = buildCategoryGroups([topic('Wetter'), topic('Wetterwarnung'), topic('Verkehr')]);

  // Plays the tab's part: `shown` and `amount` are what it displays now, and the returned mocks
  // record what it would be told to change.
  function run(value: string, shown: RankedTopic[], amount: number) {
    const setList = jest.fn();
    const setAmount = jest.fn();
    getSearchResults({
      value,
      searchResultsList: shown,
      setSearchResultsList: setList,
      categoryAmount: amount,
      setCategoryAmount: setAmount,
      categoryGroups: groups,
    });
    return { setList, setAmount };
  }

  // One topic is shown and "verkehr" finds one as well, so the count stays 1. The list must still
  // be set, since equal length does not mean equal topics.
  test('a ranking of the same length replaces the one shown; an unchanged count is not set again', () => {
    const first = rankTopics('wetter', groups);
    const { setList, setAmount } = run('verkehr', first.slice(0, 1), 1);
    expect(setList).toHaveBeenCalledWith([expect.objectContaining({ display: 'Verkehr', relevance: 0 })]);
    expect(setAmount).not.toHaveBeenCalled();
  });

  // "wet" finds "Wetter" and "Wetterwarnung", hence the amount 2 handed in with "we".
  test('shortened to two characters: list emptied and count 0, once', () => {
    const shown = rankTopics('wet', groups);
    const emptied = run('we', shown, 2);
    expect(emptied.setList).toHaveBeenCalledWith([]);
    expect(emptied.setAmount).toHaveBeenCalledWith(0);
    // List and count are already empty here, so neither setter may run; further deleting then
    // causes no updates.
    const again = run('w', [], 0);
    expect(again.setList).not.toHaveBeenCalled();
    expect(again.setAmount).not.toHaveBeenCalled();
  });
});

describe('the searched part of a name in bold', () => {
  // Writes bold stretches in square brackets, so an expected row shows both the cuts and the
  // weight.
  const bold = (display: string, query: string) =>
    highlightStretches(display, query).map((s) => (s.bold ? `[${s.text}]` : s.text));

  // Joined together, the stretches give the name in its own letter case. Matches do not overlap:
  // "aaaa" holds "aa" at three positions but is cut into two. "x.*" is searched as plain text and
  // so finds nothing in "Wetter".
  test.each<[string, string, string[]]>([
    ['Kölner Karneval', 'karneval', ['Kölner ', '[Karneval]']],
    ['Energie (Strom)', '(strom)', ['Energie ', '[(Strom)]']],
    ['Tor um Tor', 'tor', ['[Tor]', ' um ', '[Tor]']],
    ['aaaa', 'aa', ['[aa]', '[aa]']],
    ['Wetter', '', ['Wetter']],
    ['Wetter', 'x.*', ['Wetter']],
    // Lower case one letter longer: positions would shift, so nothing is cut.
    ['İstanbul', 'stan', ['İstanbul']],
  ])('%s for %s', (display, query, expected) => {
    expect(bold(display, query)).toEqual(expected);
  });
});
