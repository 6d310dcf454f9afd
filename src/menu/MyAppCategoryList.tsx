/*
 * Draws one configured menu section as a grey heading followed by pressable rows. Pressing a row
 * passes its configuration entry, together with the navigate function received from the parent, to
 * menuItemPress, which decides what happens.
 */
import { View } from 'react-native';

import type { MenuSection } from '../core/config/rimoConfigTypes';
import { SubHeadlineGray } from '../ui/components/SubHeadlineGray';
import { createAppearanceStyle } from '../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../ui/theme/useThemedStyles';
import { MenuButtonWhite } from './MenuButtonWhite';
import { menuItemPress, type MenuNavigate } from './menuItemPress';

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: { section: { marginBottom: theme.spacing.DEFAULT_SPACING * 2 } },
}));

type Props = { category: MenuSection; navigate: MenuNavigate; testID?: string };

/** One section of the side menu: its title and a row for each entry. */
export function MyAppCategoryList({ category, navigate, testID }: Props) {
  const styles = useThemedStyles(buildStyles);
  // A missing title becomes an empty heading and missing items give no rows. Rows are keyed by
  // displayText, so the entries of a section need different texts for React to tell them apart.
  return (
    <View style={styles.section} testID={testID}>
      <SubHeadlineGray>{category.displayText ?? ''}</SubHeadlineGray>
      {(category.items ?? []).map((item) => (
        <MenuButtonWhite
          key={item.displayText}
          icon={item.icon}
          text={item.displayText ?? ''}
          onPress={() => menuItemPress(item, navigate)}
        />
      ))}
    </View>
  );
}
