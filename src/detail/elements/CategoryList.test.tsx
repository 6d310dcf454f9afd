/*
 * Draws the topic list with a store that knows a single category, 'politik', and checks the
 * headline and buttons with the regions-and-interests flag on and off. Each case gets its own
 * store, so a flag switched on in one does not carry over to the next.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { actionTypes } from '../../core/store/actionTypes';
import { toggleFeatureItemState } from '../../core/store/featureConfigurationLocal';
import { createUiStore } from '../../ui/testing/uiStore';
import { CategoryList } from './CategoryList';

function draw(kategorien: { id: string }[], regionsAndInterests: boolean) {
  const store = createUiStore();
  // Fills the known categories through the same reducer action the list reads from; an id such as
  // 'unbekannt' has no entry there.
  store.dispatch({
    type: actionTypes.FETCH_GETALLCATEGORIES,
    payload: { getAllCategories: [{ id: 'politik', display: 'Politik', groupName: 'Nachrichten' }] },
  });
  // This toggles rather than sets, so it relies on the flag being off in a new store.
  if (regionsAndInterests) store.dispatch(toggleFeatureItemState('regionenUndInteressen'));
  return render(
    <Provider store={store}>
      <CategoryList kategorien={kategorien} articleId="artikel" />
    </Provider>,
  );
}

describe('the topics under an article', () => {
  test.each([
    ['known topics, flag off', [{ id: 'politik' }, { id: 'unbekannt' }], false, true, ['politik']],
    ['known topics, flag on', [{ id: 'politik' }], true, true, ['politik']],
    ['only unknown topics, flag off: nothing', [{ id: 'unbekannt' }], false, false, []],
    ['only unknown topics, flag on: the headline and an empty row', [{ id: 'unbekannt' }], true, true, []],
    ['no topics, flag on: the headline and an empty row', [], true, true, []],
  ])('%s', (_name, kategorien, flag, headline, buttons) => {
    draw(kategorien, flag);
    expect(screen.queryByText('Themen') !== null).toBe(headline);
    // Compares the full list of button ids, so an extra button for an unknown topic would fail as
    // well as a missing one.
    expect(screen.queryAllByTestId(/^detail-category-/).map((node) => node.props.testID)).toEqual(
      buttons.map((id) => `detail-category-${id}`),
    );
  });
});
