/*
 * Draws one road section as a trigger row with its messages below, and ties the Accordion to an
 * open key that the parent holds. The component keeps no open state: a press reports a key, or
 * undefined, through setOpenItem, and the row changes only when the parent passes a new openItem.
 * As the parent holds a single key, opening one section closes another that shares it. The
 * messages themselves are drawn by renderItem.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { translateTemplateString } from '../../feed/text/translateTemplateString';
import { setNotAccessible } from '../../ui/a11y/setNotAccessible';
import { CustomTouchableOpacity } from '../../ui/components/CustomTouchableOpacity';
import IconFont from '../../ui/components/IconFont';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { colorPalette } from '../../ui/theme/colorPalette';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { ICON_FONT } from '../../ui/theme/ICON_FONT';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { placeholderString } from '../../ui/a11y/placeholderString';
import { useTrafficTexts } from '../useTrafficTexts';
import { Accordion } from './Accordion';
import { groupKey, type TrafficMessageGroup } from './groupTrafficMessages';
import { TrafficRoadIcon } from './TrafficRoadIcon';

type Props = {
  item: TrafficMessageGroup;
  index: number;
  /**
   * The key of the open group; undefined while all are closed.
   */
  openItem?: string;
  /**
   * Gets this group's key when a press opens it and undefined when a press closes it. Pass a
   * stable function: memo compares props by identity, so a new one on each parent render would
   * redraw every row.
   */
  setOpenItem: (key?: string) => void;
  /**
   * Called on each render of this component, even while closed, because the children are built
   * before Accordion decides whether to show them. Keep it cheap and free of side effects; what it
   * returns is mounted only while open. `at` is 0 here, as one call draws the whole group.
   */
  renderItem: (item: TrafficMessageGroup, at: number) => ReactNode;
};

/**
 * `open` squares off the trigger's lower corners and `body` has no top border, so the two join
 * into one box with the rounding of 7 at its outer corners. Change these radii together.
 */
const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    trigger: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: 8,
      borderRadius: 7,
      backgroundColor: theme.colors.background,
    },
    open: { backgroundColor: colorPalette.BLUE, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
    labelBox: { flex: 1, marginHorizontal: theme.spacing.DEFAULT_SPACING },
    label: {
      fontSize: 16,
      color: theme.colors.textColor,
    },
    labelOpen: { color: colorPalette.WHITE },
    arrow: { fontSize: 20, color: theme.colors.primary },
    arrowOpen: { color: colorPalette.WHITE },
    body: {
      borderWidth: 1,
      borderTopWidth: 0,
      borderColor: colorPalette.BLUE,
      borderBottomLeftRadius: 7,
      borderBottomRightRadius: 7,
      backgroundColor: theme.colors.background,
    },
  },
  dark: {
    trigger: { backgroundColor: theme.colors.backgroundFawn },
    open: { backgroundColor: theme.colors.primary },
    label: { color: theme.colors.foreground },
    labelOpen: { color: colorPalette.BLUE },
    arrow: { color: theme.colors.foreground },
    arrowOpen: { color: colorPalette.BLUE },
    body: { borderColor: theme.colors.primary, backgroundColor: theme.colors.backgroundFawn },
  },
}));

/** One road section: a trigger row naming it, and its messages while open. */
export const TrafficDetailItemAccordion = memo(function TrafficDetailItemAccordion({
  item,
  openItem,
  setOpenItem,
  renderItem,
}: Props) {
  const styles = useThemedStyles(buildStyles);
  const texts = useTrafficTexts();
  // Keyed by road and section, not by position: a refresh that adds a group above keeps the same one open.
  const key = groupKey(item);
  // Compared by value, so two groups with the same key would open and close together.
  const open = openItem === key;
  // The first message names the section for the whole group. An empty group still draws, with both
  // place names as empty text.
  const first = item.data[0];
  // The plural text is used from two messages on: 3 takes incidentsCount, while 1 takes
  // incidentCount, as would 0.
  const count = placeholderString(item.data.length > 1 ? texts.incidentsCount : texts.incidentCount, {
    count: item.data.length,
  });
  // Spoken only, at the end of the trigger's label. Sighted users get the same from the arrow and
  // the colours.
  const state = open ? 'geöffnet, zum Schließen Doppelklicken' : 'geschlossen, zum Öffnen Doppelklicken';
  // Shared by the label and the direction icon inside it, so both change size and colour together.
  // The open colour comes last in order to win over the normal one.
  const labelStyle = [styles.label, open ? styles.labelOpen : undefined];
  return (
    <Accordion
      open={open}
      elementName={key}
      setOpenDetail={setOpenItem}
      trigger={(toggle) => (
        <CustomTouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${count} auf ${item.triggerLabel}, ${state}`}
          accessibilityState={{ expanded: open }}
          style={[styles.trigger, open ? styles.open : undefined]}
          onPress={toggle}
          testID="TrafficDetailItemAccordion"
        >
          <TrafficRoadIcon identifier={item.identifier} isActive={open} />
          <View style={styles.labelBox} {...setNotAccessible}>
            <KelvSansText style={labelStyle} accessible={false}>
              {translateTemplateString(
                texts.locationToLocationWithIcon,
                {
                  location1: first?.segmentFrom ?? '',
                  location2: first?.segmentTo ?? '',
                  // A function, not an element, so the template decides where in the sentence the
                  // icon is drawn.
                  icon: () => <IconFont name={ICON_FONT.DIRECTION} style={labelStyle} />,
                },
                labelStyle,
              )}
            </KelvSansText>
          </View>
          <IconFont
            name={open ? ICON_FONT.ARROW_UP : ICON_FONT.ARROW_DOWN}
            style={[styles.arrow, open ? styles.arrowOpen : undefined]}
            {...setNotAccessible}
          />
        </CustomTouchableOpacity>
      )}
    >
      <View style={styles.body}>{renderItem(item, 0)}</View>
    </Accordion>
  );
});
