/*
 * Prints tables whose head and data texts arrive ready to show, so no value is looked up or
 * formatted here.
 */
import { Text, View } from 'react-native';
import type { SummaryTable } from './summaryTables';
import { styles } from './styles';

/** The four summary tables: a head row and one data row each. */
export function SummaryTables({ tables }: { tables: readonly SummaryTable[] }) {
  // Head texts double as keys and must differ within a table; data cells are keyed by column
  // because two may hold the same text. Test ids count from one: the second cell of the first
  // table is `summary-1-2`.
  return (
    <View testID="detail-summary">
      {tables.map((table, index) => (
        <View key={index} style={styles.table} testID={`summary-table-${index + 1}`}>
          <View style={[styles.tableRow, styles.tableHead]}>
            {table.head.map((text) => (
              <View key={text} style={styles.tableCell}>
                <Text style={styles.tableHeadText}>{text}</Text>
              </View>
            ))}
          </View>
          <View style={styles.tableRow}>
            {table.data.map((text, column) => (
              <View key={column} style={styles.tableCell}>
                <Text style={styles.tableText} testID={`summary-${index + 1}-${column + 1}`}>
                  {text}
                </Text>
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}
