import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { authed, positiveInt, refuse, type Ctx } from '../context';
import { bankUrls, registerQpay } from '../outside/qpay';
import { ownBase } from '../rules/addresses';
import { BANKS } from '../outside/bankApp';
import { registerElectricity } from '../outside/electricity';
import { registerVat } from '../outside/vat';
import { paysFor, paysIn } from '../rules/membership';
import { MONEY_MAX, within } from '../rules/limits';
import { idsOf, nextId } from '../rules/counters';
import { MAILED_ENOUGH, MAILS_PER_RECEIPT, QUOTA_REACHED, keepLatest, takeQuota } from '../rules/quotas';

/** Where QPay reports a paid invoice of the back end (and of the app's electricity invoices). */
const QPAY_NOTICE_PATH = '/api/v1/payment/qpay/response';

// Whole minor units of an amount the app sent; null unless it is written with at most two decimals,
// so a sum with floating-point artefacts (98000.30000000001) is refused.
const minorOf = (value: unknown): number | null =>
  typeof value === 'number' && /^\d+(\.\d{1,2})?$/.test(String(value)) ? Math.round(value * 100) : null;
const monthMinor = (value: unknown) => Math.round(Number(value) * 100);
/** Minor units of a bill's balance as the supplier writes it ("45,300.50"), or null. */
const billMinor = (text: string): number | null => {
  const m = /^(\d{1,3}(?:,\d{3})*|\d+)(?:\.(\d{1,2}))?$/.exec(text.trim());
  return m ? Number(m[1].replace(/,/g, '')) * 100 + Number((m[2] ?? '').padEnd(2, '0')) : null;
};
/** Minor units written as the supplier writes a balance: "," between thousands and two decimals. */
const billText = (minor: number) => `${Math.floor(minor / 100).toLocaleString('en-US')}.${String(minor % 100).padStart(2, '0')}`;
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

