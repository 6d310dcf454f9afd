/*
 * Gives the shared header title its fixed text and test id.
 */
import { HeaderTitle } from './HeaderTitle';

export function DeveloperTitle() {
  return <HeaderTitle text="Debug - Menü" testID="DeveloperTitle" />;
}
