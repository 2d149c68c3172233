import { supplierAmount } from './amounts';
import type { ElectricBill, MonthBalance } from './records';

/** true, 1 and "1" count as true, as the supplier and the back end write it. */
export const isTrue = (value: unknown): boolean => value === true || value === 1 || value === '1';

/**
 * The one month of an electricity card, or null when the supplier has no bill or nothing is due.
 * The balance text is read once; the same number decides whether it is due and what is paid.
 */
export function electricMonth(bill: ElectricBill | null | undefined): MonthBalance | null {
  if (!bill || !isTrue(bill.success)) return null;
  const due = supplierAmount(bill.user_obj?.Etssiin_uldegdel);
  if (due === null || !(due > 0)) return null;
  const lines = Array.isArray(bill.user_obj?.BillDetailList) ? bill.user_obj.BillDetailList : [];
  return {
    id: 1,
    monthBalance: due,
    cost: due,
    desc: `${bill.user_obj?.Date ?? ''}-н төлбөр`,
    monthlypayments: lines.map((line) => ({
      priceSum: supplierAmount(line?.Value) ?? 0,
      service: { name: line?.Name ?? '' },
    })),
  };
}

/**
 * A bill that says it succeeded but whose balance cannot be read: a failure to show as one, never
 * as a bill with nothing due.
 */
export function isMalformedBill(bill: ElectricBill): boolean {
  if (!isTrue(bill.success)) return false;
  const account = bill.user_obj;
  if (!account || typeof account !== 'object' || Array.isArray(account)) return true;
  return supplierAmount(account.Etssiin_uldegdel) === null;
}
