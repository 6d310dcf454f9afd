/*
 * Draws one row of the user's topics and carries out what is pressed in it. The bell changes the
 * store and then sends the push call, removal goes through topicListSubscriptionPress from both
 * the button and a swipe, and moves are handed up to the list through onMove. The spoken texts are
 * templates from the store, filled with the topic's name, its place and its push state. While the
 * row is being dragged its controls are disabled and swiping is off.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { handleError } from '../core/errors/handleError';
import { updateSubscribeToCategoryAC } from '../core/store/categorySubscriptions';
import { useAppSelector } from '../core/store/hooks';
import { store } from '../core/store/store';
import { placeholderString } from '../ui/a11y/placeholderString';
import { screenReaderAnnouncement } from '../ui/a11y/screenReaderAnnouncement';
import { setNotAccessible } from '../ui/a11y/setNotAccessible';
import { CustomTouchableOpacity } from '../ui/components/CustomTouchableOpacity';
import IconFont from '../ui/components/IconFont';
import { KelvSansText } from '../ui/components/KelvSansText';
import { ReorderControls } from '../ui/components/ReorderControls';
import { SwipeDelete } from '../ui/components/SwipeDelete';
import { createAppearanceStyle } from '../ui/theme/createAppearanceStyle';
import { ICON_FONT } from '../ui/theme/ICON_FONT';
import { useThemedStyles } from '../ui/theme/useThemedStyles';
import { selectAccessibilityText } from '../ui/uiConfiguration';
import { fetchPushNotificationsAC, pushCallFor } from './fetchPushNotificationsAC';
import type { SubscribedCategory } from './selectSubscribedCategories';
import { topicListSubscriptionPress } from './subscriptionPress';

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 52,
      paddingHorizontal: theme.spacing.DEFAULT_SPACING,
      backgroundColor: theme.colors.background,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.backgroundFawn,
    },
    active: { borderWidth: 1, borderColor: theme.colors.primary },
    name: { flex: 1, fontSize: 17, color: theme.colors.textColor },
    button: { padding: 8, marginLeft: 2 },
    glyph: { fontSize: 22, color: theme.colors.primary },
  },
  dark: { glyph: { color: theme.colors.textColor } },
}));

/**
 * Place and length come from the list, since the row cannot know from its item whether it is first
 * or last.
 */
type Props = {
  item: SubscribedCategory;
  index: number;
  length: number;
  drag: () => void;
  isActive: boolean;
  screenReaderOn: boolean;
  /**
   * Separate from screenReaderOn, because the arrows can also be shown without a screen reader.
   * The drag handle, by contrast, depends on screenReaderOn.
   */
  moveButtons: boolean;
  bell: boolean;
  onMove: (index: number, by: -1 | 1) => void;
};

/**
 * A hook, so the row has to call it the same number of times in the same order on each render.
 * That is why the calls below choose between keys and are never themselves skipped, not even when
 * the bell is hidden.
 */
function useText(key: Parameters<typeof selectAccessibilityText>[1]) {
  return useAppSelector((state) => selectAccessibilityText(state, key));
}

// Switches the push of one subscription and sends the matching register or unregister.
async function handlePushToggle({ categoryId, push }: SubscribedCategory): Promise<void> {
  // First the store, then the call: pushCallFor below reads the state with the flag already
  // flipped. The push passed to it is still the value from before the flip.
  store.dispatch(updateSubscribeToCategoryAC(categoryId, !push));
  try {
    await store.dispatch(fetchPushNotificationsAC(pushCallFor(store.getState(), categoryId, push)));
  } catch (error) {
    // The error ends here, so the promise resolves either way and the announcement chained to it
    // by the bell follows in both cases.
    handleError(error, {
      message: 'Push Notification not registered (TopicList -> PushToggle)',
      topic: 'TopicList:handlePushToggle:push',
      tags: { network: 'push' },
      extra: {
        errorMessage: error instanceof Error ? error.message : String(error),
        location: 'handlePushToggle',
        file: 'TopicList',
      },
    });
  }
}

