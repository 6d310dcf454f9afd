import type { RefObject } from 'react';
import type { View } from 'react-native';

import { setAnkerLinkNode } from '../../core/store/a11yRegistry';
import type { AppDispatch } from '../../core/store/store';
import type { RootState } from '../../core/store/reducer';
import { nativeHandle } from './nativeHandle';

/**
 * Registers an in-article anchor's element, dispatched as a thunk. The first registration of an id wins;
 * an element without a native handle yet registers nothing.
 */
export function findNodeAndSetAnkerLinkNode(ankerId: string, element: RefObject<View | null>) {
  return (dispatch: AppDispatch, getState: () => RootState): void => {
    if (getState().a11yRegistry.ankerLinkNodes.some((node) => node.ankerId === ankerId)) return;
    const nodeHandle = nativeHandle(element.current);
    if (nodeHandle === null || nodeHandle === undefined) return;
    dispatch(setAnkerLinkNode({ ankerId, nodeHandle }));
  };
}
