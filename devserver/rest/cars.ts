/*
 * Keeps the list of cars a resident registers for the gates, and the requests about them that the
 * organisation has yet to answer. A registration is checked against the property, then against
 * what its branch allows, and is stored as a waiting request; a deletion turns the same record
 * into a waiting deletion request instead of removing it. The deletion and re-send routes find the
 * car through ownCar, so they reach the user's own cars only. The user's list and the limit check
 * both count with carsOf.
 */
import type { FastifyInstance } from 'fastify';
import { authed, positiveInt, refuse, type Ctx } from '../context';
import type { SeedCar } from '../seed/gates';
import { idsOf, nextId } from '../rules/counters';

// Cars registered for the gate cameras: the user's list, a registration, a deletion request and
// the re-sending of a request that still waits for the organisation.

const PLATE = /^\d{4}[А-ЯЁӨҮ]{3}$/u;
/**
 * The two times differ in form: endDate has a space and no zone, "2024-05-01 08:30:00", while date
 * below is UTC with milliseconds, "2024-05-01T08:30:00.000Z".
 */
const LOCAL_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
const DESCRIPTION_MAX = 200;

/** "0,24,72" as the durations a branch allows, as texts. */
const allowedTypes = (value: unknown): string[] =>
  (Array.isArray(value) ? value.join(',') : String(value ?? ''))
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');

