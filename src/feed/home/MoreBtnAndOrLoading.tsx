import { ActivityIndicator, View } from 'react-native';

import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { TeaserMore } from './TeaserMore';

type Props = {
  loadMoreRequested: boolean;
  hasNextPage: boolean;
  isFetching: boolean;
  /** The last load-more request failed and none is running. */
  isError: boolean;
  onLoadMore: () => void;
  onRetry: () => void;
};

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    loading: { height: 146, justifyContent: 'center', marginVertical: 2 * theme.spacing.DEFAULT_SPACING },
    spacer: { height: theme.spacing.DEFAULT_SPACING },
  },
}));

/**
 * The end of Home's feed: the more button until the reader asks for more, then the indicator while pages
 * load or remain, and a spacer once all are there. A page that failed to load brings the button back to
 * ask again, rather than an indicator that would turn for ever.
 */
export function MoreBtnAndOrLoading({
  loadMoreRequested,
  hasNextPage,
  isFetching,
  isError,
  onLoadMore,
  onRetry,
}: Props) {
  const styles = useThemedStyles(buildStyles);
  if (!loadMoreRequested) return <TeaserMore onPress={onLoadMore} />;
  if (isError && !isFetching) return <TeaserMore onPress={onRetry} />;
  if (hasNextPage || isFetching) {
    return (
      <View style={styles.loading} testID="MoreLoading">
        <ActivityIndicator size="large" accessibilityLabel="Wird geladen" />
      </View>
    );
  }
  return <View style={styles.spacer} testID="MoreEnd" />;
}
