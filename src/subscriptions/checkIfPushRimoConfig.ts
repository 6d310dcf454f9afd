import type { AppDispatch, RootState } from '../core/store/store';

/**
 * Registers the device again for the switched-on general channels after a configuration changed the push
 * parameters; comes with the push service, until then there is nothing to register with.
 */
export const checkIfPushRimoConfig =
  () =>
  async (_dispatch: AppDispatch, _getState: () => RootState): Promise<void> => {};
