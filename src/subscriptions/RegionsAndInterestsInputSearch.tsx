/*
 * A search field whose text and focus both live in the parent: they come in as props, and changes
 * go back through the two setters. The native field reports its focus through onFocus and onBlur.
 * In the other direction the code moves the native focus at two moments only, on mounting and on a
 * press of the cancel button.
 */
import { useEffect, useRef } from 'react';
import { Platform, TextInput, View } from 'react-native';

import { A11yContainerView } from '../ui/a11y/A11yContainerView';
import { setNotAccessible } from '../ui/a11y/setNotAccessible';
import IconFont from '../ui/components/IconFont';
import { ButtonCancel } from '../ui/components/ButtonCancel';
import { colorPalette } from '../ui/theme/colorPalette';
import { createAppearanceStyle, type StyleFactoryParams } from '../ui/theme/createAppearanceStyle';
import { fontFamilies } from '../ui/theme/fontStyles';
import { ICON_FONT } from '../ui/theme/ICON_FONT';
import { useFontSize } from '../ui/theme/useFontSize';
import { placeholderColor } from '../ui/theme/placeholderColor';
import { useIsDarkMode, useTheme } from '../ui/theme/useTheme';
import { useThemedStyles } from '../ui/theme/useThemedStyles';
import { useCloudText } from './cloudTexts';

/**
 * Text size and focus shape the styles, so they are handed to the factory along with the theme.
 */
type Extra = { fontSize: number; isFocus: boolean };

/**
 * The border is 3 wide with or without focus and only its colour changes, so the field does not
 * jump when it is entered. Unfocused, it has the colour of the row's background and is not seen,
 * in the light as in the dark.
 */
const buildStyles = createAppearanceStyle(({ theme, fontSize, isFocus }: StyleFactoryParams<Extra>) => {
  const s = theme.spacing.DEFAULT_SPACING;
  return {
    default: {
      container: { backgroundColor: theme.colors.backgroundHeader },
      row: {
        flexDirection: 'row',
        alignItems: 'center',
        borderRadius: 7,
        borderWidth: 3,
        borderColor: isFocus ? colorPalette.LIGHT_GRAY_BLUE : theme.colors.background,
        backgroundColor: theme.colors.background,
        paddingLeft: s / 2,
        // eslint-disable-next-line no-restricted-syntax -- only iOS's text field needs the inset as padding
        ...(Platform.OS === 'ios' ? { paddingVertical: s } : {}),
        marginBottom: s,
      },
      icon: { color: theme.colors.primary },
      input: {
        flex: 1,
        minHeight: 40,
        fontFamily: fontFamilies.plain,
        fontSize,
        color: theme.colors.textColor,
        paddingHorizontal: s / 2,
      },
    },
    dark: {
      row: {
        backgroundColor: colorPalette.MEDIUM_BLUE,
        borderColor: isFocus ? colorPalette.LIGHT_GRAY_BLUE : colorPalette.MEDIUM_BLUE,
      },
    },
  };
});

type Props = {
  /**
   * Sets the border colour and, together with the text, whether the cancel button shows. Changing
   * it later does not move the native focus.
   */
  isFocus: boolean;
  setFocus: (focus: boolean) => void;
  searchQuery: string;
  setSearchQuery: (text: string) => void;
};

/** The search field of the regions-and-interests screen; a field drawn while focused takes the focus. */
export function RegionsAndInterestsInputSearch({ isFocus, setFocus, searchQuery, setSearchQuery }: Props) {
  const { fontSize } = useFontSize(16);
  const { isDark } = useIsDarkMode();
  const theme = useTheme();
  const styles = useThemedStyles(buildStyles, { fontSize, isFocus });
  const placeholder = useCloudText('inputPlaceHolder');
  const field = useRef<TextInput>(null);
  // A ref keeps the value of the first render, so this stays what isFocus was on mounting, however
  // the prop changes afterwards.
  const focusedAtStart = useRef(isFocus);
  // Runs once after mounting, when the ref to the field is filled. The empty dependency list
  // matters: the focus must not be taken again on later renders.
  useEffect(() => {
    if (focusedAtStart.current) field.current?.focus();
  }, []);
  return (
    <A11yContainerView style={styles.container}>
      <View style={styles.row}>
        <IconFont name={ICON_FONT.SEARCH} size={20} style={styles.icon} {...setNotAccessible} />
        <TextInput
          ref={field}
          style={styles.input}
          value={searchQuery}
          onChangeText={(text) => setSearchQuery(text ?? '')}
          onFocus={() => setFocus(true)}
          onBlur={() => setFocus(false)}
          placeholder={placeholder}
          placeholderTextColor={placeholderColor(theme)}
          autoCorrect={false}
          clearButtonMode="never"
          underlineColorAndroid="transparent"
          keyboardAppearance={isDark ? 'dark' : 'light'}
          role="searchbox"
          accessibilityRole="search"
          testID="CloudSearchInput"
        />
        {isFocus || searchQuery !== '' ? (
          <ButtonCancel
            preventNavigation
            onPress={() => {
              // Emptying the text alone would not remove the button, as it also shows while the
              // field has the focus; both have to go.
              setSearchQuery('');
              field.current?.blur();
              // Said outright, not left to onBlur: the button also shows when text remains in a
              // field that has already lost the focus, and blurring such a field need not raise
              // the event.
              setFocus(false);
            }}
          />
        ) : null}
      </View>
    </A11yContainerView>
  );
}