export function registerCars(app: FastifyInstance, ctx: Ctx) {
  // The owner's id is left out and the property is looked up at each call, so a view shows the
  // property as it is now.
  const carView = (car: SeedCar) => {
    const { userId: _owner, ...rest } = car;
    return { ...rest, property: ctx.propertyView(car.propertyId) };
  };
  const carsOf = (userId: number) => ctx.db.cars.filter((c) => c.userId === userId);

  app.get(
    '/api/v1/users/:userId/cars',
    authed(ctx, async (req, reply, user) => {
      const userId = positiveInt((req.params as { userId: string }).userId);
      if (userId === null) return refuse(reply, 'Хэрэглэгчийн дугаар буруу');
      if (userId !== user.id) return refuse(reply, 'Өөр хэрэглэгчийн мэдээлэл харах эрхгүй', 403);
      const cars = carsOf(user.id);
      // This is the same comparison the registration makes: with a limit of 3, a third car makes
      // the list full and a fourth is refused.
      return { success: true, data: cars.map(carView), full: cars.length >= ctx.db.carLimit };
    }),
  );

  app.post(
    '/api/v1/cars',
    authed(ctx, async (req, reply, user) => {
      const b = (req.body ?? {}) as Record<string, unknown>;
      const propertyId = positiveInt(b.propertyId);
      const property = propertyId === null ? undefined : ctx.db.properties[propertyId];
      if (b.userId !== user.id) return refuse(reply, 'Өөр хэрэглэгчийн нэрээр бүртгэх эрхгүй', 403);
      if (!property || !ctx.ownsProperty(user.id, propertyId as number)) return refuse(reply, 'Хөрөнгө олдсонгүй', 403);
      if (b.branchId !== property.branchId) return refuse(reply, 'branchId буруу');
      if (typeof b.plateNumber !== 'string' || !PLATE.test(b.plateNumber)) return refuse(reply, 'Улсын дугаар буруу');
      const branch = ctx.db.branches[property.branchId];
      // Zero is accepted as a number or a text, other durations as texts only. With "0,24,72"
      // allowed, 0, "0" and "24" pass, but the number 24 becomes null and is refused.
      const type = b.type === 0 ? '0' : typeof b.type === 'string' ? b.type : null;
      if (type === null || !allowedTypes(branch?.appCarTypes).includes(type)) return refuse(reply, 'Нэвтрэх хугацаа буруу');
      if (typeof b.endDate !== 'string' || !LOCAL_TIME.test(b.endDate)) return refuse(reply, 'endDate буруу');
      if (typeof b.date !== 'string' || !ISO_TIME.test(b.date)) return refuse(reply, 'date буруу');
      const cameraIds = (branch?.cameras ?? []).map((c: { id: number }) => String(c.id));
      // A branch with cameras needs at least one of its own, as "1,2"; an empty text splits into
      // one empty item, which matches no camera. A branch without cameras needs an explicit null,
      // so leaving the field out is refused.
      if (cameraIds.length > 0) {
        const chosen = typeof b.cameraIds === 'string' ? b.cameraIds.split(',') : [];
        if (chosen.length === 0 || !chosen.every((id) => cameraIds.includes(id))) return refuse(reply, 'cameraIds буруу');
      } else if (b.cameraIds !== null) return refuse(reply, 'Энэ байгууллагад камер алга');
      // No description is sent as null, not left out; a text of exactly 200 characters still
      // passes.
      if (b.description !== null && (typeof b.description !== 'string' || b.description.length > DESCRIPTION_MAX)) {
        return refuse(reply, 'Тайлбар буруу');
      }
      // A plate already listed, or a user at the limit, is refused with the reasons the form shows.
      const exists: string[] = [];
      // The plate is searched among the cars of all users, not just this one's. Both reasons are
      // gathered before answering, so the form can show them together, and nothing is stored if
      // either applies.
      if (ctx.db.cars.some((c) => c.plateNumber === b.plateNumber)) exists.push(`${b.plateNumber} дугаартай машин бүртгэлтэй байна`);
      if (carsOf(user.id).length >= ctx.db.carLimit) exists.push('Бүртгэх машины тоо хэтэрсэн байна');
      if (exists.length > 0) return { success: true, exists };
      // The type is stored as it was sent, so a zero stays a number or a text. A registration
      // starts with request 0 and commandType 1; the deletion route sets commandType to 0.
      const car: SeedCar = {
        id: nextId(ctx.db, 'cars', idsOf(ctx.db.cars)),
        userId: user.id,
        propertyId: property.id,
        plateNumber: b.plateNumber,
        type: b.type as number | string,
        endDate: b.endDate,
        cameraIds: (b.cameraIds as string | null) ?? null,
        description: (b.description as string | null) ?? null,
        isDeleted: 0,
        request: 0,
        commandType: 1,
        date: b.date,
      };
      ctx.db.cars.push(car);
      return { success: true, exists: [], data: carView(car) };
    }),
  );

  // A bad id, an unknown car and someone else's car all give undefined, which both callers answer
  // with 404.
  const ownCar = (userId: number, rawId: unknown) => {
    const id = positiveInt(rawId);
    return id === null ? undefined : ctx.db.cars.find((c) => c.id === id && c.userId === userId);
  };

  app.delete(
    '/api/v1/cars/:id',
    authed(ctx, async (req, reply, user) => {
      const car = ownCar(user.id, (req.params as { id: string }).id);
      if (!car) return refuse(reply, 'Машин олдсонгүй', 404);
      if (car.isDeleted === 2) return refuse(reply, 'Нэвтрэх эрхгүй машиныг устгах боломжгүй');
      // A deletion is a request to the organisation: the car stays listed with it waiting.
      car.request = 0;
      // Together with request 0 this marks the waiting request as a deletion; isDeleted is left as
      // it was.
      car.commandType = 0;
      return { success: true, data: { id: car.id } };
    }),
  );

  app.post(
    '/api/v1/cars/repost/:id',
    authed(ctx, async (req, reply, user) => {
      const car = ownCar(user.id, (req.params as { id: string }).id);
      if (!car) return refuse(reply, 'Машин олдсонгүй', 404);
      // Registering and deleting both leave request at 0, so either can be sent again. The record
      // itself is not changed here.
      if (car.request !== 0) return refuse(reply, 'Хүлээгдэж буй хүсэлт алга');
      return { success: true, data: { id: car.id } };
    }),
  );
}
