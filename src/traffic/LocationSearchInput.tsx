// Also the place search of the weather screen (src/weather/EmptyWeatherDetailView.tsx) and the onboarding.
import { isValidElement, useEffect, useRef, useState, type ComponentType, type ReactElement } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import { selectScreenConfiguration } from '../core/config/configSelectors';
import { CustomError } from '../core/errors/CustomError';
import { handleError } from '../core/errors/handleError';
import { sentryHelper } from '../core/errors/sentryHelper';
import { useAppSelector } from '../core/store/hooks';
import { store } from '../core/store/store';
import { systemAlert } from '../platform/alert';
import { fieldBlurLeaves, FocusBlock, keepTextFocusProps } from '../platform/textFocus';
import { getLabelAndType } from '../ui/a11y/getLabelAndType';
import { setNotAccessible } from '../ui/a11y/setNotAccessible';
import IconFont from '../ui/components/IconFont';
import { ICON_FONT } from '../ui/theme/ICON_FONT';
import { createAppearanceStyle, type StyleFactoryParams } from '../ui/theme/createAppearanceStyle';
import { fontFamilies } from '../ui/theme/fontStyles';
import { placeholderColor } from '../ui/theme/placeholderColor';
import { useFontSize } from '../ui/theme/useFontSize';
import { useIsDarkMode, useTheme } from '../ui/theme/useTheme';
import { useThemedStyles } from '../ui/theme/useThemedStyles';
import { handleGetGeo } from './handleGetGeo';
import type { PlaceInterface } from './trafficPackage/types';
import { useLocationSuggestionsQuery } from './useLocationSuggestionsQuery';

// Kept light on purpose: three lazily loaded screens share this field, so what it imports loads at start.

const LOCATION_NOT_FOUND =
  'Der Ort konnte nicht gefunden werden.\nÄndern Sie die Eingabe und beachten Sie, dass Sie nur Orte in NRW auswählen können.';
/** The service failed: the reader's text is not at fault. */
export const PLACE_SEARCH_UNAVAILABLE =
  'Die Ortssuche ist gerade nicht verfügbar. Bitte versuchen Sie es später noch einmal.';
const GEO_DENIED_MESSAGE =
  'Standortermittlung wurde nicht aktiviert. Sie können einen Ort auch durch Texteingabe hinzufügen';
const FOCUS_BORDER = 5;
const ROW_MIN_HEIGHT = 50;

export type LocationSearchInputProps = {
  onSelectItem: (place: PlaceInterface) => void;
  /** False refuses the place; the test shows its own message. */
  isValidSelectItem?: (place: PlaceInterface) => boolean;
  /** Given together with `onChangeText` by a user that keeps the text itself. */
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  clearOnBlur?: boolean;
  /** True takes the focus, false gives it up: on first showing and on every change. */
  shouldFocus?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  testID?: string;
  HeaderComponent?: ComponentType | ReactElement | null;
};

type Extra = { fontSize: number; lineHeight: number };

const buildStyles = createAppearanceStyle(({ theme, fontSize, lineHeight }: StyleFactoryParams<Extra>) => ({
  default: {
    row: {
      minHeight: ROW_MIN_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: FOCUS_BORDER,
      paddingHorizontal: theme.spacing.PAD_LEFT,
      backgroundColor: theme.colors.background,
    },
    // The border takes the place of the space above and below, so the row keeps its height.
    rowFocused: {
      paddingVertical: 0,
      paddingHorizontal: theme.spacing.PAD_LEFT - FOCUS_BORDER,
      borderWidth: FOCUS_BORDER,
      borderColor: theme.colors.textInputBorderOnFocus,
    },
    // The icon role stays the light theme's blue, which the dark page would swallow.
    icon: { color: theme.colors.primary },
    input: {
      flex: 1,
      minHeight: ROW_MIN_HEIGHT - 2 * FOCUS_BORDER,
      fontFamily: fontFamilies.plain,
      fontSize,
      lineHeight,
      color: theme.colors.textColor,
      paddingHorizontal: theme.spacing.PAD_LEFT_HALF,
    },
    cancel: { paddingHorizontal: theme.spacing.PAD_LEFT_HALF, justifyContent: 'center', minHeight: 40 },
    cancelText: { fontFamily: fontFamilies.plain, fontSize, color: theme.colors.primary },
    notFound: {
      textAlign: 'center',
      fontFamily: fontFamilies.plain,
      fontSize,
      lineHeight,
      color: theme.colors.textColor,
      padding: theme.spacing.PAD_LEFT,
    },
    suggestion: {
      minHeight: ROW_MIN_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: theme.spacing.PAD_LEFT,
      gap: theme.spacing.PAD_LEFT_HALF,
    },
    suggestionText: {
      flex: 1,
      fontFamily: fontFamilies.plain,
      fontSize,
      lineHeight,
      color: theme.colors.textColor,
    },
  },
}));

