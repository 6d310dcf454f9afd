import { selectPushRegistrationService } from '../core/config/configSelectors';
import { handleError } from '../core/errors/handleError';
import { voidPromise } from '../core/errors/voidPromise';
import { store } from '../core/store/store';
import { systemAlert } from '../platform/alert';
import { linking } from '../platform/linking';
import { push } from '../platform/push';
import { canPushOnDevice } from './pushOnDevice';
import { togglePushSwitchBlockAC } from './togglePushSwitchBlockAC';

const report = (error: unknown) =>
  handleError(error, {
    message: 'Push Notification not registered  (TopicList -> ValueChange)',
    topic: 'TopicList:handleValueChange:togglePushSwitchBlock',
    tags: { network: 'push' },
    extra: {
      errorMessage: error instanceof Error ? error.message : String(error),
      location: 'handleValueChange',
      file: 'TopicList',
    },
  });

/**
 * The topic list's push switch, with the value asked for: while the main switch is off it is switched on
 * first (without the permission only after the user agreed to open the system settings). Where
 * notifications cannot reach the device the switch is disabled, and a press changes and asks nothing.
 */
export async function categoryPushSwitchPress(requested: boolean): Promise<void> {
  const { dispatch, getState } = store;
  if (!canPushOnDevice()) return;
  try {
    const permission = await push.getPermission();
    const settings = getState().appConfigSettings;
    const mainOn = settings.pushNotifications === true;
    if (!mainOn && permission !== 'granted') {
      const texts = selectPushRegistrationService(getState())?.alertBoxMessagesPush;
      systemAlert.show(
        texts?.title ?? 'Push ist Aus',
        texts?.subtitle ?? 'Möchten Sie jetzt die Notifications zulassen?',
        [
          {
            text: 'Ja',
            onPress: () => {
              voidPromise(linking.openSettings(), { topic: 'TopicList:openSettings' });
              dispatch(togglePushSwitchBlockAC(false)).catch(report);
            },
          },
          { text: 'Nein' },
        ],
        { cancelable: false },
      );
      return;
    }
    if (!mainOn) {
      await dispatch(togglePushSwitchBlockAC(false));
      await dispatch(togglePushSwitchBlockAC(false, 'categoryPush'));
      return;
    }
    if ((getState().categorySubscriptions ?? []).length === 0) return;
    await dispatch(togglePushSwitchBlockAC(!requested, 'categoryPush'));
  } catch (error) {
    report(error);
  }
}
