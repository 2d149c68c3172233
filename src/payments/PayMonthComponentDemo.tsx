/*
 * Shows an unpaid month as two separate press areas: the box asks the parent to flip the tick, the
 * rest of the row opens the breakdown. The tick itself belongs to the parent, which may refuse the
 * flip, so the box changes only when new data arrives.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import { payAmountText } from './amounts';
import ModalPay from './ModalPay';
import type { MonthBalance } from './records';

type Props = { data: MonthBalance & { checked: boolean }; checkedChanged: () => void };

/** One unpaid month: its tick box and a button that opens its breakdown. */
function PayMonthComponentDemo({ data, checkedChanged }: Props) {
  // Being open is kept per row and the dialog is mounted just while it is open, so a long list
  // does not carry a hidden dialog for each month.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={data.desc ?? ''}
        accessibilityState={{ checked: data.checked }}
        aria-checked={data.checked}
        style={[styles.box, data.checked && styles.ticked]}
        onPress={checkedChanged}
      >
        {data.checked ? <Feather name="check" size={17} color="#fff" /> : null}
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.month} onPress={() => setOpen(true)}>
        <Text style={styles.desc}>{data.desc ?? ''}</Text>
        <Text style={styles.amount}>{payAmountText(data.monthBalance)}</Text>
      </Pressable>
      {open ? <ModalPay open={open} data={data} close={() => setOpen(false)} /> : null}
    </View>
  );
}

export default memo(PayMonthComponentDemo);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#ccc', paddingVertical: 10, width: '100%' },
  box: { width: 24, height: 24, borderWidth: 2, borderColor: '#0098DB', borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: '#0098DB' },
  month: { flex: 1, flexDirection: 'row', marginLeft: 10 },
  desc: { color: '#000', fontSize: 14, flex: 1 },
  amount: { color: '#000', fontSize: 14 },
});
