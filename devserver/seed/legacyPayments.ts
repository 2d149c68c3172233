// The first-generation association Хангай хотхон СӨХ (branch 70) and tuya's apartments 8-21 (401)
// and 9-14 (403): unpaid months with their breakdowns, a year of payment history, the payment chart,
// regulations and reports, report chart rows, expenses and the staff.

import { randomInt } from 'node:crypto';
import type { LegacyReports } from './reports';
import { complexDate, complexMonth, monthTime } from './clock';

export type LegacyPayLine = { detailname: string; payitem: number; detaildescription: string };
export type LegacyPayMonth = { payname: string; paysum: number; uldegdel: number; invoiceid: number; detail: LegacyPayLine[]; paydescription: string };
export type LegacyHistoryEntry = {
  paydate: string;
  tulbur: number;
  tulult: number;
  paysum: number;
  paydescription: string;
  detail: LegacyPayLine[];
  payname: string;
  /** The invoice a payment through the app paid; its VAT e-receipt can be e-mailed. */
  invoiceid: number | null;
};
/** A regulation (2) or report (3) of an organisation, as "GetInformation" answers it; `file` is a name under the file base. */
export type LegacyDocument = { index: number; branch: number; type: number; title: string; file: string; date: string };
export type LegacyEmployee = { index: number; uname: string; atushaal: string; mobilephone1: string; photo: string; darga: number | string; dargaind: number | string };

const KHANGAI = 70;

const fee = (amount: number): LegacyPayLine => ({ detailname: 'СӨХ-ийн хураамж', payitem: amount, detaildescription: 'Сарын хураамж' });
const water = (from: number, to: number, price: number): LegacyPayLine => ({
  detailname: 'Халуун ус',
  payitem: (to - from) * price,
  // previous-current-usage-price-unit-what, as the service writes a meter line
  detaildescription: `${from}-${to}-${to - from}-${price}-м3-халуун ус`,
});
const cleaning: LegacyPayLine = { detailname: 'Хог хаягдал', payitem: 0, detaildescription: 'Энэ сард төлбөргүй' };

/** A month's invoice line: its charge is the sum of its breakdown. */
const month = (payname: string, invoiceid: number, detail: LegacyPayLine[]): Omit<LegacyPayMonth, 'uldegdel'> => ({
  payname,
  paysum: Math.round(detail.reduce((s, l) => s + l.payitem, 0) * 100) / 100,
  invoiceid,
  detail,
  paydescription: `${payname}-ийн төлбөр`,
});

/** The service's name of the complex's month `back` months before the current one: "<year> оны <month> сар". */
const monthName = (now: Date, back: number) => {
  const { year, month } = complexMonth(now, back);
  return `${year} оны ${month} сар`;
};

