/*
 * Draws a flight board as a header of column titles and a scrolling list of rows, in which a
 * separator takes a whole line. Header and list are separate components that line up only because
 * both take their widths from columnWidth, so the caller has to give them the same titles and
 * scale. The rows come in already chosen and shaped; nothing is filtered or sorted here. A row is
 * one element for the screen reader, with a label built from its values and the titles.
 */
import { memo, type Ref } from 'react';
import { FlatList, RefreshControl, View, type ListRenderItemInfo } from 'react-native';

import { KelvSansText } from '../../ui/components/KelvSansText';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { columnWidth, freeColumnOf } from './flightradarColumns';
import { headerLabel, rowLabel } from './flightradarLabels';
import { isSeparatorRow, type FlightDirection, type FlightTableRow } from './flightSelection';

type Props = {
  rows: FlightTableRow[];
  titles: readonly string[];
  isFetching: boolean;
  onRefresh: () => void;
  /**
   * Hands the FlatList itself to the parent, which can then scroll it.
   */
  listRef?: Ref<FlatList<FlightTableRow>>;
  /** Column widths over their widths at M (the table text's size over its size at M). */
  scale?: number;
  /** What an empty table says instead. */
  emptyText?: string;
};

/**
 * A minimum and not a fixed height. A row's offset therefore cannot be taken as its index times 36
 * once large text makes rows grow.
 */
const ROW_HEIGHT = 36;

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    list: { flex: 1 },
    header: { flexDirection: 'row', minHeight: ROW_HEIGHT },
    headerCell: {
      justifyContent: 'center',
      paddingVertical: 2,
      backgroundColor: theme.colors.tableHeaderBackground,
    },
    headerFirst: { paddingLeft: 10, borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
    headerLast: { paddingRight: 10, borderTopRightRadius: 10, borderBottomRightRadius: 10 },
    headerText: { fontSize: 12, color: theme.colors.tableHeaderText },
    right: { textAlign: 'right' },
    // At larger font sizes a row grows with its two lines rather than letting them run into the next.
    row: { flexDirection: 'row', alignItems: 'center', minHeight: ROW_HEIGHT, paddingVertical: 2 },
    odd: { backgroundColor: theme.colors.tableContentBackgroundOddRow },
    cell: { fontSize: 12, color: theme.colors.textColor },
    inset: { paddingLeft: 10 },
    insetRight: { paddingRight: 10 },
    centred: { textAlign: 'center' },
    empty: {
      fontSize: 16,
      color: theme.colors.textColor,
      textAlign: 'center',
      padding: theme.spacing.PAD_LEFT_2X,
    },
  },
}));

type Styles = ReturnType<typeof buildStyles>;

/** The column titles in one element. */
export const FlightradarTableHeader = memo(function FlightradarTableHeader({
  titles,
  airport,
  direction,
  scale = 1,
}: {
  titles: readonly string[];
  airport: string;
  direction: FlightDirection;
  scale?: number;
}) {
  const styles = useThemedStyles(buildStyles);
  // With four titles this is 3, the column that is aligned right and closes the rounded bar.
  // Without titles it is -1 and no cell is drawn.
  const last = titles.length - 1;
  // The cell keys include the position, so two columns with the same title stay distinct.
  return (
    <View
      style={styles.header}
      accessible
      accessibilityLabel={headerLabel(airport, direction, titles)}
      testID="FlightradarTableHeader"
    >
      {titles.map((title, i) => (
        <View
          key={`${i}-${title}`}
          style={[
            styles.headerCell,
            columnWidth(i, titles, scale),
            i === 0 ? styles.headerFirst : undefined,
            i === last ? styles.headerLast : undefined,
          ]}
        >
          <KelvSansText
            fontType="bold"
            style={[styles.headerText, i === last ? styles.right : undefined]}
            accessible={false}
          >
            {title}
          </KelvSansText>
        </View>
      ))}
    </View>
  );
});

function FlightRow({
  row,
  index,
  titles,
  styles,
  scale,
}: {
  row: FlightTableRow;
  index: number;
  titles: readonly string[];
  styles: Styles;
  scale: number;
}) {
  // Rows 1, 3, 5 and so on are tinted. Separators count too, so the stripes carry on across them.
  const rowStyle = [styles.row, index % 2 === 1 ? styles.odd : undefined];
  // Both kinds of row need the label, since their inner texts are hidden from the screen reader.
  const label = rowLabel(row, titles);
  // A separator has its text at position 2 and empty texts around it. Drawn as a flight, a line
  // such as '--- Samstag, 02.01.2027 ---' would be squeezed into the third column.
  if (isSeparatorRow(row)) {
    return (
      <View style={rowStyle} accessible accessibilityLabel={label} testID="FlightradarSeparator">
        <KelvSansText
          fontType="bold"
          style={[styles.cell, styles.inset]}
          numberOfLines={2}
          accessible={false}
        >
          {row[2]}
        </KelvSansText>
      </View>
    );
  }
  // The column at this index gets padding on its right, which keeps its text clear of the next
  // column.
  const free = freeColumnOf(titles);
  // A null value, such as a missing flight number, still gets its cell with an empty text, so the
  // columns after it stay under their titles. Position 2 is bold and position 3 centred.
  return (
    <View style={rowStyle} accessible accessibilityLabel={label} testID="FlightradarRow">
      {row.map((value, i) => (
        <View
          key={i}
          style={[
            columnWidth(i, titles, scale),
            i === 0 ? styles.inset : undefined,
            i === free ? styles.insetRight : undefined,
          ]}
        >
          <KelvSansText
            fontType={i === 2 ? 'bold' : 'plain'}
            style={[styles.cell, i === 3 ? styles.centred : undefined]}
            numberOfLines={2}
            accessible={false}
          >
            {value ?? ''}
          </KelvSansText>
        </View>
      ))}
    </View>
  );
}

/**
 * Time and number alone are not unique: two separators at 0 and 7 both have empty ones, and the
 * index tells them apart as '0--' and '7--'. A flight at 3 gives '3-14:05-KV 123'.
 */
const keyOf = (row: FlightTableRow, index: number) => `${index}-${row[0]}-${row[1]}`;

/** The rows of one airport and direction, pulled down to load the board again. */
export const FlightradarTable = memo(function FlightradarTable({
  rows,
  titles,
  isFetching,
  onRefresh,
  listRef,
  scale = 1,
  emptyText,
}: Props) {
  const styles = useThemedStyles(buildStyles);
  // Made anew on each render on purpose or not, this is what carries changed titles, styles or
  // scale to the rows while the data stays the same; with useCallback, these three would have to
  // be its dependencies.
  const renderItem = ({ item, index }: ListRenderItemInfo<FlightTableRow>) => (
    <FlightRow row={item} index={index} titles={titles} styles={styles} scale={scale} />
  );
  // The refresh spinner follows isFetching, so it also shows for a load that no pull started.
  // Without emptyText, or with an empty one, an empty table draws nothing in its place.
  return (
    <FlatList
      ref={listRef}
      style={styles.list}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      initialNumToRender={50}
      refreshControl={<RefreshControl refreshing={isFetching} onRefresh={onRefresh} />}
      ListEmptyComponent={
        emptyText ? (
          <KelvSansText style={styles.empty} testID="FlightradarEmpty">
            {emptyText}
          </KelvSansText>
        ) : null
      }
      // Reached by the keyboard, whose arrows then scroll the board.
      focusable
      accessibilityLabel="Flugplan"
      testID="FlightradarTable"
    />
  );
});
