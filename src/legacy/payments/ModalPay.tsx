/*
 * Renders the breakdown dialog that the unpaid months and the invoices of the history share. The
 * caller owns the open state and passes the row, its total and one close callback, which the bar
 * at the top and the dialog itself both use. Nothing is loaded here: the lines come with the row,
 * and their texts and amounts are shaped by the helpers of payRules and amounts. The total is
 * taken as passed and is not summed from the lines.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Dialog from '../../widgets/Dialog';
import type { PayDetailLine } from '../service/payments';
import { amountText, lineAmountText } from './amounts';
import { breakdownLines, breakdownTitle } from './payRules';

type Props = {
  /**
   * The parent decides this; pressing the bar only calls close, and the dialog stays until the
   * parent passes false.
   */
  visible: boolean;
  /** A month or an invoice of the history. */
  data: { payname?: string; paydescription?: string; detail?: PayDetailLine[] };
  /** What the whole breakdown comes to: a month's charge, an invoice's amount. */
  total: unknown;
  close: () => void;
};

/** The breakdown of a month or an invoice: its lines with their amounts and descriptions, and the total. */
export default function ModalPay({ visible, data, total, close }: Props) {
  // A row without detail is treated like one with an empty list, so both get the text for no
  // breakdown, and the total line is left out with the list.
  const lines = data.detail ?? [];
  // Lines alternate in background by index: 0 and 2 are white, 1 and 3 are tinted. Index keys do
  // here because a line holds no state of its own.
  return (
    <Dialog visible={visible} onClose={close} boxStyle={styles.box} testID="breakdown">
      <Pressable accessibilityRole="button" style={styles.bar} onPress={close}>
        <Text style={styles.back}>Буцах</Text>
      </Pressable>
      <Text style={styles.title}>{breakdownTitle(data)}</Text>
      {lines.length > 0 ? (
        <>
          <ScrollView style={styles.list}>
            {lines.map((line, i) => (
              <View key={i} style={[styles.line, { backgroundColor: i % 2 === 0 ? '#fff' : '#e6fffc' }]}>
                <View style={styles.lineHead}>
                  <Text style={styles.name}>{line.detailname ?? ''}</Text>
                  <Text style={styles.amount}>{lineAmountText(line.payitem)}</Text>
                </View>
                {breakdownLines(line.detaildescription).map((text, j) => (
                  <Text key={j} style={styles.description}>
                    {text}
                  </Text>
                ))}
              </View>
            ))}
          </ScrollView>
          <View style={styles.total}>
            <Text>нийт төлбөр</Text>
            <Text style={styles.amount}>{`${amountText(total)}₮`}</Text>
          </View>
        </>
      ) : (
        <Text style={styles.empty}>{'Задаргаа алга'.toUpperCase()}</Text>
      )}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  box: { height: 500 },
  bar: { height: 44, backgroundColor: '#0098DB', justifyContent: 'center', paddingHorizontal: 12 },
  back: { color: '#fff', fontWeight: 'bold', fontSize: 20 },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginVertical: 12, paddingHorizontal: 10 },
  list: { height: 300, flexGrow: 0 },
  line: { paddingHorizontal: 12, paddingVertical: 8 },
  lineHead: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { flexShrink: 1, marginRight: 8 },
  amount: { fontWeight: 'bold', color: '#0098DB' },
  description: { fontSize: 12, color: '#555' },
  total: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 10 },
  empty: { textAlign: 'center', marginTop: 40, color: '#6F7577' },
});
