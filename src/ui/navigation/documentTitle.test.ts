/*
 * Checks which name wins for a page title: a remembered headline, then the route's own title, then
 * the app's name alone. The cases run through article, category and plain screen routes, and
 * through no route at all.
 */
import { documentTitleOf, rememberHeadline } from './documentTitle';

describe('documentTitleOf', () => {
  // Fills the module's headline store before the cases run; every row with uuid "a-1" relies on
  // it. The outer spaces show that headlines are trimmed.
  rememberHeadline('a-1', '  Landtag beschließt Haushalt ');
  test.each([
    [
      'an article by its remembered headline',
      'Details',
      { uuid: 'a-1', title: 'Teaser' },
      'Landtag beschließt Haushalt | Lumeno',
    ],
    [
      'an article not yet loaded by its link title',
      'Details',
      { uuid: 'b-2', title: 'Hochwasser' },
      'Hochwasser | Lumeno',
    ],
    ['an article with nothing to name it', 'Details-Regionen-Und-Interessen', { uuid: 'c-3' }, 'Lumeno'],
    ["the split view's article", 'Details-Home', { uuid: 'a-1' }, 'Landtag beschließt Haushalt | Lumeno'],
    [
      "an article linked from the split view's",
      'DetailsSubLink-Search',
      { uuid: 'a-1' },
      'Landtag beschließt Haushalt | Lumeno',
    ],
    ['a category by its tab title', 'Category', { title: 'Sport', categoryName: 'sport' }, 'Sport | Lumeno'],
    ['a screen by its title', 'Search', undefined, 'Suche | Lumeno'],
    ['an unknown screen by the app alone', 'Developer', undefined, 'Lumeno'],
    ['no route at all', undefined, undefined, 'Lumeno'],
  ])('%s', (_name, route, params, expected) => {
    expect(documentTitleOf(route, params)).toBe(expected);
  });
});
