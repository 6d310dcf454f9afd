/*
 * Loads election results by address and draws them as a bar chart between titles and footer texts.
 * The table of the loaded data is turned into bars, either shares or gains and losses, and the
 * unit text follows the same switch. The layout event measures the box, and the chart's height is
 * worked out from that. Nothing is rendered until data is there, and a refresh event fetches it
 * again.
 */
import { useCallback, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import type { DetailsData } from '../../ui/navigation/navigateToDetails';
import { CustomTouchableOpacity } from '../../ui/components/CustomTouchableOpacity';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { barsOf } from '../election/electionData';
import { useElectionTexts } from '../election/electionTexts';
import { pressElectionTopTeaser } from './electionTeaserPress';
import { useRefetchOnRefreshData } from '../election/useRefetchOnRefreshData';
import { useWahlIncludeQuery } from '../election/wahlIncludeQuery';
import { WahlIncludeChart } from '../election/WahlIncludeChart';

type Props = {
  url?: string;
  isPlusMinus: boolean;
  height?: number;
  uuidItem?: string;
  item?: DetailsData;
};

// Titles above the chart, time, source and unit below it.
const TEXT_ROOM = 100;
/**
 * Wins over the room left: in a box lower than 180 the chart stays at 80 and the texts get less
 * than their 100.
 */
const MIN_CHART_HEIGHT = 80;

const buildStyles = createAppearanceStyle(() => ({
  default: {
    column: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
    superTitle: { fontSize: 18, textAlign: 'center' },
    title: { fontSize: 14, textAlign: 'center' },
    footerRow: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 10 },
    footerText: { fontSize: 12 },
    unit: { fontSize: 12, marginHorizontal: 10 },
  },
}));

/** Home's top teaser's election results: titles, chart, time and source; a press opens the article. */
export function WahlIncludeTopTeaser({ url, isPlusMinus, height = 200, uuidItem, item }: Props) {
  const styles = useThemedStyles(buildStyles);
  const query = useWahlIncludeQuery({ url });
  useRefetchOnRefreshData(query.refetch, 'WahlIncludeTopTeaser:refetch');
  const { source, unit } = useElectionTexts(isPlusMinus);
  const data = query.data;
  // Runs with an undefined table until the data arrives. It stands above the early return, as do
  // the other hooks, because React needs the same hooks in the same order on each render.
  const bars = useMemo(() => barsOf(data?.table, isPlusMinus), [data, isPlusMinus]);
  // The chart gives way where the teaser's box leaves less room than its height and the texts need.
  const [room, setRoom] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.height), []);
  // With the default height of 200, a box of 400 keeps 200, one of 260 gives 160 and one of 150
  // gives the minimum of 80. A room of 0 means not measured yet and takes the full height.
  const chartHeight = room > 0 ? Math.max(MIN_CHART_HEIGHT, Math.min(height, room - TEXT_ROOM)) : height;
  if (!data) return null;
  const { SuperTitle, Title, TimeText, Copyright } = data.properties;
  return (
    <CustomTouchableOpacity
      style={styles.column}
      onPress={() => pressElectionTopTeaser(uuidItem, item, SuperTitle || 'Wahlinclude')}
      accessibilityRole="button"
      accessibilityLabel={[SuperTitle, Title].filter(Boolean).join(', ')}
      onLayout={onLayout}
      testID="WahlIncludeTopTeaser"
    >
      <KelvSansText fontType="bold" style={styles.superTitle}>
        {SuperTitle ?? ''}
      </KelvSansText>
      <KelvSansText style={styles.title}>{Title ?? ''}</KelvSansText>
      <WahlIncludeChart chartData={bars} plusMinus={isPlusMinus} containerHeight={chartHeight} />
      <View style={styles.footerRow}>
        <KelvSansText style={styles.footerText}>{TimeText ?? ''}</KelvSansText>
        <KelvSansText style={styles.footerText}>{Copyright ? `${source}${Copyright}` : ''}</KelvSansText>
      </View>
      <KelvSansText style={styles.unit}>{unit}</KelvSansText>
    </CustomTouchableOpacity>
  );
}

export default WahlIncludeTopTeaser;
