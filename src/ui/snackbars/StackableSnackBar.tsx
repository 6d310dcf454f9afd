import { useState } from 'react';
import { Platform, View } from 'react-native';

import { EventType } from '../../core/events/eventTypes';
import { useEventSystemSubscription } from '../../core/events/useEventSystemSubscription';
import { getCurrentScreen } from '../../core/store/appState';
import { useAppSelector } from '../../core/store/hooks';
import { announcer } from '../../platform/announcer';
import { useReduceMotion } from '../a11y/useReduceMotion';
import { CONTENT_MAX_WIDTH } from '../components/contentMaxWidth';
import { useDimensions } from '../components/useDimensions';
import { createAppearanceStyle, type StyleFactoryParams } from '../theme/createAppearanceStyle';
import { useThemedStyles } from '../theme/useThemedStyles';
import { Snack } from './Snack';
import { readSnackMessage, type SnackMessage } from './snackbarMessage';
import { selectSnackbarConfiguration, snackbarTopOffset } from './snackbarTopOffset';

export const STACK_DEFAULTS = { intent: 'add', time: 2500 };

type StyleInputs = { top: number };

const buildStyles = createAppearanceStyle(({ theme, top }: StyleFactoryParams<StyleInputs>) => ({
  default: {
    area: {
      position: 'absolute',
      top,
      left: 0,
      right: 0,
      minHeight: 2 * 60,
      overflow: 'hidden',
      zIndex: 10,
    },
    column: {
      flex: 1,
      minHeight: 2 * 60,
      alignSelf: 'center',
      width: '100%',
      maxWidth: CONTENT_MAX_WIDTH,
      paddingHorizontal: theme.spacing.DEFAULT_SPACING,
    },
  },
}));

/**
 * The app-wide snackbars: every "show-snackbar" message is announced and stacked; a newer one replaces
 * the one shown, and the stack empties when its top message has left.
 */
export function StackableSnackBar() {
  const [snacks, setSnacks] = useState<SnackMessage[]>([]);
  const reduceMotion = useReduceMotion();
  const screen = useAppSelector(getCurrentScreen);
  const configuration = useAppSelector(selectSnackbarConfiguration);
  const { top: insetTop } = useDimensions();
  const styles = useThemedStyles(buildStyles, {
    // eslint-disable-next-line no-restricted-syntax -- the systems' headers differ in height; snackbarTopOffset takes the system for tests
    top: snackbarTopOffset(Platform.OS, screen, configuration, insetTop),
  });

  useEventSystemSubscription(EventType.ShowSnackbar, (event) => {
    const message = readSnackMessage(event.data, STACK_DEFAULTS);
    if (!message) return;
    setSnacks((list) => [...list, message]);
    announcer.announce(message.title, { interrupt: true });
  });

  // No box while empty: its place follows the screen in front, and a box that moves is a layout shift.
  if (snacks.length === 0) return null;
  return (
    <View style={styles.area} testID="StackableSnackBar">
      <View style={styles.column}>
        {snacks.map((snack, index) => (
          <Snack
            // Identified by position: the list only grows until it is emptied.
            key={index}
            intent={snack.intent}
            title={snack.title}
            time={snack.time}
            isTop={index === snacks.length - 1}
            reduceMotion={reduceMotion}
            setSnacks={setSnacks}
          />
        ))}
      </View>
    </View>
  );
}
