import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useAppSelector } from '../../core/store/hooks';
import { setSearchQuery } from '../../core/store/searchReducer';
import { store } from '../../core/store/store';
import type { RootStackParamList } from '../../ui/navigation/routeNames';
import { changeSearchText } from './InputSearch';
import { limitSearchText } from './searchTexts';

/**
 * The search words in the search screen's route, which the address carries: words the route brings (a
 * reload, a link, a step through the history) become the search text, and the text, as it changes,
 * goes back into the route.
 */
export function useSearchWordsInAddress(): void {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'Search'>>();
  const query = useAppSelector((state) => state.searchReducer.query);
  const inRoute = route.params?.q;
  // The words last taken from the route or written into it: any others came from outside.
  const known = useRef<string | undefined>(undefined);
  const mounted = useRef(false);

  useEffect(() => {
    const first = !mounted.current;
    mounted.current = true;
    if (typeof inRoute === 'string' && inRoute !== known.current) {
      known.current = inRoute;
      // Outside input: a search text like a typed one, no longer than the field takes.
      const text = limitSearchText(store.getState(), inRoute);
      if (text === query) return;
      // The screen opens with the address's article in its pane; later words are a change of the text.
      if (first) store.dispatch(setSearchQuery({ query: text, isThrottling: text !== '' }));
      else changeSearchText(text);
      return;
    }
    const next = query === '' ? undefined : query;
    if (next === inRoute) return;
    known.current = next;
    navigation.setParams({ q: next } as never);
  }, [inRoute, navigation, query]);
}
