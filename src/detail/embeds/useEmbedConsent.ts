import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/reducer';
import { embedNetworks, type EmbedNetwork } from './embedNetworks';

/** Whether the reader consented to the network, and the switch that gives the consent. */
export function useEmbedConsent(network: EmbedNetwork): { consented: boolean; consent: () => void } {
  const { setting, toggle } = embedNetworks[network];
  const consented = useAppSelector((state) => state.appConfigSettings[setting] === true);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The action flips the setting: sent only while it is off (read at the press, so that a second quick
  // press does not take the consent back), it always switches consent on.
  const consent = useCallback(() => {
    if (store.getState().appConfigSettings[setting] !== true) dispatch(toggle());
  }, [store, setting, dispatch, toggle]);
  return { consented, consent };
}
