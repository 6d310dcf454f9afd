import { PlaceholderScreen } from '../ui/navigation/PlaceholderScreen';

/** The local overrides of the feature flags. */
export function FeatureFlagsScreen() {
  return <PlaceholderScreen title="Funktionsschalter" testID="FeatureFlags" />;
}
