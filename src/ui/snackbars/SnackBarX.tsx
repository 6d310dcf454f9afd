/*
 * Shows one message at a time, fed by the snackbar event: an event fills the message state, slides
 * the bar in and starts a timer, and the timer or a press slides it out again. The message is
 * cleared only after a completed slide-out, and an empty title means that nothing is drawn. A
 * newer event overwrites the message in place, so there is no list and no order to keep.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { EventType } from '../../core/events/eventTypes';
import { useEventSystemSubscription } from '../../core/events/useEventSystemSubscription';
import { getCurrentScreen } from '../../core/store/appState';
import { useAppSelector } from '../../core/store/hooks';
import { setNotAccessible } from '../a11y/setNotAccessible';
import { CustomTouchableOpacity } from '../components/CustomTouchableOpacity';
import IconFont from '../components/IconFont';
import { KelvSansText } from '../components/KelvSansText';
import { useDimensions } from '../components/useDimensions';
import { createAppearanceStyle, type StyleFactoryParams } from '../theme/createAppearanceStyle';
import { ICON_FONT } from '../theme/ICON_FONT';
import { useThemedStyles } from '../theme/useThemedStyles';
import { readSnackMessage, snackIntentIcon } from './snackbarMessage';
import { snackBarXTopOffset } from './snackbarTopOffset';

/**
 * Used only when the event brings no usable time of its own; the slide-out follows it, so such a
 * bar is gone after 4000 + 300 = 4300 ms.
 */
export const SNACKBAR_X_TIME = 4000;
const SLIDE_MS = 300;

const buildStyles = createAppearanceStyle(({ theme, top }: StyleFactoryParams<{ top: number }>) => {
  const spacing = theme.spacing.DEFAULT_SPACING;
  const glyph = { fontSize: 25, color: theme.colors.primary } as const;
  return {
    default: {
      frame: { position: 'absolute', top, left: spacing, right: spacing, zIndex: 10 },
      bar: {
        minHeight: 60,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: spacing,
        paddingVertical: spacing / 2,
        borderRadius: theme.layout.TEASER_BORDER_RADIUS,
        backgroundColor: theme.colors.snackbar,
      },
      icon: { ...glyph, marginRight: 10 },
      title: { flex: 1, fontSize: 18, color: theme.colors.primary },
      close: { ...glyph, marginLeft: 5 },
    },
    dark: {
      icon: { color: theme.colors.background },
      title: { color: theme.colors.background },
      close: { color: theme.colors.background },
    },
  };
});

/** The single-message bar of a modal window, which would hide the app-wide snackbars. */
export function SnackBarX() {
  // The empty title doubles as the mark for "no message"; readSnackMessage refuses blank titles,
  // so an event cannot set it by accident.
  const [message, setMessage] = useState<{ title: string; intent?: string }>({ title: '' });
  const [value] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const screen = useAppSelector(getCurrentScreen);
  const { top: insetTop } = useDimensions();
  const top = snackBarXTopOffset(screen, insetTop);
  const styles = useThemedStyles(buildStyles, { top });

  const cancelTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };

  // It touches only the ref, the animated value and the state setter, which stay the same across
  // drawings, so a timer may hold an older copy of this function.
  const hide = () => {
    cancelTimer();
    Animated.timing(value, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.in(Easing.exp),
      useNativeDriver: true,
    }).start(({ finished }) => {
      // A message that arrives during the slide-out stops it, and finished is then false; clearing
      // here regardless would wipe the new text.
      if (finished) setMessage({ title: '' });
    });
  };

  useEventSystemSubscription(EventType.ShowSnackbar, (event) => {
    const next = readSnackMessage(event.data, { time: SNACKBAR_X_TIME });
    // A message without text leaves the shown one as it is.
    if (!next) return;
    // The previous message's timer would otherwise cut the new one short.
    cancelTimer();
    setMessage({ title: next.title, intent: next.intent });
    // The value runs on from where it is: a bar already at 100 just changes its text, and one
    // halfway out turns back.
    Animated.timing(value, {
      toValue: 100,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.exp),
      useNativeDriver: true,
    }).start();
    timer.current = setTimeout(hide, next.time);
  });

  // Returns cancelTimer as the cleanup, so the timer does not outlive the bar.
  useEffect(() => cancelTimer, []);

  if (message.title === '') return null;

  const icon = snackIntentIcon(message.intent);
  // Lifts the bar by its minimum height, its distance from the top and one more: with top at 102
  // it moves up by 163, which puts the lower edge of a 60 high bar just above the parent's top.
  const translateY = value.interpolate({ inputRange: [0, 100], outputRange: [-(60 + top + 1), 0] });
  const opacity = value.interpolate({ inputRange: [0, 100], outputRange: [0, 1] });

  return (
    <Animated.View style={[styles.frame, { opacity, transform: [{ translateY }] }]} testID="SnackBarX">
      <CustomTouchableOpacity
        style={styles.bar}
        activeOpacity={0.9}
        accessibilityRole="button"
        accessibilityLabel={message.title}
        onPress={hide}
      >
        {icon ? <IconFont name={icon} style={styles.icon} {...setNotAccessible} /> : null}
        <KelvSansText style={styles.title} accessible={false}>
          {message.title}
        </KelvSansText>
        <IconFont name={ICON_FONT.DELETE} style={styles.close} preventFontScaling {...setNotAccessible} />
      </CustomTouchableOpacity>
    </Animated.View>
  );
}
