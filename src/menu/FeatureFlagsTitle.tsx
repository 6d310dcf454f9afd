/*
 * Renders the fixed header title of the feature flag screen.
 */
import { HeaderTitle } from '../ui/navigation/HeaderTitle';

export function FeatureFlagsTitle() {
  return <HeaderTitle text="Feature Flags" testID="FeatureFlagsTitle" />;
}