function textOf(section: { miscellaneous?: Record<string, string | undefined> } | undefined, key: string) {
  return section?.miscellaneous?.[key];
}

function useFieldTexts() {
  const screens = useAppSelector(selectScreenConfiguration);
  const weather = screens?.weatherModulePersonalisationScreen;
  return {
    cancel: textOf(screens?.search, 'cancel') ?? 'Abbrechen',
    placeholder: textOf(weather, 'inputPlaceHolder') ?? 'Suchen',
    locateMe: textOf(weather, 'buttonGetCurrentLocation') ?? 'Standort lokalisieren',
    notFound: textOf(screens?.trafficModule, 'messageLocationNotFound') ?? LOCATION_NOT_FOUND,
  };
}

function showGeoFailure(failure: unknown) {
  sentryHelper.addBreadcrumbError(
    new CustomError(failure, { extra: { file: 'LocationSearchInput', location: 'onLocalise' } }),
  );
  const texts = selectScreenConfiguration(store.getState())?.trafficModule?.miscellaneous;
  systemAlert.show(
    texts?.geoLocationDeniedTitle ?? 'Mitteilung',
    texts?.geoLocationDeniedMessage ?? GEO_DENIED_MESSAGE,
    [{ text: 'OK' }],
    { cancelable: false },
  );
}

