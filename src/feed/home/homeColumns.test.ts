/*
 * Checks the tablet column layout as plain function calls: each table row passes the current
 * columns, an event and a device context to nextColumns and compares the result. The phone test
 * and the weight test cover what the table leaves out. Nothing is rendered, and no state passes
 * from one case to the next.
 */
import { columnWeights, nextColumns, type ColumnsEvent, type HomeColumns } from './homeColumns';

const render: ColumnsEvent = { type: 'render' };
const galleryClosed: ColumnsEvent = { type: 'galleryClosed' };
const changed: ColumnsEvent = { type: 'openArticleOrOrientationChanged' };
const pressArticle: ColumnsEvent = { type: 'teaserPressed', opensArticle: true };
const pressLink: ColumnsEvent = { type: 'teaserPressed', opensArticle: false };

const tablet = (isLandscape: boolean, hasOpenArticle: boolean) => ({
  isTablet: true,
  isLandscape,
  hasOpenArticle,
});

describe("Home's tablet columns", () => {
  test.each<[string, HomeColumns, ColumnsEvent, ReturnType<typeof tablet>, HomeColumns]>([
    ['landscape shows both once the list was hidden', 'details', render, tablet(true, true), 'both'],
    ['landscape keeps the list with the pane beside it', 'list', render, tablet(true, false), 'list'],
    ['portrait without an open article goes back to the list', 'both', render, tablet(false, false), 'list'],
    ['portrait keeps both while an article is open', 'both', render, tablet(false, true), 'both'],
    ['the gallery closing in landscape shows both', 'details', galleryClosed, tablet(true, true), 'both'],
    ['the gallery closing in portrait leaves the list', 'both', galleryClosed, tablet(false, true), 'list'],
    [
      'rotating to portrait with an article open shows the details',
      'both',
      changed,
      tablet(false, true),
      'details',
    ],
    ['rotating to portrait without one shows the list', 'both', changed, tablet(false, false), 'list'],
    ['clearing the open article brings the list back', 'details', changed, tablet(false, false), 'list'],
    [
      'tapping an article in portrait shows its details',
      'list',
      pressArticle,
      tablet(false, false),
      'details',
    ],
    ['tapping a link in portrait keeps the list', 'list', pressLink, tablet(false, false), 'list'],
    ['tapping in landscape changes nothing', 'list', pressArticle, tablet(true, false), 'list'],
  ])('%s', (_, current, event, context, expected) => {
    // In the first row 'details' means the list is hidden, so a landscape render gives 'both'; the
    // second row starts from 'list', which is already visible, and comes back unchanged.
    expect(nextColumns(current, event, context)).toBe(expected);
  });

  test('phones keep the list whatever happens', () => {
    const phone = { isTablet: false, isLandscape: true, hasOpenArticle: true };
    // On a tablet this context would turn 'details' into 'both' or leave it, depending on the
    // event, so 'list' can only come from the isTablet check.
    for (const event of [render, galleryClosed, changed, pressArticle]) {
      expect(nextColumns('details', event, phone)).toBe('list');
    }
  });

  test('a hidden column keeps a tiny weight, so it stays mounted', () => {
    // The literal repeats a constant that homeColumns.ts does not export, so both have to change
    // together.
    expect(columnWeights('list')).toEqual({ flexHome: 1, flexDetail: 0.00001 });
    expect(columnWeights('details')).toEqual({ flexHome: 0.00001, flexDetail: 1 });
    expect(columnWeights('both')).toEqual({ flexHome: 1, flexDetail: 1 });
  });
});
