/*
 * Renders a payment screen around one piece of state, the choice reported by the card chooser.
 * Choosing a card loads its months, ticking them sets the total, and the pay button then takes one
 * of two routes. A card without a userCode goes through the VAT dialog, where pay stores the
 * receipt details and then asks for an invoice. A card with a userCode skips that dialog, and
 * payErchim builds its invoice from the first payment partner, waiting for it if needed. Both
 * routes put bank links into the same bank dialog state, and closing that dialog announces a
 * payments change.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useKeyedLoad } from '../api/useKeyedLoad';
import { useSubmit } from '../api/useSubmit';
import { GetElectricData } from '../api/outside/electricity';
import { CreateQpay, qpayCallbackUrl } from '../api/outside/qpay';
import { feeInvoice, paymentPartners, unpaidMonths, updateVatInfo } from '../api/resources/payments';
import { failureText } from '../api/outcome';
import { getUserData } from '../state/store';
import { changed, useOnChanged } from '../state/changes';
import { showToast, toastDurations, toastPositions } from '../platform/toast';
import MainHeader from '../widgets/MainHeader';
import SubHeader from '../widgets/SubHeader';
import ApartmentSelectPayment, { type PayableChoice } from './ApartmentSelectPayment';
import AskVatType from './AskVatType';
import Graph_History_New from './Graph_History_New';
import PropertyBalances, { type TickedMonth } from './PropertyBalances';
import QpayBankPick from './QpayBankPick';
import { fromMinor, payAmountText, toMinor } from './amounts';
import { usableBankLinks } from './banks';
import { electricMonth, isMalformedBill } from './electricMonth';
import { newestFirst } from './ticking';
import type { BankLink, MonthBalance, PayableCard, VatType } from './records';

const COLOR = '#0098DB';
const TITLE = 'ТӨЛБӨР ТООЦОО';

/** What one card's load gives: its months, newest first. */
type CardBalances = { months: MonthBalance[] };

/**
 * The result keeps two cases apart: null means the load failed, while an empty months list means
 * nothing is due. A card with a userCode gets its balance from the electricity supplier, any other
 * card from the unpaid months of its property.
 */
async function loadBalances(card: PayableCard): Promise<CardBalances | null> {
  if (card.userCode) {
    const bill = await GetElectricData(card.userCode);
    // An unreachable supplier, or a bill whose balance cannot be read, is a failure to retry, not a bill with nothing due.
    if (!bill || isMalformedBill(bill)) return null;
    const month = electricMonth(bill);
    // A bill yields at most one row, so the rest of the screen can treat electricity as a list of
    // zero or one month.
    return { months: month ? [month] : [] };
  }
  const months = await unpaidMonths(card.id, card.paymentGroup?.id);
  // The null check comes before sorting so that a failed request stays a failure and is not shown
  // as an empty list.
  return months === null ? null : { months: newestFirst(months) };
}

/** The bank dialog of one choice: its links, or null while the invoice is being made; why none was made. */
type BankDialog = { of: PayableChoice; links: BankLink[] | null; failure?: string };

/**
 * This text also says that no invoice was made, which holds because pay returns before calling
 * feeInvoice when the VAT details are not stored.
 */
const VAT_FAILED = 'НӨАТ-ын мэдээлэл хадгалагдсангүй. Нэхэмжлэх үүсээгүй.';
const INVOICE_FAILED = 'Нэхэмжлэх үүсгэж чадсангүй. Дахин оролдоно уу.';

