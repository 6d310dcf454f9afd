/*
 * Draws one topic row with two touch areas, of which one is active at a time. Until the topic is
 * subscribed, the icon on the right hands id and name to `handleSubscription`; afterwards the icon
 * is disabled and the name becomes a button leading to the topic's feed. The switch follows the
 * subscriptions in the store, so the row needs no state of its own and changes when the
 * subscription arrives there.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '../../core/store/hooks';
import { CustomTouchableOpacity } from '../../ui/components/CustomTouchableOpacity';
import IconFont from '../../ui/components/IconFont';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { ICON_FONT } from '../../ui/theme/ICON_FONT';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { selectAccessibilityText } from '../../ui/uiConfiguration';
import { highlightStretches } from './highlightStretches';

/**
 * Both fields are optional because the topics come from stored data; the row checks them before
 * use.
 */
export type TopicRecord = { id?: string; display?: string };

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    row: {
      minHeight: 50,
      marginTop: 1,
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: theme.spacing.PAD_LEFT,
      backgroundColor: theme.colors.backgroundHeader,
      borderRadius: theme.layout.TEASER_BORDER_RADIUS,
    },
    name: { flex: 1, paddingVertical: theme.spacing.PAD_TOP_HALF },
    text: { fontSize: 18, color: theme.colors.textColor },
    control: { paddingHorizontal: theme.spacing.PAD_LEFT },
    add: { color: theme.colors.primary },
    subscribed: { color: theme.colors.primary },
  },
  dark: { row: { backgroundColor: theme.colors.backgroundFawn } },
}));

/**
 * `query` only affects the highlighting. Without it the name is shown plain.
 */
type Props = {
  category: TopicRecord;
  query?: string;
  handleSubscription: (id: string, display: string) => void;
};

/** A topic with the searched part of its name in bold; subscribed, it opens the topic's feed. */
export const SearchTabCategoryResult = memo(function SearchTabCategoryResult({
  category,
  query = '',
  handleSubscription,
}: Props) {
  const styles = useThemedStyles(buildStyles);
  const navigation = useNavigation();
  // Anything but a string becomes an empty string, so the selector, the highlighting and the
  // labels below can work with text throughout.
  const id = typeof category.id === 'string' ? category.id : '';
  const display = typeof category.display === 'string' ? category.display : '';
  // The selector yields a boolean, so a change to another topic's subscription does not redraw
  // this row.
  const isSubscribed = useAppSelector((state) =>
    state.categorySubscriptions.some((entry) => entry.categoryId === id),
  );
  const subscribeText = useAppSelector((state) => selectAccessibilityText(state, 'subscribe'));
  // For "Kölner Karneval" and the query "karneval" this gives "Kölner " plain and "Karneval" bold.
  // The stretches are drawn as nested texts, so the name still wraps as one line of text.
  const stretches = useMemo(() => highlightStretches(display, query), [display, query]);
  // A topic without an id can be neither subscribed nor opened, so it gets no row. The check
  // stands below the hooks because React needs them called in the same order on every render.
  if (!id) return null;
  // `disabled` is set in opposite ways on the two areas. The name has the button role only while
  // it can be pressed; the icon keeps its role and tells a screen reader through
  // `accessibilityState` that it is disabled. The test ids contain the topic id, with `subscribe-`
  // in front of it for the icon, so rows and controls can be told apart.
  return (
    <View style={styles.row} testID={`SearchTabCategoryResult-${id}`}>
      <CustomTouchableOpacity
        style={styles.name}
        disabled={!isSubscribed}
        accessibilityRole={isSubscribed ? 'button' : undefined}
        onPress={() =>
          // Back to the app below the search (`pop`), not a second app pushed above it.
          navigation.dispatch(
            CommonActions.navigate(
              'App',
              {
                screen: 'News',
                params: { screen: 'Category', params: { categoryKey: id, categoryName: display } },
              },
              { pop: true },
            ),
          )
        }
      >
        <KelvSansText style={styles.text}>
          {stretches.map((stretch, i) => (
            <KelvSansText key={i} style={styles.text} fontType={stretch.bold ? 'bold' : 'plain'}>
              {stretch.text}
            </KelvSansText>
          ))}
        </KelvSansText>
      </CustomTouchableOpacity>
      <CustomTouchableOpacity
        style={styles.control}
        disabled={isSubscribed}
        accessibilityRole="button"
        accessibilityLabel={`Thema ${display} ${subscribeText}`}
        accessibilityState={{ disabled: isSubscribed }}
        testID={`SearchTabCategoryResult-subscribe-${id}`}
        onPress={() => handleSubscription(id, display)}
      >
        <IconFont
          name={isSubscribed ? ICON_FONT.RADIOBUTTON_FILLED : ICON_FONT.ADD}
          size={32}
          style={isSubscribed ? styles.subscribed : styles.add}
        />
      </CustomTouchableOpacity>
    </View>
  );
});
