/*
 * Carries one message from its mount to its end: mounting starts the slide-in and the timer, the
 * finished slide-in starts the progress line, and the timer, a press or the loss of the top place
 * starts the slide-out. These three ways out meet in one function, which drives the same animated
 * value back to 0. A snack that was on top then empties the shared list through its setter, while
 * one below only stops drawing itself and keeps its place in the list.
 */
import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { Animated, Easing } from 'react-native';

import { CustomTouchableOpacity } from '../components/CustomTouchableOpacity';
import IconFont from '../components/IconFont';
import { KelvSansText } from '../components/KelvSansText';
import { useDimensions } from '../components/useDimensions';
import { setNotAccessible } from '../a11y/setNotAccessible';
import { createAppearanceStyle } from '../theme/createAppearanceStyle';
import { ICON_FONT } from '../theme/ICON_FONT';
import { useThemedStyles } from '../theme/useThemedStyles';
import { snackIntentIcon, type SnackMessage } from './snackbarMessage';

/**
 * The slide-in counts as part of a message's time, while the hide delay and the slide-out come on
 * top of it: with a time of 2500 the bar is gone after 2500 + 100 + 300 = 2900 ms.
 */
export const SHOW_MS = 300;
export const HIDE_DELAY_MS = 100;
export const HIDE_MS = 300;

type Props = {
  intent?: string;
  title: string;
  time: number;
  isTop: boolean;
  reduceMotion: boolean;
  /** Replaces the stack's list; the top snack empties it when it has left. */
  setSnacks: Dispatch<SetStateAction<SnackMessage[]>>;
};

const buildStyles = createAppearanceStyle(({ theme }) => {
  const spacing = theme.spacing.DEFAULT_SPACING;
  // Shared by the icon and the close glyph; "as const" keeps textAlign a literal type, where a
  // plain string would not fit a text style.
  const glyph = {
    width: spacing * 3,
    fontSize: 25,
    color: theme.colors.primary,
    textAlign: 'center',
  } as const;
  return {
    default: {
      snack: {
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        borderRadius: theme.layout.TEASER_BORDER_RADIUS,
        backgroundColor: theme.colors.snackbar,
        elevation: 5,
        shadowColor: theme.colors.black,
        shadowOffset: { width: 0, height: 4 },
        shadowOpacity: 0.8,
        shadowRadius: 2,
      },
      bar: {
        minHeight: 60,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: spacing,
        paddingVertical: spacing / 2,
        borderRadius: theme.layout.TEASER_BORDER_RADIUS,
        overflow: 'hidden',
      },
      icon: { ...glyph, marginRight: spacing },
      title: { flex: 1, fontSize: 18, color: theme.colors.primary },
      close: { ...glyph, marginLeft: spacing },
      progress: {
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: 2,
        backgroundColor: theme.colors.primary,
      },
    },
    dark: {
      icon: { color: theme.colors.background },
      title: { color: theme.colors.background },
      close: { color: theme.colors.background },
      progress: { backgroundColor: theme.colors.background },
    },
  };
});

/** One message of the stack: slides in, runs its time out on a progress line, and slides out. */
export function Snack({ intent, title, time, isTop, reduceMotion, setSnacks }: Props) {
  const styles = useThemedStyles(buildStyles);
  const { limitedDetailWidth } = useDimensions();
  // The lazy initialiser makes the value once per mount, so a redraw does not put a running
  // animation back to its start.
  const [show] = useState(() => new Animated.Value(0));
  const [progress] = useState(() => new Animated.Value(0));
  // A snack that has left below a newer one is drawn no more, so that it is neither read nor reached.
  const [gone, setGone] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };

  const hide = () => {
    // After a press the timer would otherwise still fire and start a second slide-out.
    cancelTimer();
    // Whether this snack empties the stack is decided when its hide begins.
    const wasTop = isTop;
    // A new timing on a value stops the one still running on it, whose callback then gets finished
    // as false. A press during the slide-in therefore also keeps the progress line from starting.
    Animated.timing(show, {
      toValue: 0,
      delay: reduceMotion ? 0 : HIDE_DELAY_MS,
      duration: reduceMotion ? 0 : HIDE_MS,
      easing: Easing.in(Easing.exp),
      useNativeDriver: true,
    }).start(({ finished }) => {
      // A hide cut short by a newer message's hide of this snack empties nothing.
      if (!finished) return;
      if (wasTop) setSnacks([]);
      else setGone(true);
    });
  };
  // Timers and effects hide with what the latest drawing knew.
  const latestHide = useRef(hide);
  // Without a dependency list this runs after every drawing. It has to stay above the effect on
  // isTop: effects run in written order, and that one calls latestHide.current in the same pass.
  // The other way round it would find a hide that still believes it is on top and would empty the
  // stack under the newer message.
  useEffect(() => {
    latestHide.current = hide;
  });

  useEffect(() => {
    cancelTimer();
    Animated.timing(show, {
      toValue: 100,
      duration: reduceMotion ? 0 : SHOW_MS,
      easing: Easing.out(Easing.exp),
      useNativeDriver: true,
    }).start(({ finished }) => {
      if (!finished || reduceMotion) return;
      // The line gets what the slide-in has left of the time: 2500 - 300 = 2200 ms. A time of 200
      // gives 0 instead of a negative duration.
      Animated.timing(progress, {
        toValue: 100,
        duration: Math.max(0, time - SHOW_MS),
        easing: Easing.linear,
        useNativeDriver: true,
      }).start();
    });
    // The ref is read when the timer fires; passing hide itself would freeze isTop as it was at
    // the mount.
    timer.current = setTimeout(() => latestHide.current(), time);
    // Stopping the values ends their callbacks with finished as false, so an unmounted snack sets
    // no state.
    return () => {
      cancelTimer();
      show.stopAnimation();
      progress.stopAnimation();
    };
    // Once per snack: its time counts from its mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Holds the previous isTop, so the run at mount hides nothing and only the step from top to
  // covered does.
  const wasTop = useRef(isTop);
  useEffect(() => {
    if (wasTop.current && !isTop) latestHide.current();
    wasTop.current = isTop;
  }, [isTop]);

  // This return has to follow all the hooks, whose number and order must be the same in every
  // drawing.
  if (gone) return null;

  const icon = snackIntentIcon(intent);
  const translateY = show.interpolate({ inputRange: [0, 100], outputRange: [-80, 0] });
  // The bar stays at 0.95 for most of the way and grows only at the end: at 95 the scale is 0.975.
  const scale = show.interpolate({ inputRange: [0, 90, 100], outputRange: [0.95, 0.95, 1] });
  const progressX = progress.interpolate({ inputRange: [0, 100], outputRange: [0, -limitedDetailWidth] });

  return (
    <Animated.View style={[styles.snack, { transform: [{ translateY }, { scale }] }]}>
      <CustomTouchableOpacity
        style={styles.bar}
        activeOpacity={0.9}
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={hide}
        testID="Snack"
      >
        {icon ? <IconFont name={icon} style={styles.icon} {...setNotAccessible} /> : null}
        <KelvSansText style={styles.title} accessible={false}>
          {title}
        </KelvSansText>
        <IconFont name={ICON_FONT.DELETE} style={styles.close} preventFontScaling {...setNotAccessible} />
        {reduceMotion ? null : (
          <Animated.View style={[styles.progress, { transform: [{ translateX: progressX }] }]} />
        )}
      </CustomTouchableOpacity>
    </Animated.View>
  );
}
