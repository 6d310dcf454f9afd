/*
 * Draws a full-screen modal that suggests categories to subscribe to and offers a button to the
 * list of all of them. The two suggestion lists come from useCategoryRecommendation, and each
 * entry becomes a SearchCategorySuggestion row that changes the subscriptions in the store by
 * itself. The parent owns the visibility, and every way out reports false through setIsVisible
 * before any navigation is dispatched. Leaving by the close button depends on the subscriptions
 * held at that moment, so the store is read then and not during rendering.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Modal, ScrollView, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/reducer';
import { getLabelAndType } from '../../ui/a11y/getLabelAndType';
import { Button } from '../../ui/components/Button';
import { CONTENT_MAX_WIDTH } from '../../ui/components/contentMaxWidth';
import { CustomTouchableOpacity } from '../../ui/components/CustomTouchableOpacity';
import IconFont from '../../ui/components/IconFont';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { Header } from '../../ui/navigation/Header';
import { SnackBarX } from '../../ui/snackbars/SnackBarX';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { ICON_FONT } from '../../ui/theme/ICON_FONT';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { selectSearchText } from '../search/searchTexts';
import { selectCategoryScreenText, type CategoryScreenText } from './categoryTexts';
import { navigateToNewsTab } from './newsRoutes';
import { SearchCategorySuggestion } from './SearchCategorySuggestion';
import { useCategoryRecommendation } from './useCategoryRecommendation';

/**
 * The parent holds the flag; this component passes nothing but false to setIsVisible, so opening
 * the room is up to the parent.
 */
type Props = { isVisible: boolean; setIsVisible: (visible: boolean) => void };

/**
 * Title and close button are both placed absolutely at the bottom of the header, so neither moves
 * the other. The title is half the width and centred: in a header 320 wide it spans 80 to 240, and
 * the 40 wide close button starts at 280. A wider title area or button has to keep that gap, or
 * the two overlap.
 */
const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    screen: { flex: 1, backgroundColor: theme.colors.backgroundHeader },
    titleArea: {
      position: 'absolute',
      bottom: 0,
      alignSelf: 'center',
      width: '50%',
      height: 40,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.backgroundHeader,
    },
    title: { fontSize: 18, color: theme.colors.highlightForeground },
    close: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      width: 40,
      height: 40,
      alignItems: 'center',
      justifyContent: 'center',
    },
    closeIcon: { fontSize: 32, color: theme.colors.highlightForeground },
    // At the readable width in the middle, not stretched over a tablet or a desktop window.
    content: {
      paddingBottom: 50,
      paddingTop: 30,
      width: '100%',
      maxWidth: CONTENT_MAX_WIDTH,
      alignSelf: 'center',
    },
    centered: { textAlign: 'center', padding: 20 },
    headline: { fontSize: 20, color: theme.colors.highlightForeground },
    subline: { fontSize: 16, color: theme.colors.textColor },
    list: { marginHorizontal: theme.spacing.DEFAULT_SPACING },
    blockTitle: { fontSize: 16, color: theme.colors.highlightForeground, padding: 20 },
    allButton: {
      alignSelf: 'center',
      backgroundColor: 'transparent',
      borderWidth: theme.layout.BUTTON_BORDER_WIDTH,
      borderColor: theme.colors.primary,
      borderRadius: theme.layout.BUTTON_BORDER_RADIUS,
    },
    allButtonLabel: { backgroundColor: 'transparent', color: theme.colors.primary },
  },
  dark: { allButtonLabel: { color: theme.colors.primary } },
}));

/**
 * A hook, so it has to be called unconditionally and in the same order on each render. It gives an
 * empty string when neither the loaded nor the built-in configuration has the text.
 */
const useText = (key: CategoryScreenText) => useAppSelector((state) => selectCategoryScreenText(state, key));