/** One subscribed topic: its push bell, name, move buttons or drag handle, and remove button. */
export const TopicRow = memo(function TopicRow({
  item,
  index,
  length,
  drag,
  isActive,
  screenReaderOn,
  moveButtons,
  bell,
  onMove,
}: Props) {
  const styles = useThemedStyles(buildStyles);
  // Index counts from 0 and speech from 1: index 1 in a list of 3 is read as "Element 2 von 3".
  const element = placeholderString(useText('element'), { index: index + 1, length });
  const category = item.categoryName;
  // The status names the present state, while the hint below names the state that a press leads
  // to. With push on they are "subscribed" and "deactivated".
  const status = useText(item.push ? 'subscribed' : 'paused');
  const pushStatus = placeholderString(useText('pushCategoryStatus'), { category, status });
  const pushHint = placeholderString(useText('pushCategoryStatusHint'), {
    category,
    status: useText(item.push ? 'deactivated' : 'activated'),
  });
  // Worked out before the press and spoken after it. The handler keeps the text of the render it
  // was made in, so with push on it says "deactivated" even though the row has been drawn again by
  // then.
  const changed = placeholderString(useText('pushWasChanged'), {
    change: useText(item.push ? 'deactivated' : 'activated'),
  });
  const upLabel = element + placeholderString(useText('moveCategoryUp'), { category });
  const downLabel = element + placeholderString(useText('moveCategoryDown'), { category });
  const moveHint = useText('moveCategoryHint');
  const moved = useText('moveCategorySuccess');
  const removeLabel = placeholderString(useText('unsubscribeCategoryHint'), { category });
  const id = item.categoryId;
  // The fixed true tells the shared press handler that the topic is subscribed at present, which
  // holds for each row in this list.
  const remove = () => topicListSubscriptionPress(id, category, true);
  // The move is passed as a callback along with the success text instead of being run here, so
  // screenReaderAnnouncement decides when it happens.
  const move = (by: -1 | 1) => void screenReaderAnnouncement(moved, () => onMove(index, by));

  // Dragging and the handle need at least two topics. The up arrow is missing at index 0 and the
  // down arrow at length - 1: of three rows, the middle one alone has both. The name is hidden
  // from the screen reader, as the labels of the controls contain it.
  const content = (
    <View style={[styles.row, isActive && styles.active]} testID={`TopicList-row-${id}`}>
      {bell ? (
        <CustomTouchableOpacity
          style={styles.button}
          disabled={isActive}
          accessibilityRole="button"
          accessibilityLabel={`${element} ${pushStatus}`}
          accessibilityHint={pushHint}
          onPress={() => void handlePushToggle(item).then(() => screenReaderAnnouncement(changed))}
          testID={`TopicList-bell-${id}`}
        >
          <IconFont name={item.push ? ICON_FONT.PUSH : ICON_FONT.PUSH_OFF} style={styles.glyph} />
        </CustomTouchableOpacity>
      ) : null}
      <KelvSansText
        style={styles.name}
        numberOfLines={1}
        ellipsizeMode="tail"
        onLongPress={length > 1 ? drag : undefined}
        {...setNotAccessible}
      >
        {category}
      </KelvSansText>
      <ReorderControls
        up={moveButtons && index > 0 ? { label: upLabel, testID: `TopicList-up-${id}` } : undefined}
        down={
          moveButtons && index < length - 1 ? { label: downLabel, testID: `TopicList-down-${id}` } : undefined
        }
        hint={moveHint}
        onMove={move}
        handleTestID={!screenReaderOn && length > 1 ? `TopicList-handle-${id}` : undefined}
        drag={drag}
        disabled={isActive}
        styles={styles}
      />
      <CustomTouchableOpacity
        style={styles.button}
        disabled={isActive}
        accessibilityRole="button"
        accessibilityLabel={removeLabel}
        onPress={remove}
        testID={`TopicList-remove-${id}`}
      >
        <IconFont name={ICON_FONT.DESELECT} style={styles.glyph} />
      </CustomTouchableOpacity>
    </View>
  );
  // Swiping is switched off with a screen reader, where the remove button does the job, and during
  // a drag, so that a sideways movement cannot remove the topic being moved.
  return (
    <SwipeDelete onSwipe={remove} hideText active={!screenReaderOn && !isActive} testID={id}>
      {content}
    </SwipeDelete>
  );
});
