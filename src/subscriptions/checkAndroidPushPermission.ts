import { push, type PushPermission } from '../platform/push';

export type PermissionResult = { status: PushPermission; settings: Record<string, unknown> };

/**
 * The notification permission: asked for only while it was never asked before and is not granted. Never
 * fails: a failing check or request gives "unavailable".
 */
export async function checkAndroidPushPermission(askedBefore: boolean): Promise<PermissionResult> {
  try {
    const status = await push.getPermission();
    if (status === 'granted' || askedBefore) return { status, settings: {} };
    return { status: await push.requestPermission(), settings: {} };
  } catch (error) {
    console.log('push permission could not be asked', error);
    return { status: 'unavailable', settings: {} };
  }
}
