import { View } from 'react-native';

import { KelvSansText } from '../../ui/components/KelvSansText';
import type { ElectionBar } from './electionData';

type Props = { chartData: readonly ElectionBar[]; plusMinus?: boolean };

/** What a screen reader reads of one bar, in the device's own number format. */
export function tableEntryText(bar: ElectionBar, plusMinus: boolean, locale?: string): string {
  const sign = plusMinus && bar.value > 0 ? '+' : '';
  return `${bar.label}: ${sign}${bar.value.toLocaleString(locale)}%`;
}

/** The chart's values as text, for screen-reader users. */
export function Table({ chartData, plusMinus = false }: Props) {
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap' }} testID="WahlIncludeTable">
      {chartData.map((bar, i) => (
        <KelvSansText key={`${bar.label}-${i}`} style={{ marginRight: 10 }}>
          {tableEntryText(bar, plusMinus)}
        </KelvSansText>
      ))}
    </View>
  );
}
