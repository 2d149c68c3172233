/*
 * Builds a table of methods over the shared ctx.db, each with the form fields it takes and an
 * answer function. Reads resolve the caller and the form's apid and branch to a unit, then use its
 * id as the key into the payment tables. Writes run their checks first and store last, so a
 * refusal leaves the record as it was; errTp is 1 for saved and 0 for refused.
 */
import type { MethodModule } from './method';
import { isCurrent } from './state';
import { isMailAddress, unitOf } from './access';

// The first-generation payment methods: unpaid months, history, the payment chart and the VAT
// receipt choice. A read answers only the signed-in user's own confirmed apartment of the named
// organisation (an empty list otherwise); a write needs the account's current sign-in.

const saved = (errMsg = 'Амжилттай хадгаллаа') => ({ errTp: 1, errMsg });
const refused = (errMsg: string) => ({ errTp: 0, errMsg });

export const legacyPaymentMethods: MethodModule = (ctx) => ({
  getPaylist: {
    fields: ['token', 'branch', 'apid'],
    answer: ({ form, userId }) => {
      const unit = unitOf(ctx, userId, form.apid, form.branch);
      // The months and their detail lines are copied, so a change to the answer can't reach the
      // stored rows.
      return unit ? (ctx.db.legacyPayMonths[unit.id] ?? []).map((m) => ({ ...m, detail: m.detail.map((l) => ({ ...l })) })) : [];
    },
  },
  GetPayHistoryList: {
    fields: ['token', 'branch', 'apid'],
    answer: ({ form, userId }) => {
      const unit = unitOf(ctx, userId, form.apid, form.branch);
      return unit ? (ctx.db.legacyPayHistory[unit.id] ?? []).map(({ invoiceid: _paid, ...entry }) => entry) : [];
    },
  },
  GetPayChart: {
    fields: ['token', 'branch', 'apid'],
    // The payments of every apartment the user has in the organisation, newest first, one line per building and door.
    answer: ({ form, userId }) => {
      const unit = unitOf(ctx, userId, form.apid, form.branch);
      if (!unit || userId === undefined) return [];
      // The unit asked for only fixes the organisation. A link whose property is missing fails the
      // branch comparison here, which is why the next step reads p unguarded.
      return ctx.db.userproperties
        .filter((l) => l.userId === userId && l.confirmed === 1 && ctx.db.properties[l.propertyId]?.branchId === unit.branchId)
        .flatMap((l) => {
          const p = ctx.db.properties[l.propertyId];
          const bair = String(ctx.db.apartments[p.apartmentId]?.apartmentName ?? '');
          return (ctx.db.legacyPayHistory[p.id] ?? []).filter((e) => e.tulult > 0).map((e) => ({ bair, toot: String(p.doorNo), paydate: e.paydate, paysum: e.tulult }));
        })
        .sort((a, b) => b.paydate.localeCompare(a.paydate));
    },
  },
  UpdateUserMail: {
    fields: ['token', 'usermail'],
    answer: ({ form, userId }) => {
      const user = ctx.db.users.find((u) => u.id === userId);
      if (!user || !isCurrent(ctx.db, form.token)) return refused('Нэвтрэх эрх хүчингүй байна');
      // An empty address skips the format check and clears the stored one.
      const mail = form.usermail.trim();
      if (mail !== '' && !isMailAddress(mail)) return refused('И-мэйл хаяг буруу байна');
      user.email = mail;
      return saved();
    },
  },
  updateVatType: {
    fields: ['token', 'apid', 'vatType', 'comRegister'],
    answer: ({ form, userId }) => {
      if (!isCurrent(ctx.db, form.token)) return refused('Нэвтрэх эрх хүчингүй байна');
      const unit = unitOf(ctx, userId, form.apid, null);
      if (!unit) return refused('Таны тоот биш байна');
      if (form.vatType !== '0' && form.vatType !== '1') return refused('НӨАТ-ын төрөл буруу байна');
      const register = form.comRegister.trim();
      if (register.length > 10 || !/^[\p{L}\p{N}]*$/u.test(register)) return refused('Регистрийн дугаар буруу байна');
      // Type 0 skips the company lookup, so it may store an empty or unlisted register.
      if (form.vatType === '1' && !ctx.db.vatCompanies[register]) return refused('Регистрийн дугаар бүртгэлгүй байна');
      // GetApartmentList_v2 reads this record ahead of the user's own getVatType setting.
      ctx.db.legacyVat[unit.id] = { vatType: Number(form.vatType), comRegister: register };
      return saved();
    },
  },
});
