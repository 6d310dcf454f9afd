/*
 * Tells the user in German that there is no internet connection, driven by one flag in the store.
 * NetInfoBox reads the flag and decides whether the banner exists; OfflineBanner draws it and does
 * not look at the store. The bottom inset travels from useDimensions through useThemedStyles into
 * the style factory.
 */
import { View } from 'react-native';

import { useAppSelector } from '../../core/store/hooks';
import { setNotAccessible } from '../a11y/setNotAccessible';
import { colorPalette } from '../theme/colorPalette';
import { createAppearanceStyle, type StyleFactoryParams } from '../theme/createAppearanceStyle';
import { ICON_FONT } from '../theme/ICON_FONT';
import { useThemedStyles } from '../theme/useThemedStyles';
import IconFont from './IconFont';
import { KelvSansText } from './KelvSansText';
import { useDimensions } from './useDimensions';

/**
 * The inset is padding on the outer view, so the banner's colour runs on beneath the row while
 * icon and text stay above it. The dark entries hold colours alone; spacing is stated once, under
 * default.
 */
const buildStyles = createAppearanceStyle(({ theme, bottom }: StyleFactoryParams<{ bottom: number }>) => ({
  default: {
    outer: { backgroundColor: colorPalette.PETROL, paddingBottom: bottom },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: 1,
      paddingTop: theme.spacing.DEFAULT_SPACING / 2,
    },
    icon: { color: colorPalette.HEADER_DARK_BLUE, marginLeft: theme.spacing.DEFAULT_SPACING },
    text: { fontSize: 18, color: colorPalette.HEADER_DARK_BLUE, alignSelf: 'center' },
  },
  dark: {
    outer: { backgroundColor: colorPalette.PETROL_DARK },
    icon: { color: colorPalette.BLUE_DARKEST },
    text: { color: colorPalette.BLUE_DARKEST },
  },
}));

/** The offline banner itself, above the safe area's bottom inset. */
export function OfflineBanner() {
  const { bottom } = useDimensions();
  const styles = useThemedStyles(buildStyles, { bottom });
  return (
    <View style={styles.outer} testID="NetInfoBox">
      <View style={styles.row}>
        <IconFont name={ICON_FONT.WARNING} style={styles.icon} {...setNotAccessible} />
        <KelvSansText style={styles.text} fontType="bold">
          {' Keine Internetverbindung '}
        </KelvSansText>
      </View>
    </View>
  );
}

/** The offline banner, shown while the network slice does not say the device is connected. */
export function NetInfoBox() {
  const isConnected = useAppSelector((state) => state.networkReducer.isConnected);
  // Only a strict true hides the banner: false, null and undefined all show it, so an unknown
  // state counts as offline.
  return isConnected === true ? null : <OfflineBanner />;
}

export default NetInfoBox;
