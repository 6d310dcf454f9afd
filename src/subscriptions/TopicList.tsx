/*
 * Puts the user's topics, which can be reordered, and the accordion of all topics on one screen.
 * In one column the accordion is the footer of the draggable list; on a tablet in landscape the
 * two stand side by side. On mount the category list is loaded if needed and the push
 * subscriptions are then validated, with a spinner until both are done. Arrow moves and drags end
 * in the same onReordered, which writes the new order to the store.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { selectScreenConfiguration } from '../core/config/configSelectors';
import { defaultConfiguration } from '../core/config/defaultConfiguration';
import { handleError } from '../core/errors/handleError';
import { resortSubscriptionsAC } from '../core/store/categorySubscriptions';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { RootState } from '../core/store/reducer';
import { store } from '../core/store/store';
import { categoriesUrl } from '../feed/categoriesUrl';
import { fetchGetAllCateforiesAC } from '../feed/categoryActions';
import { useScreenReader } from '../ui/a11y/useScreenReader';
import { DragList, type DragRow } from '../ui/components/DragList';
import { KelvSansText } from '../ui/components/KelvSansText';
import { NetInfoBox } from '../ui/components/NetInfoBox';
import { CONTENT_MAX_WIDTH } from '../ui/components/contentMaxWidth';
import { useDimensions } from '../ui/components/useDimensions';
import { createAppearanceStyle } from '../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../ui/theme/useThemedStyles';
import { MOVE_BUTTONS_ALWAYS } from '../ui/components/moveButtonsAlways';
import { canPushOnDevice } from './pushOnDevice';
import { reorderSubscriptions } from './reorderSubscriptions';
import { selectSubscribedCategories, type SubscribedCategory } from './selectSubscribedCategories';
import { TopicGroups } from './TopicGroups';
import { TopicPushRow } from './TopicPushRow';
import { TopicRow } from './TopicRow';
import { useHeadlineFocus } from './useHeadlineFocus';
import { validatePushSubscriptionsAC } from './validatePushSubscriptionsAC';

type TopicText = 'mySubscriptionsHeadline' | 'furtherTopics' | 'noTopicsYet';

/**
 * The loaded configuration wins, then the built-in default, then an empty text. Because of ?? a
 * text configured as empty is kept and does not fall back.
 */
const selectTopicText = (state: RootState, key: TopicText): string =>
  selectScreenConfiguration(state)?.topicListScreen?.miscellaneous?.[key] ??
  defaultConfiguration.screenConfiguration?.topicListScreen?.miscellaneous?.[key] ??
  '';

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    screen: { flex: 1, backgroundColor: theme.colors.background },
    columns: { flex: 1, flexDirection: 'row' },
    left: { flex: 1 },
    right: { width: '50%', borderLeftWidth: 1, borderLeftColor: theme.colors.backgroundFawn },
    // One column stands in the middle at the readable width, not stretched over a tablet in portrait.
    oneColumn: { paddingBottom: 75, width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
    headline: {
      marginTop: theme.spacing.DEFAULT_SPACING * 2,
      marginHorizontal: theme.spacing.DEFAULT_SPACING,
      marginBottom: theme.spacing.DEFAULT_SPACING,
      fontSize: 24,
      color: theme.colors.highlightForeground,
    },
    box: {
      marginHorizontal: theme.spacing.DEFAULT_SPACING,
      padding: theme.spacing.DEFAULT_SPACING,
      borderRadius: 7,
      backgroundColor: theme.colors.backgroundFawn,
    },
    boxText: { fontSize: 16, color: theme.colors.textColor },
    pushRow: { marginHorizontal: theme.spacing.DEFAULT_SPACING },
    loading: { marginVertical: 20 },
  },
  dark: { headline: { color: theme.colors.primary } },
}));

// Opened straight from its address, the screen may come before Home has loaded the category list.
async function loadAndValidate(): Promise<void> {
  if (store.getState().categoryReducer.getAllCategories.length === 0) {
    // A failed load is swallowed on purpose of order: validation below still runs, with whatever
    // the store holds. The await matters too, since validation would otherwise start before the
    // list has arrived.
    await store.dispatch(fetchGetAllCateforiesAC(categoriesUrl(store.getState()))).catch(() => undefined);
  }
  // The failure is reported here and goes no further, so the caller needs only a finally to end
  // the spinner.
  await store.dispatch(validatePushSubscriptionsAC()).catch((error: unknown) =>
    handleError(error, {
      message: 'Push Notification not registered (TopicList -> useEffect)',
      topic: 'TopicList:useEffect:validatePushSubscriptions',
      tags: { network: 'push' },
      extra: {
        errorMessage: error instanceof Error ? error.message : String(error),
        location: 'useEffect',
        file: 'TopicList',
      },
    }),
  );
}

