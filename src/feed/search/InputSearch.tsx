/*
 * Draws the search field and writes its text to the store, from which the field reads it back.
 * Typing, the clear glyph and the cancel control all go through `changeSearchText`, which limits
 * the text, resets the Search details and then dispatches the query. The component keeps no copy
 * of the text, so a query set elsewhere, such as by a tapped suggestion, appears in the field too.
 */
import { useEffect, useRef } from 'react';
import { Platform, TextInput, View } from 'react-native';

import { actionTypes } from '../../core/store/actionTypes';
import { useAppSelector } from '../../core/store/hooks';
import { setDetailsUuid } from '../../core/store/navigationReducer';
import { store } from '../../core/store/store';
import { setNotAccessible } from '../../ui/a11y/setNotAccessible';
import { CustomTouchableOpacity } from '../../ui/components/CustomTouchableOpacity';
import IconFont from '../../ui/components/IconFont';
import { useDimensions } from '../../ui/components/useDimensions';
import { ICON_FONT } from '../../ui/theme/ICON_FONT';
import { fontFamilies } from '../../ui/theme/fontStyles';
import { createAppearanceStyle, type StyleFactoryParams } from '../../ui/theme/createAppearanceStyle';
import { useFontScale } from '../../ui/theme/fontScaleHooks';
import { useFontSize } from '../../ui/theme/useFontSize';
import { placeholderColor } from '../../ui/theme/placeholderColor';
import { useIsDarkMode, useTheme } from '../../ui/theme/useTheme';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { ButtonCancel } from '../../ui/components/ButtonCancel';
import { limitSearchText, selectSearchMaxLength, selectSearchText } from './searchTexts';

// eslint-disable-next-line no-restricted-syntax -- the systems' text fields differ in height
const ROW_HEIGHT = Platform.OS === 'ios' ? 44 : 65;
/**
 * The box has a fixed height of 40, so the font size is capped to keep enlarged text inside it.
 */
const MAX_FONT_SIZE = 20;
/**
 * Delay in milliseconds between mounting and the second focus call.
 */
const FOCUS_AGAIN_MS = 400;

/**
 * Values known only while rendering; the component passes them to the style factory through
 * `useThemedStyles`.
 */
type Extra = { top: number; fontSize: number; insetVertical: number };

/**
 * The row's height excludes `top`, which is added as a margin above it. The input fills the
 * 40-point box, so its vertical padding is taken out of the text's own space. The dark variant
 * replaces just the box's background; the other values come from `default`.
 */
const buildStyles = createAppearanceStyle(
  ({ theme, top, fontSize, insetVertical }: StyleFactoryParams<Extra>) => ({
    default: {
      row: {
        marginTop: top,
        height: ROW_HEIGHT,
        flexDirection: 'row',
        alignItems: 'center',
        paddingLeft: theme.spacing.PAD_LEFT,
        backgroundColor: theme.colors.backgroundHeader,
      },
      box: {
        flex: 1,
        flexDirection: 'row',
        alignItems: 'center',
        height: 40,
        borderRadius: theme.layout.TEASER_BORDER_RADIUS,
        backgroundColor: theme.colors.background,
        paddingHorizontal: theme.spacing.PAD_LEFT_HALF,
      },
      icon: { color: theme.colors.primary },
      input: {
        flex: 1,
        height: '100%',
        fontFamily: fontFamilies.plain,
        fontSize,
        color: theme.colors.textColor,
        paddingHorizontal: theme.spacing.PAD_LEFT_HALF,
        // eslint-disable-next-line no-restricted-syntax -- only iOS's text field needs the inset as padding
        ...(Platform.OS === 'ios' ? { paddingVertical: insetVertical } : {}),
      },
      clear: { paddingHorizontal: theme.spacing.PAD_LEFT_HALF },
    },
    // The page's own dark would hide the box in the dark header.
    dark: { box: { backgroundColor: theme.colors.backgroundLighterDark } },
  }),
);

/** Every change of the text: the pane empties, then the store takes the text. */
export function changeSearchText(text: string | undefined): void {
  // The state is read at call time rather than through a hook, so this also works outside a
  // component. `undefined` counts as an emptied field.
  const next = limitSearchText(store.getState(), text ?? '');
  // Comes before the query changes, so that no details of the old results remain selected beside
  // the new text.
  store.dispatch(setDetailsUuid('Search', null));
  // Must be read before the dispatch below; afterwards it would equal the new query and
  // `isThrottling` could not become true.
  const stored = store.getState().searchReducer.query;
  // `isThrottling` is true just for a non-empty text that differs from the stored one. With "kli"
  // stored, "klim" gives true; "kli" again, for instance when the limit cuts the input back to it,
  // gives false, and so does clearing the field.
  store.dispatch({
    type: actionTypes.SEARCH_QUERY,
    payload: { query: next, isThrottling: next !== '' && next !== stored },
  });
}

/** The search field with its search glyph, clear glyph and cancel control. */
export function InputSearch() {
  // `top` moves the row down by the margin set in the styles.
  const { top } = useDimensions();
  const scale = useFontScale();
  const { fontSize } = useFontSize(14);
  const { isDark } = useIsDarkMode();
  const theme = useTheme();
  // The field is controlled by this value, and the clear glyph is mounted only while it is not
  // empty.
  const query = useAppSelector((state) => state.searchReducer.query);
  const placeholder = useAppSelector((state) => selectSearchText(state, 'placeHolderText'));
  const maxLength = useAppSelector(selectSearchMaxLength);
  const field = useRef<TextInput>(null);
  // The opening modal can take the focus back from the field's own autofocus: focus it once more after.
  useEffect(() => {
    // The ref is looked up when the timer fires, and `?.` covers a field that is not mounted at
    // that moment.
    const timer = setTimeout(() => field.current?.focus(), FOCUS_AGAIN_MS);
    // Leaving within the 400 ms cancels the pending focus.
    return () => clearTimeout(timer);
  }, []);
  // A scaled size of 28, say, is drawn at 20. From a font scale of 2 the iOS inset shrinks from 7
  // to 2, leaving 36 instead of 26 of the 40 points for the text.
  const styles = useThemedStyles(buildStyles, {
    top,
    fontSize: Math.min(fontSize, MAX_FONT_SIZE),
    insetVertical: scale >= 2 ? 2 : 7,
  });
  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <IconFont name={ICON_FONT.SEARCH} size={20} style={styles.icon} {...setNotAccessible} />
        <TextInput
          ref={field}
          style={styles.input}
          value={query}
          onChangeText={changeSearchText}
          placeholder={placeholder}
          placeholderTextColor={placeholderColor(theme, true)}
          maxLength={maxLength}
          autoFocus
          autoCorrect={false}
          clearButtonMode="never"
          underlineColorAndroid="transparent"
          keyboardAppearance={isDark ? 'dark' : 'light'}
          returnKeyType="search"
          role="searchbox"
          accessibilityRole="search"
          testID="InputSearch"
        />
        {query !== '' ? (
          <CustomTouchableOpacity
            style={styles.clear}
            onPress={() => changeSearchText('')}
            accessibilityRole="button"
            accessibilityLabel="Suchtext löschen"
            testID="InputSearchClear"
          >
            <IconFont name={ICON_FONT.DELETE} size={20} style={styles.icon} />
          </CustomTouchableOpacity>
        ) : null}
      </View>
      <ButtonCancel
        onPress={() => {
          // An empty text also makes `isThrottling` false, as with the clear glyph.
          changeSearchText('');
          store.dispatch(setDetailsUuid('Search', null));
        }}
      />
    </View>
  );
}
