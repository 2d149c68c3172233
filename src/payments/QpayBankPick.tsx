/*
 * Lets the resident pick the bank app that will pay the invoice. The dialog can be open before the
 * invoice exists, so its body has three states: a loader, a failure text, or the banks. Pressing a
 * bank opens its link, and when that fails an alert asks the resident to install the app.
 */
import React, { memo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { alert } from '../platform/alert';
import { isWebUrl } from '../platform/links';
import OutsideLink from '../platform/OutsideLink';
import Dialog from '../widgets/Dialog';
import NewLoader from '../widgets/NewLoader';
import { changename, isBankAppLink } from './banks';
import type { BankLink } from './records';

/**
 * loading wins over failure, and failure wins over the list, so an old bankList is not shown while
 * a new invoice is being made or after one was refused.
 */
type Props = {
  open: boolean;
  close: () => void;
  bankList: BankLink[];
  loading: boolean;
  /** Why no invoice was made, in place of the banks. */
  failure?: string | null;
};

// A tap outside dismisses it, as a press of no button.
const askForBankApp = () => alert('Анхааруулга !', 'Банкны аппликэйшн суулгана уу?', [{ text: 'Ok' }], { cancelable: true });

/**
 * A link that is not a bank app link is replaced by null before it reaches OutsideLink, so an
 * address from the answer is not opened merely because it was sent. A logo without a web address
 * leaves an empty box of the same size, which keeps the names in line.
 */
const BankRow = memo(function BankRow({ bank }: { bank: BankLink }) {
  const name = changename(bank.name);
  return (
    <OutsideLink url={isBankAppLink(bank.link) ? bank.link : null} onFailed={askForBankApp} style={styles.row} accessibilityLabel={name}>
      {isWebUrl(bank.logo) ? (
        <Image testID="bank-logo" source={{ uri: bank.logo }} style={styles.logo} resizeMode="contain" />
      ) : (
        <View style={styles.logo} />
      )}
      <Text style={styles.name}>{name}</Text>
    </OutsideLink>
  );
});

/** The bank apps that can pay the invoice just made. */
export default function QpayBankPick({ open, close, bankList, loading, failure }: Props) {
  // A bank's key joins its link and its position, because links may be missing or repeated and the
  // link alone would then give duplicate keys. An empty list shows its own text, distinct from a
  // failure.
  return (
    <Dialog visible={open} onClose={close} placement="top" boxStyle={styles.box}>
      <Pressable accessibilityRole="button" style={styles.bar} onPress={close}>
        <Text style={styles.back}>Буцах</Text>
      </Pressable>
      <Text style={styles.title}>Төлбөр төлөх банкаа сонгоно уу</Text>
      {loading ? (
        <View style={styles.loading}>
          <NewLoader />
        </View>
      ) : failure ? (
        <Text testID="write-failure" style={styles.failure}>
          {failure}
        </Text>
      ) : (
        <FlatList
          data={bankList}
          keyExtractor={(bank, i) => `${bank.link ?? ''}-${i}`}
          renderItem={({ item }) => <BankRow bank={item} />}
          ListEmptyComponent={<Text style={styles.empty}>Төлбөр төлөх банк олдсонгүй.</Text>}
        />
      )}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  box: { height: 400, borderRadius: 4 },
  bar: { height: 40, backgroundColor: '#0098DB', justifyContent: 'center', paddingHorizontal: 10 },
  back: { color: '#fff', fontWeight: 'bold', fontSize: 25, lineHeight: 30 },
  title: { fontSize: 18, textAlign: 'center', marginVertical: 10 },
  loading: { flex: 1 },
  row: { height: 80, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#bfe8ff', paddingHorizontal: 10 },
  logo: { width: 60, height: 55, borderRadius: 40 },
  empty: { textAlign: 'center', color: '#555', marginTop: 20 },
  failure: { textAlign: 'center', color: '#c62828', marginTop: 20, marginHorizontal: 12 },
  name: { fontWeight: 'bold', fontSize: 15, color: '#222f82', marginLeft: 10 },
});
