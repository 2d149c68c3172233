import React, { useState } from 'react';
import { View } from 'react-native';
import Chooser from '../lists/Chooser';
import type { ApartmentRow } from '../service/ApartmentService';
import PaymentGraphDemo from './PaymentGraphDemo';
import PaymentHistoryDemo from './PaymentHistoryDemo';

/** The payment chart and the payment history of the chosen apartment, one tab at a time. */
export default function Graph_History({ ap }: { ap: ApartmentRow }) {
  const [tab, setTab] = useState(0);
  const key = `${ap.branch}-${ap.apid}`;
  return (
    <View>
      {/* The second title begins with a Latin T, as the service family writes it. */}
      <Chooser title1="График" title2="Tүүх" color="#0098DB" onClick={setTab} />
      {tab === 0 ? <PaymentGraphDemo key={key} apid={ap.apid} branch={ap.branch} /> : <PaymentHistoryDemo key={key} apid={ap.apid} branch={ap.branch} />}
    </View>
  );
}
