import { settings } from '../settings';
import { failedStatus, logFailedRequest, plainTransport } from '../transport';
import { isBankAppLink } from '../../platform/safeLinks';

/** One bank app that can pay an invoice: its name and the link that opens it. */
export type BankLinkRow = { name: string; link: string };

const http = plainTransport();

/** The rows of an answer that may be shown: a name and a link that may be opened. */
const usableRows = (urls: unknown): BankLinkRow[] =>
  Array.isArray(urls)
    ? urls
        .filter((u): u is { name?: unknown; link: string } => !!u && typeof u === 'object' && isBankAppLink((u as { link?: unknown }).link))
        .map((u) => ({ name: typeof u.name === 'string' ? u.name : '', link: u.link }))
    : [];

/**
 * The QPay bank links of an invoice from the service family's createToken page, or null when the
 * page fails or answers no JSON object. The sign-in token goes in the query because the page needs
 * it; every value is percent-encoded, and a failure is logged without the query.
 */
export async function qpayBankLinks(mobiletoken: string, invoiceId: string | number, price: number): Promise<BankLinkRow[] | null> {
  const query = `mobiletoken=${encodeURIComponent(mobiletoken)}&invoiceid=${encodeURIComponent(String(invoiceId))}&price=${encodeURIComponent(String(price))}`;
  const url = `${settings.legacyFamilyUrl}/qpay/createinvoice.asmx/createToken?${query}`;
  try {
    const answer = await (await http()).get(url);
    const body: unknown = answer.data;
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      logFailedRequest('GET', url, answer.status);
      return null;
    }
    return usableRows((body as { urls?: unknown }).urls);
  } catch (error) {
    logFailedRequest('GET', url, failedStatus(error));
    return null;
  }
}
