/*
 * Draws the bordered box shown in place of an embed, with the network's icon and name, a switch,
 * and the text asking for consent. It holds no state of its own: pressing the switch calls
 * onPressToggle, and the parent decides what to show next. For screen readers the opt-in message
 * is the label of the switch, while the name and the visible message are marked as not accessible.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { setNotAccessible } from '../../ui/a11y/setNotAccessible';
import { CustomTouchableOpacity } from '../../ui/components/CustomTouchableOpacity';
import IconFont from '../../ui/components/IconFont';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { colorPalette } from '../../ui/theme/colorPalette';
import { createAppearanceStyle, type StyleFactoryParams } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';

/**
 * The box border takes a fixed palette colour; the other colours come from the theme and follow
 * the appearance.
 */
const buildStyles = createAppearanceStyle(({ theme }: StyleFactoryParams) => ({
  default: {
    box: {
      borderWidth: 1,
      borderColor: colorPalette.DISABLED_GRAY,
      borderRadius: 7,
      backgroundColor: theme.colors.backgroundFawn,
      padding: 20,
      margin: 20,
    },
    row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
    icon: { fontSize: 26, color: theme.colors.highlightForeground, marginRight: 10 },
    name: { flex: 1, fontSize: 18, color: theme.colors.highlightForeground },
    switch: {
      width: 25,
      height: 25,
      borderWidth: 1,
      borderRadius: 2,
      borderColor: theme.colors.highlightForeground,
    },
    text: { fontSize: 14, color: theme.colors.metaText },
  },
}));

/**
 * With testID "consentBox-Twitter" the switch becomes "consentBox-Twitter-switch"; without one the
 * switch gets none either.
 */
type Props = { icon: string; name: string; optInMessage: string; onPressToggle: () => void; testID?: string };

/** Stands in for an embed until the reader consents to its network. */
function ConsentBoxComponent({ icon, name, optInMessage, onPressToggle, testID }: Props) {
  const styles = useThemedStyles(buildStyles);
  // The switch is reported as unchecked at all times, because the box is there just for as long as
  // consent is missing. A caller has to replace it once consent is given.
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.row}>
        <View {...setNotAccessible}>
          <IconFont name={icon} style={styles.icon} />
        </View>
        <KelvSansText style={styles.name} accessible={false} {...setNotAccessible}>
          {name}
        </KelvSansText>
        <CustomTouchableOpacity
          style={styles.switch}
          onPress={onPressToggle}
          testID={testID ? `${testID}-switch` : undefined}
          accessible
          accessibilityRole="switch"
          accessibilityLabel={optInMessage}
          accessibilityState={{ checked: false }}
          // Browsers read the switch's state only from this.
          aria-checked={false}
        />
      </View>
      <KelvSansText style={styles.text} accessible={false} {...setNotAccessible}>
        {optInMessage}
      </KelvSansText>
    </View>
  );
}

export const ConsentBox = memo(ConsentBoxComponent);
