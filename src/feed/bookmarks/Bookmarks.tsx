import { useEffect } from 'react';

import { resetHasNewBookmarks } from '../../core/store/bookmarks';
import { useAppDispatch } from '../../core/store/hooks';
import { ListWithDetailsPane } from '../../detail/ListWithDetailsPane';
import { PlaceholderScreen } from '../../ui/navigation/PlaceholderScreen';

/** The bookmarked articles; opening the list marks them as seen. */
export function Bookmarks() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(resetHasNewBookmarks());
  }, [dispatch]);
  return (
    <ListWithDetailsPane navigatorKey="Bookmarks">
      <PlaceholderScreen title="Merkliste" testID="Bookmarks" />
    </ListWithDetailsPane>
  );
}
