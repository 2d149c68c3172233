/*
 * Shows in a dialog what a sum is made of: a row for each service with its price and, where there
 * are any, its meter readings, then the total. Both an unpaid month and a history invoice fit,
 * because it reads just a description, a cost and a list of lines. It loads nothing itself; the
 * caller passes the data and controls whether it is open.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import Dialog from '../widgets/Dialog';
import { payAmountText } from './amounts';
import { meterText } from './meterText';
import type { MonthlyPayment } from './records';

/**
 * data may be null or lack any of its fields. The title then loses its description, and a missing
 * list counts as an empty one.
 */
type Props = {
  open: boolean;
  data?: { desc?: string; cost?: number | string; monthlypayments?: MonthlyPayment[] } | null;
  close: () => void;
};

/** The breakdown of a month or an invoice. */
export default function ModalPay({ open, data, close }: Props) {
  // With no lines the total is left out too, even when a cost is present, and the text saying
  // there is no breakdown takes the place of both.
  const lines = data?.monthlypayments ?? [];
  return (
    <Dialog visible={open} onClose={close} boxStyle={styles.box}>
      <Pressable accessibilityRole="button" style={styles.bar} onPress={close}>
        <Text style={styles.back}>Буцах</Text>
      </Pressable>
      <Text style={styles.title}>{`${data?.desc ?? ''} задаргаа`}</Text>
      {lines.length > 0 ? (
        <>
          <FlatList
            style={styles.lines}
            data={lines}
            keyExtractor={(_line, i) => String(i)}
            renderItem={({ item, index }) => {
              // A null line in the list is read as an empty object, so it gives a row with blank
              // texts instead of an exception. An empty meter text adds no line to the row.
              const meters = meterText(item ?? {});
              return (
                <View style={[styles.line, { backgroundColor: index % 2 === 0 ? '#fff' : '#e6fffc' }]}>
                  <View style={styles.lineTop}>
                    <Text style={styles.service}>{item?.service?.name ?? ''}</Text>
                    <Text style={styles.price}>{payAmountText(item?.priceSum)}</Text>
                  </View>
                  {meters !== '' ? <Text style={styles.meters}>{meters}</Text> : null}
                </View>
              );
            }}
          />
          <Text style={styles.totalCaption}>Нийт төлбөр</Text>
          <Text style={styles.total}>{`${payAmountText(data?.cost)}₮`}</Text>
        </>
      ) : (
        <Text style={styles.none}>{'Задаргаа алга'.toUpperCase()}</Text>
      )}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  box: { height: 500, borderRadius: 10 },
  bar: { height: 40, backgroundColor: '#0098DB', justifyContent: 'center', paddingHorizontal: 10 },
  back: { color: '#fff', fontSize: 28, lineHeight: 34 },
  title: { fontWeight: 'bold', fontSize: 15, textAlign: 'center', marginVertical: 10 },
  lines: { height: 300, flexGrow: 0 },
  line: { borderBottomWidth: 1, borderBottomColor: '#0098DB', padding: 8 },
  lineTop: { flexDirection: 'row', justifyContent: 'space-between' },
  service: { color: '#000', fontSize: 12, flex: 1 },
  price: { fontWeight: 'bold', fontSize: 14, color: '#0098DB' },
  meters: { fontSize: 11, color: '#444', marginTop: 4 },
  totalCaption: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginTop: 10 },
  total: { fontWeight: 'bold', fontSize: 20, color: '#0098DB', textAlign: 'center' },
  none: { fontSize: 20, textAlign: 'center', marginTop: 40 },
});
