import { useRef } from 'react';
import { Platform, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { setNotAccessible } from '../a11y/setNotAccessible';
import { useScreenReader } from '../a11y/useScreenReader';
import { colorPalette } from '../theme/colorPalette';
import { createAppearanceStyle } from '../theme/createAppearanceStyle';
import { ICON_FONT } from '../theme/ICON_FONT';
import { useThemedStyles } from '../theme/useThemedStyles';
import { CustomTouchableOpacity } from './CustomTouchableOpacity';
import IconFont from './IconFont';
import { KelvSansText } from './KelvSansText';
import { DELETE_TEXT, OPEN_THRESHOLD, SWIPE_FRICTION, type SwipeDeleteProps } from './SwipeDelete';
import { useDimensions } from './useDimensions';

const buildStyles = createAppearanceStyle(() => ({
  default: {
    plain: { overflow: 'visible' },
    actionArea: {
      flex: 1,
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'stretch',
      backgroundColor: colorPalette.RED_BACKGROUND,
      borderRadius: 7,
    },
    deleteBox: { marginRight: 20, alignItems: 'center', justifyContent: 'center' },
    glyph: { color: colorPalette.WHITE, fontSize: 24 },
    // White, as the glyph: pink on this red reaches a contrast of 3.6 only, too little for small text.
    text: { color: colorPalette.WHITE, fontSize: 14 },
    // With a screen reader on, the row cannot be swiped: the action stands below it.
    readerAction: {
      alignSelf: 'flex-end',
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
      paddingVertical: 6,
      marginVertical: 4,
      backgroundColor: colorPalette.RED_BACKGROUND,
      borderRadius: 7,
    },
  },
}));

/**
 * A row that the user removes by swiping it to the left past 40 % of the window's width. The red area's
 * delete button can also be reached by keyboard, which opens the row while it has focus; with a screen
 * reader on, the delete button stands below the row.
 */
export function SwipeDeleteRow({
  children,
  onSwipe,
  hideText = false,
  containerStyles,
  deleteContainerStyles,
  iconFontStyle,
  testID = '',
  active = true,
}: SwipeDeleteProps) {
  const styles = useThemedStyles(buildStyles);
  const { window } = useDimensions();
  const screenReaderOn = useScreenReader();
  const row = useRef<SwipeableMethods>(null);
  // A row opened to show the focused delete button is not a swipe: only pressing it deletes.
  const revealing = useRef(false);

  if (active === false) return <View style={styles.plain}>{children}</View>;

  const opened = () => {
    if (!onSwipe) return;
    onSwipe();
    row.current?.close();
  };

  const deleteContent = (
    <>
      <IconFont name={ICON_FONT.BIN} style={iconFontStyle ?? styles.glyph} {...setNotAccessible} />
      {hideText ? null : (
        <KelvSansText style={styles.text} accessible={false}>
          {DELETE_TEXT}
        </KelvSansText>
      )}
    </>
  );

  if (screenReaderOn) {
    return (
      <View style={styles.plain}>
        {children}
        {onSwipe ? (
          <CustomTouchableOpacity
            style={styles.readerAction}
            accessibilityRole="button"
            accessibilityLabel={DELETE_TEXT}
            onPress={onSwipe}
            testID={`delete-${testID}`}
          >
            {deleteContent}
          </CustomTouchableOpacity>
        ) : null}
      </View>
    );
  }

  const renderRightActions = () => (
    <View style={[styles.actionArea, containerStyles]}>
      <CustomTouchableOpacity
        style={[styles.deleteBox, deleteContainerStyles]}
        accessibilityRole="button"
        accessibilityLabel={DELETE_TEXT}
        onPress={opened}
        // A keyboard user sees what has focus.
        onFocus={() => {
          revealing.current = true;
          row.current?.openRight();
        }}
        onBlur={() => {
          revealing.current = false;
          row.current?.close();
        }}
        testID={`delete-${testID}`}
      >
        {deleteContent}
      </CustomTouchableOpacity>
    </View>
  );

  const swipeable = (
    <ReanimatedSwipeable
      ref={row}
      testID={`swipeable-${testID}`}
      containerStyle={styles.plain}
      friction={SWIPE_FRICTION}
      overshootRight={false}
      rightThreshold={window.width * OPEN_THRESHOLD}
      renderRightActions={renderRightActions}
      onSwipeableOpen={() => {
        if (!revealing.current) opened();
      }}
    >
      {children}
    </ReanimatedSwipeable>
  );
  // The web app's root is a plain view, so the row brings the gesture root its detector needs.
  // eslint-disable-next-line no-restricted-syntax -- only the web app lacks the gesture root around its screens
  return Platform.OS === 'web' ? (
    <GestureHandlerRootView style={styles.plain}>{swipeable}</GestureHandlerRootView>
  ) : (
    swipeable
  );
}

export default SwipeDeleteRow;
