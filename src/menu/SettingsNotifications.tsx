/*
 * Shows the push switches from the store's flags and hands each change to showPushAlertBox
 * together with the store, instead of dispatching a flag change itself. What a switch shows
 * therefore follows the stored flag, not the tap. Each time the screen gains focus, it runs the
 * sync action and then the validation.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { selectScreenConfiguration } from '../core/config/configSelectors';
import type { OptInOutElement, SettingsElement } from '../core/config/screenConfigurationTypes';
import { voidPromise } from '../core/errors/voidPromise';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { RootState } from '../core/store/reducer';
import { store } from '../core/store/store';
import { canPushOnDevice, PUSH_ONLY_IN_APP } from '../subscriptions/pushOnDevice';
import { syncPushAppOsConfigAC } from '../subscriptions/syncPushAppOsConfigAC';
import type { PushSwitchKind } from '../subscriptions/togglePushSwitchBlockAC';
import { validatePushSubscriptionsAC } from '../subscriptions/validatePushSubscriptionsAC';
import { SettingsSection } from '../ui/components/SettingsSection';
import { ICON_FONT } from '../ui/theme/ICON_FONT';
import { SettingsFrame } from './SettingsFrame';
import { showPushAlertBox } from './showPushAlertBox';

const elementOf = (state: RootState, key: SettingsElement): OptInOutElement | undefined =>
  selectScreenConfiguration(state)?.einstellungenScreen?.optInOutElements?.[key];

/**
 * Ties together the names a sub-row goes by: key picks the configured texts and the test id, flag
 * the value in the store, and kind tells showPushAlertBox which switch was used. They can differ:
 * the flag of catFirstSubscription is pushEilmeldung.
 */
type Row = {
  key: SettingsElement;
  flag: keyof RootState['appConfigSettings'];
  kind: PushSwitchKind;
  title?: string;
};

// The sub-rows in their order; "Meine Themen" has a fixed title.
const SUB_ROWS: readonly Row[] = [
  { key: 'catFirstSubscription', flag: 'pushEilmeldung', kind: 'catFirstSubscription' },
  { key: 'catSecondSubscription', flag: 'pushEinzelbeitrag', kind: 'catSecondSubscription' },
  { key: 'catThirdSubscription', flag: 'pushRegelmaessig', kind: 'catThirdSubscription' },
  { key: 'meineThemen', flag: 'categoryPush', kind: 'categoryPush', title: 'Meine Themen' },
];

function useElement(key: SettingsElement) {
  return useAppSelector((state) => elementOf(state, key));
}

function SubRow({ row, mainOn }: { row: Row; mainOn: boolean }) {
  const element = useElement(row.key);
  const value = useAppSelector((state) => state.appConfigSettings[row.flag] === true);
  // The channel rows hand over the main switch's state, "Meine Themen" its own.
  const current = row.kind === 'categoryPush' ? value : mainOn;
  // Ignores the switch's new value and passes the state from before the change. Without current in
  // the dependencies the box would get an outdated state.
  const onValueChange = useCallback(
    () =>
      voidPromise(showPushAlertBox(current, row.kind, store), {
        topic: 'SettingsNotifications:showPushAlertBox',
      }),
    [current, row.kind],
  );
  return (
    <SettingsSection
      subSection
      title={row.title ?? element?.displayName ?? ''}
      value={value}
      description={value ? element?.optInMessage : element?.optOutMessage}
      onValueChange={onValueChange}
      testID={`SettingsNotifications-${row.key}`}
    />
  );
}

/**
 * The notification settings: the main push switch and, while it is on, the channels and "Meine Themen".
 * Where notifications cannot reach the device the main switch is shown off and disabled, described by
 * the line that says so, and nothing can be asked.
 */
export function SettingsNotifications() {
  const dispatch = useAppDispatch();
  const canNotify = canPushOnDevice();
  const headline = useAppSelector(
    (state) =>
      selectScreenConfiguration(state)?.einstellungenScreen?.miscellaneous?.mitteilungenOptInsHeadline ?? '',
  );
  const main = useElement('benachrichtigungen');
  // Needs both conditions: where the device cannot notify, this is false even with the stored flag
  // true, so the switch shows off and the sub-rows are not rendered. The stored flag is not
  // changed by this.
  const mainOn = useAppSelector((state) => canNotify && state.appConfigSettings.pushNotifications === true);

  // useFocusEffect runs its effect again when the callback changes, so without useCallback the
  // chain would start on each render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      // An effect may return nothing but a cleanup function, so the async work sits in an inner
      // function whose promise is not returned.
      const chain = async () => {
        // The validation waits for the sync to finish and is skipped if the sync rejects.
        await dispatch(syncPushAppOsConfigAC());
        await dispatch(validatePushSubscriptionsAC());
      };
      voidPromise(chain(), { topic: 'SettingsNotifications:focus' });
    }, [dispatch]),
  );

  // An undefined kind marks the main switch; the sub-rows pass their own kind.
  const onMainChange = useCallback(
    () =>
      voidPromise(showPushAlertBox(mainOn, undefined, store), {
        topic: 'SettingsNotifications:showPushAlertBox',
      }),
    [mainOn],
  );

  return (
    <SettingsFrame headline={headline} testID="SettingsNotifications">
      <SettingsSection
        iconfont={ICON_FONT.PUSH}
        title={main?.displayName ?? ''}
        value={mainOn}
        description={canNotify ? (mainOn ? main?.optInMessage : main?.optOutMessage) : PUSH_ONLY_IN_APP}
        onValueChange={onMainChange}
        controlDisabled={!canNotify}
        testID="SettingsNotifications-benachrichtigungen"
      />
      {mainOn ? SUB_ROWS.map((row) => <SubRow key={row.key} row={row} mainOn={mainOn} />) : null}
    </SettingsFrame>
  );
}
