import { PlaceholderScreen } from '../ui/navigation/PlaceholderScreen';

/** The subscribed categories with their order and push switches. */
export function TopicList() {
  return <PlaceholderScreen title="Themen verwalten" testID="TopicList" />;
}
