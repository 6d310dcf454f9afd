import type { AccessibilityActionEvent } from 'react-native';

export type TeaserAction = { name: string; label: string; action: () => void };

export type A11yActionProps = {
  accessibilityActions: { name: string; label: string }[];
  onAccessibilityAction: (event: AccessibilityActionEvent) => void;
};

/** Custom screen-reader actions; a chosen name runs the first action of that name. */
export function buildA11yProps(actions: readonly TeaserAction[]): A11yActionProps {
  return {
    accessibilityActions: actions.map(({ name, label }) => ({ name, label })),
    onAccessibilityAction: (event) => {
      actions.find(({ name }) => name === event.nativeEvent.actionName)?.action();
    },
  };
}
