import { View } from 'react-native';

import { KelvSansText } from '../../ui/components/KelvSansText';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';

export const buildDeviceRowStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      gap: theme.spacing.DEFAULT_SPACING,
      paddingVertical: theme.spacing.PAD_TOP_HALF,
    },
    label: { fontSize: 15, color: theme.colors.textColor },
    value: { fontSize: 15, color: theme.colors.textColor, flexShrink: 1, textAlign: 'right' },
  },
}));

type Props = { label: string; value: string | undefined; testID?: string };

/** One fact: its label at the left, its value at the right (empty until it is known). */
export function DeviceInfoRow({ label, value, testID }: Props) {
  const styles = useThemedStyles(buildDeviceRowStyles);
  return (
    <View style={styles.row} testID={testID}>
      <KelvSansText style={styles.label}>{label}</KelvSansText>
      <KelvSansText style={styles.value} testID={testID ? `${testID}-value` : undefined}>
        {value ?? ''}
      </KelvSansText>
    </View>
  );
}
