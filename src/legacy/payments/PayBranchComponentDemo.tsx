/*
 * Loads the unpaid months of one apartment, keeps which are ticked, and hands the resulting amount
 * and invoice to the pay part below the list. A press in a month row comes back as an index, tick
 * decides whether the new selection is allowed, and calcpaysum turns the accepted selection into
 * what is due. Reloading from the pay part fetches the months again and so drops the ticks made
 * before.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { dataOf } from '../../api/outcome';
import { useKeyedLoad } from '../../api/useKeyedLoad';
import { showToast } from '../../platform/toast';
import LoadFailed from '../../widgets/LoadFailed';
import { unpaidMonths, type PayMonthRow } from '../service/payments';
import PayMonthComponentDemo from './PayMonthComponentDemo';
import PaymentScreenBanklistDemo from './PaymentScreenBanklistDemo';
import { calcpaysum, group, isShownMonth, tick } from './payRules';

type Props = {
  apid: number;
  branch: number;
  bair?: string;
  toot?: string;
  branchname?: string;
  golomt?: string;
  vatType?: number;
  comRegister?: string;
};

/** The unpaid months of an apartment, ticked as one unbroken run from the oldest, and what they come to. */
export default function PayBranchComponentDemo({ apid, branch, bair, toot, branchname, golomt, vatType, comRegister }: Props) {
  const months = useKeyedLoad([apid, branch], async () => dataOf(await unpaidMonths(apid, branch)));
  // Until the load is done the shared EMPTY array stands in, so the hooks below run on every
  // render with a valid list.
  const rows = months.state === 'done' ? months.data : EMPTY;
  // The ticks belong to the rows of one load; a new load starts from every shown month ticked.
  const [ticks, setTicks] = useState<{ of: PayMonthRow[]; checked: boolean[] } | null>(null);
  // Ticks are matched to their load by array identity, not by content. After a reload ticks.of is
  // still the old array, so the old ticks are ignored and group gives the starting selection
  // without an effect to reset the state.
  const checked = useMemo(() => (ticks && ticks.of === rows ? ticks.checked : group(rows)), [ticks, rows]);

  const press = useCallback(
    (index: number) => {
      const next = tick(rows, checked, index);
      // A falsy result means the press would break the run of months: the resident is told and the
      // ticks stay as they were.
      if (!next) {
        showToast('Уучлаарай та сар алгасч төлбөр хийх боломжгүй!', { duration: 2000, backgroundColor: '#0098DB' });
        return;
      }
      setTicks({ of: rows, checked: next });
    },
    [rows, checked],
  );

  if (months.state === 'loading' || months.state === 'idle') {
    return <ActivityIndicator testID="pay-months-loading" color="#0098DB" size="large" style={styles.loading} />;
  }
  if (months.state === 'failed') return <LoadFailed text="Төлөх төлбөрийг татаж чадсангүй" onRetry={months.reload} color="#0098DB" />;
  // Derived on each render rather than stored, so the amount and the invoice cannot drift apart
  // from the ticks. Both use the full rows list, and checked is indexed by it too, which is why
  // months that are not shown still keep their index.
  const due = calcpaysum(rows, checked);
  return (
    <View>
      {rows.length > 0 ? (
        <ScrollView nestedScrollEnabled style={rows.length > 4 ? styles.scrolling : undefined}>
          {rows.map((row, i) =>
            isShownMonth(row) ? (
              <PayMonthComponentDemo key={`${row.invoiceid ?? ''}-${i}`} paymonth={row} checked={checked[i]} index={i} apid={apid} branch={branch} onClick={press} />
            ) : null,
          )}
        </ScrollView>
      ) : null}
      <PaymentScreenBanklistDemo
        vatType={vatType}
        comRegister={comRegister}
        data={rows}
        branchname={branchname}
        golomtdans={golomt}
        bair={bair}
        toot={toot}
        tobank={due.invoice}
        paymentMinor={due.minor}
        branch={branch}
        apid={apid}
        onClick={months.reload}
      />
    </View>
  );
}

/**
 * One constant array, because a fresh [] on each render would change the identity of rows and
 * defeat the memoised ticks and press handler.
 */
const EMPTY: PayMonthRow[] = [];

const styles = StyleSheet.create({
  loading: { marginVertical: 30 },
  scrolling: { height: 200 },
});
