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

// Schemes that never open an app: they run code, read local data or show nothing of a bank.
const NEVER_AN_APP = new Set(['javascript', 'data', 'file', 'content', 'blob', 'about', 'vbscript']);

/** A link of the invoice answer that may be opened: any scheme except those that are never an app. */
export const isBankAppLink = (link: unknown): link is string => {
  if (typeof link !== 'string') return false;
  // Blanks and control characters inside a scheme are dropped by URL parsers; such a link is refused outright.
  const match = /^([a-z][a-z0-9+.-]*):\S*$/i.exec(link);
  return match !== null && !NEVER_AN_APP.has(match[1].toLowerCase());
};

/** The rows of an invoice answer that may be shown: records whose link may be opened. */
export const usableBankLinks = (urls: unknown): Array<BankLink & { link: string }> =>
  Array.isArray(urls)
    ? urls.filter((u): u is BankLink & { link: string } => !!u && typeof u === 'object' && isBankAppLink((u as BankLink).link))
    : [];
