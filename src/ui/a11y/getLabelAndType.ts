import { Platform, type AccessibilityRole } from 'react-native';

// The roles each system takes: iOS by its trait names, Android by its component types.
const iosRoles = [
  'button',
  'text',
  'adjustable',
  'allowsDirectInteraction',
  'disabled',
  'frequentUpdates',
  'header',
  'image',
  'key',
  'link',
  'none',
  'pageTurn',
  'plays',
  'search',
  'selected',
  'startsMedia',
  'summary',
] as const;
const androidRoles = ['none', 'button', 'radiobutton_checked', 'radiobutton_unchecked'] as const;

export type A11yType = (typeof iosRoles)[number] | (typeof androidRoles)[number];

export type LabelAndType = {
  accessible: true;
  accessibilityLabel: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: { checked?: boolean; disabled?: boolean; selected?: boolean };
};

// Listed names that are states or behaviours rather than roles in today's toolkit.
function roleProps(type: A11yType): Partial<LabelAndType> {
  switch (type) {
    case 'radiobutton_checked':
      return { accessibilityRole: 'radio', accessibilityState: { checked: true } };
    case 'radiobutton_unchecked':
      return { accessibilityRole: 'radio', accessibilityState: { checked: false } };
    case 'disabled':
      return { accessibilityState: { disabled: true } };
    case 'selected':
      return { accessibilityState: { selected: true } };
    case 'key':
      return { accessibilityRole: 'keyboardkey' };
    case 'startsMedia':
    case 'plays':
      return { accessibilityRole: 'button' };
    case 'allowsDirectInteraction':
    case 'frequentUpdates':
    case 'pageTurn':
      return {};
    default:
      return { accessibilityRole: type };
  }
}

/**
 * Label and role for one screen-reader element. A type outside the system's list sets no role, so
 * "header" is a heading on iOS and plain on Android. The web takes Android's branch.
 */
export function getLabelAndTypeFor(os: string, label: string, type: A11yType = 'button'): LabelAndType {
  const roles: readonly string[] = os === 'ios' ? iosRoles : androidRoles;
  const base: LabelAndType = { accessible: true, accessibilityLabel: label };
  return roles.includes(type) ? { ...base, ...roleProps(type) } : base;
}

export function getLabelAndType(label: string, type: A11yType = 'button'): LabelAndType {
  // eslint-disable-next-line no-restricted-syntax -- the two screen readers know different roles; getLabelAndTypeFor takes the system for tests
  return getLabelAndTypeFor(Platform.OS, label, type);
}
