// Payable units, unpaid months, payment partners, the payment history and the outside services' data.
import { complexDate, complexMonth, monthTime } from './clock';

type Line = { service: { name: string }; priceSum: number; zaalt1?: number; zaalt2?: number; zaaltSum?: number };

export type UnpaidMonth = {
  id: number;
  propertyId: number;
  paymentGroupId: number;
  desc: string;
  monthBalance: number | string;
  cost: number;
  paymentDate: string;
  monthlypayments: Line[];
};

export type BalanceRow = {
  id: number;
  propertyId: number;
  branchId: number;
  regDate: string;
  cost: number;
  pay: number;
  paymentBalance: number;
  desc: string;
  detail: { desc: string; cost: number; monthlypayments: Line[]; vats: Array<{ id: number }> };
};

/** An invoice as QPay keeps it: made by the back end (a fee) or by the app (electricity), paid in a bank's app. */
export type QpayInvoice = Record<string, unknown> & {
  invoiceId: string;
  amount: number;
  invoice_description?: string;
  /** The address QPay notifies once the invoice is paid. */
  callback_url: string;
  state: 'open' | 'paid' | 'cancelled';
  /** The bank whose app paid it. */
  paidWith?: string;
};

export function paymentsSeed(now = new Date()) {
  // The months are the complex's: the current one (back 0) and those before it.
  const monthName = (back: number) => {
    const { year, month } = complexMonth(now, back);
    return `${year} оны ${month}-р сар`;
  };
  const dayOf = (back: number, day: number) => complexDate(monthTime(now, back, day, 12));
  const paymentGroups: Record<number, { id: number; name: string; qpayInvoiceCode: string }> = {
    // An empty code: the building's invoice code is used.
    1: { id: 1, name: 'СӨХ-ийн хураамж', qpayInvoiceCode: '' },
    2: { id: 2, name: 'Зогсоолын төлбөр', qpayInvoiceCode: 'NARLAG_GARAGE' },
    3: { id: 3, name: 'Менежментийн төлбөр', qpayInvoiceCode: 'OD_SERVICE' },
  };
  // Which user pays for which unit, in which fee group, with which electricity customer code.
  const payables = [
    { userId: 1, propertyId: 101, paymentGroupId: 1, erchimCode: 'E1001', ortsNo: 2 },
    { userId: 1, propertyId: 102, paymentGroupId: 2, erchimCode: 'E1001', ortsNo: 1 },
    { userId: 1, propertyId: 103, paymentGroupId: 1, erchimCode: 'E9999', ortsNo: 1 },
    { userId: 2, propertyId: 201, paymentGroupId: 3, erchimCode: '', ortsNo: 3 },
  ];
  const unpaidMonths: UnpaidMonth[] = [
    {
      id: 5001,
      propertyId: 101,
      paymentGroupId: 1,
      desc: monthName(2),
      monthBalance: 52000.2,
      cost: 52000.2,
      paymentDate: dayOf(2, 25),
      monthlypayments: [{ service: { name: 'Ашиглалт' }, priceSum: 52000.2 }],
    },
    {
      id: 5003,
      propertyId: 101,
      paymentGroupId: 1,
      desc: monthName(0),
      // Written as text, as the back end sometimes does.
      monthBalance: '45000.1',
      cost: 45000.1,
      paymentDate: dayOf(0, 25),
      monthlypayments: [
        { service: { name: 'Дулаан' }, priceSum: 23000.1, zaalt1: 0, zaalt2: 0, zaaltSum: 0 },
        { service: { name: 'Халуун ус' }, priceSum: 22000, zaalt1: 120, zaalt2: 135, zaaltSum: 15 },
      ],
    },
    {
      id: 5002,
      propertyId: 101,
      paymentGroupId: 1,
      desc: monthName(1),
      monthBalance: 999.6,
      cost: 999.6,
      paymentDate: dayOf(1, 25),
      monthlypayments: [],
    },
    {
      id: 5101,
      propertyId: 102,
      paymentGroupId: 2,
      desc: `${monthName(0)}ын зогсоол`,
      monthBalance: 15000,
      cost: 15000,
      paymentDate: dayOf(0, 20),
      monthlypayments: [{ service: { name: 'Зогсоол' }, priceSum: 15000 }],
    },
    {
      id: 5201,
      propertyId: 201,
      paymentGroupId: 3,
      desc: monthName(0),
      monthBalance: 80000.5,
      cost: 80000.5,
      paymentDate: dayOf(0, 10),
      monthlypayments: [{ service: { name: 'Менежмент' }, priceSum: 80000.5 }],
    },
    {
      id: 5202,
      propertyId: 201,
      paymentGroupId: 3,
      desc: monthName(1),
      monthBalance: 80000,
      cost: 80000,
      paymentDate: dayOf(1, 10),
      monthlypayments: [{ service: { name: 'Менежмент' }, priceSum: 80000 }],
    },
    // The invoice of her history that is still unpaid is among her unpaid months.
    {
      id: 5203,
      propertyId: 201,
      paymentGroupId: 3,
      desc: monthName(2),
      monthBalance: 80000,
      cost: 80000,
      paymentDate: dayOf(2, 10),
      monthlypayments: [{ service: { name: 'Менежмент' }, priceSum: 80000 }],
    },
  ];
  // A branch's payment partner; its QPay token is handed only to users of that branch.
  const paymentPartners = [
    { id: 1, branchId: 1, qpayInvoiceCode: 'NARLAG_ERCHIM', warnTextAfterPay: 'Төлбөр 24 цагийн дотор баталгаажна', token: 'qpay-partner-token-1' },
    { id: 2, branchId: 2, qpayInvoiceCode: 'OD_ERCHIM', warnTextAfterPay: 'Төлбөр баталгаажихад хүлээнэ үү', token: 'qpay-partner-token-2' },
  ];
  const balances: BalanceRow[] = [
    {
      id: 7001,
      propertyId: 101,
      branchId: 1,
      regDate: monthTime(now, 3, 25, 10),
      cost: 44000.5,
      pay: 0,
      paymentBalance: 44000.5,
      desc: `${monthName(3)}ын нэхэмжлэх`,
      detail: {
        desc: monthName(3),
        cost: 44000.5,
        monthlypayments: [
          { service: { name: 'Дулаан' }, priceSum: 24000.5 },
          { service: { name: 'Цэвэр ус' }, priceSum: 20000, zaalt1: 310, zaalt2: 322, zaaltSum: 12 },
        ],
        vats: [],
      },
    },
    {
      id: 7002,
      propertyId: 101,
      branchId: 1,
      regDate: monthTime(now, 2, 2, 12, 30),
      cost: 0,
      pay: 44000.5,
      paymentBalance: 0,
      desc: 'Хаан банкаар төлсөн',
      detail: { desc: 'Төлөлт', cost: 0, monthlypayments: [], vats: [{ id: 9001 }] },
    },
    {
      id: 7003,
      propertyId: 101,
      branchId: 1,
      regDate: monthTime(now, 2, 5, 12, 30),
      cost: 0,
      pay: 1200,
      paymentBalance: 0,
      desc: 'Бэлнээр төлсөн',
      detail: { desc: 'Төлөлт', cost: 0, monthlypayments: [], vats: [] },
    },
    {
      id: 7101,
      propertyId: 201,
      branchId: 2,
      regDate: monthTime(now, 2, 10, 12, 30),
      cost: 80000,
      pay: 0,
      paymentBalance: 80000,
      desc: `${monthName(2)}ын нэхэмжлэх`,
      detail: { desc: monthName(2), cost: 80000, monthlypayments: [], vats: [] },
    },
  ];
  const vatReceipts = [{ id: 9001, propertyId: 101 }];
  return {
    paymentGroups,
    payables,
    unpaidMonths,
    paymentPartners,
    balances,
    vatReceipts,
    /** What the app stored or asked for, for the tests to read. */
    vatInfoUpdates: [] as Array<Record<string, unknown>>,
    feeInvoices: [] as Array<Record<string, unknown>>,
    qpayInvoices: [] as QpayInvoice[],
    vatMails: [] as Array<{ vatId: number; email: string }>,
    /** The electricity supplier's bills by customer code. */
    electricBills: {
      E1001: {
        Etssiin_uldegdel: '45,300.50',
        Date: monthName(1),
        BillDetailList: [
          { Name: 'Өдрийн хэрэглээ', Value: '30,200.30' },
          { Name: 'Шөнийн хэрэглээ', Value: '15,100.20' },
        ],
      },
    } as Record<string, { Etssiin_uldegdel: string; Date: string; BillDetailList: Array<{ Name: string; Value: string }> }>,
    /**
     * Companies the VAT register knows, by register number; saraa trades on her own register, so her
     * default choice (an organisation, with her register) is one the register knows.
     */
    vatCompanies: { '5317878': 'Нарлаг Трейд ХХК', '2001234': 'Од Групп ХХК', 'УБ88020233': 'Сараа Трейд ХХК' } as Record<string, string>,
  };
}
