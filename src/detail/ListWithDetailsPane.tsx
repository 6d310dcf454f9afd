/*
 * Lays a list out by device: children alone on a phone, children beside a details stack on a
 * tablet. The stack gets the same navigatorKey as the list.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useDimensions } from '../ui/components/useDimensions';
import { createAppearanceStyle } from '../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../ui/theme/useThemedStyles';
import { DetailsStack } from '../ui/navigation/DetailsStack';

/**
 * Equal flex values split the row into halves.
 */
const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    row: { flex: 1, flexDirection: 'row', backgroundColor: theme.colors.background },
    list: { flex: 1 },
    pane: { flex: 1 },
  },
}));

/** A list with, on tablets, its details pane beside it. */
export function ListWithDetailsPane({
  navigatorKey,
  children,
}: {
  navigatorKey: string;
  children: ReactNode;
}) {
  const { isTablet } = useDimensions();
  const styles = useThemedStyles(buildStyles);
  // This return stays below the hooks, which must run in the same order when isTablet changes.
  if (!isTablet) return <>{children}</>;
  return (
    <View style={styles.row}>
      <View style={styles.list}>{children}</View>
      <View style={styles.pane}>
        <DetailsStack navigatorKey={navigatorKey} />
      </View>
    </View>
  );
}
