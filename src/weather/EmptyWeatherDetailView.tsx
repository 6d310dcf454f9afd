/*
 * Arranges the places editor around two values: the number of saved places from the store and a
 * local search flag. The count chooses between empty room and list header and picks the wording;
 * the flag hides both, along with the rows and the switch. Focusing the field sets the flag, while
 * a blur or a choice clears it. Both views go through the same list component, with the search
 * field in its footer.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';

import { useAppSelector } from '../core/store/hooks';
import type { RootState } from '../core/store/reducer';
import { selectWeatherCities } from '../core/store/weather';
import { isValidSelectWeatherItem, weatherHandleOnSelect } from './weatherHandleOnSelect';
// The place search lives with the traffic routes, which use it too (src/traffic/LocationSearchInput.tsx).
import { LocationSearchInput } from '../traffic/LocationSearchInput';
import { setNotAccessible } from '../ui/a11y/setNotAccessible';
import { KelvSansText } from '../ui/components/KelvSansText';
import { createAppearanceStyle } from '../ui/theme/createAppearanceStyle';
import { useIsDarkMode } from '../ui/theme/useTheme';
import { useThemedStyles } from '../ui/theme/useThemedStyles';
import { WeatherCitiesDraggableList } from './WeatherCitiesDraggableList';
import { selectWeatherEditorText, type WeatherEditorText } from './weatherEditorTexts';
import { WeatherSettingsToggle } from './WeatherSettingsToggle';

/**
 * Each picture is required by a literal path, which the React Native bundler needs to find it;
 * which one shows is decided at render.
 */
const EMPTY_PICTURE = require('../../assets/images/weather/editor-empty.png');
const EMPTY_PICTURE_DARK = require('../../assets/images/weather/editor-empty-dark.png');

/**
 * Kept at module level because useThemedStyles caches sheets by the builder's identity: a builder
 * made inside the component would miss that cache at each render.
 */
const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    screen: { flex: 1, backgroundColor: theme.colors.background },
    empty: { alignItems: 'center', paddingHorizontal: theme.spacing.DEFAULT_SPACING * 2, paddingTop: 24 },
    picture: { width: 180, height: 150, marginBottom: theme.spacing.DEFAULT_SPACING },
    emptyHeadline: { fontSize: 24, textAlign: 'center', color: theme.colors.highlightForeground },
    emptyDetail: {
      fontSize: 16,
      textAlign: 'center',
      color: theme.colors.textColor,
      paddingTop: theme.spacing.PAD_TOP,
    },
    listHeadline: {
      fontSize: 18,
      color: theme.colors.textColor,
      paddingHorizontal: theme.spacing.DEFAULT_SPACING,
      paddingTop: theme.spacing.DEFAULT_SPACING * 2,
      paddingBottom: theme.spacing.PAD_BOTTOM,
    },
    search: { paddingTop: theme.spacing.DEFAULT_SPACING * 2 },
    searchHeadline: {
      fontSize: 18,
      color: theme.colors.textColor,
      paddingHorizontal: theme.spacing.DEFAULT_SPACING,
      paddingBottom: theme.spacing.PAD_BOTTOM_HALF,
    },
    toggle: { marginHorizontal: theme.spacing.DEFAULT_SPACING, marginTop: theme.spacing.DEFAULT_SPACING * 3 },
  },
  dark: { emptyHeadline: { color: theme.colors.primary } },
}));

/**
 * Gives a new selector at each call, which is harmless here because the result is a string and
 * compares by value.
 */
const textSelector = (key: WeatherEditorText) => (state: RootState) => selectWeatherEditorText(state, key);
/**
 * Selects the number and not the list, so reordering places does not by itself render this screen
 * again.
 */
const selectCount = (state: RootState) => selectWeatherCities(state).length;

/**
 * With places saved the answer is the same in both modes. With none, the search gets its own
 * headline, and outside the search there is no key, as the empty room brings a headline already.
 */
function searchHeadlineKey(searchMode: boolean, count: number): WeatherEditorText | undefined {
  if (count > 0) return 'addMoreCities';
  return searchMode ? 'personaliseConfirmButton' : undefined;
}

/**
 * The saved weather places: add them through the place search, open, reorder and remove them, and
 * switch the home feed's weather cards. Search mode is this screen's own, off whenever it opens.
 */
export function EmptyWeatherDetailView() {
  const styles = useThemedStyles(buildStyles);
  const { isDark } = useIsDarkMode();
  const [searchMode, setSearchMode] = useState(false);
  const count = useAppSelector(selectCount);
  const emptyHeadline = useAppSelector(textSelector('emptyRoomHeadLine'));
  const emptyDetail = useAppSelector(textSelector('emptyRoomDetail'));
  // A count of 0 takes the singular key too, but that text is not seen: the list then shows the
  // empty room in place of the header.
  const headline = useAppSelector(
    textSelector(count > 1 ? 'headlineAddedLocations' : 'headlineAddedLocation'),
  );
  const searchKey = searchHeadlineKey(searchMode, count);
  // The missing key is dealt with inside the selector, since a hook must run at every render.
  const searchHeadline = useAppSelector((state) =>
    searchKey ? selectWeatherEditorText(state, searchKey) : '',
  );

  // Built at each render but handed over only outside search mode; the list shows it while no
  // place is saved.
  const emptyRoom = (
    <View style={styles.empty} testID="WeatherSettings-empty">
      <Image
        source={isDark ? EMPTY_PICTURE_DARK : EMPTY_PICTURE}
        style={styles.picture}
        {...setNotAccessible}
      />
      <KelvSansText fontType="bold" style={styles.emptyHeadline} accessibilityRole="header">
        {emptyHeadline}
      </KelvSansText>
      <KelvSansText style={styles.emptyDetail}>{emptyDetail}</KelvSansText>
    </View>
  );
  const listHeader = (
    <KelvSansText fontType="bold" style={styles.listHeadline} accessibilityRole="header">
      {headline}
    </KelvSansText>
  );
  // One element in both views, so the field keeps its focus and text when the view changes around it.
  const footer = (
    <View>
      <View style={styles.search}>
        <LocationSearchInput
          HeaderComponent={
            searchHeadline ? (
              <KelvSansText style={styles.searchHeadline} accessibilityRole="header">
                {searchHeadline}
              </KelvSansText>
            ) : null
          }
          isValidSelectItem={isValidSelectWeatherItem}
          onSelectItem={(place) => {
            // Without this the rows would stay hidden after a choice until the field lost its
            // focus.
            setSearchMode(false);
            weatherHandleOnSelect(place);
          }}
          shouldFocus={searchMode}
          onFocus={() => setSearchMode(true)}
          onBlur={() => setSearchMode(false)}
          testID="WeatherSettings-search"
        />
      </View>
      {searchMode ? null : (
        <View style={styles.toggle}>
          <WeatherSettingsToggle />
        </View>
      )}
    </View>
  );

  // In search mode the list gets no rows, header or empty room, which leaves the footer alone. The
  // list itself stays mounted, and the field in its footer with it.
  return (
    <View style={styles.screen} testID="WeatherSettings">
      <WeatherCitiesDraggableList
        showRows={!searchMode}
        ListEmptyComponent={searchMode ? undefined : emptyRoom}
        ListHeaderComponent={searchMode ? undefined : listHeader}
        ListFooterComponent={footer}
      />
    </View>
  );
}
