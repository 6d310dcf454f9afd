/*
 * Lists the categories of the store as an accordion. The categories are grouped, and the
 * subscriptions are turned into a set of ids that decides the icon and state of each button. The
 * only local state is the name of the open group. A press on a subscribe button goes to
 * topicListSubscriptionPress, and the row changes when the subscriptions in the store do.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '../core/store/hooks';
import { placeholderString } from '../ui/a11y/placeholderString';
import { setNotAccessible } from '../ui/a11y/setNotAccessible';
import { CustomTouchableOpacity } from '../ui/components/CustomTouchableOpacity';
import IconFont from '../ui/components/IconFont';
import { KelvSansText } from '../ui/components/KelvSansText';
import { createAppearanceStyle } from '../ui/theme/createAppearanceStyle';
import { ICON_FONT } from '../ui/theme/ICON_FONT';
import { useThemedStyles } from '../ui/theme/useThemedStyles';
import { selectAccessibilityText } from '../ui/uiConfiguration';
import { categoryGroups } from './categoryGroups';
import { topicListSubscriptionPress } from './subscriptionPress';

/**
 * Topic rows are indented by twice the header's spacing so that they read as children of their
 * group. In dark mode only the glyph colour differs.
 */
const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    group: { borderBottomWidth: 1, borderBottomColor: theme.colors.backgroundFawn },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: 52,
      paddingHorizontal: theme.spacing.DEFAULT_SPACING,
    },
    headerText: { fontSize: 18, color: theme.colors.textColor },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 48,
      paddingLeft: theme.spacing.DEFAULT_SPACING * 2,
      paddingRight: theme.spacing.DEFAULT_SPACING,
    },
    name: { flex: 1, fontSize: 16, color: theme.colors.textColor },
    button: { padding: 8 },
    glyph: { fontSize: 22, color: theme.colors.primary },
  },
  dark: { glyph: { color: theme.colors.textColor } },
}));

/** All categories in their groups, one group open at a time, each with its subscribe button. */
export function TopicGroups() {
  const styles = useThemedStyles(buildStyles);
  // Falls back to an empty list, which leads to no groups instead of a crash when the list is
  // absent.
  const categories = useAppSelector((state) => state.categoryReducer.getAllCategories ?? []);
  const subscriptions = useAppSelector((state) => state.categorySubscriptions);
  // A template with places for the category and the status. They are filled in per group below, so
  // a header reads its name and whether it is open as one sentence.
  const accordion = useAppSelector((state) => selectAccessibilityText(state, 'categoryAccordion'));
  const openText = useAppSelector((state) => selectAccessibilityText(state, 'open'));
  const closeText = useAppSelector((state) => selectAccessibilityText(state, 'close'));
  const subscribe = useAppSelector((state) => selectAccessibilityText(state, 'subscribe'));
  // Grouping is redone only when the category list changes, not on each opening or closing of a
  // group.
  const groups = useMemo(() => categoryGroups(categories), [categories]);
  // Holds ids only, so a topic counts as subscribed whether its push is on or paused. The set
  // spares a search through the subscriptions for each topic shown.
  const subscribed = useMemo(() => new Set(subscriptions.map((entry) => entry.categoryId)), [subscriptions]);
  // Undefined means that all groups are closed, which is also the start. Keeping one name instead
  // of a flag per group is what closes the previous group when another is opened.
  const [open, setOpen] = useState<string | undefined>(undefined);

  return (
    <View testID="TopicList-groups">
      {groups.map(({ groupName, categories: members }) => {
        // Groups are told apart by groupName alone, here and as the React key, so the names have
        // to be unique. If the open group disappears from the list, nothing is shown as open.
        const isOpen = open === groupName;
        // Pressing the open header sets undefined and closes it; pressing another replaces the
        // name. Text and chevron are hidden from the screen reader because the header's own label
        // already carries both. The topics of a closed group are not rendered at all.
        return (
          <View key={groupName} style={styles.group}>
            <CustomTouchableOpacity
              style={styles.header}
              accessibilityRole="button"
              accessibilityState={{ expanded: isOpen }}
              accessibilityLabel={placeholderString(accordion, {
                category: groupName,
                status: isOpen ? openText : closeText,
              })}
              onPress={() => setOpen(isOpen ? undefined : groupName)}
              testID={`TopicList-group-${groupName}`}
            >
              <KelvSansText fontType="bold" style={styles.headerText} {...setNotAccessible}>
                {groupName}
              </KelvSansText>
              <IconFont
                name={isOpen ? ICON_FONT.CHEVRON_BOLD_UP : ICON_FONT.CHEVRON_BOLD_DOWN}
                style={styles.glyph}
                {...setNotAccessible}
              />
            </CustomTouchableOpacity>
            {isOpen
              ? members.map(({ id, display }) => {
                  // This value is also handed to topicListSubscriptionPress as the present state,
                  // so that one press handler serves both subscribing and unsubscribing.
                  const isSubscribed = subscribed.has(id);
                  // The spoken label is the same in both states; the difference is carried by the
                  // checked state, and for the eye by the filled icon. The name beside the button
                  // is hidden from the screen reader because the label repeats it.
                  return (
                    <View key={id} style={styles.row}>
                      <KelvSansText style={styles.name} {...setNotAccessible}>
                        {display}
                      </KelvSansText>
                      <CustomTouchableOpacity
                        style={styles.button}
                        accessibilityRole="button"
                        accessibilityLabel={`${display} ${subscribe}`}
                        accessibilityState={{ checked: isSubscribed }}
                        onPress={() => topicListSubscriptionPress(id, display, isSubscribed)}
                        testID={`TopicList-add-${id}`}
                      >
                        <IconFont
                          name={isSubscribed ? ICON_FONT.RADIOBUTTON_FILLED : ICON_FONT.ADD}
                          style={styles.glyph}
                        />
                      </CustomTouchableOpacity>
                    </View>
                  );
                })
              : null}
          </View>
        );
      })}
    </View>
  );
}
