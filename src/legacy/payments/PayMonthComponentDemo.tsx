/*
 * Draws one month with two separate press areas: the tick box reports its index to the parent,
 * while the name and amount open the breakdown kept in local state. Whether the box is ticked
 * comes from the parent alone, so a refused press leaves it unchanged.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import { PageId } from '../service/pageIds';
import type { PayMonthRow } from '../service/payments';
import { pageLog } from '../service/singleLogin';
import { amountText } from './amounts';
import ModalPay from './ModalPay';

type Props = {
  paymonth: PayMonthRow;
  checked: boolean;
  index: number;
  apid: number | string;
  branch: number | string;
  /** A press of the tick box; the tick rules decide. */
  onClick: (index: number) => void;
};

/** One unpaid month: its tick box, its name and charge; a tap on those opens its breakdown. */
function PayMonthComponentDemo({ paymonth, checked, index, apid, branch, onClick }: Props) {
  const [open, setOpen] = useState(false);
  // Opening and closing the breakdown are both page visits.
  const toggle = () => {
    pageLog(PageId.payMonthBreakdown, apid, branch);
    // The updater form flips the latest value, so the same function serves both to open the dialog
    // and to close it.
    setOpen((o) => !o);
  };
  // Used for the accessibility label of the tick box, which needs some text even when payname is
  // empty; the visible name does not fall back to the description.
  const name = paymonth.payname || paymonth.paydescription || '';
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={name}
        accessibilityState={{ checked }}
        aria-checked={checked}
        hitSlop={8}
        style={[styles.box, checked && styles.ticked]}
        onPress={() => onClick(index)}
      >
        {checked ? <Feather name="check" size={16} color="#fff" /> : null}
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.label} onPress={toggle}>
        <Text style={styles.name}>{paymonth.payname ?? ''}</Text>
        <Text style={styles.amount}>{amountText(paymonth.paysum)}</Text>
      </Pressable>
      <ModalPay visible={open} data={paymonth} total={paymonth.paysum} close={toggle} />
    </View>
  );
}

/**
 * Skips rendering while the props are unchanged. An accepted tick gives the parent a new press
 * handler, so the rows render again then; a render of the parent for other reasons leaves them
 * alone.
 */
export default memo(PayMonthComponentDemo);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#eee' },
  box: { width: 24, height: 24, borderWidth: 2, borderColor: '#0098DB', borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: '#0098DB' },
  label: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', marginLeft: 12 },
  name: { fontSize: 15 },
  amount: { fontSize: 15, fontWeight: 'bold' },
});
