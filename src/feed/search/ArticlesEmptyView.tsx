import { ActivityIndicator, View } from 'react-native';

import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useTheme } from '../../ui/theme/useTheme';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { SearchEmptyRoom } from './SearchEmptyRoom';

const buildStyles = createAppearanceStyle(() => ({
  default: { view: { flex: 1, justifyContent: 'center', alignItems: 'stretch' } },
}));

/** The article list without results: a spinner while loading, else the empty room. */
export function ArticlesEmptyView({ isLoading, searchQuery }: { isLoading: boolean; searchQuery: string }) {
  const styles = useThemedStyles(buildStyles);
  const theme = useTheme();
  return (
    <View style={styles.view}>
      {isLoading ? (
        <ActivityIndicator color={theme.colors.activityIndicator} testID="ArticlesEmptyView-loading" />
      ) : (
        <SearchEmptyRoom
          searchType="articles"
          showSearchSuggestions={searchQuery.length > 2}
          hasSearchQuery={searchQuery.length > 3}
        />
      )}
    </View>
  );
}