function unpaidMonths(now: Date): Record<number, LegacyPayMonth[]> {
  // Oldest first here, each month's balance the one before plus its charge; answered newest first.
  // The month before the current one of 8-21 is paid (its charge 0 now), so it is never shown nor ticked.
  const withBalances = (months: Array<Omit<LegacyPayMonth, 'uldegdel'>>) => {
    let balance = 0;
    return months.map((m) => ({ ...m, uldegdel: (balance = Math.round((balance + m.paysum) * 100) / 100) })).reverse();
  };
  return {
    // The three months before the current one and the current one; an invoice's id ends in its
    // place in the year of history (12 the current month).
    401: withBalances([
      month(monthName(now, 3), 70109, [fee(30000), water(1226, 1236, 1800), cleaning]),
      month(monthName(now, 2), 70110, [fee(30000), water(1236, 1246, 1850)]),
      { payname: monthName(now, 1), paysum: 0, invoiceid: 70111, detail: [], paydescription: `${monthName(now, 1)}ын төлбөр` },
      month(monthName(now, 0), 70112, [fee(30000), water(1250, 1262, 1833.375)]),
    ]),
    403: withBalances([
      // A month without its name: the breakdown is titled by its description.
      { ...month('', 70311, [fee(35000)]), paydescription: `${monthName(now, 1)}ын СӨХ` },
      month(monthName(now, 0), 70312, [fee(35000)]),
    ]),
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A year of invoices and payments of an apartment, newest first, with the balance after each. */
function historyOf(apid: number, unpaid: LegacyPayMonth[], now: Date): LegacyHistoryEntry[] {
  const entries: LegacyHistoryEntry[] = [];
  let balance = 0;
  const add = (entry: Omit<LegacyHistoryEntry, 'paysum'>) => {
    balance = Math.round((balance + entry.tulbur - entry.tulult) * 100) / 100;
    entries.push({ ...entry, paysum: balance });
  };
  const base = apid === 401 ? 70100 : 70300;
  const paidBy = ['Хаан банк', 'Хас банк', 'Төрийн банк'];
  for (let i = 0; i < 13; i++) {
    const { year: y, month: m } = complexMonth(now, 12 - i);
    const invoiceid = base + i;
    const open = unpaid.find((u) => u.invoiceid === invoiceid && u.paysum > 0);
    const amount = open ? open.paysum : apid === 401 ? 48000 : 35000;
    const payname = monthName(now, 12 - i);
    add({ paydate: `${y}-${pad(m)}-01`, tulbur: amount, tulult: 0, paydescription: `${payname}ын нэхэмжлэл`, detail: open?.detail ?? [fee(amount)], payname, invoiceid: null });
    if (open) continue;
    const day = `${y}-${pad(m)}-${pad(8 + (i % 5))}`;
    if (i % 4 === 2) add({ paydate: day, tulbur: 0, tulult: amount, paydescription: 'Кассаар төлсөн', detail: [], payname: '', invoiceid: null });
    else {
      // One payment's bank is written in brackets too: the invoice is the first bracketed part.
      const bank = i % 4 === 3 ? `(${paidBy[i % 3]})` : paidBy[i % 3];
      add({ paydate: day, tulbur: 0, tulult: amount, paydescription: `OSTRELLE APP (${invoiceid}) ${bank}`, detail: [], payname: '', invoiceid });
    }
  }
  return entries.reverse();
}

/** The `count` months of the complex before its current one, oldest first, as year and month. */
const lastMonths = (now: Date, count: number) => Array.from({ length: count }, (_, i) => complexMonth(now, count - i));

/** The association's expense rows of one month (`i` counts the months): the repair is 8-р байр's only. */
const khangaiExpenses = (m: { year: number; month: number }, i: number) => [
  { year: m.year, month: m.month, apid: null, ztypename: 'Цэвэрлэгээ', tailbar: 'Орц, шатны цэвэрлэгээ', dun: 1250000 + i * 1000 },
  { year: m.year, month: m.month, apid: null, ztypename: 'Цахилгаан', tailbar: 'Нийтийн эзэмшлийн гэрэлтүүлэг', dun: 380500.5 },
  { year: m.year, month: m.month, apid: null, ztypename: 'Залруулга', tailbar: 'Өмнөх сарын илүү төлөлтийн буцаалт', dun: -120000 },
  { year: m.year, month: m.month, apid: 401, ztypename: 'Засвар', tailbar: '8-р байрны дээврийн засвар', dun: [2400000, 1850000, 3100000, 2650000][i % 4] },
];

function khangaiReports(now: Date): LegacyReports {
  const six = lastMonths(now, 6);
  const billed = [9800000, 9900000, 10100000, 10050000, 10200000, 10300000];
  const collected = [9200000, 9650000, 8800000, 9900000, 3000000, 9700000];
  const types = ['Санал', 'Гомдол', 'Дуудлага', 'Хүсэлт', 'Талархал', 'Мэдээлэл'];
  // The current month and the twelve before it; the chart's six months are the last of them but the current one.
  const zardal = [...lastMonths(now, 12), complexMonth(now)].flatMap(khangaiExpenses);
  /** The association's expense of a month, as its rows add up. */
  const spentIn = (m: { year: number; month: number }) =>
    zardal.filter((z) => z.year === m.year && z.month === m.month).reduce((sum, z) => sum + Math.round(z.dun * 100), 0) / 100;
  return {
    tulburTulult: six.map((m, i) => ({ sar: m.month, avah: billed[i], avsan: collected[i], suhzardal: spentIn(m) })),
    // One row per month, each also labelled by a complaint type.
    sanalGomdol: six.map((m, i) => {
      const shine = [2, 1, 3, 0, 2, 1][i];
      const hariu = [3, 4, 2, 5, 3, 2][i];
      const haagdsan = [6, 5, 7, 4, 8, 3][i];
      return { sar: m.month, tailbar: types[i], cnt: shine + hariu + haagdsan, shine, hariu, haagdsan, hetersen: [1, 0, 2, 0, 1, 0][i] };
    }),
    zardal,
  };
}

/**
 * The service's invoice numbers cannot be guessed from one another: each number laid out above becomes
 * a random one of nine digits, the same in the months, the history and the payments' descriptions.
 */
function issueInvoiceNumbers(months: Record<number, LegacyPayMonth[]>, history: Record<number, LegacyHistoryEntry[]>) {
  const issued = new Map<number, number>();
  const taken = new Set<number>();
  const numberFor = (laid: number) => {
    const known = issued.get(laid);
    if (known !== undefined) return known;
    let drawn: number;
    do drawn = randomInt(100_000_000, 1_000_000_000);
    while (taken.has(drawn));
    taken.add(drawn);
    issued.set(laid, drawn);
    return drawn;
  };
  for (const month of Object.values(months).flat()) month.invoiceid = numberFor(month.invoiceid);
  for (const entry of Object.values(history).flat()) {
    if (entry.invoiceid === null) continue;
    const laid = entry.invoiceid;
    entry.invoiceid = numberFor(laid);
    entry.paydescription = entry.paydescription.replace(`(${laid})`, `(${entry.invoiceid})`);
  }
}

/** The complex's day `day` of the month `back` months ago: "YYYY-MM-DD". */
const dayOf = (now: Date, back: number, day: number) => complexDate(monthTime(now, back, day, 12));

/** The title of the report that comes out in the month `back` months ago: that of the last quarter before it. */
function quarterReport(now: Date, back: number) {
  const { year, month } = complexMonth(now, back);
  const quarter = Math.floor((month - 1) / 3);
  return quarter === 0 ? `${year - 1} оны 4-р улирлын тайлан` : `${year} оны ${quarter}-р улирлын тайлан`;
}

/** The title of the report that comes out in the month `back` months ago: that of the last half year before it. */
function halfYearReport(now: Date, back: number) {
  const { year, month } = complexMonth(now, back);
  return month > 6 ? `${year} оны хагас жилийн тайлан` : `${year - 1} оны жилийн тайлан`;
}

export function legacyPaymentsSeed(now = new Date()) {
  const legacyPayMonths = unpaidMonths(now);
  const legacyPayHistory: Record<number, LegacyHistoryEntry[]> = {
    401: historyOf(401, legacyPayMonths[401], now),
    403: historyOf(403, legacyPayMonths[403], now),
  };
  issueInvoiceNumbers(legacyPayMonths, legacyPayHistory);
  const legacyDocuments: LegacyDocument[] = [
    { index: 7001, branch: KHANGAI, type: 2, title: 'Хангай хотхоны дотоод журам', file: 'khangai-rules.pdf', date: dayOf(now, 10, 1) },
    { index: 7002, branch: KHANGAI, type: 2, title: 'Зогсоол ашиглах журам', file: 'khangai-parking.pdf', date: dayOf(now, 7, 12) },
    { index: 7003, branch: KHANGAI, type: 2, title: 'Гэрээний загвар', file: '', date: dayOf(now, 6, 1) },
    { index: 7011, branch: KHANGAI, type: 3, title: quarterReport(now, 2), file: 'khangai-report-q3.pdf', date: dayOf(now, 2, 5) },
    { index: 7012, branch: KHANGAI, type: 3, title: halfYearReport(now, 5), file: 'khangai-report-h1.pdf', date: dayOf(now, 5, 10) },
  ];
  const legacyEmployees: Record<number, LegacyEmployee[]> = {
    [KHANGAI]: [
      { index: 1, uname: 'Б. Ганбаатар', atushaal: 'СӨХ-ийн дарга', mobilephone1: '99001122', photo: 'ganbaatar.png', darga: 1, dargaind: 0 },
      { index: 2, uname: 'Д. Оюун', atushaal: 'Нягтлан бодогч', mobilephone1: '', photo: '', darga: '1', dargaind: 0 },
      { index: 3, uname: 'Г. Бат', atushaal: 'Жижүүр', mobilephone1: '8811-2233', photo: 'bat.png', darga: 0, dargaind: 1 },
      { index: 4, uname: 'С. Сараа', atushaal: 'Цэвэрлэгч', mobilephone1: '', photo: '', darga: 0, dargaind: '1' },
      { index: 5, uname: 'Т. Тулга', atushaal: 'Сантехникч', mobilephone1: '99887766', photo: '', darga: 0, dargaind: 2 },
      // Reports to nobody listed: shown nowhere.
      { index: 6, uname: 'Э. Энх', atushaal: 'Харуул', mobilephone1: '99112200', photo: '', darga: 0, dargaind: 9 },
    ],
  };
  return {
    legacyPayMonths,
    legacyPayHistory,
    legacyDocuments,
    legacyEmployees,
    /** The VAT receipt choice stored per apartment (0 a person, 1 an organisation). */
    legacyVat: {} as Record<number, { vatType: number; comRegister: string }>,
    /** VAT e-receipts e-mailed through the Vat_sendmail page. */
    legacyVatMails: [] as Array<{ invoiceid: number; email: string }>,
    /** Bank links asked for through the createToken page. */
    legacyQpayTokens: [] as Array<{ userId: number; invoiceid: number; price: number }>,
    khangaiReports: khangaiReports(now),
  };
}
