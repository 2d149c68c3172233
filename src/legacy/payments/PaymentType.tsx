/*
 * Passes the fields of the chosen apartment on as props and draws a separator below. The key joins
 * branch and apid, such as 3-120, so a change of either remounts the pay part and its ticks,
 * register and e-mail do not carry over. Without an apartment only the separator remains.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ApartmentRow } from '../service/ApartmentService';
import PayBranchComponentDemo from './PayBranchComponentDemo';

/** Hands the chosen apartment to the pay part, which starts afresh for every apartment. */
export default function PaymentType({ active }: { active: ApartmentRow | null }) {
  return (
    <>
      {active ? (
        <PayBranchComponentDemo
          key={`${active.branch}-${active.apid}`}
          toot={active.toot}
          bair={active.bair}
          branchname={active.branchname}
          apid={active.apid}
          branch={active.branch}
          golomt={active.golomtdans}
          vatType={active.vatType}
          comRegister={active.comRegister}
        />
      ) : null}
      <View style={styles.separator} />
    </>
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: '#ddd', marginVertical: 10 },
});
