/*
 * Drives the reducer directly through unlock and lock actions, feeding each result into the next
 * call, to pin down that repeating either action changes nothing further.
 */
import {
  authorizeFeatureToggle,
  featureConfigurationLocal,
  initialState,
  lockFeatureToggle,
} from './featureConfigurationLocal';

test('validating twice stays unlocked, locking twice stays locked, overrides stay', () => {
  const start = { ...initialState, features: { topTeaserSlider: true } };
  const once = featureConfigurationLocal(start, authorizeFeatureToggle());
  const twice = featureConfigurationLocal(once, authorizeFeatureToggle());
  expect(twice).toEqual({ authorized: true, features: { topTeaserSlider: true } });
  // A toggling reducer would end unlocked after two locks.
  const locked = featureConfigurationLocal(
    featureConfigurationLocal(twice, lockFeatureToggle()),
    lockFeatureToggle(),
  );
  expect(locked).toEqual({ authorized: false, features: { topTeaserSlider: true } });
});
