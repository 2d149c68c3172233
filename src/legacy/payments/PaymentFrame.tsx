import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import LoadFailed from '../../widgets/LoadFailed';
import ApartmentChooserComponent from '../chooser/ApartmentChooserComponent';
import { useApartmentChoice } from '../chooser/useApartmentChoice';
import { CHECK_FAILED_TEXT, useOpeningCheck } from '../service/singleLogin';
import Graph_History from './Graph_History';
import PaymentType from './PaymentType';

export const PAY_COLOR = '#0098DB';

type Props = {
  header: React.ReactNode;
  /** The apartment chooser's type. */
  type: unknown;
  /** The page id of the single-login check on each reported apartment. */
  pageId: number;
};

/**
 * The payment screens' body: the chooser, and once a check has passed the pay part and the chart and
 * history part of the apartment chosen (which follows every report at once, while its check runs).
 */
export default function PaymentFrame({ header, type, pageId }: Props) {
  const { choice: chosen, noChoice, chooser } = useApartmentChoice();
  const [shown, setShown] = useState(false);
  // Each report is checked; until one passes, a check that fails says so with a retry.
  const check = useOpeningCheck(pageId, chosen?.apid ?? 0, chosen?.branch ?? 0, { enabled: chosen !== null, of: chosen });
  useEffect(() => {
    if (check.state === 'done') setShown(true);
  }, [check.state]);

  const chooserType = typeof type === 'number' || typeof type === 'string' ? type : 0;

  return (
    <View style={styles.screen}>
      {header}
      {/* A failed list is told by the chooser itself; no apartment at all is told here. */}
      <ApartmentChooserComponent type={chooserType} show activeitem={0} color={PAY_COLOR} lineColor={PAY_COLOR} {...chooser} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {noChoice === 'empty' ? <Text style={styles.none}>Мэдээлэл алга байна</Text> : null}
        {!shown && check.state === 'failed' ? <LoadFailed text={CHECK_FAILED_TEXT} onRetry={check.reload} color={PAY_COLOR} /> : null}
        {shown && chosen ? (
          <>
            {Number(chosen.apid) ? <PaymentType active={chosen} /> : null}
            <Graph_History ap={chosen} />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 10, paddingBottom: 30 },
  none: { textAlign: 'center', marginTop: 30, color: '#6F7577' },
});
