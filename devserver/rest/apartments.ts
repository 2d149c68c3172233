/*
 * Lists the buildings of one branch for its members, with the fields and the order the caller asks
 * for. Both the selected fields and the sort field must be in FIELDS, so a stored field outside
 * that set is refused by name before any row is read.
 */
import type { FastifyInstance } from 'fastify';
import { authed, positiveInt, refuse, type Ctx } from '../context';
import { memberOf } from '../rules/membership';

const FIELDS = new Set(['id', 'apartmentName', 'townId', 'qpayInvoiceCode', 'branchId']);

// A branch's buildings, with the selected fields only, sorted by one field.
export function registerApartments(app: FastifyInstance, ctx: Ctx) {
  app.get(
    '/api/v1/apartments',
    authed(ctx, async (req, reply, user) => {
      const q = req.query as Record<string, string | undefined>;
      const branchId = positiveInt(q.branchId);
      if (branchId === null) return refuse(reply, 'branchId буруу');
      if (!memberOf(ctx.db, user.id, branchId)) return refuse(reply, 'Энэ байгууллагын байрыг харах эрхгүй', 403);
      const select = (q.select ?? 'id apartmentName').split(/\s+/).filter(Boolean);
      if (select.some((f) => !FIELDS.has(f))) return refuse(reply, 'select буруу');
      const sort = q.sort ?? 'id';
      // A leading minus means descending: "-apartmentName" gives key "apartmentName" and direction
      // -1.
      const key = sort.replace(/^-/, '');
      if (!FIELDS.has(key)) return refuse(reply, 'sort буруу');
      const direction = sort.startsWith('-') ? -1 : 1;
      // Values are compared as texts with numeric collation, so "2" comes before "10"; a missing
      // value sorts as an empty text.
      const rows = Object.values(ctx.db.apartments)
        .filter((a) => a.branchId === branchId)
        .sort((a, b) => direction * String(a[key] ?? '').localeCompare(String(b[key] ?? ''), 'mn', { numeric: true }))
        .map((a) => Object.fromEntries(select.map((f) => [f, a[f]])));
      return { success: true, data: rows };
    }),
  );
}
