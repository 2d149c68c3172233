import type { Outcome } from '../../api/outcome';
import { qpayBankLinks, type BankLinkRow } from '../../api/outside/qpayBankLinks';
import { PaymentService } from './PaymentService';
import { token } from './Service';
import { errMsgOf, rowsOf, serviceCall } from './call';

// The payment service as the screens use it: typed rows or a failure, never a raw answer.

/** One line of a month's (or an invoice's) breakdown. */
export type PayDetailLine = { detailname?: string; payitem?: number | string; detaildescription?: string };

/** One unpaid month of "getPaylist", newest first; `uldegdel` is the balance up to and including it. */
export type PayMonthRow = {
  payname?: string;
  paysum?: number | string;
  uldegdel?: number | string;
  invoiceid?: number | string;
  detail?: PayDetailLine[];
  paydescription?: string;
};

/** One entry of the payment history: an invoice (`tulbur` above 0) or a payment. */
export type PayHistoryRow = {
  paydate?: string;
  tulbur?: number | string;
  tulult?: number | string;
  paysum?: number | string;
  paydescription?: string;
  detail?: PayDetailLine[];
  payname?: string;
};

/** One point of the payment chart: the amount paid by a building and door on a date. */
export type PayChartRow = { bair?: string | number; toot?: string | number; paydate?: string; paysum?: number | string };

/** One expense entry of an organisation's month. */
export type ExpenseRow = { ztypename?: string; tailbar?: string; dun?: number | string };

type V = number | string;

export const unpaidMonths = (apid: V, branch: V): Promise<Outcome<PayMonthRow[]>> =>
  serviceCall(() => PaymentService.get_paylist(apid, branch), rowsOf<PayMonthRow>());

export const payHistory = (apid: V, branch: V): Promise<Outcome<PayHistoryRow[]>> =>
  serviceCall(() => PaymentService.history(apid, branch), rowsOf<PayHistoryRow>());

export const payChart = (apid: V, branch: V): Promise<Outcome<PayChartRow[]>> =>
  serviceCall(() => PaymentService.chart(branch, apid), rowsOf<PayChartRow>());

/** The expenses of a year and month; without an organisation the service answers for the token's own. */
export const expenses = (year: V, month: V, branch?: V, apid?: V): Promise<Outcome<ExpenseRow[]>> =>
  serviceCall(() => PaymentService.getzardals(year, month, branch, apid), rowsOf<ExpenseRow>());

/** Stores the VAT receipt choice of an apartment (0 a person, 1 an organisation with its register). */
export const saveVatType = (apid: V, vatType: 0 | 1, comRegister: string): Promise<Outcome<string>> =>
  serviceCall(() => PaymentService.updateVatType(apid, vatType, comRegister), errMsgOf());

/** Stores the e-mail address the VAT e-receipts go to. */
export const saveUserMail = (usermail: string): Promise<Outcome<string>> =>
  serviceCall(() => PaymentService.updatemail(usermail), errMsgOf());

/** The QPay bank links of an invoice and amount, asked with the layer's sign-in; null on a failure. */
export const invoiceBankLinks = (invoiceId: V, price: number): Promise<BankLinkRow[] | null> => qpayBankLinks(token(), invoiceId, price);

export type { BankLinkRow };
