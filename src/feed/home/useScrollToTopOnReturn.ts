import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, type RefObject } from 'react';

import { isRecord } from '../content/readers';

type Scrollable = { scrollToOffset: (params: { offset: number; animated?: boolean }) => void };

/**
 * Back at the top when the news tab or the header's logo sends the reader here: while the screen's
 * route asks for it, every change of focus scrolls the list to its start.
 */
export function useScrollToTopOnReturn(listRef: RefObject<Scrollable | null>, isFocused: boolean): void {
  const route = useContext(NavigationRouteContext);
  const params: unknown = route?.params;
  const scrollToTop = isRecord(params) && params.scrollToTopAndRefresh === true;
  useEffect(() => {
    if (scrollToTop) listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [isFocused, scrollToTop, listRef]);
}
