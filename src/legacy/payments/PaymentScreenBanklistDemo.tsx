/*
 * Shows what is due and leads the resident from the pay button to the bank links. The press runs
 * the login check and opens the VAT dialog; continuing there validates the input, saves the VAT
 * choice and then a changed e-mail address, and only after that asks for the links that fill the
 * bank dialog. A failed save stops the sequence. Two refs guard the asynchronous steps: mounted
 * tells whether the component still exists, and lookups tells whether a company lookup is still
 * the latest.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { failureText } from '../../api/outcome';
import { socialPayLink } from '../../api/outside/socialPay';
import { cleanRegister, getCompanyName } from '../../api/outside/vatRegister';
import { useSubmit } from '../../api/useSubmit';
import { alert } from '../../platform/alert';
import { getLegacyUser, setLegacyUser } from '../../state/store';
import Dialog from '../../widgets/Dialog';
import { fromMinor } from '../../widgets/minorUnits';
import { PageId } from '../service/pageIds';
import { invoiceBankLinks, saveUserMail, saveVatType, type BankLinkRow, type PayMonthRow } from '../service/payments';
import { useSingleLoginCheck } from '../service/singleLogin';
import { amountText } from './amounts';
import BankDialog from './BankDialog';
import { hasGolomtAccount, socialPayRemark } from './payRules';
import { isEmail } from '../../widgets/email';

type Props = {
  data: PayMonthRow[];
  /** What is due, in minor units. */
  paymentMinor: number;
  /** The invoice it pays. */
  tobank: number | string;
  apid: number;
  branch: number;
  bair?: string;
  toot?: string;
  branchname?: string;
  golomtdans?: string;
  /** The apartment's stored VAT receipt choice. */
  vatType?: number;
  comRegister?: string;
  /** Loads the months again (the bank dialog's back bar). */
  onClick: () => void;
};

const COLOR = '#0098DB';
const VAT_TYPES = [
  { code: 0, label: 'Хувь хүн' },
  { code: 1, label: 'Байгууллага' },
] as const;

/**
 * The amount due and its pay button: the single-login check, the VAT receipt dialog, the VAT choice
 * and e-mail saved, then the bank links of the invoice (QPay, and SocialPay where the association
 * has an account) in the bank dialog.
 */
