import { settings } from '../settings';
import { plainTransport } from '../transport';
import { isObject } from '../resources/envelope';

const http = plainTransport();

/** A hung supplier must not hold the payment screen. */
export const SUPPLIER_TIMEOUT_MS = 10000;

/** The supplier's bill of one customer code. */
export type ElectricBill = {
  success?: unknown;
  user_obj?: {
    Etssiin_uldegdel?: string | number;
    Date?: string;
    BillDetailList?: Array<{ Name?: string; Value?: string | number }>;
  };
};

/**
 * The supplier's current bill of a customer code; null when the request fails or the answer is no bill
 * record. The key is never logged.
 */
export async function GetElectricData(hcode: string): Promise<ElectricBill | null> {
  try {
    const answer = await (await http()).post(
      `${settings.electricityUrl}/api/v1/hereglegch/tulbur`,
      { hcode, apikey: settings.electricityApiKey },
      { timeout: SUPPLIER_TIMEOUT_MS },
    );
    const bill: unknown = isObject(answer.data) ? answer.data.data : undefined;
    return isObject(bill) ? (bill as ElectricBill) : null;
  } catch (error) {
    const status = (error as { response?: { status?: number } })?.response?.status;
    console.log(`electricity bill request failed: ${status ?? 'no answer'}`);
    return null;
  }
}
