import { useCallback, useRef, useState } from 'react';

import { accessCodeAttempts, waitText } from '../../core/config/accessCode';
import { fetchConfigurationReset } from '../../core/config/configReducer';
import { showSnackbar } from '../../core/events/showSnackbar';
import type { BuildEnvironmentName } from '../../core/http/buildEnvironment';
import { actionTypes } from '../../core/store/actionTypes';
import { setRimoFromGHPages } from '../../core/store/appConfigSettings';
import {
  authorizeFeatureToggle,
  isFeatureToggleAuthorized,
} from '../../core/store/featureConfigurationLocal';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { restartWhenSaved } from '../../core/store/restartWhenSaved';
import { clipboard } from '../../platform/clipboard';
import { deviceInfo } from '../../platform/deviceInfo';
import { shareService } from '../../platform/share';
import { migrateCloudSubscriptions } from '../../subscriptions/migrateCloudSubscriptions';
import { getVersionWithEnv } from '../versionValues';
import { shareMessage } from './developerFacts';

export const WRONG_CODE = 'Falsches Passwort';
export const COPIED = 'In Zwischenablage kopiert';
export const MIGRATION_DONE = 'Migration abgeschlossen';
export const MIGRATION_FAILED = 'Fehler bei der Migration';

export type DeveloperActions = {
  busy: boolean;
  /** The live build hides the push token until the access code was given here or on the flag screen. */
  tokenHidden: boolean;
  shareToken: () => void;
  copyToken: () => void;
  copyText: (text: string) => void;
  reloadApp: () => void;
  deleteData: () => void;
  changeRimo: (source: number) => void;
  forceMigration: () => void;
};

async function copyToClipboard(text: string): Promise<void> {
  if (await clipboard.copyText(text)) showSnackbar(COPIED, { intent: 'info' });
}

/** The screen's actions; `code` is the typed access code, which is never kept beyond the screen. */
export function useDeveloperActions(code: string, env: BuildEnvironmentName): DeveloperActions {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const authorized = useAppSelector(isFeatureToggleAuthorized);
  const pushToken = useAppSelector((state) => state.appConfigSettings.deviceUuid);
  // One check at a time: a second press while the digest is computed would act twice.
  const checking = useRef(false);

  /** Runs the action when the typed code is right; a wrong or empty one only says so. */
  const withCode = useCallback(
    async (action: () => void) => {
      if (checking.current) return;
      checking.current = true;
      try {
        const answer = await accessCodeAttempts.try(code);
        if (answer.kind !== 'right') {
          showSnackbar(answer.kind === 'wait' ? waitText(answer.seconds) : WRONG_CODE, { intent: 'info' });
          return;
        }
        dispatch(authorizeFeatureToggle());
        action();
      } finally {
        checking.current = false;
      }
    },
    [code, dispatch],
  );

  const tokenHidden = env === 'live' && !authorized && pushToken !== null && pushToken !== '';
  const withTokenAccess = useCallback(
    (action: () => void) => (tokenHidden ? void withCode(action) : action()),
    [tokenHidden, withCode],
  );

  const restart = useCallback(() => {
    setBusy(true);
    void restartWhenSaved(dispatch);
  }, [dispatch]);

  const reloadApp = useCallback(() => {
    try {
      dispatch(fetchConfigurationReset());
    } catch (error) {
      console.log('Fehler beim Aufräumen', error);
      return;
    }
    restart();
  }, [dispatch, restart]);

  const shareToken = useCallback(
    () =>
      withTokenAccess(() => {
        const message = shareMessage(getVersionWithEnv(env), deviceInfo.buildNumber ?? '', pushToken);
        void shareService.share({ message, fallbackCopy: message }).then((outcome) => {
          // A browser without a share sheet copied the text: say so, as a copy does.
          if (outcome === 'copied') showSnackbar(COPIED, { intent: 'info' });
        });
      }),
    [env, pushToken, withTokenAccess],
  );

  return {
    busy,
    tokenHidden,
    shareToken,
    copyToken: () => withTokenAccess(() => void copyToClipboard(pushToken ?? '')),
    copyText: (text) => void copyToClipboard(text),
    reloadApp,
    deleteData: () => {
      dispatch({ type: actionTypes.CLEAN_APP });
      restart();
    },
    changeRimo: (source) =>
      void withCode(() => {
        dispatch(setRimoFromGHPages(source));
        reloadApp();
      }),
    forceMigration: () => {
      migrateCloudSubscriptions(true).then(
        () => showSnackbar(MIGRATION_DONE, { intent: 'info' }),
        () => showSnackbar(MIGRATION_FAILED, { intent: 'info' }),
      );
    },
  };
}
