import { View } from 'react-native';

import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import type { ElectionInclude } from './electionInclude';

// Stands in for the election preview of a teaser until the election previews land: the box in its place.

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: { box: { flex: 1, backgroundColor: theme.colors.backgroundCharts } },
}));

type Props = { include: ElectionInclude; isRegionsAndInterestsSliderItem?: boolean };

export function WahlMiniPreview({ include }: Props) {
  const styles = useThemedStyles(buildStyles);
  return <View style={styles.box} testID={`WahlMiniPreview-${include.includeType}`} />;
}
