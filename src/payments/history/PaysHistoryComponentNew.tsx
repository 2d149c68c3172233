/*
 * Renders one history entry and handles what follows a tap. The tap fetches the entry's detail
 * into state; an entry with no payment then opens `ModalPay`, a payment with receipts opens the
 * mail dialog, and a payment without them gets a toast. Sending takes the receipt id from that
 * stored detail, so the fetch has to come before the send. The failure text is set by a failed
 * send and cleared by typing or by the next attempt.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import dayjs from 'dayjs';
import { balanceDetail, sendVatMail } from '../../api/resources/payments';
import { toldByClient } from '../../api/client';
import { alert } from '../../platform/alert';
import { useSubmit } from '../../api/useSubmit';
import { showToast } from '../../platform/toast';
import Dialog, { DialogKeep } from '../../widgets/Dialog';
import WriteFailure, { useWriteFailure } from '../../widgets/WriteFailure';
import { moneyFormat } from '../../widgets/moneyFormat';
import ModalPay from '../ModalPay';
import { isEmail } from '../../widgets/email';
import type { BalanceDetail, BalanceRecord } from '../records';
import { fieldMax } from '../../api/limits';

type Props = { data: BalanceRecord; usermail?: string; propertyId?: number; branchId?: number };

/**
 * Passed to `failure.fail` with the failed result; the alert shows the text which that call
 * returns, not this constant directly.
 */
const MAIL_FAILED = 'И-баримт илгээгдсэнгүй. Дахин оролдоно уу.';

const Tag = ({ text, fill, frame, colour }: { text: string; fill: string; frame: string; colour: string }) => (
  <View style={[styles.tag, { backgroundColor: fill, borderColor: frame }]}>
    <Text style={[styles.cellText, { color: colour }]}>{text}</Text>
  </View>
);

