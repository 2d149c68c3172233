import { settings } from '../settings';
import { plainTransport } from '../transport';

const http = plainTransport();

export type CompanyInfo = { found: boolean; name: string };

/** A register number as typed, kept to letters and digits and to at most 10 characters. */
export const cleanRegister = (text: string): string => text.replace(/[^\p{L}\p{N}]/gu, '').slice(0, 10);

/** The company registered under a number at the VAT e-receipt service; null when the lookup fails. */
export async function getCompanyName(register: string): Promise<CompanyInfo | null> {
  const regno = cleanRegister(register);
  if (regno === '') return { found: false, name: '' };
  try {
    const answer = await (await http()).get(`${settings.vatRegisterUrl}/rest/merchant/info?regno=${encodeURIComponent(regno)}`);
    const body = answer.data ?? {};
    const found = body.found === true;
    return { found, name: found && typeof body.name === 'string' ? body.name : '' };
  } catch {
    console.log('VAT register lookup failed');
    return null;
  }
}
