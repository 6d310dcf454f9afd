/*
 * Draws one category as a row with two touch areas: the name, which opens the feed, and an icon
 * button, which subscribes or unsubscribes. What the row shows follows the subscription list in
 * the store, so a tap updates it through the store and not through local state. The tap handler
 * reads the store again before it chooses between the two directions, and hands the change itself
 * to toggleSubscription or handleSubscription.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { selectCategoryConfiguration } from '../../core/config/configSelectors';
import { useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/reducer';
import { screenReaderAnnouncement } from '../../ui/a11y/screenReaderAnnouncement';
import { CustomTouchableOpacity } from '../../ui/components/CustomTouchableOpacity';
import IconFont from '../../ui/components/IconFont';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { ICON_FONT } from '../../ui/theme/ICON_FONT';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { selectAccessibilityText } from '../../ui/uiConfiguration';
import { handleSubscription } from '../search/handleSubscription';
import { toggleSubscription } from '../../subscriptions/toggleSubscription';
import { navigateToNewsTab } from './newsRoutes';

/**
 * Without a category the row draws nothing. The close callback is optional, so the row also works
 * outside a modal, and index serves just to build the test ids.
 */
type Props = {
  category?: { id: string; display: string };
  handleCloseModal?: () => void;
  index?: number;
};

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    row: {
      height: 50,
      marginTop: 1,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.colors.background,
      borderRadius: theme.layout.TEASER_BORDER_RADIUS,
      paddingLeft: theme.spacing.PAD_LEFT,
    },
    name: { flex: 1, height: '100%', justifyContent: 'center' },
    label: { fontSize: 17, color: theme.colors.highlightForeground },
    button: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
    icon: { fontSize: 32, color: theme.colors.highlightForeground },
  },
  dark: { row: { backgroundColor: theme.colors.backgroundFawn } },
}));

/**
 * A suggested category with its subscribe button; once subscribed, its name opens the category's feed.
 */
export const SearchCategorySuggestion = memo(function SearchCategorySuggestion({
  category,
  handleCloseModal,
  index = 0,
}: Props) {
  const styles = useThemedStyles(buildStyles);
  const navigation = useNavigation();
  const appStore = useStore<RootState>();
  // The hooks below run even without a category, because the early return may not come before
  // them; the empty id gives the selector something to compare.
  const id = category?.id ?? '';
  // Reduced to a boolean, so a change to another category's subscription leaves this value as it
  // was.
  const isSubscribed = useAppSelector((state) =>
    state.categorySubscriptions.some((entry) => entry.categoryId === id),
  );
  // Names what the tap will do, not the current state: a subscribed row gets the 'unsubscribe'
  // text. It follows the category name in the button's label, which would otherwise be the same
  // for both directions.
  const subscribeText = useAppSelector((state) =>
    selectAccessibilityText(state, isSubscribed ? 'unsubscribe' : 'subscribe'),
  );

  const openFeed = useCallback(() => {
    if (!category) return;
    // Closed before navigating, so that the modal does not stay above the feed that opens. The
    // name is disabled until the category is subscribed, so a tap gets here for subscribed
    // categories.
    handleCloseModal?.();
    navigation.dispatch(
      navigateToNewsTab('Category', { categoryKey: category.id, categoryName: category.display }),
    );
  }, [category, handleCloseModal, navigation]);

  const press = useCallback(() => {
    if (!category) return;
    // Decided on the store at the moment of the tap.
    const state = appStore.getState();
    // Uses the store and not isSubscribed from the last render, so a change since then cannot send
    // the tap the wrong way. It also keeps the subscription state out of the callback's
    // dependencies.
    const subscribed = state.categorySubscriptions.some((entry) => entry.categoryId === category.id);
    if (subscribed) {
      // The toggle is passed as a callback, so screenReaderAnnouncement decides when it runs; do
      // not count on the store having changed right after this call.
      void screenReaderAnnouncement(selectAccessibilityText(state, 'unsubscribed'), () =>
        toggleSubscription(category.id, category.display),
      );
      return;
    }
    const config = selectCategoryConfiguration(state);
    // The settings and texts come from the same state snapshot as the decision above. The button
    // labels fall back to 'Ja' and 'Nein' when the configuration or its confirmButton part is
    // absent; an empty label would be kept, since ?? replaces just null and undefined.
    handleSubscription(
      category.id,
      category.display,
      false,
      config,
      state.appConfigSettings.pushNotifications,
      state.appConfigSettings.categoryPush,
      selectAccessibilityText(state, 'subscribed'),
      config?.confirmButton?.yes ?? 'Ja',
      config?.confirmButton?.no ?? 'Nein',
    );
  }, [appStore, category]);

  // Placed after the hooks, because their number must be the same on each render.
  if (!category) return null;
  return (
    <View style={styles.row}>
      <CustomTouchableOpacity
        style={styles.name}
        onPress={openFeed}
        disabled={!isSubscribed}
        accessibilityRole={isSubscribed ? 'button' : 'text'}
        testID={`suggestion-name-${index}`}
      >
        <KelvSansText style={styles.label} numberOfLines={1}>
          {category.display}
        </KelvSansText>
      </CustomTouchableOpacity>
      <CustomTouchableOpacity
        style={styles.button}
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={`${category.display} ${subscribeText}`}
        testID={`suggestion-subscribe-${index}`}
      >
        <IconFont
          name={isSubscribed ? ICON_FONT.RADIOBUTTON_FILLED : ICON_FONT.ADD}
          style={styles.icon}
          accessible={false}
        />
      </CustomTouchableOpacity>
    </View>
  );
});
