import { View } from 'react-native';

import { useAppSelector } from '../../core/store/hooks';
import type { CategoryRef } from '../../feed/content/types';
import { toggleSubscription } from '../../subscriptions/toggleSubscription';
import { getLabelAndType } from '../../ui/a11y/getLabelAndType';
import { CategoryListContainer } from '../../ui/components/CategoryListContainer';
import { PillButton } from '../../ui/components/PillButton';
import { createStyle } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { selectAccessibilityText } from '../../ui/uiConfiguration';

const buildStyles = createStyle(({ theme }) => ({
  block: { paddingBottom: theme.spacing.PAD_BOTTOM },
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 20, paddingTop: theme.spacing.PAD_TOP },
  pill: { marginRight: 10, marginBottom: 10, minWidth: 120 },
}));

type Props = { kategorien: CategoryRef[]; articleId?: string };

/** The article's topics as subscribe buttons under the article. */
export function CategoryList({ kategorien }: Props) {
  const styles = useThemedStyles(buildStyles);
  const subscribed = useAppSelector((state) => state.categorySubscriptions);
  const subscribe = useAppSelector((state) => selectAccessibilityText(state, 'subscribe'));
  const unsubscribe = useAppSelector((state) => selectAccessibilityText(state, 'unsubscribe'));
  const categories = kategorien.filter(
    (category): category is { id: string; display: string } =>
      typeof category?.id === 'string' && typeof category.display === 'string',
  );
  if (categories.length === 0) return null;
  return (
    <View style={styles.block} testID="detail-categories">
      <CategoryListContainer />
      <View style={styles.row}>
        {categories.map(({ id, display }) => {
          const isActive = subscribed.some((entry) => entry.categoryId === id);
          return (
            <View key={id} style={styles.pill}>
              <PillButton
                label={display}
                isActive={isActive}
                onPress={() => toggleSubscription(id, display)}
                a11yProps={getLabelAndType(`${display} ${isActive ? unsubscribe : subscribe}`, 'button')}
                testID={`detail-category-${id}`}
              />
            </View>
          );
        })}
      </View>
    </View>
  );
}
