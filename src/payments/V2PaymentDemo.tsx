import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { get, pathId, post } from '../api/client';
import { useKeyedLoad } from '../api/useKeyedLoad';
import { GetElectricData } from '../api/outside/electricity';
import { CreateQpay, qpayCallbackUrl } from '../api/outside/qpay';
import { getUserData } from '../app/store';
import type { ResponseEnvelope } from '../app/records';
import { showToast, toastDurations, toastPositions } from '../platform/toast';
import MainHeader from '../widgets/MainHeader';
import SubHeader from '../widgets/SubHeader';
import { moneyFormat } from '../widgets/moneyFormat';
import ApartmentSelectPayment from './ApartmentSelectPayment';
import AskVatType from './AskVatType';
import Graph_History_New from './Graph_History_New';
import PropertyBalances, { type TickedMonth } from './PropertyBalances';
import QpayBankPick from './QpayBankPick';
import { fromMinor, toMinor } from './amounts';
import { usableBankLinks } from './banks';
import { electricMonth } from './electricMonth';
import { newestFirst } from './ticking';
import type { BankLink, MonthBalance, PayableCard, PaymentPartnerRecord, VatType } from './records';

const COLOR = '#0098DB';
const TITLE = 'ТӨЛБӨР ТООЦОО';

/** What one card's load gives: its months (newest first) and, for electricity, the branch's partner. */
type CardBalances = { card: PayableCard; months: MonthBalance[]; partner: PaymentPartnerRecord | null };

async function loadBalances(card: PayableCard): Promise<CardBalances | null> {
  if (card.userCode) {
    const bill = await GetElectricData(card.userCode);
    // An unreachable supplier is a failure to retry, not a bill with nothing due.
    if (!bill) return null;
    const month = electricMonth(bill);
    const branchId = pathId(card.branch?.id);
    const partners = branchId === null ? null : await get<ResponseEnvelope<PaymentPartnerRecord[]>>(`/branches/${branchId}/paymentPartner/1`);
    const partner = Array.isArray(partners?.data) && partners.data[0] ? partners.data[0] : null;
    return { card, months: month ? [month] : [], partner };
  }
  const propertyId = pathId(card.id);
  const groupId = pathId(card.paymentGroup?.id);
  if (propertyId === null || groupId === null) return null;
  const answer = await get<ResponseEnvelope<MonthBalance[]>>(`/payment/property/${propertyId}/notPaydMonths/${groupId}`);
  if (!answer || !Array.isArray(answer.data)) return null;
  const months = answer.data.filter((m): m is MonthBalance => !!m && typeof m === 'object' && pathId(m.id) !== null);
  return { card, months: newestFirst(months), partner: null };
}

