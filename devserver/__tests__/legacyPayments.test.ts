/*
 * Checks how the dev server numbers legacy invoices and how often it mails a receipt for one. The
 * numbers are gathered from a seed's months and payment history together, so the running server's
 * seed can be compared with a freshly made one. Receipts are requested over the legacy GET address
 * and counted in the stored mail log.
 */
import { withDevServer } from '../../src/test/devserver';
import { injected } from '../../src/test/standIn';
import { makeSeed } from '../seed';
import { MAILS_PER_RECEIPT } from '../rules/quotas';

const server = withDevServer();

/** Every invoice number of a seed: its months' and its history's. */
const invoiceNumbers = (db: ReturnType<typeof makeSeed>) => [
  ...Object.values(db.legacyPayMonths).flatMap((months) => months.map((m) => m.invoiceid)),
  ...Object.values(db.legacyPayHistory).flatMap((entries) => entries.map((e) => e.invoiceid).filter((id): id is number => id !== null)),
];

describe("the first-generation service's invoices", () => {
  it('are numbered at random, digits only, none next to another, anew for every seed', () => {
    // The set counts a number found in both lists once; without it, the size check could be met by
    // repeats.
    const numbers = [...new Set(invoiceNumbers(server.dev.ctx.db))].sort((a, b) => a - b);
    expect(numbers.length).toBeGreaterThan(10);
    for (const n of numbers) expect(String(n)).toMatch(/^[1-9]\d{8}$/);
    // Since `slice(1)` shifts the list by one, `numbers[i]` is the neighbour just below `n`. A
    // pair such as 100000003 and 100000004 would be reported.
    expect(numbers.slice(1).filter((n, i) => n - numbers[i] === 1)).toEqual([]);
    expect(invoiceNumbers(makeSeed())).not.toEqual(invoiceNumbers(server.dev.ctx.db));
    // A payment's description names the invoice it paid.
    for (const entry of server.dev.ctx.db.legacyPayHistory[401].filter((e) => e.invoiceid !== null)) expect(entry.paydescription).toContain(`(${entry.invoiceid})`);
  });

  it(`mail a receipt of a payment through the app at most ${MAILS_PER_RECEIPT} times, and none of an invoice never paid so`, async () => {
    const paid = server.dev.ctx.db.legacyPayHistory[401].find((e) => e.invoiceid !== null)!.invoiceid;
    const mail = async (invoiceid: unknown) =>
      (await injected(server, { method: 'GET', url: `/legacy/serviceposapi.asmx/Vat_sendmail?invoiceid=${invoiceid}&sendmail=someone@example.mn` })).data;
    // The loop uses up the whole allowance, so the same request right after it is refused. Refused
    // requests add nothing to the mail log, which ends at the allowance.
    for (let i = 0; i < MAILS_PER_RECEIPT; i++) expect(await mail(paid)).toEqual({ errTp: 1, errMsg: 'И-мэйл илгээлээ' });
    expect(await mail(paid)).toMatchObject({ errTp: 0 });
    expect(await mail(server.dev.ctx.db.legacyPayMonths[401][0].invoiceid)).toMatchObject({ errTp: 0 });
    expect(server.dev.ctx.db.legacyVatMails).toHaveLength(MAILS_PER_RECEIPT);
  });
});
