import type { AppDispatch, RootState } from '../core/store/store';

/** Sets up push and starts the permission request; comes with the push service. */
export const preparePushAC =
  () =>
  async (_dispatch: AppDispatch, _getState: () => RootState): Promise<void> => {};
