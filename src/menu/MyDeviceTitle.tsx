/*
 * Draws a header title with fixed text and test id.
 */
import { HeaderTitle } from '../ui/navigation/HeaderTitle';

export function MyDeviceTitle() {
  return <HeaderTitle text="My Device" testID="MyDeviceTitle" />;
}
