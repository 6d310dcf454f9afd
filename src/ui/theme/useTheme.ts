import {
  selectAppearance,
  selectSettingsAppearance,
  selectSystemAppearance,
} from '../../core/store/appearanceRegistry';
import { useAppSelector } from '../../core/store/hooks';
import { themes, type Theme } from './themes';

/** The theme of the appearance in force; the caller renders again when it changes. */
export function useTheme(): Theme {
  return themes[useAppSelector(selectAppearance)];
}

export function useIsDarkMode() {
  const systemAppearance = useAppSelector(selectSystemAppearance);
  const settingsAppearance = useAppSelector(selectSettingsAppearance);
  const appearance = useAppSelector(selectAppearance);
  return { systemAppearance, settingsAppearance, appearance, isDark: appearance === 'dark' };
}
