import { get, pathId } from '../client';
import { recordOf } from '../resources/envelope';
import { settings } from '../settings';
import { plainTransport } from '../transport';

const http = plainTransport();

/** One bank app able to pay an invoice. */
export type BankLink = { name?: string; logo?: string; link?: string; description?: string };

// Two decimals at most, so the amount carries no floating-point artefacts (52999.799999999996).
const exactAmount = (amount: number) => Number((Math.round(amount * 100) / 100).toFixed(2));

/** The address QPay notifies when an invoice is paid. */
export const qpayCallbackUrl = () => `${settings.qpayCallbackBase}/api/v1/payment/qpay/response`;

/**
 * Makes a QPay invoice with the partner's token and answers its bank links, or null on any failure.
 * The token lives only in this call: it is neither kept nor logged.
 */
export async function CreateQpay(
  senderInvoiceNo: string,
  invoiceCode: string,
  description: string,
  amount: number,
  partnerId: unknown,
  callbackUrl: string,
): Promise<BankLink[] | null> {
  const id = pathId(partnerId);
  if (id === null) return null;
  const token = recordOf(await get(`/payment/qpay/getTokenPartner/${id}`), (v): v is string => typeof v === 'string' && v !== '');
  if (token === null) return null;
  try {
    const invoice = await (await http()).post(
      `${settings.qpayUrl}/v2/invoice`,
      {
        invoice_code: invoiceCode,
        sender_invoice_no: senderInvoiceNo,
        sender_branch_code: '1',
        invoice_receiver_code: '1',
        invoice_description: description,
        amount: exactAmount(amount),
        callback_url: callbackUrl,
      },
      { headers: { Authorization: `Bearer ${token}` }, timeout: 10000 },
    );
    const urls = invoice.data?.urls;
    return Array.isArray(urls) ? (urls as BankLink[]) : null;
  } catch (error) {
    const status = (error as { response?: { status?: number } })?.response?.status;
    console.log(`QPay invoice request failed: ${status ?? 'no answer'}`);
    return null;
  }
}
