import { deviceInfo } from '../../platform/deviceInfo';
import { getLocalFeatureState } from '../store/featureConfigurationLocal';
import type { RootState } from '../store/reducer';
import { selectFeatureConfiguration } from './configSelectors';
import { decideFeatureFlag } from './featureFlagDecision';

/** A flag's state in a store state, evaluated at this moment (the date gate reads the clock). */
export function selectFeatureFlag(state: RootState, name: string, now: number = Date.now()): boolean {
  return decideFeatureFlag(name, {
    featureConfiguration: selectFeatureConfiguration(state),
    override: getLocalFeatureState(state)(name),
    device: deviceInfo,
    now,
  });
}
