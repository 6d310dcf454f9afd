/*
 * Matches an article's topics against the known categories and draws one subscribe button for each
 * match. Categories and subscriptions both come from the store; a press looks the category up
 * again and passes it on with its current subscription state. When that changes the subscriptions
 * in the store, the list renders again and the buttons follow.
 */
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { useFeatureFlag } from '../../core/config/useFeatureFlag';
import { useAppSelector } from '../../core/store/hooks';
import type { CategoryRef } from '../../feed/content/types';
import { articleCategoryPress } from '../../subscriptions/subscriptionPress';
import { CategoryListContainer } from '../../ui/components/CategoryListContainer';
import { createStyle } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { CategoryItem } from './CategoryItem';

const buildStyles = createStyle(({ theme }) => ({
  block: { paddingBottom: theme.spacing.PAD_BOTTOM },
  row: { paddingHorizontal: 20, paddingTop: theme.spacing.PAD_TOP },
}));

type Props = { kategorien: CategoryRef[]; articleId?: string };

/**
 * The article's topics, as the category list knows them, as subscribe buttons under the article. Without
 * any it draws nothing, but for the regions-and-interests mode, where the headline and an empty row stay.
 */
export function CategoryList({ kategorien }: Props) {
  const styles = useThemedStyles(buildStyles);
  const regionsAndInterests = useFeatureFlag('regionenUndInteressen');
  const subscriptions = useAppSelector((state) => state.categorySubscriptions);
  const allCategories = useAppSelector((state) => state.categoryReducer.getAllCategories ?? []);
  // Tolerates a value that is not an array and null entries within it. The set also makes a topic
  // listed twice in the article count once.
  const ids = new Set((Array.isArray(kategorien) ? kategorien : []).map((category) => category?.id));
  // Filtering the known categories, not the article's own list, means the buttons follow the
  // category list's order and take their display names from it. With 'politik' and 'unbekannt' in
  // the article, only 'politik' remains if it alone is known.
  const shown = allCategories.filter((category) => ids.has(category.id));
  // The callback depends on the subscriptions, so that a press reports the state as it is now and
  // not as it was at the first render.
  const onPress = useCallback(
    (id: string) => {
      const category = allCategories.find((entry) => entry.id === id);
      if (!category) return;
      articleCategoryPress(
        id,
        category.display,
        subscriptions.some((entry) => entry.categoryId === id),
      );
    },
    [allCategories, subscriptions],
  );
  // Stands after the hooks, since returning earlier would change their number between renders.
  if (shown.length === 0 && !regionsAndInterests) return null;
  return (
    <View style={styles.block} testID="detail-categories">
      <CategoryListContainer />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {shown.map((category) => (
          <CategoryItem
            key={category.id}
            item={category}
            hasSubscribed={subscriptions.some((entry) => entry.categoryId === category.id)}
            onPress={onPress}
          />
        ))}
      </ScrollView>
    </View>
  );
}
