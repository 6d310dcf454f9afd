import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { permissions } from '../../platform/permissions';
import { DeviceInfoRow } from './DeviceInfoRow';

const labelOf = (id: string) => id.slice(id.lastIndexOf('.') + 1);

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** One permission's row: "not checked" until the service answers, its failure's message if it fails. */
export function SinglePermission({ id, label }: { id: string; label: string }) {
  const [state, setState] = useState('not checked');
  useEffect(() => {
    permissions.checkPermission(id).then(setState, (error: unknown) => setState(messageOf(error)));
  }, [id]);
  return <DeviceInfoRow label={label} value={state} testID={`Permission-${label}`} />;
}

/** The notification permission, then every permission the service knows for this system; asked once. */
export function PermissionList() {
  const [notifications, setNotifications] = useState('unavailable');
  useEffect(() => {
    permissions.checkNotifications().then(setNotifications, (error: unknown) => {
      console.error(messageOf(error));
    });
  }, []);
  return (
    <View testID="PermissionList">
      <DeviceInfoRow label="NOTIFICATIONS" value={notifications} testID="Permission-NOTIFICATIONS" />
      {permissions.permissionIds.map((id) => (
        <SinglePermission key={id} id={id} label={labelOf(id)} />
      ))}
    </View>
  );
}
