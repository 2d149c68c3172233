import { get, pathId, post, query } from '../client';
import type { ApartmentRecord, BranchRecord } from '../../state/records';
import type { BankLink } from '../outside/qpay';
import { done, failed, type Outcome } from '../outcome';
import { fields, optional, type FieldsOf } from '../fields';
import { anyRecord, hasId, isObject, listOf, recordOf } from './envelope';
import { writtenDone, writtenRecord } from './written';

// The payment tab's server resource: payable properties, unpaid months, the branch's payment
// partner, the VAT information, the fee invoice, and the payment history with its VAT e-receipts.

/** One breakdown line of a month or an invoice. */
export type MonthlyPayment = {
  service?: { name?: string };
  priceSum?: number | string;
  zaalt1?: number | string | null;
  zaalt2?: number | string | null;
  zaaltSum?: number | string | null;
};

/** One unpaid month as the back end gives it. */
export type MonthBalance = {
  id: number;
  desc?: string;
  monthBalance?: number | string;
  cost?: number | string;
  paymentDate?: string;
  monthlypayments?: MonthlyPayment[];
};

export type PaymentGroup = { id?: number; name?: string; qpayInvoiceCode?: string };

/** One row of the payable-property answer. */
export type PayablePropertyRecord = {
  id: number;
  propertyType?: number;
  doorNo?: string | number;
  ortsNo?: string | number;
  branch?: BranchRecord;
  apartment?: ApartmentRecord;
  paymentGroup?: PaymentGroup;
  erchimCode?: string;
  userId?: number;
  ownerType?: number;
  confirmed?: number;
  userproperties?: Array<{ id?: number; confirmed?: number; [key: string]: unknown }>;
  [key: string]: unknown;
};

export type PaymentPartnerRecord = { id?: number; qpayInvoiceCode?: string; warnTextAfterPay?: string };

/** 1 receipt to a person, 3 to an organisation. */
export type VatType = number;

/** One row of the payment history. */
export type BalanceRecord = {
  id: number;
  regDate?: string;
  cost?: number;
  pay?: number;
  paymentBalance?: number;
  desc?: string;
};

// Amounts and readings are kept as written (a number or a text), and summed in minor units where shown.
const breakdownLine = fields({ service: optional(fields({ name: 'text?' })), priceSum: 'numeric?', zaalt1: 'numeric?', zaalt2: 'numeric?', zaaltSum: 'numeric?' });

/** A history row's breakdown and its VAT e-receipts. */
const balanceDetailRecord = fields({ desc: 'text?', cost: 'numeric?', monthlypayments: optional([breakdownLine]), vats: optional([fields({ id: 'id' })]) });
export type BalanceDetail = FieldsOf<typeof balanceDetailRecord>;

const unpaidMonth = fields({ id: 'id', desc: 'text?', monthBalance: 'numeric?', cost: 'numeric?', paymentDate: 'string?', monthlypayments: optional([breakdownLine]) });

/**
 * The signed-in user's payable properties; null on a failure. An empty list means the user has
 * nothing to pay for, so a list of rows none of which is a property is a failure, not an empty list.
 */
export async function payableProperties(userId: number): Promise<PayablePropertyRecord[] | null> {
  const answer = await get(`/users/${userId}/properties/owning/payment2`);
  const cards = listOf(answer, hasId<PayablePropertyRecord>);
  const rowsSent = isObject(answer) && Array.isArray(answer.data) && answer.data.length > 0;
  return cards?.length === 0 && rowsSent ? null : cards;
}

/** The unpaid months of a property's payment group, in the server's order; null on a failure. */
export async function unpaidMonths(propertyId: unknown, groupId: unknown): Promise<MonthBalance[] | null> {
  const property = pathId(propertyId);
  const group = pathId(groupId);
  if (property === null || group === null) return null;
  return listOf(await get(`/payment/property/${property}/notPaydMonths/${group}`), unpaidMonth, { requireSuccess: false });
}

/** The payment partners of a branch (the first is the one to pay); null on a failure. */
export async function paymentPartners(branchId: unknown): Promise<PaymentPartnerRecord[] | null> {
  const branch = pathId(branchId);
  if (branch === null) return null;
  return listOf(await get(`/branches/${branch}/paymentPartner/1`), anyRecord<PaymentPartnerRecord>, { requireSuccess: false });
}

export type VatInfo = { vatType: VatType | undefined; email: string; comRegister: string; userId: number; propertyId: number };

/** Stores how the VAT e-receipt is issued. */
export async function updateVatInfo(info: VatInfo): Promise<Outcome<null>> {
  return writtenDone(await post('/payment/updateUserVatInfo', info));
}

export type FeeInvoice = {
  merchantCode: string | undefined;
  branchId: number | undefined;
  price: number;
  propertyId: number;
  fromApp: true;
  userId: number;
  bair: string;
  invoiceIds: number[];
  desc: string;
};

/** Makes the fee invoice; done with its bank links (unchecked rows). */
export async function feeInvoice(invoice: FeeInvoice): Promise<Outcome<unknown[]>> {
  const data = writtenRecord(await post('/payment/qpay', invoice), isObject);
  if (data.kind !== 'done') return data;
  return done(Array.isArray(data.data.urls) ? (data.data.urls as BankLink[]) : []);
}

/** A property's invoices and payments, newest first; null on a failure. */
export async function balanceHistory(propertyId: number, branchId: number): Promise<BalanceRecord[] | null> {
  return listOf(await get(`/payment/balance${query({ propertyId, branchId, limit: 100 })}`), hasId<BalanceRecord>);
}

/** One history row's breakdown and VAT e-receipts; null on a failure. */
export async function balanceDetail(balanceId: unknown): Promise<BalanceDetail | null> {
  const id = pathId(balanceId);
  if (id === null) return null;
  return recordOf(await get(`/payment/balance/${id}/detail`), balanceDetailRecord);
}

/** E-mails a VAT e-receipt. */
export async function sendVatMail(vatId: unknown, email: string): Promise<Outcome<null>> {
  const id = pathId(vatId);
  if (id === null) return failed('shape');
  return writtenDone(await post(`/payment/vat/${id}/sendMail`, { email }));
}
