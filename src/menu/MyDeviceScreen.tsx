/*
 * Lists what is known about the running device as rows of label and value under headings. The
 * values come from separate sources: a hook for device facts, the dimensions hook, a NetInfo
 * subscription and the self-contained permission list. Each source updates by itself, and a change
 * in one of the hooks redraws the rows with the latest values.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { CenteredScrollView } from '../ui/components/CenteredScrollView';
import { useDimensions } from '../ui/components/useDimensions';
import { createAppearanceStyle } from '../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../ui/theme/useThemedStyles';
import { Headline } from '../ui/components/Headline';
import { DeviceInfoRow } from './device/DeviceInfoRow';
import { PermissionList } from './device/PermissionList';
import { useDebugDeviceInfo } from './device/useDebugDeviceInfo';

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    screen: { flex: 1, backgroundColor: theme.colors.background },
    body: { paddingHorizontal: theme.spacing.PAD_LEFT_2X, paddingVertical: theme.spacing.PAD_TOP },
    heading: { marginTop: theme.spacing.DEFAULT_SPACING * 2 },
  },
}));

/** The latest connectivity report; absent until the first one. */
function useConnectivity(): NetInfoState | undefined {
  const [state, setState] = useState<NetInfoState>();
  // addEventListener returns its unsubscribe function, which the effect hands on as its cleanup.
  // The empty dependency list means one registration per mount, and setState can serve as the
  // listener because it takes the report as its only argument.
  useEffect(() => NetInfo.addEventListener(setState), []);
  return state;
}

/** Facts about the device, the screen, the connection and the permissions; it changes nothing. */
export function MyDeviceScreen() {
  const styles = useThemedStyles(buildStyles);
  // The memory in use is read again while the screen is mounted, so this hook can cause a redraw
  // without any user action.
  const device = useDebugDeviceInfo();
  // Width and height are taken from screen, not from the window size that the same hook also
  // offers.
  const { screen, isTablet, isLandscape } = useDimensions();
  const connectivity = useConnectivity();
  // Numbers and booleans go through String because React draws nothing for a bare false. Before
  // the first connectivity report the type is undefined, and its row then shows an empty value.
  return (
    <View style={styles.screen} testID="MyDevice">
      <CenteredScrollView>
        <View style={styles.body}>
          <DeviceInfoRow label="Manufacturer:" value={device.manufacturer} testID="MyDevice-manufacturer" />
          <DeviceInfoRow label="Model:" value={device.deviceModel} testID="MyDevice-model" />
          <DeviceInfoRow label="OS:" value={device.systemName} testID="MyDevice-os" />
          <DeviceInfoRow label="OS Version:" value={device.systemVersion} testID="MyDevice-osVersion" />
          <DeviceInfoRow label="Used memory:" value={device.usedMemory} testID="MyDevice-usedMemory" />
          <DeviceInfoRow label="Total memory:" value={device.totalMemory} testID="MyDevice-totalMemory" />
          <Headline fontSize={22} style={styles.heading}>
            Dimensions
          </Headline>
          <DeviceInfoRow label="Width:" value={String(screen.width)} testID="MyDevice-width" />
          <DeviceInfoRow label="Height:" value={String(screen.height)} testID="MyDevice-height" />
          <DeviceInfoRow label="isTablet:" value={String(isTablet)} testID="MyDevice-isTablet" />
          <DeviceInfoRow label="isLandscape:" value={String(isLandscape)} testID="MyDevice-isLandscape" />
          <Headline fontSize={22} style={styles.heading}>
            Network
          </Headline>
          <DeviceInfoRow label="Type:" value={connectivity?.type} testID="MyDevice-networkType" />
          <Headline fontSize={22} style={styles.heading}>
            Permissions
          </Headline>
          <PermissionList />
        </View>
      </CenteredScrollView>
    </View>
  );
}
