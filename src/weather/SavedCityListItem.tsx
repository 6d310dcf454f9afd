import { memo, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { WeatherCity } from '../core/store/weather';
import { a11yFocus } from '../platform/a11yFocus';
import { setNotAccessible } from '../ui/a11y/setNotAccessible';
import { CustomTouchableOpacity } from '../ui/components/CustomTouchableOpacity';
import IconFont from '../ui/components/IconFont';
import { KelvSansText } from '../ui/components/KelvSansText';
import { ReorderControls } from '../ui/components/ReorderControls';
import { SwipeDelete } from '../ui/components/SwipeDelete';
import { createAppearanceStyle } from '../ui/theme/createAppearanceStyle';
import { ICON_FONT } from '../ui/theme/ICON_FONT';
import { useThemedStyles } from '../ui/theme/useThemedStyles';

export type MoveDirection = -1 | 1;

const MOVE_FOCUS_DELAY_MS = 50;

type Props = {
  city: WeatherCity;
  showHandle: boolean;
  isActive: boolean;
  drag: () => void;
  onDelete: (city: WeatherCity) => void;
  onPress: (city: WeatherCity) => void;
  /** Move buttons, for those who cannot drag: none at the ends of the list. */
  move?: { canUp: boolean; canDown: boolean; onMove: (city: WeatherCity, by: MoveDirection) => void };
  /** Set anew on the row each time its button moved it: the focus goes back to a move button of it. */
  focusMove?: { by: MoveDirection };
};

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 52,
      paddingRight: theme.spacing.PAD_LEFT_HALF,
      backgroundColor: theme.colors.background,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.backgroundFawn,
    },
    active: { borderWidth: 1, borderColor: theme.colors.primary },
    open: {
      flex: 1,
      alignSelf: 'stretch',
      justifyContent: 'center',
      paddingLeft: theme.spacing.DEFAULT_SPACING,
    },
    name: { fontSize: 17, color: theme.colors.textColor },
    button: { padding: 8, marginLeft: 2 },
    // Where a move button is missing at an end of the list, so the buttons of all rows stand in columns.
    slot: { width: 38, marginLeft: 2 },
    glyph: { fontSize: 22, color: theme.colors.primary },
  },
  dark: { glyph: { color: theme.colors.textColor } },
}));

/** One saved place: opens its weather; moved by its handle or buttons; removed by its button or a swipe. */
export const SavedCityListItem = memo(function SavedCityListItem({
  city,
  showHandle,
  isActive,
  drag,
  onDelete,
  onPress,
  move,
  focusMove,
}: Props) {
  const styles = useThemedStyles(buildStyles);
  const up = useRef<View>(null);
  const down = useRef<View>(null);
  const { locationId, region } = city;

  useEffect(() => {
    if (focusMove === undefined) return undefined;
    // After the list has drawn its new order, which moves the row and so takes its focus away. The pressed
    // button may be gone at an end of the list: then the other one.
    const timer = setTimeout(() => {
      const [first, other] = focusMove.by < 0 ? [up, down] : [down, up];
      const target = first.current ?? other.current;
      if (target) a11yFocus.focus(target);
    }, MOVE_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [focusMove]);

  const remove = () => onDelete(city);
  const glyphButton = (
    name: string,
    label: string,
    onButtonPress: () => void,
    testID: string,
    ref?: React.Ref<View>,
  ) => (
    <CustomTouchableOpacity
      ref={ref}
      style={styles.button}
      disabled={isActive}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onButtonPress}
      testID={testID}
    >
      <IconFont name={name} style={styles.glyph} {...setNotAccessible} />
    </CustomTouchableOpacity>
  );

  return (
    <SwipeDelete onSwipe={remove} hideText active={!isActive} testID={`weather-${locationId}`}>
      <View style={[styles.row, isActive && styles.active]} testID={`SavedCity-${locationId}`}>
        <CustomTouchableOpacity
          style={styles.open}
          disabled={isActive}
          accessibilityRole="button"
          accessibilityLabel={region}
          onPress={() => onPress(city)}
          onLongPress={showHandle ? drag : undefined}
          testID={`SavedCity-open-${locationId}`}
        >
          <KelvSansText style={styles.name} numberOfLines={1} ellipsizeMode="tail" {...setNotAccessible}>
            {region}
          </KelvSansText>
        </CustomTouchableOpacity>
        <ReorderControls
          up={
            move?.canUp
              ? { label: `${region} nach oben verschieben`, testID: `SavedCity-up-${locationId}`, ref: up }
              : undefined
          }
          down={
            move?.canDown
              ? {
                  label: `${region} nach unten verschieben`,
                  testID: `SavedCity-down-${locationId}`,
                  ref: down,
                }
              : undefined
          }
          onMove={(by) => move?.onMove(city, by)}
          handleTestID={showHandle ? `SavedCity-handle-${locationId}` : undefined}
          drag={drag}
          disabled={isActive}
          styles={move ? styles : { ...styles, slot: undefined }}
        />
        {glyphButton(ICON_FONT.DESELECT, `${region} löschen`, remove, `SavedCity-delete-${locationId}`)}
      </View>
    </SwipeDelete>
  );
});