/** "Meine Themen": the subscribed topics in their order with their push, and all topics to subscribe. */
export function TopicList() {
  const styles = useThemedStyles(buildStyles);
  const dispatch = useAppDispatch();
  const { isTabletAndLandscape: twoColumns } = useDimensions();
  const screenReaderOn = useScreenReader();
  const subscribed = useAppSelector(selectSubscribedCategories);
  const canNotify = canPushOnDevice();
  // The rows show a bell only while the device can notify and both switches are on, the same
  // condition under which TopicPushRow shows its switch as on.
  const bell = useAppSelector(
    (state) =>
      canNotify &&
      state.appConfigSettings.categoryPush === true &&
      state.appConfigSettings.pushNotifications === true,
  );
  const mine = useAppSelector((state) => selectTopicText(state, 'mySubscriptionsHeadline'));
  const further = useAppSelector((state) => selectTopicText(state, 'furtherTopics'));
  const none = useAppSelector((state) => selectTopicText(state, 'noTopicsYet'));
  const [loading, setLoading] = useState(true);
  // The ref goes to exactly one headline: the one of the further topics in two columns, the one of
  // the user's own topics otherwise.
  const firstHeadline = useHeadlineFocus(screenReaderOn, twoColumns);

  // Runs once per mount. Turning the device changes the layout but does not load again, because
  // TopicList itself stays mounted.
  useEffect(() => {
    // Cleared on unmount, so that a load that ends later does not set state on a screen that is
    // gone.
    let live = true;
    void loadAndValidate().finally(() => {
      if (live) setLoading(false);
    });
    return () => {
      live = false;
    };
  }, []);

  // Applied to the stored list as it is at the moment of the move, so that nothing in between is lost.
  const onReordered = useCallback(
    (from: number, to: number) => {
      // The positions from and to count the rows as shown, not the stored entries. The shown ids
      // are therefore passed along, so that the positions can be matched to the stored list.
      const shown = selectSubscribedCategories(store.getState()).map((entry) => entry.categoryId);
      dispatch(
        resortSubscriptionsAC(reorderSubscriptions(store.getState().categorySubscriptions, shown, from, to)),
      );
    },
    [dispatch],
  );
  // An arrow is a drag by one place: moving index 2 up calls onReordered(2, 1). There is no check
  // of the range here; it rests on TopicRow offering no up arrow on the first row and no down
  // arrow on the last.
  const onMove = useCallback((index: number, by: -1 | 1) => onReordered(index, index + by), [onReordered]);

  const length = subscribed.length;
  // length is a dependency because a row's last position, its spoken "2 von 3" and its handle all
  // hang on it. After a topic is added or removed the remaining rows have to be drawn again.
  const renderRow = useCallback(
    ({ item, index, drag, isActive }: DragRow<SubscribedCategory>) => (
      <TopicRow
        item={item}
        index={index}
        length={length}
        drag={drag}
        isActive={isActive}
        screenReaderOn={screenReaderOn}
        moveButtons={screenReaderOn || MOVE_BUTTONS_ALWAYS}
        bell={bell}
        onMove={onMove}
      />
    ),
    [bell, length, onMove, screenReaderOn],
  );

  // The screen reader starts at the first headline of the layout.
  const headline = (text: string, first: boolean) => (
    <KelvSansText
      fontType="bold"
      style={styles.headline}
      accessibilityRole="header"
      ref={first ? firstHeadline : undefined}
    >
      {text}
    </KelvSansText>
  );
  // Stands below the accordion in both layouts, so its coming and going does not shift the topics
  // above it.
  const spinner = loading ? (
    <ActivityIndicator size="large" style={styles.loading} testID="TopicList-loading" />
  ) : null;
  // With no subscriptions the push row is left out, as there is nothing to notify about. The box
  // with the hint appears only in one column; in two columns the headline stands alone.
  const head = (
    <View>
      {headline(mine, !twoColumns)}
      {length === 0 && !twoColumns ? (
        <View style={styles.box} testID="TopicList-none">
          <KelvSansText style={styles.boxText}>{none}</KelvSansText>
        </View>
      ) : null}
      {length > 0 ? (
        <View style={styles.pushRow}>
          <TopicPushRow twoColumns={twoColumns} />
        </View>
      ) : null}
    </View>
  );
  // A plain function that returns an element, not a component defined inside the render. As a
  // component it would be a new type on each render, and React would mount the list anew each
  // time.
  const list = (footer?: React.ReactElement) => (
    <DragList
      data={subscribed}
      keyExtractor={(item) => item.categoryId}
      renderRow={renderRow}
      onReordered={onReordered}
      header={head}
      footer={footer}
      contentContainerStyle={twoColumns ? undefined : styles.oneColumn}
      testID="TopicList-subscriptions"
    />
  );

  // The accordion sits at a different place in the tree in each layout. Switching between them
  // mounts it again, and the group that was open is closed.
  return (
    <View style={styles.screen} testID="TopicList">
      {twoColumns ? (
        <View style={styles.columns}>
          <ScrollView style={styles.left}>
            {headline(further, true)}
            <TopicGroups />
            {spinner}
          </ScrollView>
          <View style={styles.right}>{list()}</View>
        </View>
      ) : (
        list(
          <View>
            {headline(further, false)}
            <TopicGroups />
            {spinner}
          </View>,
        )
      )}
      <NetInfoBox />
    </View>
  );
}
