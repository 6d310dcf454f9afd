/*
 * Draws a list paragraph as rows that set a marker beside an entry rendered as HTML. Both exported
 * lists hand their props to one shared component and differ only in the function that turns a
 * row's position into its marker. The value goes through markupList first, so a single text gives
 * one row, and an empty text or an empty array gives none.
 */
import { View } from 'react-native';

import { KelvSansText } from '../../ui/components/KelvSansText';
import { colorPalette } from '../../ui/theme/colorPalette';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { HTMLRendererMemo } from '../html/HTMLRenderer';
import { markupList } from './markupText';

/**
 * The entry's flex: 1 takes the width the marker leaves, so long text wraps beside the marker and
 * not beneath it.
 */
const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    list: { width: '100%' },
    row: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: 20, marginBottom: 10 },
    marker: { fontSize: 16, color: theme.colors.foreground },
    entry: { flex: 1 },
    text: { color: theme.colors.textColor ?? colorPalette.BLACK },
  },
}));

type Props = { paragraphValue: string | string[]; index?: number };

function MessageBodyList({ paragraphValue, marker }: Props & { marker: (position: number) => string }) {
  const styles = useThemedStyles(buildStyles);
  return (
    <View style={styles.list}>
      {markupList(paragraphValue).map((entry, position) => (
        <View key={position} style={styles.row} testID="detail-list-row">
          <KelvSansText style={styles.marker}>{marker(position)}</KelvSansText>
          <View style={styles.entry}>
            <HTMLRendererMemo value={entry} textStyle={styles.text} />
          </View>
        </View>
      ))}
    </View>
  );
}

const bullet = () => '▪  ';
/**
 * Positions count from 0: the first row reads "1. ", the twelfth "12. ".
 */
const number = (position: number) => `${position + 1}. `;

/** A bulleted list of the body. */
export function MessageBodyUnorderedList(props: Props) {
  return <MessageBodyList {...props} marker={bullet} />;
}

/** A numbered list of the body, counted from 1. */
export function MessageBodyOrderedList(props: Props) {
  return <MessageBodyList {...props} marker={number} />;
}