/** The payment tab (the home stack shows it with the sub-screen header): payable cards, unpaid months, the VAT choice, the QPay invoice and bank apps, then the history. */
export default function V2PaymentDemo({ header = 'main' }: { header?: 'main' | 'sub' }) {
  const user = useSelector(getUserData);
  // `undefined` until the chooser reports; `null` when there is nothing to pay for.
  const [choice, setChoice] = useState<PayableChoice | null | undefined>(undefined);
  // Holds the chooser's retry function after its cards failed to load. Being non-null is itself
  // the failure flag, see cardsFailed.
  const [retryCards, setRetryCards] = useState<(() => void) | null>(null);
  const [awaiting, setAwaiting] = useState(false);
  // Carries the three states of choice over to the card: undefined while nothing has been
  // reported, null when there is nothing to pay for, otherwise the chosen card. The spinner and
  // the notices depend on undefined and null staying distinct.
  const active = choice?.card ?? (choice === null ? null : undefined);
  const electricity = !!active?.userCode;
  // Each choice, the same card chosen again included, loads the months afresh; an answer for an earlier choice is dropped.
  const balances = useKeyedLoad([choice], () => loadBalances((choice as PayableChoice).card), { enabled: !!choice });
  // Closing the bank dialog announces the same 'payments' topic, so the months are fetched again
  // after a possible payment.
  useOnChanged('payments', balances.reload);
  const loaded = balances.state === 'done' ? balances.data : undefined;
  // The partner is asked once the bill has come; the bill is shown without waiting for it.
  const partners = useKeyedLoad([choice], () => paymentPartners(active?.branch?.id), { enabled: electricity && !!loaded });
  // Null covers a partner still loading, a failed request and an empty list alike, so
  // partnerAnswered is needed to tell waiting from having no partner.
  const partner = partners.state === 'done' ? partners.data[0] ?? null : null;
  const partnerAnswered = partners.state === 'done' || partners.state === 'failed';
  // A press on the pay button while the partner is still on its way pays once it has answered.
  const [payWhenPartner, setPayWhenPartner] = useState<PayableChoice | null>(null);
  // Ticks belong to one answer: a new answer starts with every month ticked.
  const [ticks, setTicks] = useState<{ of?: CardBalances; checked: boolean[] }>({ checked: [] });
  const months = loaded?.months ?? [];
  // Ticks count while they belong to the very answer on screen, compared by identity. After a
  // reload the stored ticks point to an older object, so each month falls back to ticked without
  // an effect to reset them.
  const checked = ticks.of === loaded ? ticks.checked : months.map(() => true);
  // Adds up the ticked months in the units of toMinor and converts back when the amount is shown
  // or sent. With months of 1000, 2000 and 3000 units and ticks true, false, true, the total is
  // 4000. No months or no ticks give 0, which hides the pay button.
  const priceMinor = months.reduce((sum, m, i) => (checked[i] ? sum + toMinor(m.monthBalance) : sum), 0);

  // The user's stored values seed these three fields on the first render; later changes to the
  // user do not overwrite what was typed.
  const [vatType, setVatType] = useState<VatType | undefined>(user?.getVatType);
  const [email, setEmail] = useState(user?.email ?? '');
  const [comRegister, setComRegister] = useState(user?.register ?? '');
  const [vatOpen, setVatOpen] = useState(false);
  // The bank list belongs to the choice it was made for: once another card is chosen it is not shown.
  const [bank, setBank] = useState<BankDialog | null>(null);
  const bankShown = bank !== null && bank.of === choice ? bank : null;

  // Reports from the chooser end up here. A report replaces any failure or awaiting state, and a
  // missing card becomes null, not undefined, because undefined would keep the spinner turning.
  const chnangeAp = useCallback((next?: PayableChoice) => {
    setRetryCards(null);
    setAwaiting(false);
    setChoice(next ?? null);
  }, []);
  // React calls a function handed to a state setter as an updater, so retry is wrapped; passed
  // bare, it would run at once and its result would be stored.
  const onCardsFailed = useCallback((retry: () => void) => setRetryCards(() => retry), []);

  // Flips one position in a copy and stamps it with the current answer. Starting from the derived
  // checked list means the first untick leaves the other months ticked.
  const checkedChangedMonth = (position: number) =>
    setTicks({ of: loaded, checked: checked.map((c, i) => (i === position ? !c : c)) });

  const pay = useSubmit(async () => {
    if (!choice || !user) return;
    const card = choice.card;
    // The invoice is for exactly the months ticked on the screen when the button was pressed.
    const invoiceIds = months.filter((_m, i) => checked[i]).map((m) => m.id);
    setVatOpen(false);
    // Null links open the bank dialog in its loading state before the first request. The choice is
    // kept with it, so results arriving after another card was chosen stay hidden.
    setBank({ of: choice, links: null });
    const stored = await updateVatInfo({ vatType, email, comRegister, userId: user.id, propertyId: card.id });
    if (stored.kind !== 'done') {
      // No invoice without the receipt's details: the bank dialog says why and stays until "Буцах".
      setBank({ of: choice, links: [], failure: failureText(stored, VAT_FAILED) });
      return;
    }
    // Price and invoiceIds come from the same render, so the amount matches the listed months even
    // if ticks change during the VAT request. An empty payment group code falls through to the
    // apartment's code, because the test is for truthiness.
    const invoice = await feeInvoice({
      merchantCode: card.paymentGroup?.qpayInvoiceCode ? card.paymentGroup.qpayInvoiceCode : card.apartment?.qpayInvoiceCode,
      branchId: card.branch?.id,
      price: fromMinor(priceMinor),
      propertyId: card.id,
      fromApp: true,
      userId: user.id,
      bair: `${card.apartment?.apartmentName ?? ''}-${card.doorNo ?? ''}`,
      invoiceIds,
      desc: 'Ашиглалт үйлчилгээ төлбөр',
    });
    if (invoice.kind !== 'done') setBank({ of: choice, links: [], failure: failureText(invoice, INVOICE_FAILED) });
    else setBank({ of: choice, links: usableBankLinks(invoice.data) });
  });

  // Unlike pay, this opens the bank dialog once links exist and reports failures as toasts,
  // leaving the screen as it was.
  const payErchim = useSubmit(async () => {
    if (!choice?.card.userCode) return;
    const code = choice.card.userCode;
    if (!partner) {
      showToast('Харилцагч байгууллагын мэдээлэл олдсонгүй');
      return;
    }
    const urls = await CreateQpay(code, partner.qpayInvoiceCode ?? '', code, fromMinor(priceMinor), partner.id, qpayCallbackUrl());
    if (urls) setBank({ of: choice, links: usableBankLinks(urls) });
    else showToast('QPAY холбоход алдаа гарлаа');
  });
  // The remembered press counts while its choice is still the current one, so choosing another
  // card cancels it.
  const waitingForPartner = payWhenPartner !== null && payWhenPartner === choice;
  const loading = pay.busy || payErchim.busy || waitingForPartner;
  const runPayErchim = payErchim.run;
  // Completes a press made before the partner answered. A failed partner request counts as an
  // answer too, so the button stops waiting and payErchim shows its toast.
  useEffect(() => {
    if (!waitingForPartner || !partnerAnswered) return;
    // Cleared before the run starts, so the next render no longer counts as waiting and the effect
    // does not pay a second time.
    setPayWhenPartner(null);
    void runPayErchim();
  }, [waitingForPartner, partnerAnswered, runPayErchim]);

  // Three outcomes: open the VAT dialog, pay electricity at once, or remember the press until the
  // partner has answered. The busy check keeps a second press from starting another payment.
  const askVat = () => {
    if (loading) return;
    if (!active?.userCode) setVatOpen(true);
    else if (partnerAnswered || !choice) void payErchim.run();
    else setPayWhenPartner(choice);
  };

  const closeBank = () => {
    setBank(null);
    // The partner's warning is shown for electricity cards, and when the text is missing or empty
    // no toast appears.
    const warn = partner?.warnTextAfterPay;
    if (active?.userCode && warn) {
      showToast(warn, {
        duration: toastDurations.LONG,
        position: toastPositions.CENTER,
        textColor: '#fff',
        backgroundColor: '#cc3300',
        shadow: true,
        animation: true,
        delay: 0,
        hideOnPress: true,
      });
    }
    // The app never learns whether the bank app paid: the balances, the history and the chart load again.
    changed('payments');
  };

  // A missing or non-numeric type becomes 0 and counts as closed: "1" gives true, while undefined
  // turns into NaN, then 0, then false.
  const paymentOpen = (Number(active?.branch?.branchPaymentType) || 0) > 0;
  // Choice goes back to undefined, which also drops the previous card's months, history and bank
  // dialog; the awaiting flag then stops the spinner that undefined would cause.
  const onAwaiting = useCallback(() => {
    setChoice(undefined);
    setAwaiting(true);
  }, []);
  const cardsFailed = retryCards !== null;
  // Before a card is reported, the spinner means waiting for the chooser, unless it failed or is
  // awaiting confirmation. After that it follows the balance load.
  const spinner = active === undefined ? !cardsFailed && !awaiting : balances.state === 'loading';

  // The order of the checks matters. While cards have failed or confirmation is awaited, active
  // can be undefined, so those two cases must come before the !active test or the notice about
  // closed payments would appear instead.
  const body = () => {
    if (spinner) return <ActivityIndicator testID="balances-loading" color={COLOR} style={styles.spinner} />;
    if (cardsFailed) {
      return (
        <View style={styles.centre}>
          <Text style={styles.notice}>Төлбөрийн мэдээлэл авч чадсангүй. Дахин оролдоно уу.</Text>
          <Pressable
            accessibilityRole="button"
            style={styles.retry}
            onPress={() => {
              retryCards?.();
              // Dropping the failure flag brings the spinner back while no card has been reported.
              setRetryCards(null);
            }}
          >
            <Text style={styles.payText}>Дахин оролдох</Text>
          </Pressable>
        </View>
      );
    }
    if (awaiting) return <Text style={styles.notice}>Үл хөдлөх хөрөнгөө баталгаажуулсны дараа төлбөр харагдана.</Text>;
    if (!active || !paymentOpen) return <Text style={styles.notice}>Танай Байгууллагын төлбөрийн хэсэг нээгдээгүй байна!</Text>;
    if (balances.state === 'failed') {
      return (
        <View style={styles.centre}>
          <Text style={styles.notice}>Төлбөрийн мэдээлэл авч чадсангүй.</Text>
          <Pressable accessibilityRole="button" style={styles.retry} onPress={balances.reload}>
            <Text style={styles.payText}>Дахин оролдох</Text>
          </Pressable>
        </View>
      );
    }
    // Pairs months and ticks by index, so both lists must keep the same order; checkedChangedMonth
    // receives that same position.
    const shown: TickedMonth[] = months.map((m, i) => ({ ...m, checked: !!checked[i] }));
    return (
      <View style={styles.centre}>
        <PropertyBalances active={{ ...active, balances: shown }} checkedChangedMonth={checkedChangedMonth} />
        {priceMinor > 0 ? (
          <View style={styles.centre}>
            <Text style={styles.caption}>Нийт төлбөр</Text>
            <Text testID="payment-total" style={styles.total}>
              {payAmountText(fromMinor(priceMinor))}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: loading }}
              disabled={loading}
              style={[styles.pay, loading && styles.payBusy]}
              onPress={askVat}
            >
              {loading ? <ActivityIndicator testID="pay-loading" color="#fff" /> : <Text style={styles.payText}>ТӨЛБӨР ТӨЛӨХ</Text>}
            </Pressable>
          </View>
        ) : (
          <Text style={styles.notice}>Төлбөрийн үлдэгдэлгүй байна</Text>
        )}
      </View>
    );
  };

  // The VAT fields live in this component, so they survive the dialog being unmounted and opened
  // again. The history chart needs just a card and is shown even when payments are closed or the
  // balances failed.
  return (
    <View style={styles.screen}>
      {header === 'sub' ? (
        <SubHeader title={TITLE} subTitle="" headerColor={COLOR} />
      ) : (
        <MainHeader title={TITLE} headerColor={COLOR} />
      )}
      <ApartmentSelectPayment color={COLOR} lineColor={COLOR} onClick={chnangeAp} onFail={onCardsFailed} onAwaiting={onAwaiting} />
      <ScrollView contentContainerStyle={styles.scroll}>
        {body()}
        {bankShown ? <QpayBankPick open loading={bankShown.links === null} bankList={bankShown.links ?? []} failure={bankShown.failure} close={closeBank} /> : null}
        {vatOpen ? (
          <AskVatType
            open={vatOpen}
            close={() => setVatOpen(false)}
            vatType={vatType}
            changeVatType={setVatType}
            firstComRegister={comRegister}
            changeComRegister={setComRegister}
            email={email}
            setemail={setEmail}
            vatSettedAndPay={() => void pay.run()}
          />
        ) : null}
        {active ? <Graph_History_New propertyId={active.id} usermail={user?.email} branchId={active.branch?.id} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  scroll: { paddingHorizontal: 10, paddingBottom: 30 },
  spinner: { marginVertical: 30 },
  centre: { alignItems: 'center', width: '100%' },
  notice: { textAlign: 'center', marginVertical: 20, fontSize: 14 },
  caption: { marginTop: 10, fontSize: 14 },
  total: { fontWeight: 'bold', fontSize: 18, marginVertical: 6 },
  pay: { width: 150, height: 40, backgroundColor: COLOR, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  payBusy: { opacity: 0.7 },
  payText: { color: '#fff', fontSize: 16 },
  retry: { backgroundColor: COLOR, paddingHorizontal: 16, paddingVertical: 8, borderRadius: 4 },
});
