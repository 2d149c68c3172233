import axios from 'axios';
import { settings } from '../settings';
import type { ElectricBill } from '../../payments/records';

/** A hung supplier must not hold the payment screen. */
export const SUPPLIER_TIMEOUT_MS = 10000;

/** The supplier's current bill of a customer code; null when the request fails. The key is never logged. */
export async function GetElectricData(hcode: string): Promise<ElectricBill | null> {
  try {
    const answer = await axios.post(
      `${settings.electricityUrl}/api/v1/hereglegch/tulbur`,
      { hcode, apikey: settings.electricityApiKey },
      { timeout: SUPPLIER_TIMEOUT_MS },
    );
    const bill = answer.data?.data;
    return bill && typeof bill === 'object' ? (bill as ElectricBill) : null;
  } catch (error) {
    const status = (error as { response?: { status?: number } })?.response?.status;
    console.log(`electricity bill request failed: ${status ?? 'no answer'}`);
    return null;
  }
}
