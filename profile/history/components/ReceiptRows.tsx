/* Pieces the receipt and order screens share: the column heading, the divider and the label-value rows. */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { calculateWidthFromPercent } from '../../../app/core/toasts/sizes';
import {
  backgroundColor,
  regularFontFamily,
  semiboldFontFamily,
  textLightColor,
  textMainColor,
} from '../../../app/core/theme/brand';

/** The four columns of a receipt's table, as parts of the screen width. */
export const COLUMNS = [35, 15, 20, 20] as const;

/**
 * Cells are matched to COLUMNS by index, so the tuple type holds callers to one text per column.
 * The widths add up to 35 + 15 + 20 + 20 = 90 parts, and `space-between` spreads what is left of
 * the row between the cells. The first column is aligned left, the others right. `small` swaps the
 * 14 point text for 12 and changes nothing else.
 */
export function TableRow({ cells, small = false }: { cells: [string, string, string, string]; small?: boolean }) {
  return (
    <View style={styles.tableRow}>
      {cells.map((cell, index) => (
        <Text
          key={index}
          style={[
            small ? styles.headCell : styles.cell,
            { width: calculateWidthFromPercent(COLUMNS[index]), textAlign: index === 0 ? 'left' : 'right' },
          ]}
        >
          {cell}
        </Text>
      ))}
    </View>
  );
}

/**
 * Goes through TableRow so that the headings get the same widths and alignment as the rows under
 * them.
 */
export const TableHead = () => <TableRow small cells={['Товар', 'Кол-во', 'Цена за ед.', 'Всего']} />;

/**
 * The -20 side margins cancel the 20 padding of `receiptStyles.body`, which lets the line reach
 * the screen edges; under a parent with other padding it overshoots or stops short.
 */
export const Divider = () => <View style={styles.divider} />;

/**
 * The value has a fixed width and the label takes the rest. Without `lines` the value wraps
 * freely. It is rendered inside a Text, so pass text or nested Text.
 */
export function InfoRow({ label, value, lines }: { label: string; value: ReactNode; lines?: number }) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={[styles.infoValue, { width: calculateWidthFromPercent(40) }]} numberOfLines={lines}>
        {value}
      </Text>
    </View>
  );
}

export const Heading = ({ children }: { children: ReactNode }) => <Text style={styles.heading}>{children}</Text>;

const styles = StyleSheet.create({
  tableRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  headCell: { fontFamily: regularFontFamily, fontSize: 12, color: textMainColor },
  cell: { fontFamily: regularFontFamily, fontSize: 14, color: textMainColor },
  divider: { height: 1, marginVertical: 15, marginHorizontal: -20, backgroundColor },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  infoLabel: { flex: 1, fontFamily: regularFontFamily, fontSize: 14, color: textLightColor },
  infoValue: { textAlign: 'right', fontFamily: regularFontFamily, fontSize: 14, color: textMainColor },
  heading: { marginTop: 5, fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor },
});
