import { fields, optional, type FieldsOf } from '../../api/fields';
import type { Outcome } from '../../api/outcome';
import { qpayBankLinks, type BankLinkRow } from '../../api/outside/qpayBankLinks';
import { PaymentService } from './PaymentService';
import { token } from './Service';
import { errMsgOf, rowsOf, serviceCall } from './call';

// The payment service as the screens use it: typed rows or a failure, never a raw answer.

// Amounts are read as the service writes them (a number or its digits) and summed in minor units where shown.

/** One line of a month's (or an invoice's) breakdown. */
const payDetailLine = fields({ detailname: 'text?', payitem: 'numeric?', detaildescription: 'text?' });
export type PayDetailLine = FieldsOf<typeof payDetailLine>;

/** One unpaid month of "getPaylist", newest first; `uldegdel` is the balance up to and including it. */
const payMonthRow = fields({
  payname: 'text?',
  paysum: 'numeric?',
  uldegdel: 'numeric?',
  invoiceid: 'numeric?',
  detail: optional([payDetailLine]),
  paydescription: 'text?',
});
export type PayMonthRow = FieldsOf<typeof payMonthRow>;

/** One entry of the payment history: an invoice (`tulbur` above 0) or a payment. */
const payHistoryRow = fields({
  paydate: 'text?',
  tulbur: 'numeric?',
  tulult: 'numeric?',
  paysum: 'numeric?',
  paydescription: 'text?',
  detail: optional([payDetailLine]),
  payname: 'text?',
});
export type PayHistoryRow = FieldsOf<typeof payHistoryRow>;

/** One point of the payment chart: the amount paid by a building and door on a date. */
const payChartRow = fields({ bair: 'numeric?', toot: 'numeric?', paydate: 'text?', paysum: 'numeric?' });
export type PayChartRow = FieldsOf<typeof payChartRow>;

/** One expense entry of an organisation's month. */
const expenseRow = fields({ ztypename: 'text?', tailbar: 'text?', dun: 'numeric?' });
export type ExpenseRow = FieldsOf<typeof expenseRow>;

type V = number | string;

export const unpaidMonths = (apid: V, branch: V): Promise<Outcome<PayMonthRow[]>> =>
  serviceCall(() => PaymentService.get_paylist(apid, branch), rowsOf(payMonthRow));

export const payHistory = (apid: V, branch: V): Promise<Outcome<PayHistoryRow[]>> =>
  serviceCall(() => PaymentService.history(apid, branch), rowsOf(payHistoryRow));

export const payChart = (apid: V, branch: V): Promise<Outcome<PayChartRow[]>> =>
  serviceCall(() => PaymentService.chart(branch, apid), rowsOf(payChartRow));

/** The expenses of a year and month; without an organisation the service answers for the token's own. */
export const expenses = (year: V, month: V, branch?: V, apid?: V): Promise<Outcome<ExpenseRow[]>> =>
  serviceCall(() => PaymentService.getzardals(year, month, branch, apid), rowsOf(expenseRow));

/** Stores the VAT receipt choice of an apartment (0 a person, 1 an organisation with its register). */
export const saveVatType = (apid: V, vatType: 0 | 1, comRegister: string): Promise<Outcome<string>> =>
  serviceCall(() => PaymentService.updateVatType(apid, vatType, comRegister), errMsgOf());

/** Stores the e-mail address the VAT e-receipts go to. */
export const saveUserMail = (usermail: string): Promise<Outcome<string>> =>
  serviceCall(() => PaymentService.updatemail(usermail), errMsgOf());

/** The QPay bank links of an invoice and amount, asked with the layer's sign-in; null on a failure. */
export const invoiceBankLinks = (invoiceId: V, price: number): Promise<BankLinkRow[] | null> => qpayBankLinks(token(), invoiceId, price);

export type { BankLinkRow };
