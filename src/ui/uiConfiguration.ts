import { selectAccessibiltyConfig, selectScreenConfiguration } from '../core/config/configSelectors';
import { defaultConfiguration } from '../core/config/defaultConfiguration';
import type { AccessibilityText } from '../core/config/rimoConfigTypes';
import type { BeitragScreenText, HomeScreenText } from '../core/config/screenConfigurationTypes';
import type { RootState } from '../core/store/reducer';

// The configured texts the UI foundation speaks or shows. A downloaded document may lack any of them;
// then the built-in document's text applies, so that nothing reads "undefined".

export function selectAccessibilityText(state: RootState, key: AccessibilityText): string {
  return selectAccessibiltyConfig(state)?.[key] ?? defaultConfiguration.accessibility?.[key] ?? '';
}

export function selectHomeScreenText(state: RootState, key: HomeScreenText): string {
  return (
    selectScreenConfiguration(state)?.homeScreen?.miscellaneous?.[key] ??
    defaultConfiguration.screenConfiguration?.homeScreen?.miscellaneous?.[key] ??
    ''
  );
}

export function selectBeitragScreenText(state: RootState, key: BeitragScreenText): string {
  return (
    selectScreenConfiguration(state)?.beitragScreen?.miscellaneous?.[key] ??
    defaultConfiguration.screenConfiguration?.beitragScreen?.miscellaneous?.[key] ??
    ''
  );
}
