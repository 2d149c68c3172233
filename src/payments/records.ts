import type { ApartmentRecord, BranchRecord } from '../app/records';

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

/** A card of the chooser: a row with its icon, caption and running number; electricity cards carry `userCode`. */
export type PayableCard = PayablePropertyRecord & {
  xml: string;
  branchTypeName: string;
  index: number;
  userCode?: string;
};

export type PaymentPartnerRecord = { id?: number; qpayInvoiceCode?: string; warnTextAfterPay?: string };

/** One bank app able to pay an invoice. */
export type BankLink = { name?: string; logo?: string; link?: string; description?: string };

/** 1 receipt to a person, 3 to an organisation. */
export type VatType = number;

/** The supplier's bill of one customer code. */
export type ElectricBill = {
  success?: unknown;
  user_obj?: {
    Etssiin_uldegdel?: string | number;
    Date?: string;
    BillDetailList?: Array<{ Name?: string; Value?: string | number }>;
  };
};

/** One row of the payment history. */
export type BalanceRecord = {
  id: number;
  regDate?: string;
  cost?: number;
  pay?: number;
  paymentBalance?: number;
  desc?: string;
};

export type BalanceDetail = {
  desc?: string;
  cost?: number | string;
  monthlypayments?: MonthlyPayment[];
  vats?: Array<{ id?: number }>;
};
