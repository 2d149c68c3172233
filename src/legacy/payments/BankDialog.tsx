/*
 * Shows the list of banks for paying an invoice, each row being a link into that bank's app. The
 * parent owns the visibility: a null list hides the dialog, and closing only calls back to it.
 * Opening a row's link writes a page log entry for the apartment, and a failed opening asks the
 * user to install the app.
 */
import React, { memo } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { alert } from '../../platform/alert';
import OutsideLink from '../../platform/OutsideLink';
import { isBankAppLink } from '../../platform/safeLinks';
import { changename } from '../../widgets/bankNames';
import Dialog from '../../widgets/Dialog';
import { PageId } from '../service/pageIds';
import type { BankLinkRow } from '../service/payments';
import { pageLog } from '../service/singleLogin';
import { bankIconUrl } from './payRules';

// On Android the alert also goes with a touch outside it.
const askForBankApp = () => alert('Анхааруулга !', 'Банкны аппликэйшн суулгана уу?', [{ text: 'Ok' }], { cancelable: Platform.OS === 'android' });

/**
 * Memoized, so a row is drawn again only when its bank object, apartment or branch changes. A link
 * that isBankAppLink refuses is passed on as null, never as its own text.
 */
const BankRow = memo(function BankRow({ bank, apid, branch }: { bank: BankLinkRow; apid: number; branch: number }) {
  // Only the label uses the changed name; the icon address is built from bank.name as received.
  const name = changename(bank.name);
  return (
    <OutsideLink
      url={isBankAppLink(bank.link) ? bank.link : null}
      onOpen={() => pageLog(PageId.bankTapped, apid, branch)}
      onFailed={askForBankApp}
      style={styles.row}
      accessibilityLabel={name}
    >
      <Image testID="bank-icon" source={{ uri: bankIconUrl(bank.name) }} style={styles.icon} resizeMode="contain" />
      <Text style={styles.name}>{name}</Text>
    </OutsideLink>
  );
});

/** The banks that can pay the invoice; only its back bar closes it, and the months then load again. */
export default function BankDialog({ banks, apid, branch, back }: { banks: BankLinkRow[] | null; apid: number; branch: number; back: () => void }) {
  // An empty list still opens the dialog, just without rows. The index in each key keeps two banks
  // with the same link apart.
  return (
    <Dialog visible={banks !== null} onClose={back} placement="top" testID="bank-dialog" boxStyle={styles.box}>
      <Pressable accessibilityRole="button" style={styles.bar} onPress={back}>
        <Text style={styles.back}>Буцах</Text>
      </Pressable>
      <Text style={styles.title}>Төлбөр төлөх банкаа сонгоно уу</Text>
      <ScrollView>
        {(banks ?? []).map((bank, i) => (
          <BankRow key={`${bank.link}-${i}`} bank={bank} apid={apid} branch={branch} />
        ))}
      </ScrollView>
    </Dialog>
  );
}

/**
 * The box height is fixed, and the bar and title sit outside the ScrollView, so they do not scroll
 * away with a long list.
 */
const styles = StyleSheet.create({
  box: { height: 400, borderRadius: 4 },
  bar: { height: 40, backgroundColor: '#0098DB', justifyContent: 'center', paddingHorizontal: 10 },
  back: { color: '#fff', fontWeight: 'bold', fontSize: 22 },
  title: { fontSize: 17, textAlign: 'center', marginVertical: 10 },
  row: { height: 80, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#bfe8ff', paddingHorizontal: 10 },
  icon: { width: 60, height: 55, borderRadius: 30 },
  name: { fontWeight: 'bold', fontSize: 15, color: '#222f82', marginLeft: 10 },
});
