/*
 * Lists the months of the chosen card and guards their ticks. A press goes through the skipping
 * rule first; an allowed one is passed to the parent by its position, a refused one shows a toast
 * and changes nothing.
 */
import React from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';
import { showToast } from '../platform/toast';
import PayMonthComponentDemo from './PayMonthComponentDemo';
import { canFlip } from './ticking';
import type { MonthBalance, PayableCard } from './records';

export type TickedMonth = MonthBalance & { checked: boolean };

type Props = {
  active: PayableCard & { balances: TickedMonth[] };
  checkedChangedMonth: (position: number) => void;
};

/** The unpaid months, newest first, with the rule against leaving a month unpaid between paid ones. */
export default function PropertyBalances({ active, checkedChangedMonth }: Props) {
  const { height } = useWindowDimensions();
  const months = active.balances;
  const checkedChanged = (position: number) => {
    // With three ticked months, unticking position 2, the oldest, is refused unless the branch
    // allows skipping, while unticking position 0 is fine.
    if (canFlip(months.map((m) => m.checked), position, active.branch?.canSkipPay)) checkedChangedMonth(position);
    else showToast('Уучлаарай та сар алгасч төлбөр хийх боломжгүй!', { duration: 2000 });
  };
  // The list takes the window height less 450 but at least 150: a height of 800 gives 350, and 500
  // gives 150 rather than 50.
  return (
    <FlatList
      style={[styles.list, { maxHeight: Math.max(height - 450, 150) }]}
      data={months}
      keyExtractor={(month) => String(month.id)}
      nestedScrollEnabled
      renderItem={({ item, index }) => <PayMonthComponentDemo data={item} checkedChanged={() => checkedChanged(index)} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { width: '100%', flexGrow: 0 },
});
