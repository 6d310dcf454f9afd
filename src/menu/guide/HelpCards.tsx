import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';

import { CustomTouchableOpacity } from '../../ui/components/CustomTouchableOpacity';
import IconFont from '../../ui/components/IconFont';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { useDimensions } from '../../ui/components/useDimensions';
import type { RootStackParamList } from '../../ui/navigation/routeNames';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useFontScale } from '../../ui/theme/fontScaleHooks';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';

export type InfoElement = { text?: string; icon?: string; uuid?: string };

/** Consecutive rows of two (or of `perRow`); an odd last card stands alone. */
export function rowsOfTwo<T>(items: readonly T[], perRow = 2): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < items.length; at += perRow) rows.push(items.slice(at, at + perRow));
  return rows;
}

// Below this window width two cards a row leave the largest font too little room for a whole word.
const TWO_CARDS_MIN_WIDTH_AT_XL = 600;

const buildStyles = createAppearanceStyle(({ theme, isDark }) => ({
  default: {
    row: {
      flexDirection: 'row',
      gap: theme.spacing.DEFAULT_SPACING,
      marginBottom: theme.spacing.DEFAULT_SPACING,
    },
    card: {
      flex: 1,
      minHeight: 90,
      padding: theme.spacing.DEFAULT_SPACING,
      borderRadius: 7,
      backgroundColor: isDark ? theme.colors.backgroundFawn : theme.colors.background,
      justifyContent: 'space-between',
    },
    text: { fontSize: 16, color: theme.colors.primary },
    icon: { alignSelf: 'flex-end', color: theme.colors.primary },
  },
}));

/** The help topics as cards; a card opens its article. */
export function HelpCards({ elements }: { elements: readonly InfoElement[] }) {
  const styles = useThemedStyles(buildStyles);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const fontScale = useFontScale();
  const { window } = useDimensions();
  const perRow = fontScale >= 2 && window.width < TWO_CARDS_MIN_WIDTH_AT_XL ? 1 : 2;
  return (
    <View testID="HelpCards">
      {rowsOfTwo(elements, perRow).map((row, index) => (
        <View key={index} style={styles.row} testID="HelpCards-row">
          {row.map((element, at) => (
            <CustomTouchableOpacity
              key={element.uuid ?? at}
              style={styles.card}
              accessibilityRole="button"
              accessibilityLabel={element.text}
              onPress={() => {
                if (element.uuid) navigation.navigate('Details', { uuid: element.uuid });
              }}
              testID={`HelpCard-${element.uuid ?? at}`}
            >
              <KelvSansText style={styles.text}>{element.text ?? ''}</KelvSansText>
              {element.icon ? (
                <IconFont name={element.icon} size={40} preventFontScaling style={styles.icon} />
              ) : null}
            </CustomTouchableOpacity>
          ))}
        </View>
      ))}
    </View>
  );
}