/** One history row: tapping it opens an invoice's breakdown, or offers a payment's VAT e-receipt by e-mail. */
function PaysHistoryComponentNew({ data, usermail }: Props) {
  const [detail, setDetail] = useState<BalanceDetail | null>(null);
  const [breakdownOpen, setBreakdownOpen] = useState(false);
  const [mailOpen, setMailOpen] = useState(false);
  // `usermail` only seeds the field on the first render. The state belongs to the row, not the
  // dialog, so a typed address is still there when the dialog is closed and opened again.
  const [email, setEmail] = useState(usermail ?? '');
  const failure = useWriteFailure();
  // Missing or unreadable amounts become 0, which keeps NaN out of the comparisons and the
  // formatting: undefined gives NaN, then 0. The `> 0` tests below can then rely on a plain
  // number.
  const cost = Number(data.cost) || 0;
  const pay = Number(data.pay) || 0;

  const openDetail = async () => {
    const got = await balanceDetail(data.id);
    if (!got) return;
    // Stored before either dialog opens, because the breakdown renders only with a detail present
    // and `send` reads the receipt id from it.
    setDetail(got);
    // The payment decides, not the invoice amount: cost 500 with pay 0 opens the breakdown, while
    // cost 500 with pay 200 takes the receipt path. An entry with both at 0 also opens the
    // breakdown.
    if (!(pay > 0)) setBreakdownOpen(true);
    else if (got.vats?.length) setMailOpen(true);
    else showToast('Тухайн төлбөрийн сугалааны дугаар үүсээгүй байна !', { backgroundColor: '#ffa39e' });
  };

  // The address is trimmed for the check and again for the request, so spaces around it neither
  // fail the check nor get sent; the field itself keeps them.
  const send = useSubmit(async () => {
    if (!isEmail(email.trim())) {
      showToast('И-мэйл хаягаа зөв оруулна уу', { backgroundColor: '#ffa39e' });
      return;
    }
    // Just the first receipt of the payment is mailed, even if the detail lists several.
    const vatId = detail?.vats?.[0]?.id;
    if (vatId === undefined) return;
    failure.clear();
    const sent = await sendVatMail(vatId, email.trim());
    if (sent.kind !== 'done') {
      // The dialog stays with the address as typed and says why; the client's own alert is not repeated.
      const said = failure.fail(sent, MAIL_FAILED);
      if (!toldByClient(sent)) alert('', said);
      return;
    }
    showToast('Амжилттай илгээлээ', { duration: 2000, backgroundColor: '#0098DB' });
    // Reached only after a 'done' result; the earlier returns leave the dialog open so the address
    // can be corrected and sent again.
    setMailOpen(false);
  });

  return (
    <View>
      <Pressable accessibilityRole="button" testID={`history-row-${data.id}`} style={styles.row} onPress={() => void openDetail()}>
        <View style={styles.cells}>
          <View style={styles.cell}>
            <Text style={styles.cellText}>{data.regDate && dayjs(data.regDate).isValid() ? dayjs(data.regDate).format('YYYY-MM-DD') : ''}</Text>
          </View>
          <View style={styles.cell}>
            {cost > 0 ? (
              <Tag text={moneyFormat(cost)} fill="#fff1f0" frame="#ffa39e" colour="#cf1322" />
            ) : (
              <Text style={styles.cellText}>{moneyFormat(cost)}</Text>
            )}
          </View>
          <View style={styles.cell}>
            {pay > 0 ? (
              <>
                <Tag text={moneyFormat(pay)} fill="#f6ffed" frame="#b7eb8f" colour="#389e0d" />
                <Text style={styles.hint}>{'дарж\nИ баримт авах'}</Text>
              </>
            ) : (
              <Text style={styles.cellText}>{moneyFormat(pay)}</Text>
            )}
          </View>
          <View style={styles.cell}>
            <Text style={styles.cellText}>{moneyFormat(data.paymentBalance)}</Text>
          </View>
        </View>
        <Text style={styles.desc}>{data.desc ?? ''}</Text>
      </Pressable>
      {detail && breakdownOpen ? <ModalPay open={breakdownOpen} data={detail} close={() => setBreakdownOpen(false)} /> : null}
      {mailOpen ? (
        <Dialog visible onClose={() => setMailOpen(false)} closeOnBackdrop closeOnBox testID="vat-mail" boxStyle={styles.mailBox}>
          <Text style={styles.mailTitle}>НӨАТ хүлээн авах мэйл хаяг оруулна уу</Text>
          <Text style={styles.mailLabel}>И-мэйл</Text>
          <DialogKeep>
            <TextInput
              style={styles.mailInput}
              placeholder="И-мэйл хаяг оруулна уу"
              maxLength={fieldMax.email}
              value={email}
              onChangeText={(text) => {
                // A message about the former attempt would not fit the address now being typed.
                failure.clear();
                setEmail(text);
              }}
              keyboardType="email-address"
              autoCapitalize="none"
            />
          </DialogKeep>
          <WriteFailure text={failure.text} />
          <DialogKeep style={styles.send}>
            <Pressable
              accessibilityRole="button"
              disabled={send.busy}
              accessibilityState={{ disabled: send.busy }}
              style={styles.sendButton}
              onPress={() => void send.run()}
            >
              <Text style={styles.sendText}>Илгээх</Text>
            </Pressable>
          </DialogKeep>
        </Dialog>
      ) : null}
    </View>
  );
}

/**
 * The list renders one of these per entry; `memo` skips a row whose props are all identical, and
 * `data` is compared by reference.
 */
export default memo(PaysHistoryComponentNew);

/**
 * `mailBox` keeps 44 of bottom padding because `send` is placed absolutely over the bottom 40 of
 * the box; with less padding the button would cover the field or the failure text.
 */
const styles = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'grey', paddingVertical: 6 },
  cells: { flexDirection: 'row' },
  cell: { width: '25%', alignItems: 'center' },
  cellText: { color: '#064e70', fontSize: 12, textAlign: 'center' },
  tag: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 4 },
  hint: { fontSize: 8, color: '#389e0d', textAlign: 'center' },
  desc: { fontSize: 12, textAlign: 'left', marginTop: 4, paddingHorizontal: 4 },
  mailBox: { width: '80%', minHeight: 160, paddingBottom: 44, borderRadius: 4, paddingTop: 10 },
  mailTitle: { fontSize: 13, textAlign: 'center' },
  mailLabel: { fontSize: 11, marginHorizontal: 10, marginTop: 6 },
  mailInput: { marginHorizontal: 10, borderBottomWidth: 1, borderBottomColor: '#ccc', paddingVertical: 4 },
  send: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 40 },
  sendButton: { flex: 1, backgroundColor: '#0098DB', alignItems: 'center', justifyContent: 'center' },
  sendText: { color: '#fff', fontWeight: 'bold' },
});
