import { useNavigation } from '@react-navigation/native';

import { ListWithDetailsPane } from '../../detail/ListWithDetailsPane';
import { PlaceholderScreen } from '../../ui/navigation/PlaceholderScreen';

/** The search modal; shown without a header, so it closes itself. */
export function SearchTabNavigator() {
  const navigation = useNavigation();
  return (
    <ListWithDetailsPane navigatorKey="Search">
      <PlaceholderScreen title="Suche" testID="Search" onClose={() => navigation.goBack()} />
    </ListWithDetailsPane>
  );
}
