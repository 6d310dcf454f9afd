/*
 * Checks the breadcrumb texts for each kind of navigation action, including the placeholder
 * written when a category id or article uuid is absent.
 */
import { getNavigationInfo, MISSING_VALUE } from './getNavigationInfo';

describe('getNavigationInfo', () => {
  // Rows start with the action type, whereas the function takes it third. Closing the drawer
  // ignores the from route, and an unlisted type such as SET_PARAMS is appended to the target.
  test.each([
    ['TOGGLE_DRAWER', 'Home', 'MyApp', {}, { from: 'TOGGLE_DRAWER', to: 'Drawer' }],
    ['CLOSE_DRAWER', 'MyApp', 'Home', {}, { from: 'CLOSE_DRAWER', to: 'Home' }],
    ['NAVIGATE', 'Home', 'Category', { categoryId: 'sport' }, { from: 'Home', to: 'Category id = sport' }],
    ['NAVIGATE', 'Home', 'Category', {}, { from: 'Home', to: `Category id = ${MISSING_VALUE}` }],
    ['NAVIGATE', 'Home', 'Details', { article: { uuid: 'u-1' } }, { from: 'Home', to: 'Details uuid = u-1' }],
    ['NAVIGATE', 'Home', 'Details-Home', {}, { from: 'Home', to: `Details-Home uuid = ${MISSING_VALUE}` }],
    ['NAVIGATE', 'Home', 'Weather', {}, { from: 'Home', to: 'Weather' }],
    ['GO_BACK', 'Weather', 'Home', {}, { from: 'Weather', to: 'Home' }],
    ['COMPLETE_TRANSITION', 'Home', 'Weather', {}, undefined],
    ['SET_PARAMS', 'Home', 'Home', {}, { from: 'Home', to: 'Home Action.type = SET_PARAMS' }],
  ])('%s from %s to %s', (type, from, to, params, expected) => {
    expect(getNavigationInfo(from, to, type, params)).toEqual(expected);
  });
});
