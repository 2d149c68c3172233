import type { BankLink } from './records';

const DISPLAY_NAMES: Record<string, string> = {
  'State bank': 'Төрийн Банк',
  'Khan bank': 'Хаан Банк',
  'Trade and Development bank': 'Худалдаа Хөгжлийн Банк',
  'Capitron bank': 'Капитрон Банк',
  'Ulaanbaatar city bank': 'Улаанбаатар Банк',
  'National investment bank': 'ҮХО Банк',
  'Chinggis khaan bank': 'Чингис хаан Банк',
  'Xac bank': 'Хас Банк',
  'Bogd bank': 'Богд Банк',
  SocialPay: 'Голомт банк SocialPay',
  'Trans bank': 'Тээвэр хөгжлийн банк',
};

/** The bank's display name; a name not in the table is shown unchanged. */
export const changename = (name: unknown): string =>
  typeof name === 'string' ? DISPLAY_NAMES[name] ?? name : '';

// The app schemes of the banks that pay QPay invoices; any other link from an answer is not opened.
const BANK_SCHEMES = new Set([
  'khanbank',
  'statebank',
  'tdbbank',
  'xacbank',
  'socialpay-payment',
  'capitronbank',
  'ubcbank',
  'nibank',
  'ckbank',
  'bogdbank',
  'transbank',
  'mbank',
  'most',
  'qpaywallet',
  'arig',
  'monpay',
]);

export const isBankAppLink = (link: unknown): link is string => {
  if (typeof link !== 'string') return false;
  const match = /^([a-z][a-z0-9+.-]*):\/\/[^\s]*$/i.exec(link.trim());
  return match !== null && BANK_SCHEMES.has(match[1].toLowerCase());
};

/** The rows of an invoice answer that may be shown: a list of records with a known bank-app link. */
export const usableBankLinks = (urls: unknown): BankLink[] =>
  Array.isArray(urls) ? urls.filter((u): u is BankLink => !!u && typeof u === 'object' && isBankAppLink((u as BankLink).link)) : [];