/** The room shown in place of an empty feed while nothing is subscribed: suggestions to subscribe. */
export function CategoryEmptyRoom({ isVisible, setIsVisible }: Props) {
  const styles = useThemedStyles(buildStyles);
  const navigation = useNavigation();
  // The store itself rather than a selected value: the rows can change the subscriptions while the
  // room is open, and close needs the state at the tap without this component drawing again for
  // each change.
  const appStore = useStore<RootState>();
  const { interests, randoms } = useCategoryRecommendation();
  // With || an empty configured text also falls back, unlike with ??. The close button shows just
  // an icon, so this text is what it has for a label.
  const cancel = useAppSelector((state) => selectSearchText(state, 'cancel') || 'Abbrechen');
  const title = useText('emptyRoomTitle');
  const newTitle = useText('newEmptyRoomTitle');
  const subTitle = useText('newEmptyRoomSubTitle');
  const randomTitle = useText('emptyRoomRandomCategoryTitle');
  const interestsTitle = useText('emptyRoomInterestsCategoryTitle');
  const allTitle = useText('emptyRoomAllCategories');
  const allButton = useText('emptyRoomAllCategoriesButton');

  // Handed to the rows, which navigate on their own after calling it. Giving them close instead
  // would add its own jump to the topic list whenever no subscription is held.
  const closeModal = useCallback(() => setIsVisible(false), [setIsVisible]);
  // Shared by the close button and the modal's onRequestClose, which Android's back button
  // triggers, so both ways out behave alike.
  const close = useCallback(() => {
    setIsVisible(false);
    // Read at the tap: with one category subscribed in the meantime the length is 1 and the user
    // stays where the room was opened; with 0 the topic list opens, since there is still nothing
    // to fill the feed.
    if (appStore.getState().categorySubscriptions.length === 0) {
      navigation.dispatch(navigateToNewsTab('TopicList'));
    }
  }, [appStore, navigation, setIsVisible]);
  // Goes to the topic list whatever is subscribed, unlike close. The room is hidden first because
  // a modal lies above the navigator and would cover the target screen.
  const showAll = useCallback(() => {
    setIsVisible(false);
    navigation.dispatch(navigateToNewsTab('TopicList'));
  }, [navigation, setIsVisible]);

  // Row indexes run on across both blocks so that the test ids built from them stay distinct: with
  // 3 random picks the interests start at index 3. The interests block vanishes with its heading
  // when empty, while the heading of the random block stays. SnackBarX is mounted inside the modal
  // because one outside it would be hidden behind.
  return (
    <Modal visible={isVisible} animationType="slide" transparent={false} onRequestClose={close}>
      <View style={styles.screen} testID="CategoryEmptyRoom">
        <Header withoutLogo isModal>
          <View style={styles.titleArea}>
            <KelvSansText style={styles.title} fontType="bold" accessibilityRole="header">
              {title}
            </KelvSansText>
          </View>
          <CustomTouchableOpacity
            style={styles.close}
            onPress={close}
            {...getLabelAndType(cancel, 'button')}
            testID="CategoryEmptyRoom-close"
          >
            <IconFont name={ICON_FONT.CLOSE} style={styles.closeIcon} accessible={false} />
          </CustomTouchableOpacity>
        </Header>
        <ScrollView contentContainerStyle={styles.content}>
          <KelvSansText style={[styles.centered, styles.headline]}>{newTitle}</KelvSansText>
          <KelvSansText style={[styles.centered, styles.subline]}>{subTitle}</KelvSansText>
          <View style={styles.list}>
            <KelvSansText style={styles.blockTitle} fontType="bold">
              {randomTitle}
            </KelvSansText>
            {randoms.map((category, index) => (
              <SearchCategorySuggestion
                key={category.id}
                category={category}
                index={index}
                handleCloseModal={closeModal}
              />
            ))}
            {interests.length > 0 ? (
              <>
                <KelvSansText style={styles.blockTitle} fontType="bold">
                  {interestsTitle}
                </KelvSansText>
                {interests.map((category, index) => (
                  <SearchCategorySuggestion
                    key={category.id}
                    category={category}
                    index={randoms.length + index}
                    handleCloseModal={closeModal}
                  />
                ))}
              </>
            ) : null}
            <KelvSansText style={styles.blockTitle}>{allTitle}</KelvSansText>
            <Button onPress={showAll} buttonStyle={styles.allButton} labelStyle={styles.allButtonLabel}>
              {allButton}
            </Button>
          </View>
        </ScrollView>
        <SnackBarX />
      </View>
    </Modal>
  );
}
