/*
 * Chooses what stands in place of an empty article list. Loading is tested first, then failure,
 * and what remains is the empty room, which gets two flags derived from the length of the search
 * text.
 */
import { ActivityIndicator, View } from 'react-native';

import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useTheme } from '../../ui/theme/useTheme';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { LoadFailedRoom } from '../../ui/components/LoadFailedRoom';
import { SearchEmptyRoom } from './SearchEmptyRoom';

/**
 * `stretch` gives the child the full width, while `justifyContent` centres it vertically.
 */
const buildStyles = createAppearanceStyle(() => ({
  default: { view: { flex: 1, justifyContent: 'center', alignItems: 'stretch' } },
}));

export const SEARCH_LOAD_FAILED = 'Die Suchergebnisse konnten nicht geladen werden.';

type Props = { isLoading: boolean; searchQuery: string; loadFailed?: boolean; onReload?: () => void };

/** The article list without results: a spinner while loading, the failed search, else the empty room. */
export function ArticlesEmptyView({ isLoading, searchQuery, loadFailed = false, onReload }: Props) {
  const styles = useThemedStyles(buildStyles);
  const theme = useTheme();
  // Loading outranks failure, so a retry that sets `isLoading` shows the spinner even if
  // `loadFailed` is still true. Lengths count the untrimmed text: "klx" (3) brings suggestions
  // under the opening question, "klxq" (4) the no-result texts as well.
  return (
    <View style={styles.view}>
      {isLoading ? (
        <ActivityIndicator color={theme.colors.activityIndicator} testID="ArticlesEmptyView-loading" />
      ) : loadFailed ? (
        <LoadFailedRoom
          headline={SEARCH_LOAD_FAILED}
          text="Bitte versuchen Sie es noch einmal."
          onReload={onReload}
          testID="ArticlesEmptyView-failed"
        />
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
