import { useRoute } from '@react-navigation/native';

import { ListWithDetailsPane } from '../../detail/ListWithDetailsPane';
import type { CategoryRouteParams } from '../../ui/navigation/routeNames';
import { PlaceholderScreen } from '../../ui/navigation/PlaceholderScreen';

/** The feed of one category, or of all subscribed ones for "all". */
export function Category() {
  const params = (useRoute().params ?? {}) as CategoryRouteParams;
  const title =
    params.categoryName === 'all' || !params.categoryName
      ? (params.title ?? 'Meine Themen')
      : params.categoryName;
  return (
    <ListWithDetailsPane navigatorKey={params.categoryKey ?? 'Home'}>
      <PlaceholderScreen title={title} testID="Category" />
    </ListWithDetailsPane>
  );
}
