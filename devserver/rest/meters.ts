/*
 * Gives residents the metered services of their building, the reading history of a unit and one
 * month's reading, and accepts a new closing reading. Access to a building goes through the user's
 * confirmed links, access to a unit through ownership. A reading row is found by unit, service,
 * year and month together. Submitting only updates a row that is already there and open; it never
 * creates one.
 */
import type { FastifyInstance } from 'fastify';
import { authed, positiveInt, refuse, type Ctx } from '../context';
import { complexMonth } from '../seed/clock';
import { confirmedLinks } from '../rules/membership';
import { READING_MAX } from '../rules/limits';

// A reading is a whole number a meter can show.
const wholeReading = (value: unknown): number | null =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 && value <= READING_MAX ? value : null;

// The metered services of a building, a unit's reading history and the month's readings.
export function registerMeters(app: FastifyInstance, ctx: Ctx) {
  // Reads ctx.db anew on each call, so the helpers follow the context if its database is replaced
  // after registration.
  const db = () => ctx.db;
  const livesIn = (userId: number, apartmentId: number) =>
    confirmedLinks(db(), userId).some((l) => db().properties[l.propertyId]?.apartmentId === apartmentId);
  // Services are grouped by building, so the groups are flattened and searched for the first
  // match; an unknown id gives undefined.
  const serviceOf = (serviceId: number) =>
    Object.values(db().meterServices)
      .flat()
      .find((s) => s.id === serviceId);

  app.get(
    '/api/v1/service/byApartment/:id',
    authed(ctx, (req, reply, user) => {
      const id = positiveInt((req.params as { id: string }).id);
      if (id === null) return refuse(reply, 'Байрны дугаар буруу');
      if (!livesIn(user.id, id)) return refuse(reply, 'Энэ байрны мэдээлэл харах эрхгүй', 403);
      const all = db().meterServices[id] ?? [];
      return { success: true, data: all };
    }),
  );

  app.get(
    '/api/v1/meter/property/:id/history/:serviceId',
    authed(ctx, (req, reply, user) => {
      const params = req.params as { id: string; serviceId: string };
      const id = positiveInt(params.id);
      const serviceId = positiveInt(params.serviceId);
      if (id === null || serviceId === null) return refuse(reply, 'Дугаар буруу');
      if (!ctx.ownsProperty(user.id, id)) return refuse(reply, 'Энэ хөрөнгийн мэдээлэл харах эрхгүй', 403);
      // An unknown service is not refused here: the history is then normally empty, and any row
      // would go out without its service.
      const service = serviceOf(serviceId);
      const meterhistories = db()
        .meterHistories.filter((h) => h.propertyId === id && h.serviceId === serviceId)
        .map((h) => ({ Date: h.Date, difference: h.difference, meterCount: h.meterCount, service }));
      return { success: true, data: { meterhistories } };
    }),
  );

  // With neither part given, the month comes from complexMonth for the present moment. Once either
  // is given both must be valid, so a year alone yields null and a refusal instead of a guessed
  // month.
  const monthOf = (q: { year?: string; month?: string }) => {
    if (q.year === undefined && q.month === undefined) return complexMonth(new Date());
    const year = positiveInt(q.year);
    const month = positiveInt(q.month);
    return year !== null && month !== null && month <= 12 ? { year, month } : null;
  };

  app.get(
    '/api/v1/payment/property/:id/waterMeter',
    authed(ctx, (req, reply, user) => {
      const id = positiveInt((req.params as { id: string }).id);
      const q = req.query as { serviceId?: string; year?: string; month?: string };
      const serviceId = positiveInt(q.serviceId);
      const when = monthOf(q);
      if (id === null || serviceId === null || when === null) return refuse(reply, 'serviceId, year, month буруу');
      if (!ctx.ownsProperty(user.id, id)) return refuse(reply, 'Энэ хөрөнгийн мэдээлэл харах эрхгүй', 403);
      const service = serviceOf(serviceId);
      if (!service) return refuse(reply, 'Үйлчилгээ олдсонгүй', 404);
      // The whole key is needed, since a unit has separate rows for each service and month. When
      // none matches, the reply is made up for display and is not stored.
      const row = db().meterReadings.find((r) => r.propertyId === id && r.serviceId === serviceId && r.year === when.year && r.month === when.month);
      // A month without a reading of its own is shown locked, with nothing read.
      const data = row ? { ...row, service } : { propertyId: id, serviceId, ...when, zaalt1: 0, zaalt2: 0, isApprove: 0, service };
      return { success: true, data };
    }),
  );

  app.post(
    '/api/v1/payment/property/:id/waterMeter',
    authed(ctx, (req, reply, user) => {
      const id = positiveInt((req.params as { id: string }).id);
      const body = (req.body ?? {}) as Record<string, unknown>;
      const serviceId = positiveInt(body.serviceId);
      const year = positiveInt(body.year);
      const month = positiveInt(body.month);
      // Zero is a valid reading, so the result has to be compared with null; a plain truthiness
      // test would refuse it.
      const zaalt1 = wholeReading(body.zaalt1);
      const zaalt2 = wholeReading(body.zaalt2);
      if (id === null || serviceId === null || year === null || month === null || month > 12 || zaalt1 === null || zaalt2 === null) {
        return refuse(reply, 'serviceId, year, month, zaalt1, zaalt2 шаардлагатай');
      }
      if (!ctx.ownsProperty(user.id, id)) return refuse(reply, 'Энэ хөрөнгийн заалт өгөх эрхгүй', 403);
      const row = db().meterReadings.find((r) => r.propertyId === id && r.serviceId === serviceId && r.year === year && r.month === month);
      // A month without a row is treated like a closed one, which agrees with the isApprove of 0
      // that the GET route shows for it.
      if (!row || row.isApprove === 0) return refuse(reply, 'Энэ сарын заалт хаагдсан байна');
      // The opening reading is sent only for comparison. A difference means the client worked from
      // other figures than the stored ones, so nothing is saved.
      if (zaalt1 !== row.zaalt1) return refuse(reply, 'Эхний заалт өөрчлөгдсөн байна');
      // With an opening reading of 120, a closing reading of 120 passes as no use and 119 is
      // refused.
      if (zaalt2 < row.zaalt1) return refuse(reply, 'Сүүлийн заалт эхний заалтаас бага байна');
      // Only the closing reading changes and the row stays open, so a later submission can
      // overwrite it.
      row.zaalt2 = zaalt2;
      return { success: true, data: { ...row, service: serviceOf(serviceId) } };
    }),
  );
}
