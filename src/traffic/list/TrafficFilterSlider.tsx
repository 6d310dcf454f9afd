/*
 * Draws the filter options as a row of buttons and reports the value of a pressed one. It keeps no
 * selection of its own: the parent passes the current value in filterFlag, and a press reaches the
 * screen only after the parent has changed that value. The option for all roads is drawn as text,
 * while a road is drawn as its shield.
 */
import { memo } from 'react';
import { ScrollView } from 'react-native';

import { CustomTouchableOpacity } from '../../ui/components/CustomTouchableOpacity';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { colorPalette } from '../../ui/theme/colorPalette';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { ALL_MESSAGES, type TrafficFilterOption } from './groupTrafficMessages';
import { TrafficRoadIcon } from './TrafficRoadIcon';

/**
 * filterFlag has to equal one option's filterValue exactly, or no button is marked as selected.
 * The values also serve as React keys, so they must differ from one another.
 */
type Props = {
  filterOptions: TrafficFilterOption[];
  filterFlag: string;
  filterFunction: (value: string) => void;
};

/**
 * selected and labelSelected carry colours only, because they are laid over button and label and
 * leave size and border as they are.
 */
const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    row: { paddingVertical: theme.spacing.PAD_TOP_HALF, gap: 6 },
    button: {
      minWidth: 57,
      minHeight: 48,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 7,
      paddingHorizontal: 6,
      backgroundColor: theme.colors.background,
      borderWidth: 1,
      borderColor: colorPalette.BLUE,
    },
    selected: { backgroundColor: colorPalette.BLUE },
    label: { fontSize: 16, color: colorPalette.BLUE },
    labelSelected: { color: colorPalette.WHITE },
  },
  dark: {
    button: { backgroundColor: theme.colors.backgroundFawn, borderColor: theme.colors.primary },
    selected: { backgroundColor: theme.colors.primary },
    label: { color: theme.colors.foreground },
    labelSelected: { color: theme.colors.background },
  },
}));

/** One button per road, and one for all roads, in a row that scrolls sideways. */
export const TrafficFilterSlider = memo(function TrafficFilterSlider({
  filterOptions,
  filterFlag,
  filterFunction,
}: Props) {
  const styles = useThemedStyles(buildStyles);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {filterOptions.map(({ filterValue, label }) => {
        // Drives the look, the spoken label and the press handler together. For road A3 while
        // another option is chosen, the label is 'Filter "A3" inaktiv'.
        const selected = filterValue === filterFlag;
        return (
          <CustomTouchableOpacity
            key={filterValue}
            accessibilityRole="button"
            accessibilityLabel={`Filter "${label}" ${selected ? 'gewählt' : 'inaktiv'}`}
            accessibilityState={{ selected }}
            style={[styles.button, selected ? styles.selected : undefined]}
            onPress={() => {
              // A press on the selected button does nothing, so a road cannot be switched off by
              // pressing it again; the way back is the button for all roads.
              if (!selected) filterFunction(filterValue);
            }}
            testID="TrafficFilterButton"
          >
            {filterValue === ALL_MESSAGES ? (
              <KelvSansText
                style={[styles.label, selected ? styles.labelSelected : undefined]}
                accessible={false}
              >
                {label}
              </KelvSansText>
            ) : (
              <TrafficRoadIcon identifier={filterValue} isActive={selected} />
            )}
          </CustomTouchableOpacity>
        );
      })}
    </ScrollView>
  );
});
