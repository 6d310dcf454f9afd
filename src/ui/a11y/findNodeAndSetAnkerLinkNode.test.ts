/*
 * Checks the thunk against a real UI store, with the native handle lookup mocked.
 */
import type { View } from 'react-native';

import { createUiStore } from '../testing/uiStore';
import { findNodeAndSetAnkerLinkNode } from './findNodeAndSetAnkerLinkNode';
import { nativeHandle } from './nativeHandle';

jest.mock('./nativeHandle', () => ({ nativeHandle: jest.fn() }));
const handleOf = jest.mocked(nativeHandle);

const element = { current: {} as View };

describe('findNodeAndSetAnkerLinkNode', () => {
  it('keeps the first registration of an anchor and skips elements without a handle', () => {
    const store = createUiStore();
    // Each lookup uses up one value: the first dispatch gets null and registers nothing, the
    // second registers 11. The third finds absatz-1 and returns before any lookup, which leaves 22
    // for absatz-2.
    handleOf.mockReturnValueOnce(null).mockReturnValueOnce(11).mockReturnValueOnce(22);
    store.dispatch(findNodeAndSetAnkerLinkNode('absatz-1', element));
    store.dispatch(findNodeAndSetAnkerLinkNode('absatz-1', element));
    store.dispatch(findNodeAndSetAnkerLinkNode('absatz-1', element));
    store.dispatch(findNodeAndSetAnkerLinkNode('absatz-2', element));
    expect(store.getState().a11yRegistry.ankerLinkNodes).toEqual([
      { ankerId: 'absatz-1', nodeHandle: 11 },
      { ankerId: 'absatz-2', nodeHandle: 22 },
    ]);
  });
});
