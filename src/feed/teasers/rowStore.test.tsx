/*
 * Exercises the row store on its own, then through rows rendered under its context, and last the
 * rule that decides which entry counts as open. The draw counts are the core of it: they show that
 * a store change reaches only the rows whose selected value differs.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { isSelectedEntry, type FeedEntry } from './feedListEntries';
import { createRowStore, createRowStoreContext, useRowSelector } from './rowStore';

type State = { selectedUuid: string | null; other: number };
const Context = createRowStoreContext<State>({ selectedUuid: null, other: 0 });

describe('the row store of a list', () => {
  test('tells its listeners of a change only', () => {
    const store = createRowStore<State>({ selectedUuid: null, other: 0 });
    const listener = jest.fn();
    const stop = store.subscribe(listener);
    // The patch is compared key by key with the state, so writing the value already held tells
    // nobody.
    store.set({ selectedUuid: null });
    expect(listener).not.toHaveBeenCalled();
    store.set({ selectedUuid: 'a1', other: 0 });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(store.get()).toEqual({ selectedUuid: 'a1', other: 0 });
    stop();
    store.set({ other: 1 });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('a row draws again when its own selection changes, not for another row or another field', () => {
    const store = createRowStore<State>({ selectedUuid: null, other: 0 });
    const draws: Record<string, number> = {};
    function Row({ uuid }: { uuid: string }) {
      // The selector is a new function at each draw, which is harmless because it returns a
      // boolean that compares by value.
      const selected = useRowSelector(Context, (state) => isSelectedEntry({ uuid }, state.selectedUuid));
      draws[uuid] = (draws[uuid] ?? 0) + 1;
      return <Text testID={uuid}>{selected ? 'offen' : ''}</Text>;
    }
    const view = render(
      <Context.Provider value={store}>
        {['a1', 'a2', 'a3'].map((uuid) => (
          <Row key={uuid} uuid={uuid} />
        ))}
      </Context.Provider>,
    );
    // Every row's selector runs again, but only a2 goes from false to true; a1 and a3 stay false
    // and do not draw.
    act(() => store.set({ selectedUuid: 'a2' }));
    act(() => store.set({ other: 5 }));
    expect(view.getByTestId('a2').props.children).toBe('offen');
    expect(draws).toEqual({ a1: 1, a2: 2, a3: 1 });
  });

  // Without a provider, the context falls back to the store built from the empty state.
  test('a row outside any list reads the empty state', () => {
    function Row() {
      return <Text testID="row">{useRowSelector(Context, (state) => String(state.selectedUuid))}</Text>;
    }
    expect(render(<Row />).getByTestId('row').props.children).toBe('null');
  });
});

describe('the row marked as open', () => {
  // An empty uuid reads as undefined, and undefined never matches, so neither two empty texts nor
  // two missing values count as selected.
  test.each<[string, FeedEntry | undefined, string | null | undefined, boolean]>([
    ['the item with the open uuid', { uuid: 'a1' }, 'a1', true],
    ['another item', { uuid: 'a2' }, 'a1', false],
    ['a row of items by its first item', [{ uuid: 'a1' }, { uuid: 'a2' }], 'a1', true],
    ['nothing while no article is open', { uuid: 'a1' }, null, false],
    ['an item without a uuid, whatever is open', { uuid: '' }, '', false],
    ['no entry', undefined, undefined, false],
  ])('%s', (_, entry, selectedUuid, selected) => {
    expect(isSelectedEntry(entry, selectedUuid)).toBe(selected);
  });
});
