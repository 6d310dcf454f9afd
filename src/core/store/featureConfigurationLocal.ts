import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from './reducer';
import { booleanOr, hasOwn, isRecord } from './restoredValues';

export type FeatureConfigurationLocalState = {
  /** The feature-flag screen is unlocked. */
  authorized: boolean;
  /** Local overrides of remote flags; a name not listed has none. */
  features: Record<string, boolean>;
};

export const initialState: FeatureConfigurationLocalState = { authorized: false, features: {} };

export const featureConfigurationLocalSlice = createSlice({
  name: 'featureConfigurationLocal',
  initialState,
  reducers: {
    toggleFeatureItemState: (state, action: PayloadAction<string>) => {
      const name = action.payload;
      const current = hasOwn(state.features, name) ? state.features[name] : false;
      return { ...state, features: { ...state.features, [name]: !current } };
    },
    resetFeatureItem: (state, action: PayloadAction<string>) => {
      const { [action.payload]: _removed, ...features } = state.features;
      return { ...state, features };
    },
    // Two actions, not one flip: a done key followed by the field's blur validates twice, and a flip
    // would lock the screen again at once.
    authorizeFeatureToggle: (state) => (state.authorized ? state : { ...state, authorized: true }),
    lockFeatureToggle: (state) => (state.authorized ? { ...state, authorized: false } : state),
  },
});

export const { toggleFeatureItemState, resetFeatureItem, authorizeFeatureToggle, lockFeatureToggle } =
  featureConfigurationLocalSlice.actions;

export const featureConfigurationLocal = featureConfigurationLocalSlice.reducer;

export const getLocalFeatureConfiguration = (state: RootState) => state.featureConfigurationLocal.features;
export const isFeatureToggleAuthorized = (state: RootState) => state.featureConfigurationLocal.authorized;

/** A lookup of a flag's override, undefined when there is none; the same function while the map stays. */
export const getLocalFeatureState = createSelector(
  [getLocalFeatureConfiguration],
  (features) =>
    (name: string): boolean | undefined =>
      hasOwn(features, name) ? features[name] : undefined,
);

/** Restored state: only boolean overrides count; an unlock state that is not a boolean locks. */
export function sanitizeFeatureConfigurationLocal(
  stored: unknown,
): FeatureConfigurationLocalState | undefined {
  if (!isRecord(stored)) return undefined;
  const features = isRecord(stored.features) ? stored.features : {};
  return {
    authorized: booleanOr(stored.authorized, false),
    features: Object.fromEntries(
      Object.entries(features).filter(([, value]) => typeof value === 'boolean'),
    ) as Record<string, boolean>,
  };
}
