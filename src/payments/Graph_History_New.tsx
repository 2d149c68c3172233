/*
 * Switches between a property's payment history and its chart, mounting one at a time.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import Chooser from '../widgets/Chooser';
import PaymentHistoryNew from './PaymentHistoryNew';
import PaymentGraphNew from './history/PaymentGraphNew';

type Props = { propertyId?: number; usermail?: string; branchId?: number };

/** The history and chart tabs under the payment screen. */
export default function Graph_History_New({ propertyId, usermail, branchId }: Props) {
  // Leaving a tab unmounts its component, so coming back to the history mounts it anew and loads
  // it again.
  const [tab, setTab] = useState(0);
  return (
    <View>
      <Chooser value={0} onClick={setTab} color="#0098DB" title1="Tүүх" title2="График" />
      {tab === 0 ? (
        <PaymentHistoryNew propertyId={propertyId} branchId={branchId} usermail={usermail} />
      ) : (
        <PaymentGraphNew propertyId={propertyId} branchId={branchId} />
      )}
    </View>
  );
}
