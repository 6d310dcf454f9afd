import { push } from '../platform/push';

/** The line beside every push switch where notifications cannot reach the device (a browser). */
export const PUSH_ONLY_IN_APP = 'Benachrichtigungen gibt es in der App.';

/** Whether a push switch, or an answer to a push question, can take effect on this device. */
export const canPushOnDevice = (): boolean => push.canNotify;
