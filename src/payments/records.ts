import type { PayablePropertyRecord } from '../api/resources/payments';

export type {
  BalanceDetail,
  BalanceRecord,
  MonthBalance,
  MonthlyPayment,
  PayablePropertyRecord,
  PaymentGroup,
  PaymentPartnerRecord,
  VatType,
} from '../api/resources/payments';
export type { BankLink } from '../api/outside/qpay';
export type { ElectricBill } from '../api/outside/electricity';

/** A card of the chooser: a row with its icon, caption and running number; electricity cards carry `userCode`. */
export type PayableCard = PayablePropertyRecord & {
  xml: string;
  branchTypeName: string;
  index: number;
  userCode?: string;
};