/** The payment tab (the home stack shows it with the sub-screen header): payable cards, unpaid months, the VAT choice, the QPay invoice and bank apps, then the history. */
export default function V2PaymentDemo({ header = 'main' }: { header?: 'main' | 'sub' }) {
  const user = useSelector(getUserData);
  // `undefined` until the chooser reports; `null` when there is nothing to pay for.
  const [active, setActive] = useState<PayableCard | null | undefined>(undefined);
  const [choice, setChoice] = useState(0);
  const [cardsFailed, setCardsFailed] = useState(false);
  const [cardsLoad, setCardsLoad] = useState(0);
  const [awaiting, setAwaiting] = useState(false);
  const balances = useKeyedLoad([active?.index, choice], () => loadBalances(active as PayableCard), { enabled: !!active });
  // Months are shown, ticked and paid only under the card they were loaded for.
  const loaded = balances.state === 'done' && balances.data.card === active ? balances.data : undefined;
  // Ticks belong to one answer: a new answer starts with every month ticked.
  const [ticks, setTicks] = useState<{ of?: CardBalances; checked: boolean[] }>({ checked: [] });
  const months = loaded?.months ?? [];
  const checked = ticks.of === loaded ? ticks.checked : months.map(() => true);
  const priceMinor = months.reduce((sum, m, i) => (checked[i] ? sum + toMinor(m.monthBalance) : sum), 0);

  const [vatType, setVatType] = useState<VatType | undefined>(user?.getVatType);
  const [email, setEmail] = useState(user?.email ?? '');
  const [comRegister, setComRegister] = useState(user?.register ?? '');
  const [vatOpen, setVatOpen] = useState(false);
  const [bankOpen, setBankOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  const [bankList, setBankList] = useState<BankLink[]>([]);
  const paying = useRef(false);
  // Counts every change of the chosen card, so an answer that comes back under another card is dropped.
  const shown = useRef(0);

  const chnangeAp = useCallback((card?: PayableCard) => {
    shown.current += 1;
    setCardsFailed(false);
    setAwaiting(false);
    setActive(card ?? null);
    setChoice((c) => c + 1);
  }, []);

  const checkedChangedMonth = (position: number) =>
    setTicks({ of: loaded, checked: checked.map((c, i) => (i === position ? !c : c)) });

  const begin = () => {
    if (paying.current) return false;
    paying.current = true;
    setLoading(true);
    return true;
  };
  const finish = () => {
    paying.current = false;
    setLoading(false);
  };

  const pay = async () => {
    if (!active || !user || !begin()) return;
    const mine = shown.current;
    // The invoice is for exactly the months ticked on the screen when the button was pressed.
    const invoiceIds = months.filter((_m, i) => checked[i]).map((m) => m.id);
    const price = fromMinor(priceMinor);
    setVatOpen(false);
    setBankList([]);
    setBankOpen(true);
    const vat = await post<{ success?: boolean }>('/payment/updateUserVatInfo', {
      vatType,
      email,
      comRegister,
      userId: user.id,
      propertyId: active.id,
    });
    if (mine !== shown.current) {
      setBankOpen(false);
      finish();
      return;
    }
    if (vat?.success !== true) {
      setBankOpen(false);
      finish();
      showToast('НӨАТ-ын мэдээлэл хадгалагдсангүй. Нэхэмжлэх үүсээгүй.', { backgroundColor: '#cc3300' });
      return;
    }
    const merchantCode = active.paymentGroup?.qpayInvoiceCode ? active.paymentGroup.qpayInvoiceCode : active.apartment?.qpayInvoiceCode;
    const invoice = await post<ResponseEnvelope<{ urls?: unknown }>>('/payment/qpay', {
      merchantCode,
      branchId: active.branch?.id,
      price,
      propertyId: active.id,
      fromApp: true,
      userId: user.id,
      bair: `${active.apartment?.apartmentName ?? ''}-${active.doorNo ?? ''}`,
      invoiceIds,
      desc: 'Ашиглалт үйлчилгээ төлбөр',
    });
    if (mine !== shown.current) setBankOpen(false);
    else if (invoice?.success === true) setBankList(usableBankLinks(invoice.data?.urls));
    finish();
  };

  const payErchim = async () => {
    if (!active?.userCode || !begin()) return;
    const mine = shown.current;
    const partner = loaded?.partner;
    if (!partner) {
      showToast('Харилцагч байгууллагын мэдээлэл олдсонгүй');
      finish();
      return;
    }
    const urls = await CreateQpay(active.userCode, partner.qpayInvoiceCode ?? '', active.userCode, fromMinor(priceMinor), partner.id, qpayCallbackUrl());
    // The bank list pays this card's bill; once another card is shown it must not open.
    if (mine !== shown.current) {
      finish();
      return;
    }
    if (urls) {
      setBankList(usableBankLinks(urls));
      setBankOpen(true);
    } else {
      showToast('QPAY холбоход алдаа гарлаа');
    }
    finish();
  };

  const askVat = () => {
    if (loading) return;
    if (active?.userCode) void payErchim();
    else setVatOpen(true);
  };

  const closeBank = () => {
    setBankOpen(false);
    const warn = loaded?.partner?.warnTextAfterPay;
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
    balances.reload();
  };

  const paymentOpen = (Number(active?.branch?.branchPaymentType) || 0) > 0;
  const onAwaiting = useCallback(() => {
    shown.current += 1;
    setActive(undefined);
    setAwaiting(true);
  }, []);
  const stale = balances.state === 'done' && !loaded;
  const spinner = active === undefined ? !cardsFailed && !awaiting : balances.state === 'loading' || stale;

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
              setCardsFailed(false);
              setCardsLoad((n) => n + 1);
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
    const shown: TickedMonth[] = months.map((m, i) => ({ ...m, checked: !!checked[i] }));
    return (
      <View style={styles.centre}>
        <PropertyBalances active={{ ...active, balances: shown }} checkedChangedMonth={checkedChangedMonth} />
        {priceMinor > 0 ? (
          <View style={styles.centre}>
            <Text style={styles.caption}>Нийт төлбөр</Text>
            <Text testID="payment-total" style={styles.total}>
              {moneyFormat(fromMinor(priceMinor))}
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

  return (
    <View style={styles.screen}>
      {header === 'sub' ? (
        <SubHeader title={TITLE} subTitle="" headerColor={COLOR} />
      ) : (
        <MainHeader title={TITLE} headerColor={COLOR} />
      )}
      <ApartmentSelectPayment color={COLOR} lineColor={COLOR} refresh={cardsLoad} onClick={chnangeAp} onFail={() => setCardsFailed(true)} onAwaiting={onAwaiting} />
      <ScrollView contentContainerStyle={styles.scroll}>
        {body()}
        {bankOpen ? <QpayBankPick open={bankOpen} loading={loading} bankList={bankList} close={closeBank} /> : null}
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
            vatSettedAndPay={() => void pay()}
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