// The payment endpoints, and the outside services the payment screen reaches directly.
export function registerPayments(app: FastifyInstance, ctx: Ctx) {
  registerQpay(app, ctx);
  registerElectricity(app, ctx);
  registerVat(app, ctx);
  const db = () => ctx.db;
  // Every payment endpoint answers only for a unit whose organisation bills the user (never a renter's).
  const paysForUnit = (userId: number, propertyId: number) => paysFor(db(), userId, propertyId);

  app.get(
    '/api/v1/users/:userId/properties/owning/payment2',
    authed(ctx, (req, reply, user) => {
      const userId = positiveInt((req.params as { userId: string }).userId);
      if (userId !== user.id) return refuse(reply, 'Хэрэглэгч буруу байна', 403);
      // The user's own cards, a link still waiting for the user's answer too: the app asks for it first.
      const data = db()
        .payables.filter((p) => p.userId === user.id)
        .map((p) => {
          const view = ctx.propertyView(p.propertyId);
          const link = db().userproperties.find((l) => l.userId === user.id && l.propertyId === p.propertyId);
          return {
            ...view,
            ortsNo: p.ortsNo,
            erchimCode: p.erchimCode,
            paymentGroup: db().paymentGroups[p.paymentGroupId],
            userId: user.id,
            ownerType: link?.ownerType,
            confirmed: link?.confirmed,
            userproperties: link ? [{ id: link.id, confirmed: link.confirmed, ownerType: link.ownerType }] : [],
          };
        });
      return { success: true, data };
    }),
  );

  app.get(
    '/api/v1/payment/property/:propertyId/notPaydMonths/:groupId',
    authed(ctx, (req, reply, user) => {
      const params = req.params as { propertyId: string; groupId: string };
      const propertyId = positiveInt(params.propertyId);
      const groupId = positiveInt(params.groupId);
      if (!propertyId || !groupId) return refuse(reply, 'Буруу хүсэлт');
      if (!paysForUnit(user.id, propertyId)) return refuse(reply, 'Хандах эрхгүй', 403);
      const data = db()
        .unpaidMonths.filter((m) => m.propertyId === propertyId && m.paymentGroupId === groupId)
        .map(({ propertyId: _p, paymentGroupId: _g, ...month }) => month);
      return { success: true, data };
    }),
  );

  app.get(
    '/api/v1/branches/:branchId/paymentPartner/1',
    authed(ctx, (req, reply, user) => {
      const branchId = positiveInt((req.params as { branchId: string }).branchId);
      if (!branchId) return refuse(reply, 'Буруу хүсэлт');
      if (!paysIn(db(), user.id, branchId)) return refuse(reply, 'Хандах эрхгүй', 403);
      const data = db()
        .paymentPartners.filter((p) => p.branchId === branchId)
        .map(({ token: _secret, ...partner }) => partner);
      return { success: true, data };
    }),
  );

  app.get(
    '/api/v1/payment/qpay/getTokenPartner/:partnerId',
    authed(ctx, (req, reply, user) => {
      const partnerId = positiveInt((req.params as { partnerId: string }).partnerId);
      const partner = db().paymentPartners.find((p) => p.id === partnerId);
      if (!partner) return refuse(reply, 'Харилцагч олдсонгүй', 404);
      // The partner's token goes only to a resident whose payment section the organisation has opened.
      if (!paysIn(db(), user.id, partner.branchId)) return refuse(reply, 'Хандах эрхгүй', 403);
      return { success: true, data: partner.token };
    }),
  );

  app.post(
    '/api/v1/payment/updateUserVatInfo',
    authed(ctx, (req, reply, user) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      if (body.userId !== user.id) return refuse(reply, 'Хэрэглэгч буруу байна', 403);
      const propertyId = positiveInt(body.propertyId);
      if (!propertyId || !paysForUnit(user.id, propertyId)) return refuse(reply, 'Хандах эрхгүй', 403);
      if (typeof body.email !== 'string' || typeof body.comRegister !== 'string') return refuse(reply, 'Буруу хүсэлт');
      if (![1, 2, 3].includes(body.vatType as number)) return refuse(reply, 'НӨАТ-ын баримтын төрөл буруу');
      if (body.vatType === 3 && !db().vatCompanies[body.comRegister]) return refuse(reply, 'Байгууллагын регистр олдсонгүй');
      // What was checked is kept, nothing else the body carried.
      keepLatest(db().vatInfoUpdates, { userId: user.id, propertyId, vatType: body.vatType, email: body.email, comRegister: body.comRegister });
      return { success: true, data: { vatType: body.vatType } };
    }),
  );

  app.post(
    '/api/v1/payment/qpay',
    authed(ctx, (req, reply, user) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      if (body.userId !== user.id) return refuse(reply, 'Хэрэглэгч буруу байна', 403);
      const propertyId = positiveInt(body.propertyId);
      if (!propertyId || !paysForUnit(user.id, propertyId)) return refuse(reply, 'Хандах эрхгүй', 403);
      const ids = Array.isArray(body.invoiceIds) ? body.invoiceIds : [];
      const months = ids.map((id) => db().unpaidMonths.find((m) => m.id === id && m.propertyId === propertyId));
      if (ids.length === 0 || months.some((m) => !m) || new Set(ids).size !== ids.length) {
        return refuse(reply, 'Нэхэмжлэх олдсонгүй');
      }
      const price = within(body.price, 0, MONEY_MAX) ? minorOf(body.price) : null;
      const due = months.reduce((s, m) => s + monthMinor(m!.monthBalance), 0);
      if (price === null || price !== due) return refuse(reply, 'Төлбөрийн дүн таарахгүй байна');
      if (typeof body.merchantCode !== 'string' || body.merchantCode === '') return refuse(reply, 'Мерчант код алга');
      if (!takeQuota(db(), 'invoices', user.id)) return refuse(reply, QUOTA_REACHED, 429);
      const invoiceId = randomBytes(8).toString('hex');
      // The invoice keeps what was checked: the unit by its number, its organisation, the months and the amount.
      db().feeInvoices.push({
        invoiceId,
        userId: user.id,
        propertyId,
        branchId: db().properties[propertyId].branchId,
        invoiceIds: months.map((m) => m!.id),
        price: price / 100,
        merchantCode: body.merchantCode,
      });
      // The back end's own QPay invoice, which QPay reports paid at the back end's payment notice.
      db().qpayInvoices.push({
        invoiceId,
        amount: price / 100,
        invoice_description: typeof body.bair === 'string' ? `${body.bair}: ${months.map((m) => m!.desc).join(', ')}` : String(body.desc ?? ''),
        callback_url: `${ownBase(req)}${QPAY_NOTICE_PATH}`,
        state: 'open',
      });
      return { success: true, data: { invoice_id: invoiceId, urls: bankUrls(invoiceId, ownBase(req)) } };
    }),
  );

  // QPay's payment notice. It carries no token, so it is taken only for an invoice that QPay itself
  // reports paid; the paid months leave the unpaid list and the payment joins the history, once.
  app.route({
    method: ['GET', 'POST'],
    url: QPAY_NOTICE_PATH,
    handler: async (req, reply) => {
      const invoiceId = (req.query as Record<string, unknown>).invoice_id;
      const invoice = db().qpayInvoices.find((i) => i.invoiceId === invoiceId);
      if (!invoice || invoice.state !== 'paid') return refuse(reply, 'Төлөгдсөн нэхэмжлэх олдсонгүй', 404);
      if (invoice.noticeTaken) return { success: true };
      invoice.noticeTaken = true;
      const fee = db().feeInvoices.find((f) => f.invoiceId === invoiceId);
      if (fee) {
        const ids = new Set(fee.invoiceIds as number[]);
        const propertyId = fee.propertyId as number;
        db().unpaidMonths = db().unpaidMonths.filter((m) => !(m.propertyId === propertyId && ids.has(m.id)));
        const id = nextId(db(), 'balances', idsOf(db().balances));
        const bank = BANKS.find((b) => b.name === invoice.paidWith)?.description ?? 'QPay';
        // The VAT e-receipt of the payment, issued once it is paid, as the back end's VAT service does.
        const receipt = { id: nextId(db(), 'vatReceipts', idsOf(db().vatReceipts)), propertyId };
        db().vatReceipts.push(receipt);
        db().balances.unshift({
          id,
          propertyId,
          branchId: fee.branchId as number,
          regDate: new Date().toISOString(),
          cost: 0,
          pay: invoice.amount,
          paymentBalance: 0,
          desc: `QPay төлөлт: ${bank}`,
          detail: { desc: 'Төлөлт', cost: 0, monthlypayments: [], vats: [{ id: receipt.id }] },
        });
        return { success: true };
      }
      // An electricity bill paid through the supplier's partner: exactly what was paid comes off its
      // balance, never below zero, and only for the customer code of a resident the partner's
      // organisation bills for it.
      const code = invoice.sender_invoice_no;
      const partner = db().paymentPartners.find((p) => p.id === invoice.partnerId);
      const billed =
        typeof code === 'string' &&
        partner !== undefined &&
        db().payables.some((p) => p.erchimCode === code && db().properties[p.propertyId]?.branchId === partner.branchId && paysFor(db(), p.userId, p.propertyId));
      const bill = billed ? db().electricBills[code] : undefined;
      const owed = bill ? billMinor(bill.Etssiin_uldegdel) : null;
      const paid = minorOf(invoice.amount);
      if (bill && owed !== null && paid !== null) bill.Etssiin_uldegdel = billText(Math.max(0, owed - paid));
      return { success: true };
    },
  });

  app.get(
    '/api/v1/payment/balance',
    authed(ctx, (req, reply, user) => {
      const q = req.query as Record<string, string>;
      const propertyId = positiveInt(q.propertyId);
      const branchId = positiveInt(q.branchId);
      const limit = positiveInt(q.limit) ?? 10;
      if (!propertyId || !branchId) return refuse(reply, 'Буруу хүсэлт');
      if (!paysForUnit(user.id, propertyId)) return refuse(reply, 'Хандах эрхгүй', 403);
      const data = db()
        .balances.filter((b) => b.propertyId === propertyId && b.branchId === branchId)
        .slice(0, limit)
        .map(({ detail: _d, propertyId: _p, branchId: _b, ...row }) => row);
      return { success: true, data };
    }),
  );

  app.get(
    '/api/v1/payment/balance/:id/detail',
    authed(ctx, (req, reply, user) => {
      const id = positiveInt((req.params as { id: string }).id);
      const row = db().balances.find((b) => b.id === id);
      if (!row) return refuse(reply, 'Олдсонгүй', 404);
      if (!paysForUnit(user.id, row.propertyId)) return refuse(reply, 'Хандах эрхгүй', 403);
      return { success: true, data: row.detail };
    }),
  );

  app.post(
    '/api/v1/payment/vat/:id/sendMail',
    authed(ctx, (req, reply, user) => {
      const vatId = positiveInt((req.params as { id: string }).id);
      const receipt = db().vatReceipts.find((v) => v.id === vatId);
      if (!receipt) return refuse(reply, 'И баримт олдсонгүй', 404);
      if (!paysForUnit(user.id, receipt.propertyId)) return refuse(reply, 'Хандах эрхгүй', 403);
      const email = (req.body as { email?: unknown } | undefined)?.email;
      if (typeof email !== 'string' || !EMAIL.test(email.trim())) return refuse(reply, 'И-мэйл хаяг буруу байна');
      if (!takeQuota(db(), 'receiptMails', receipt.id, MAILS_PER_RECEIPT)) return refuse(reply, MAILED_ENOUGH, 429);
      keepLatest(db().vatMails, { vatId: receipt.id, email: email.trim() });
      return { success: true };
    }),
  );
}
