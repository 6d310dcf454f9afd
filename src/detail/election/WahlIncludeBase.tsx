/*
 * Draws an election include from the file its paragraph points to. The paragraph's attributes give
 * the address and the mode; the query's table becomes bars, which feed both the chart and the list
 * for screen readers, while the file's properties fill the header and footer. A refresh event
 * triggers the query's refetch, and the new data flows through the same path.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import type { Paragraph } from '../../feed/content/types';
import { useScreenReader } from '../../ui/a11y/useScreenReader';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { colorPalette } from '../../ui/theme/colorPalette';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { barsOf, type ElectionBar } from '../../feed/election/electionData';
import { useElectionTexts } from '../../feed/election/electionTexts';
import { Table } from '../../feed/election/Table';
import { useRefetchOnRefreshData } from '../../feed/election/useRefetchOnRefreshData';
import { useWahlIncludeQuery } from '../../feed/election/wahlIncludeQuery';
import { WahlIncludeChart } from '../../feed/election/WahlIncludeChart';

type Props = { paragraph: Paragraph };

const CHART_HEIGHT = 144;
/**
 * Stands in for an empty table so that the chart still gets one bar, with value 0 and label 'NA'.
 * As a module constant it keeps the same identity across renders.
 */
const NO_TABLE: ElectionBar[] = [{ value: 0, label: 'NA', svg: { fill: 'white' } }];

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    block: { backgroundColor: theme.colors.backgroundCharts, paddingVertical: theme.spacing.PAD_TOP_HALF },
    header: { alignItems: 'center', paddingHorizontal: 10 },
    superTitle: { fontSize: 18, textAlign: 'center' },
    title: { fontSize: 14, textAlign: 'center' },
    footer: { paddingHorizontal: 10 },
    footerRow: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
    footerText: { fontSize: 12, color: theme.colors.metaText },
  },
  dark: { footerText: { color: colorPalette.WHITE } },
}));

/** The results of an election include in the article: titles, bar chart, screen-reader list and source. */
export function WahlIncludeBase({ paragraph }: Props) {
  const styles = useThemedStyles(buildStyles);
  const attributes = paragraph.paragraphAttributes;
  // The attribute is text, so only the exact string 'true' turns on gains; 'false', a missing
  // value or missing attributes all mean shares.
  const plusMinus = attributes?.plusminus === 'true';
  const query = useWahlIncludeQuery({ url: attributes?.apiUrl });
  // Registered before the early return below, like every hook here, so the hook order stays the
  // same whether or not data has arrived.
  useRefetchOnRefreshData(query.refetch, 'WahlIncludeBase:refetch');
  const screenReaderOn = useScreenReader();
  const { source, unit } = useElectionTexts(plusMinus);
  const data = query.data;
  // Three cases: no data gives no bars, data with an empty table gives NO_TABLE, and data with
  // rows goes through barsOf. Memoising keeps the array stable until the data or the mode changes.
  const bars = useMemo(
    () => (data ? (data.table.length > 0 ? barsOf(data.table, plusMinus) : NO_TABLE) : []),
    [data, plusMinus],
  );

  // Covers loading, a failed first load and a missing address alike, so the article closes up
  // around the block. A failed reload does not end here, since the query keeps its earlier data.
  if (!data) return null;
  const { SuperTitle, Title, TimeText, Copyright } = data.properties;
  return (
    <View style={styles.block} testID="WahlIncludeBase">
      <View style={styles.header}>
        <KelvSansText fontType="bold" style={styles.superTitle}>
          {SuperTitle ?? ''}
        </KelvSansText>
        <KelvSansText style={styles.title}>{Title ?? ''}</KelvSansText>
      </View>
      <WahlIncludeChart chartData={bars} plusMinus={plusMinus} containerHeight={CHART_HEIGHT} />
      {screenReaderOn ? <Table chartData={bars} plusMinus={plusMinus} /> : null}
      <View style={styles.footer}>
        <View style={styles.footerRow}>
          <KelvSansText style={styles.footerText}>{TimeText ?? ''}</KelvSansText>
          {Copyright ? (
            <KelvSansText style={styles.footerText}>{`${source}${Copyright}`}</KelvSansText>
          ) : null}
        </View>
        <KelvSansText style={styles.footerText}>{unit}</KelvSansText>
      </View>
    </View>
  );
}

export default WahlIncludeBase;
