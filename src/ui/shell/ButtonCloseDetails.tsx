/*
 * Draws the close button and decides at the press where it leads. The handler first looks at the
 * route in front, then corrects the status bar if needed, clears the store's article and link
 * records, and finally navigates. The route's name is taken before anything is dispatched, and
 * both later decisions rest on it.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';

import { selectScreenConfiguration } from '../../core/config/configSelectors';
import { resetAnkerLinkNodes } from '../../core/store/a11yRegistry';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { resetDetailsUuid } from '../../core/store/navigationReducer';
import type { RootState } from '../../core/store/reducer';
import { selectWeatherCities } from '../../core/store/weather';
import { statusBar } from '../../platform/statusBar';
import { getLabelAndType } from '../a11y/getLabelAndType';
import { CustomTouchableOpacity } from '../components/CustomTouchableOpacity';
import IconFont from '../components/IconFont';
import { createAppearanceStyle } from '../theme/createAppearanceStyle';
import { ICON_FONT } from '../theme/ICON_FONT';
import { useIsDarkMode } from '../theme/useTheme';
import { useThemedStyles } from '../theme/useThemedStyles';

/**
 * The configured text wins; the German default stands in when any step of the path is null or
 * undefined.
 */
const selectCloseLabel = (state: RootState) =>
  selectScreenConfiguration(state)?.search?.miscellaneous?.close ?? 'Schließen';

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
    glyph: { fontSize: 32, color: theme.colors.highlightForeground, paddingRight: 10 },
  },
}));

/** The close button of the root routes: every pane forgets its article, then one route back. */
export function ButtonCloseDetails() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { isDark } = useIsDarkMode();
  const hasNoWeatherPlace = useAppSelector((state) => selectWeatherCities(state).length === 0);
  const label = useAppSelector(selectCloseLabel);
  const styles = useThemedStyles(buildStyles);

  const onPress = () => {
    // Read at the press, not at render, so the stack is the current one. Without a state the name
    // is undefined and the press ends in goBack.
    const { routes, index } = navigation.getState() ?? { routes: [], index: 0 };
    const top = routes[index]?.name;
    // An index above 1 means at least two routes lie below, as with App at 0, DrawerStack at 1 and
    // Bookmarks at 2.
    if (statusBar.restoresLightContentAfterBookmarks && top === 'Bookmarks' && index > 1 && !isDark) {
      statusBar.setStyle('light-content', true);
    }
    dispatch(resetDetailsUuid());
    dispatch(resetAnkerLinkNodes());
    // With no place saved there is no weather screen to return to.
    if (top === 'WeatherSettings' && hasNoWeatherPlace) {
      // With pop the stack returns to the App route it already holds and drops those above it;
      // goBack would remove just one route.
      navigation.dispatch(CommonActions.navigate('App', undefined, { pop: true }));
    } else {
      navigation.goBack();
    }
  };

  return (
    <CustomTouchableOpacity
      {...getLabelAndType(label, 'button')}
      style={styles.button}
      onPress={onPress}
      testID="ButtonCloseDetails"
    >
      <IconFont name={ICON_FONT.CLOSE} size={32} style={styles.glyph} />
    </CustomTouchableOpacity>
  );
}
