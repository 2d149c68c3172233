import type { TestServer } from './devserver';

// The seed issues the first generation's invoice numbers at random: tests read them off the seed.

/**
 * The invoice number of one of the months of tuya's 8-21 as listed, newest first: 0 the latest month,
 * 1 the one before (paid through the app), 2 and 3 the two before that.
 */
export const monthInvoice = (server: TestServer, newest: number): number => server.dev.ctx.db.legacyPayMonths[401][newest].invoiceid;

/** A payment of 8-21 made through the app whose description ends as given (its bank, in brackets or not). */
export function appPayment(server: TestServer, ending: string) {
  const entry = server.dev.ctx.db.legacyPayHistory[401].find((e) => e.invoiceid !== null && e.paydescription.endsWith(ending));
  if (!entry) throw new Error(`the seed has no payment of 8-21 ending "${ending}"`);
  return { invoiceid: entry.invoiceid as number, text: entry.paydescription };
}
