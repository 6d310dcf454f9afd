/*
 * Compares the hand-written action records of the navigator holder with those the navigation
 * library makes, so a change in the library's format shows up here. The held container is module
 * state and is dropped after each test.
 */
import { CommonActions } from '@react-navigation/native';

import { navigate, resetTopLevelNavigatorForTests, setParams, setTopLevelNavigator } from './navigatorHolder';

afterEach(resetTopLevelNavigatorForTests);

describe('the held navigator', () => {
  it('dispatches the same action records as the navigation library', () => {
    const dispatch = jest.fn();
    setTopLevelNavigator({ dispatch });
    navigate({ name: 'Details', params: { uuid: 'a-1' } });
    navigate({ name: 'Search' });
    setParams({ uuid: 'b-2' });
    // `toEqual` treats an undefined `params` like a missing one.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      CommonActions.navigate('Details', { uuid: 'a-1' }),
      CommonActions.navigate('Search', undefined),
      CommonActions.setParams({ uuid: 'b-2' }),
    ]);
  });

  it('does nothing before there is a container', () => {
    expect(() => navigate({ name: 'Home' })).not.toThrow();
  });
});