/** The place search field: suggestions for the typed text, a not-found line and the locate-me button. */
export function LocationSearchInput({
  onSelectItem,
  isValidSelectItem = () => true,
  value,
  onChangeText,
  placeholder,
  clearOnBlur = true,
  shouldFocus,
  onFocus,
  onBlur,
  testID,
  HeaderComponent,
}: LocationSearchInputProps) {
  const field = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // Whether the focus is within the field's block: in a browser a press there may end it without a blur.
  const hasFocus = useRef(false);
  const [ownText, setOwnText] = useState('');
  const texts = useFieldTexts();
  const { isDark } = useIsDarkMode();
  const theme = useTheme();
  const { fontSize, lineHeight } = useFontSize(18);
  const styles = useThemedStyles(buildStyles, { fontSize, lineHeight });
  const shownText = value ? value : ownText;

  const suggestions = useLocationSuggestionsQuery(shownText, { enabled: shownText !== '' });
  const { error } = suggestions;
  useEffect(() => {
    if (!error) return;
    handleError(error, {
      topic: 'LocationSearchInput:handleTextChange:fetchSuggestions',
      extra: { location: 'handleTextChange', file: 'LocationSearchInput', text: shownText },
    });
    // Reported once per failure, not on every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);

  useEffect(() => {
    if (shouldFocus === true) field.current?.focus();
    else if (shouldFocus === false) field.current?.blur();
  }, [shouldFocus]);

  const changeText = (text: string) => (onChangeText ? onChangeText(text) : setOwnText(text));
  const empty = () => {
    setOwnText('');
    onChangeText?.('');
  };

  const leaveField = () => {
    if (clearOnBlur) {
      field.current?.clear();
      empty();
    }
  };

  // The focus has left the field and everything that belongs to it.
  const leave = () => {
    hasFocus.current = false;
    leaveField();
    setFocused(false);
    onBlur?.();
  };

  const choose = (place: PlaceInterface) => {
    if (!isValidSelectItem(place)) return;
    onSelectItem(place);
    field.current?.blur();
    // In a browser the press may come from a row or button with the keyboard focus: the field had none
    // to lose, and no blur tells the block. A phone's field reports its blur itself.
    if (!fieldBlurLeaves && hasFocus.current) leave();
  };

  const pressSuggestion = (place: PlaceInterface) => {
    if (!isValidSelectItem(place)) return;
    empty();
    choose(place);
  };

  const onLocalise = async () => {
    try {
      const place = await handleGetGeo();
      if (place) choose(place);
    } catch (failure) {
      showGeoFailure(failure);
    }
  };

  const rows = shownText !== '' ? (suggestions.data ?? []) : [];
  // Only an answer that came back empty is "not found"; a loading text is nothing yet, a failed one the
  // service's fault.
  const notFound = shownText !== '' && suggestions.isSuccess && !suggestions.isFetching && rows.length === 0;
  const unavailable = shownText !== '' && suggestions.isError && !suggestions.isFetching && rows.length === 0;

  return (
    <FocusBlock onLeave={leave}>
      {isValidElement(HeaderComponent) ? HeaderComponent : HeaderComponent ? <HeaderComponent /> : null}
      <View style={[styles.row, focused && styles.rowFocused]}>
        <IconFont name={ICON_FONT.SEARCH} size={20} style={styles.icon} {...setNotAccessible} />
        <TextInput
          ref={field}
          testID={testID}
          style={styles.input}
          value={shownText}
          onChangeText={changeText}
          placeholder={placeholder ?? texts.placeholder}
          placeholderTextColor={placeholderColor(theme)}
          keyboardAppearance={isDark ? 'dark' : 'light'}
          autoCorrect={false}
          underlineColorAndroid="transparent"
          onFocus={() => {
            hasFocus.current = true;
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => {
            // In a browser the block decides: a Tab to the field's own buttons and rows keeps it open.
            if (fieldBlurLeaves) leave();
          }}
        />
        {focused ? (
          <TouchableOpacity
            style={styles.cancel}
            onPress={() => {
              field.current?.blur();
              if (!fieldBlurLeaves && hasFocus.current) leave();
            }}
            testID="ButtonCancel"
            {...getLabelAndType(texts.cancel)}
          >
            <Text style={styles.cancelText} {...setNotAccessible}>
              {texts.cancel}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {notFound ? <Text style={styles.notFound}>{texts.notFound}</Text> : null}
      {unavailable ? (
        <Text style={styles.notFound} testID="PlaceSearchUnavailable">
          {PLACE_SEARCH_UNAVAILABLE}
        </Text>
      ) : null}
      {shownText === '' ? (
        <TouchableOpacity
          style={styles.suggestion}
          onPress={() => void onLocalise()}
          testID="LocaliseButton"
          {...getLabelAndType(texts.locateMe)}
        >
          <IconFont name={ICON_FONT.LOKALISIEREN} size={20} style={styles.icon} {...setNotAccessible} />
          <Text style={styles.suggestionText}>{texts.locateMe}</Text>
        </TouchableOpacity>
      ) : null}
      <View {...keepTextFocusProps}>
        {rows.map((place) => (
          <TouchableOpacity
            key={`${place.locationId}-${place.name}`}
            style={styles.suggestion}
            activeOpacity={1}
            onPress={() => pressSuggestion(place)}
            testID={`renderSuggestion-${place.name}`}
            {...getLabelAndType(place.name)}
          >
            <Text style={styles.suggestionText}>{place.name}</Text>
            <IconFont name={ICON_FONT.ADD} size={20} style={styles.icon} {...setNotAccessible} />
          </TouchableOpacity>
        ))}
      </View>
    </FocusBlock>
  );
}
