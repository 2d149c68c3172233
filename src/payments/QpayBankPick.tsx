import React from 'react';
import { FlatList, Image, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { alert } from '../platform/alert';
import { isWebUrl, openUrl } from '../platform/links';
import NewLoader from '../widgets/NewLoader';
import { changename, isBankAppLink } from './banks';
import type { BankLink } from './records';

type Props = { open: boolean; close: () => void; bankList: BankLink[]; loading: boolean };

const openBank = async (link: unknown) => {
  if (!isBankAppLink(link)) return;
  const opened = await openUrl(link);
  if (!opened) alert('Анхааруулга !', 'Банкны аппликэйшн суулгана уу?', [{ text: 'Ok' }]);
};

// On the web a bank app is reached through a plain link; nothing is opened on the page's behalf.
const WebLink = Text as unknown as React.ComponentType<React.ComponentProps<typeof Text> & { href?: string; hrefAttrs?: object }>;

function BankRow({ bank }: { bank: BankLink }) {
  const name = changename(bank.name);
  const logo = isWebUrl(bank.logo) ? <Image source={{ uri: bank.logo }} style={styles.logo} resizeMode="contain" /> : <View style={styles.logo} />;
  if (Platform.OS === 'web') {
    return (
      <View style={styles.row}>
        {logo}
        <WebLink style={styles.name} href={isBankAppLink(bank.link) ? bank.link : undefined} hrefAttrs={{ rel: 'noopener noreferrer' }}>
          {name}
        </WebLink>
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="link" style={styles.row} onPress={() => void openBank(bank.link)}>
      {logo}
      <Text style={styles.name}>{name}</Text>
    </Pressable>
  );
}

/** The bank apps that can pay the invoice just made. */
export default function QpayBankPick({ open, close, bankList, loading }: Props) {
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.layer}>
        <View style={styles.box}>
          <Pressable accessibilityRole="button" style={styles.bar} onPress={close}>
            <Text style={styles.back}>Буцах</Text>
          </Pressable>
          <Text style={styles.title}>Төлбөр төлөх банкаа сонгоно уу</Text>
          {loading ? (
            <View style={styles.loading}>
              <NewLoader />
            </View>
          ) : (
            <FlatList
              data={bankList}
              keyExtractor={(bank, i) => `${bank.link ?? ''}-${i}`}
              renderItem={({ item }) => <BankRow bank={item} />}
              ListEmptyComponent={<Text style={styles.empty}>Төлбөр төлөх банк олдсонгүй.</Text>}
            />
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center' },
  box: { width: '90%', height: 400, marginTop: 20, backgroundColor: '#fff', borderRadius: 4, overflow: 'hidden' },
  bar: { height: 40, backgroundColor: '#0098DB', justifyContent: 'center', paddingHorizontal: 10 },
  back: { color: '#fff', fontWeight: 'bold', fontSize: 25, lineHeight: 30 },
  title: { fontSize: 18, textAlign: 'center', marginVertical: 10 },
  loading: { flex: 1 },
  row: { height: 80, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#bfe8ff', paddingHorizontal: 10 },
  logo: { width: 60, height: 55, borderRadius: 40 },
  empty: { textAlign: 'center', color: '#555', marginTop: 20 },
  name: { fontWeight: 'bold', fontSize: 15, color: '#222f82', marginLeft: 10 },
});
