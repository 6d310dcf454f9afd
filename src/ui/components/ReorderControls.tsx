import type { Ref } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { setNotAccessible } from '../a11y/setNotAccessible';
import { ICON_FONT } from '../theme/ICON_FONT';
import { CustomTouchableOpacity } from './CustomTouchableOpacity';
import IconFont from './IconFont';

type MoveButton = { label: string; testID: string; ref?: Ref<View> };

type Props = {
  /** The up and down buttons, for those who cannot drag; none where the row cannot move that way. */
  up?: MoveButton;
  down?: MoveButton;
  hint?: string;
  onMove: (by: -1 | 1) => void;
  /** The drag handle's test id; no handle without it. */
  handleTestID?: string;
  drag: () => void;
  disabled: boolean;
  styles: { button: StyleProp<ViewStyle>; glyph: StyleProp<TextStyle>; slot?: StyleProp<ViewStyle> };
};

/**
 * A list row's reorder controls: up and down buttons and the drag handle. With a `slot` style a missing
 * move button keeps its room, so that the buttons of all rows stand in columns.
 */
export function ReorderControls({ up, down, hint, onMove, handleTestID, drag, disabled, styles }: Props) {
  const moveButton = (button: MoveButton | undefined, name: string, by: -1 | 1) =>
    button ? (
      <CustomTouchableOpacity
        ref={button.ref}
        style={styles.button}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={button.label}
        accessibilityHint={hint}
        onPress={() => onMove(by)}
        testID={button.testID}
      >
        <IconFont name={name} style={styles.glyph} {...setNotAccessible} />
      </CustomTouchableOpacity>
    ) : styles.slot ? (
      <View style={styles.slot} />
    ) : null;
  return (
    <>
      {moveButton(up, ICON_FONT.ARROW_UP, -1)}
      {moveButton(down, ICON_FONT.ARROW_DOWN, 1)}
      {handleTestID ? (
        <CustomTouchableOpacity
          style={styles.button}
          disabled={disabled}
          onPressIn={drag}
          onLongPress={drag}
          accessible={false}
          testID={handleTestID}
        >
          <IconFont name={ICON_FONT.SORT} style={styles.glyph} {...setNotAccessible} />
        </CustomTouchableOpacity>
      ) : null}
    </>
  );
}
