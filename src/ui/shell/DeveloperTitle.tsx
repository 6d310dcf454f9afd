/*
 * Shows the debug menu's fixed title through the shared HeaderTitle.
 */
import { HeaderTitle } from '../navigation/HeaderTitle';

export function DeveloperTitle() {
  return <HeaderTitle text="Debug - Menü" testID="DeveloperTitle" />;
}