export default function PaymentScreenBanklistDemo(props: Props) {
  const { data, paymentMinor, tobank, apid, branch, bair, toot, branchname, golomtdans } = props;
  const dispatch = useDispatch();
  const me = useSelector(getLegacyUser);
  const check = useSingleLoginCheck();
  // The address as it was on mount, kept apart from the field so that vatSettedAndPay can tell
  // whether the resident changed it.
  const [startEmail] = useState(() => me?.email ?? '');

  const [email, setEmail] = useState(startEmail);
  // Anything that does not convert to 1 becomes 0: a missing choice gives NaN and so selects the
  // first type, while the text "1" also counts as 1.
  const [vatType, setVatType] = useState<0 | 1>(Number(props.vatType) === 1 ? 1 : 0);
  const [register, setRegister] = useState(props.comRegister ?? '');
  const [company, setCompany] = useState('');
  const [registerError, setRegisterError] = useState('');
  const [vatOpen, setVatOpen] = useState(false);
  // Null until pay has at least one link to offer; back sets it to null again.
  const [banks, setBanks] = useState<BankLinkRow[] | null>(null);
  const mounted = useRef(true);
  // Number of the latest company lookup. It is a ref because raising it must not cause a render
  // and callbacks already waiting have to see the new value.
  const lookups = useRef(0);

  // Only the lookup of the text typed last may set the name.
  const getCompanyNameOf = useCallback((text: string) => {
    // Each call takes the next number. If lookup 1 answers after lookup 2 was started, mine is 1
    // while the counter holds 2, and the late answer is dropped.
    const mine = ++lookups.current;
    getCompanyName(text).then((info) => {
      if (!mounted.current || mine !== lookups.current || !info) return;
      // An answer clears the error even when no company was found; the name then becomes empty,
      // which is what blocks paying as an organisation. Without an answer both stay as they were.
      setRegisterError('');
      setCompany(info.found ? info.name : '');
    });
  }, []);
  // Held in a ref so that the effect below looks up the stored register without depending on the
  // prop, and a later change of the prop does not start it again.
  const firstRegister = useRef(props.comRegister ?? '');
  useEffect(() => {
    // Set here as well as in the initial value, because React may run the cleanup and then the
    // effect again on the same component, which would otherwise leave the flag false.
    mounted.current = true;
    getCompanyNameOf(firstRegister.current);
    return () => {
      mounted.current = false;
    };
  }, [getCompanyNameOf]);

  const opening = useSubmit(async () => {
    if (paymentMinor <= 0) return;
    const passed = await check(PageId.payPressed, apid, branch);
    // The check takes time, so the screen may be gone by the time it answers; a check that did not
    // pass ends here without opening the dialog.
    if (!mounted.current || !passed) return;
    // Looks the register up again as the dialog opens, so an earlier lookup that gave no answer
    // gets another chance.
    getCompanyNameOf(register);
    setVatOpen(true);
  });

  const closeVat = () => setVatOpen(false);

  const pay = async (invoice: number | string) => {
    // The amount goes in whole minor units, with no floating-point artefacts.
    const amount = fromMinor(paymentMinor);
    // The SocialPay link is requested only when the association has an account. It is awaited
    // before the QPay request, so the two run one after the other.
    const social = hasGolomtAccount(golomtdans)
      ? await socialPayLink({ amount, remark: socialPayRemark(invoice, bair, toot), account: golomtdans, name: branchname ?? '' })
      : null;
    const qpay = await invoiceBankLinks(invoice, amount);
    if (!mounted.current) return;
    // Null means the QPay request failed, an empty list that it offered no bank. The failure is
    // told at once but does not end the method, as a SocialPay link can still be used.
    if (qpay === null) alert('Алдаа гарлаа!', 'QPAY холболт хийхэд алдаа гарлаа !', [{ text: 'OK' }]);
    // SocialPay goes after the QPay banks. With three banks and a link the list has four entries;
    // with a failed request and a link it has one.
    const list = [...(qpay ?? []), ...(social ? [{ name: 'SocialPay', link: social }] : [])];
    // The dialog opens only for a list with entries. The second alert is limited to an empty QPay
    // answer, so a failed request does not raise two alerts.
    if (list.length > 0) setBanks(list);
    else if (qpay !== null) alert('Анхаар!', 'Банкны төлбөрийн холболт хийгдээгүй байна!', [{ text: 'OK' }]);
  };

  const vatSettedAndPay = async () => {
    // For an organisation the looked-up name is the proof of a valid register. Stopping here
    // leaves the dialog open with the error beside the field.
    if (vatType === 1 && company === '') {
      setRegisterError('Регистрийн дугаар зөв оруулна уу !');
      return;
    }
    // Null means there is no address to save, which differs from the empty text: clearing the
    // field is a change, and the empty address is saved.
    let mail: string | null = null;
    if (email !== startEmail) {
      // An invalid address raises an alert and leaves mail null, so it is not saved; the payment
      // itself goes on with the VAT choice.
      if (email !== '' && !isEmail(email, { lowerCase: false })) alert('Алдаа !', 'Зөв мэйл хаяг оруулна уу!');
      else mail = email;
    }
    // Closed before the requests start; from here proceed.busy keeps the pay button disabled and
    // its spinner turning.
    setVatOpen(false);
    // The receipt must go where the resident chose before the bank links are handed out, under the
    // register as it was looked up ("53-17878" finds the company 5317878).
    const vat = await saveVatType(apid, vatType, cleanRegister(register));
    // Without a stored VAT choice no link is handed out; the resident has to press the pay button
    // again.
    if (vat.kind !== 'done') {
      alert('Алдаа гарлаа!', failureText(vat, 'НӨАТ-ын сонголтыг хадгалж чадсангүй'));
      return;
    }
    if (mail !== null) {
      const saved = await saveUserMail(mail);
      if (saved.kind !== 'done') {
        alert('Алдаа гарлаа!', failureText(saved, 'И-мэйл хаягийг хадгалж чадсангүй'));
        return;
      }
      // Updates the user in the store after the service has accepted the address, so other parts
      // that read it, such as the receipt dialog of the history, can start from the new one.
      if (me) dispatch(setLegacyUser({ ...me, email: mail }));
    }
    // The saves are carried through even if the screen was left meanwhile, but the links are then
    // no longer requested.
    if (mounted.current) await pay(tobank);
  };
  const proceed = useSubmit(vatSettedAndPay);
  // The pay button waits from its press until the bank list is there or the resident gives up.
  const busy = opening.busy || vatOpen || proceed.busy;

  // Leaving the bank dialog reloads the months, since the resident may have paid in the meantime
  // and the amount due may have changed.
  const back = () => {
    setBanks(null);
    props.onClick();
  };

  // The pay column, with both dialogs inside it, exists only while there are months and a positive
  // amount. paymentMinor counts hundredths, so 1250000 is shown as the amount 12500.
  return (
    <View style={styles.part}>
      {data.length === 0 || paymentMinor <= 0 ? (
        <Text style={styles.none}>Төлбөрийн үлдэгдэлгүй байна </Text>
      ) : (
        <View style={styles.column}>
          <Text>Нийт төлбөр</Text>
          <Text testID="payment-total" style={styles.total}>
            {amountText(paymentMinor / 100)}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="ТӨЛБӨР ТӨЛӨХ" disabled={busy} style={styles.payButton} onPress={() => void opening.run()}>
            {busy ? <ActivityIndicator testID="pay-busy" size="small" color="#fff" /> : <Text style={styles.payText}>ТӨЛБӨР ТӨЛӨХ</Text>}
          </Pressable>
          <Dialog visible={vatOpen} onClose={closeVat} closeOnBackdrop animationType="slide" testID="vat-dialog" boxStyle={styles.vatBox}>
            <Text style={styles.heading}>НӨАТ хүлээн авах төрөл</Text>
            <View style={styles.radios}>
              {VAT_TYPES.map((t) => (
                <Pressable key={t.code} accessibilityRole="radio" accessibilityState={{ checked: vatType === t.code }} aria-checked={vatType === t.code} style={styles.radio} onPress={() => setVatType(t.code)}>
                  <View style={[styles.circle, vatType === t.code && styles.filled]} />
                  <Text>{t.label}</Text>
                </Pressable>
              ))}
            </View>
            {vatType === 1 ? (
              <>
                <Text style={styles.label}>Регистрийн дугаар</Text>
                <TextInput
                  style={styles.input}
                  placeholder="регистр оруулна уу"
                  maxLength={10}
                  value={register}
                  onChangeText={(text) => {
                    setRegister(text);
                    // Looks up the text just typed rather than the register state, which still
                    // holds the previous value during this handler.
                    getCompanyNameOf(text);
                  }}
                />
                {registerError !== '' ? (
                  <Text style={styles.error}>{registerError}</Text>
                ) : (
                  <View style={styles.nameLine}>
                    <Text style={[styles.error, styles.grey]}>{' нэр:  '}</Text>
                    <Text style={styles.error}>{company}</Text>
                  </View>
                )}
              </>
            ) : null}
            <Text style={styles.label}>НӨАТ хүлээн авах и-мэйл хаяг</Text>
            <TextInput style={styles.input} placeholder="И-мэйл хаяг оруулна уу" autoCapitalize="none" keyboardType="email-address" value={email} onChangeText={setEmail} />
            <Pressable accessibilityRole="button" disabled={proceed.busy} style={styles.continue} onPress={() => void proceed.run()}>
              <Text style={styles.payText}>Үргэлжлүүлэх</Text>
            </Pressable>
          </Dialog>
          <BankDialog banks={banks} apid={apid} branch={branch} back={back} />
        </View>
      )}
      <Text style={styles.note}>Төлбөрөө төлөөд НӨАТ мэйлээр аваарай</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  part: { paddingVertical: 10 },
  none: { textAlign: 'center', marginVertical: 10, color: '#444' },
  column: { alignItems: 'center' },
  total: { fontSize: 26, color: COLOR, fontWeight: 'bold', marginVertical: 6 },
  payButton: { width: 150, height: 40, backgroundColor: COLOR, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  payText: { color: '#fff', fontWeight: 'bold' },
  note: { textAlign: 'center', marginTop: 10, color: '#555', fontSize: 12 },
  vatBox: { padding: 15 },
  heading: { fontSize: 15, textAlign: 'center', marginBottom: 10 },
  radios: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 10 },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 4 },
  circle: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: COLOR },
  filled: { backgroundColor: COLOR },
  label: { fontSize: 11, marginTop: 8 },
  input: { borderBottomWidth: 1, borderBottomColor: '#ccc', paddingVertical: 6 },
  error: { fontSize: 11, color: 'red', marginTop: 4 },
  grey: { color: 'grey' },
  nameLine: { flexDirection: 'row' },
  continue: { height: 44, backgroundColor: COLOR, alignItems: 'center', justifyContent: 'center', marginTop: 15, borderRadius: 4 },
});
