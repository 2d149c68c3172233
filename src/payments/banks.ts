import { isBankAppLink } from '../platform/safeLinks';
import type { BankLink } from './records';

export { changename } from '../widgets/bankNames';
export { isBankAppLink };

/** The rows of an invoice answer that may be shown: records whose link may be opened. */
export const usableBankLinks = (urls: unknown): Array<BankLink & { link: string }> =>
  Array.isArray(urls)
    ? urls.filter((u): u is BankLink & { link: string } => !!u && typeof u === 'object' && isBankAppLink((u as BankLink).link))
    : [];
