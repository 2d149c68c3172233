/*
 * Draws one history entry in one of three forms, decided by its amounts and description: an
 * invoice that opens its breakdown, an app payment that opens the e-mail dialog, or a plain entry
 * that cannot be pressed. The four cells and the description line are built once and shared by all
 * three. Which dialog is open is local state, so each entry keeps its own.
 */
import React, { memo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import { useSelector } from 'react-redux';
import { failureText } from '../../api/outcome';
import { sendVatMail } from '../../api/outside/vatMail';
import { useSubmit } from '../../api/useSubmit';
import { alert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import { getLegacyUser } from '../../state/store';
import AppLogo from '../../widgets/AppLogo';
import Dialog from '../../widgets/Dialog';
import { PageId } from '../service/pageIds';
import type { PayHistoryRow } from '../service/payments';
import { pageLog } from '../service/singleLogin';
import { amountText } from './amounts';
import ModalPay from './ModalPay';
import { invoiceIdOf, isAppPayment } from './payRules';
import { isEmail } from '../../widgets/email';

type Props = { data: PayHistoryRow; apid: number; branch: number };

/**
 * One entry of the history: an invoice opens its breakdown; a payment made through the app offers
 * to e-mail its VAT e-receipt.
 */
function PaysHistoryComponent({ data, apid, branch }: Props) {
  const me = useSelector(getLegacyUser);
  // One value for both dialogs, so they cannot be open together.
  const [open, setOpen] = useState<'breakdown' | 'mail' | null>(null);
  // What is typed stays for as long as the row exists.
  const [email, setEmail] = useState(() => me?.email ?? '');
  // A missing or non-numeric tulbur becomes NaN, which is not greater than 0, so such an entry is
  // treated as a payment; so is one with the amount 0.
  const invoice = Number(data.tulbur) > 0;
  // The invoice id for the receipt is read from the description, and only for app payments. Null
  // covers the other cases: an invoice, a payment made elsewhere, or a description in which no id
  // was found.
  const receiptOf = !invoice && isAppPayment(data.paydescription) ? invoiceIdOf(data.paydescription) : null;
  // Logs a page visit for opening and closing alike. The mail dialog opens through it but closes
  // by setOpen directly, so its closing is not logged.
  const show = (what: 'breakdown' | 'mail' | null) => {
    pageLog(PageId.paysHistoryBreakdown, apid, branch);
    setOpen(what);
  };

  const sendmail = useSubmit(async () => {
    // Narrows the id to a non-null value for the request below; the form with the send button is
    // only drawn when there is one.
    if (receiptOf === null) return;
    // The address is checked before sending, and a bad one leaves the dialog open with the text as
    // typed.
    if (!isEmail(email, { lowerCase: false })) {
      alert('Алдаа !', 'Зөв мэйл хаяг оруулна уу!');
      return;
    }
    const sent = await sendVatMail(receiptOf, email);
    // Only a successful sending closes the dialog; after a failure it stays open, so the resident
    // can correct the address or press again.
    if (sent.kind === 'done') {
      showToast('Амжилттай илгээлээ', { duration: 2000 });
      setOpen(null);
    } else alert('Алдаа гарлаа', failureText(sent, 'И-мэйл илгээхэд алдаа гарлаа !'));
  });

  // Built before the form is chosen. The order of the four cells has to follow the headings in
  // PaymentHistoryDemo, as nothing else ties an amount to its column.
  const cells = (
    <View style={styles.cells}>
      <Text style={styles.cell}>{data.paydate ?? ''}</Text>
      <Text style={styles.cell}>{amountText(data.tulbur)}</Text>
      <Text style={styles.cell}>{amountText(data.tulult)}</Text>
      <Text style={styles.cell}>{amountText(data.paysum)}</Text>
    </View>
  );
  // The mark is passed in because it differs by form: a file icon for an invoice, the logo for an
  // app payment, nothing for other payments.
  const description = (mark: React.ReactNode) => (
    <View style={styles.description}>
      {mark}
      <Text style={styles.descriptionText}>{data.paydescription ?? ''}</Text>
    </View>
  );

  // The breakdown gets tulbur as its total, the invoice's own amount, and not paysum, which is the
  // last cell of the entry.
  if (invoice) {
    return (
      <>
        <Pressable accessibilityRole="button" style={[styles.entry, styles.invoice]} onPress={() => show('breakdown')}>
          {cells}
          {description(<Feather name="file-text" size={18} color="grey" style={styles.mark} />)}
        </Pressable>
        <ModalPay visible={open === 'breakdown'} data={data} total={data.tulbur} close={() => show(null)} />
      </>
    );
  }
  // Nothing can be sent without an invoice id, so the entry is a plain view. An app payment whose
  // description yields no id still gets the logo here.
  if (receiptOf === null) {
    return (
      <View style={styles.entry}>
        {cells}
        {description(isAppPayment(data.paydescription) ? <AppLogo width={40} height={40} color="#0098DB" testID="app-payment" /> : null)}
      </View>
    );
  }
  return (
    <>
      <Pressable accessibilityRole="button" style={styles.entry} onPress={() => show('mail')}>
        {cells}
        {description(<AppLogo width={40} height={40} color="#0098DB" testID="app-payment" />)}
      </Pressable>
      <Dialog visible={open === 'mail'} onClose={() => setOpen(null)} closeOnBackdrop testID="mail-dialog" backdropStyle={styles.dark} boxStyle={styles.mailBox}>
        <View style={styles.mailInner}>
          <Text style={styles.mailTitle}>НӨАТ хүлээн авах мэйл хаяг оруулна уу</Text>
          <Text style={styles.mailLabel}>И-мэйл</Text>
          <TextInput style={styles.input} placeholder="И-мэйл хаяг оруулна уу" autoCapitalize="none" keyboardType="email-address" value={email} onChangeText={setEmail} />
        </View>
        <Pressable accessibilityRole="button" disabled={sendmail.busy} style={styles.send} onPress={() => void sendmail.run()}>
          {sendmail.busy ? <ActivityIndicator color="#fff" /> : <Text style={styles.sendText}>Илгээх</Text>}
        </Pressable>
      </Dialog>
    </>
  );
}

/**
 * The entry objects keep their identity until the history is loaded again, so a render of the list
 * alone does not redraw the rows. A row still renders when the stored user changes, because it
 * reads that itself.
 */
export default memo(PaysHistoryComponent);

const styles = StyleSheet.create({
  entry: { paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: '#eee' },
  invoice: { backgroundColor: '#e8fcff' },
  cells: { flexDirection: 'row' },
  cell: { width: '25%', textAlign: 'center', color: '#064e70', fontSize: 12 },
  description: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, marginTop: 4 },
  mark: { marginRight: 6 },
  descriptionText: { flex: 1, fontSize: 12, color: '#333', marginLeft: 4 },
  dark: { backgroundColor: 'rgba(0,0,0,0.7)' },
  mailBox: { width: '80%', minHeight: 160 },
  mailInner: { padding: 12 },
  mailTitle: { fontSize: 14, marginBottom: 6 },
  mailLabel: { fontSize: 11, color: '#555' },
  input: { borderBottomWidth: 1, borderBottomColor: '#ccc', paddingVertical: 6 },
  send: { height: 44, backgroundColor: '#0098DB', alignItems: 'center', justifyContent: 'center' },
  sendText: { color: '#fff', fontWeight: 'bold' },
});
