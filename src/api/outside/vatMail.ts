import { done, failed, refused, type Outcome } from '../outcome';
import { settings } from '../settings';
import { failedStatus, logFailedRequest, plainTransport } from '../transport';

const http = plainTransport();

/**
 * Asks the service family's Vat_sendmail page to e-mail the VAT e-receipt of an invoice. Done only
 * when the page answers that it was sent (`errTp` 1); its own refusal comes back with its message.
 */
export async function sendVatMail(invoiceId: string, email: string): Promise<Outcome<string>> {
  const url = `${settings.legacyFamilyUrl}/serviceposapi.asmx/Vat_sendmail?invoiceid=${encodeURIComponent(invoiceId)}&sendmail=${encodeURIComponent(email)}`;
  try {
    const answer = await (await http()).get(url, { headers: { 'Content-Type': 'text' } });
    const row: unknown = answer.data;
    if (!row || typeof row !== 'object' || (row as { errTp?: unknown }).errTp === undefined) {
      logFailedRequest('GET', url, answer.status);
      return failed(typeof row === 'string' ? 'notJson' : 'shape');
    }
    const { errTp, errMsg } = row as { errTp: unknown; errMsg?: unknown };
    const message = typeof errMsg === 'string' ? errMsg : '';
    return Number(errTp) === 1 ? done(message) : refused(message);
  } catch (error) {
    const status = failedStatus(error);
    logFailedRequest('GET', url, status);
    return status === undefined ? failed((error as { code?: string })?.code === 'ECONNABORTED' ? 'timeout' : 'noAnswer') : failed('status', status);
  }
}
