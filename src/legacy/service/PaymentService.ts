import { callMethod, token } from './Service';

type V = number | string;
type Value = V | undefined;

// A missing organisation or apartment goes out as an empty field (the second generation sends none).
const field = (value: Value) => (value === undefined ? '' : value);

/**
 * The payment service: unpaid months, history, the payment chart, expenses and the VAT choice.
 * Each operation keeps its remote method's fields in their order, which is not always the order of
 * its arguments.
 */
export const PaymentService = {
  query: (branch: V, apid: V) => callMethod('N_GetApartmentPayList', { token: token(), branch, apid }),
  invoices: (branch: V, apid: V) => callMethod('GetMainApList', { token: token(), apid, branch }),
  /** The expense rows of a year and month: "GetZardal". */
  getzardals(year: Value, month: Value, branch?: Value, apid?: Value) {
    return callMethod('GetZardal', { token: token(), year: field(year), month: field(month), apid: field(apid), branch: field(branch) });
  },
  /** Sends no token. */
  delete_invoice: (invcid: V, apid: V, branch: V) => callMethod('CheckInvoice', { invcid, apid, branch }),
  get_paylist: (apid: V, branch: V) => callMethod('getPaylist', { token: token(), branch, apid }),
  chart: (branch: V, apid: V) => callMethod('GetPayChart', { token: token(), branch, apid }),
  history: (apid: V, branch: V) => callMethod('GetPayHistoryList', { token: token(), branch, apid }),
  GetBranchApartmentPayList: (apid: V, branch: V) => callMethod('GetBranchApartmentPayList', { token: token(), branch, apid }),
  updatemail: (usermail: string) => callMethod('UpdateUserMail', { token: token(), usermail }),
  updateVatType: (apid: V, vatType: V, comRegister: string) => callMethod('updateVatType', { token: token(), apid, vatType, comRegister }),
};
