import type { AppDispatch, RootState } from '../core/store/store';

/** Aligns the push switches with the system's notification permission; comes with the push service. */
export const syncPushAppOsConfigAC =
  () =>
  async (_dispatch: AppDispatch, _getState: () => RootState): Promise<void> => {};
