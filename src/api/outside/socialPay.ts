import { settings } from '../settings';
import { failedStatus, logFailedRequest, plainTransport } from '../transport';

const http = plainTransport();

/** The code of the bank whose SocialPay app pays the link. */
const BANK_CODE = '2901';

export type SocialPayRequest = { amount: number; remark: string; account: string; name: string };

/** Basic authorisation of the account: Base64 of the UTF-8 bytes of "name:password". */
export function basicAuthorisation(user: string, password: string): string {
  const bytes = new TextEncoder().encode(`${user}:${password}`);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `Basic ${btoa(binary)}`;
}

/** Whether the app has an account at the link service; without one no link is asked for. */
export const hasSocialPayAccount = () => settings.socialPayUser !== '' && settings.socialPayPassword !== '';

/**
 * A SocialPay payment link from the link-generation service, or null when it fails or answers no
 * link. The account is sent only in the Authorization header and never logged.
 */
export async function socialPayLink({ amount, remark, account, name }: SocialPayRequest): Promise<string | null> {
  if (!hasSocialPayAccount()) return null;
  const url = `${settings.socialPayUrl}/api/generate`;
  try {
    const answer = await (await http()).post(
      url,
      { amount, remark, account, name, bankCode: BANK_CODE },
      { headers: { Authorization: basicAuthorisation(settings.socialPayUser, settings.socialPayPassword), 'Content-Type': 'application/json' } },
    );
    const deeplink = (answer.data as { deeplink?: unknown } | null)?.deeplink;
    if (typeof deeplink === 'string' && deeplink !== '') return deeplink;
    logFailedRequest('POST', url, answer.status);
    return null;
  } catch (error) {
    logFailedRequest('POST', url, failedStatus(error));
    return null;
  }
}
