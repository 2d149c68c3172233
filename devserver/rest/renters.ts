/*
 * Lets an owner list the renters on owned units, register a new renter and unlink one. ownedUnits
 * decides which units count as the owner's, and renterLinks builds on it to find the renter links
 * there; the routes rely on these two for their permission checks. Registering creates both a user
 * account and a confirmed link to one unit, while deleting removes just the link.
 */
import type { FastifyInstance } from 'fastify';
import { authed, positiveInt, refuse, type Ctx } from '../context';
import { idsOf, nextId } from '../rules/counters';
import { contactProblem } from './contact';
import { NO_PASSWORD } from '../rules/passwords';
import { ACCOUNTS_PER_OWNER, QUOTA_REACHED, takeQuota } from '../rules/quotas';

/** Units the user owns outright (owner type 0, confirmed). */
export const ownedUnits = (ctx: Ctx, userId: number) =>
  ctx.db.userproperties.filter((l) => l.userId === userId && l.ownerType === 0 && l.confirmed === 1).map((l) => l.propertyId);

/** The renter links (owner type 2) on the user's own units. */
export const renterLinks = (ctx: Ctx, ownerId: number) => {
  const units = ownedUnits(ctx, ownerId);
  // Declined links are left out, but one still awaiting an answer is kept. Without confirmed units
  // of their own, a user gets an empty list.
  return ctx.db.userproperties.filter((l) => l.ownerType === 2 && l.confirmed !== 0 && units.includes(l.propertyId));
};

/**
 * Missing and null both pass, and registration stores them as an empty string. Text may have up to
 * max characters, including exactly max.
 */
const optionalText = (v: unknown, max: number) => v === undefined || v === null || (typeof v === 'string' && v.length <= max);

// An owner's renters: the list, registering a renter on an owned unit, and unlinking one.
export function registerRenters(app: FastifyInstance, ctx: Ctx) {
  app.get(
    '/api/v1/users/:userId/renters',
    authed(ctx, async (req, reply, user) => {
      const userId = positiveInt((req.params as { userId: string }).userId);
      if (userId === null) return refuse(reply, 'Хэрэглэгчийн дугаар буруу');
      if (userId !== user.id) return refuse(reply, 'Өөр хэрэглэгчийн түрээслэгчдийг харах эрхгүй', 403);
      const links = renterLinks(ctx, user.id);
      // A renter linked to several of the owner's units appears once, with those links gathered
      // under userproperties.
      const renterIds = [...new Set(links.map((l) => l.userId))];
      const data = renterIds.map((id) => {
        // Relies on each renter link pointing at an existing user. If accounts are ever removed,
        // their links must go too, or reading u.id throws and the whole list fails.
        const u = ctx.db.users.find((x) => x.id === id)!;
        return {
          id: u.id,
          name: u.name,
          lastName: u.lastName,
          phone1: u.phone1,
          phone2: u.phone2,
          email: u.email,
          userproperties: links
            .filter((l) => l.userId === id)
            .map((l) => ({ id: l.id, propertyId: l.propertyId, ownerType: l.ownerType, property: ctx.propertyView(l.propertyId) })),
        };
      });
      return { success: true, data };
    }),
  );

  app.post(
    '/api/v1/users',
    authed(ctx, async (req, reply, user) => {
      const b = (req.body ?? {}) as Record<string, unknown>;
      if (typeof b.phone1 !== 'string' || b.phone1.length !== 8) return refuse(reply, 'Утасны дугаар 8 оронтой байна');
      if (typeof b.name !== 'string' || b.name.trim() === '') return refuse(reply, 'Нэр хоосон');
      if (![b.lastName, b.email, b.phone2].every((v) => optionalText(v, 100))) return refuse(reply, 'Талбарын утга буруу');
      const shape = contactProblem(b);
      if (shape) return refuse(reply, shape);
      // Limits this route to renters, so an owner cannot use it to create another owner's link.
      if (b.ownerType !== 2) return refuse(reply, 'Зөвхөн түрээслэгч бүртгэнэ');
      const propertyId = positiveInt(b.propertyId);
      // Must precede the branch check: it proves that propertyId is a known owned unit before
      // ctx.db.properties is indexed with it.
      if (propertyId === null || !ownedUnits(ctx, user.id).includes(propertyId)) return refuse(reply, 'Өөрийн өмчлөлийн хөрөнгөд л түрээслэгч бүртгэнэ', 403);
      if (positiveInt(b.branchId) !== ctx.db.properties[propertyId].branchId) return refuse(reply, 'branchId буруу');
      // The phone number also becomes the loginName of the new account, so a duplicate would give
      // two accounts the same sign-in name.
      if (ctx.db.users.some((u) => u.phone1 === b.phone1)) return refuse(reply, 'Энэ утасны дугаартай хэрэглэгч бүртгэлтэй байна');
      // Comes after the other checks so that a refused request does not reach the quota, and
      // before the first write so that an exhausted quota leaves nothing behind.
      if (!takeQuota(ctx.db, 'accounts', user.id, ACCOUNTS_PER_OWNER)) return refuse(reply, QUOTA_REACHED, 429);
      const id = nextId(ctx.db, 'users', idsOf(ctx.db.users));
      ctx.db.users.push({
        id,
        loginName: b.phone1,
        // The renter sets a password through the password reset; until then none opens the account.
        passwordHash: NO_PASSWORD,
        name: b.name,
        lastName: (b.lastName as string | null) ?? '',
        email: (b.email as string | null) ?? '',
        phone1: b.phone1,
        phone2: (b.phone2 as string | null) ?? '',
        register: '',
        branchId: ctx.db.properties[propertyId].branchId,
        cars: [],
        garage: [],
      });
      // The link uses the id of the account just added. It is stored as confirmed, so the renter
      // is not asked to accept it.
      const linkId = nextId(ctx.db, 'userproperties', idsOf(ctx.db.userproperties));
      ctx.db.userproperties.push({ id: linkId, userId: id, propertyId, ownerType: 2, confirmed: 1 });
      return { success: true, data: { id } };
    }),
  );

  app.delete(
    '/api/v1/userproperties/:id',
    authed(ctx, async (req, reply, user) => {
      const id = positiveInt((req.params as { id: string }).id);
      // Searching renterLinks instead of all links is the permission check: links of other owner
      // types, or on units the user does not own, are not found and give a 404.
      const link = id === null ? undefined : renterLinks(ctx, user.id).find((l) => l.id === id);
      if (!link) return refuse(reply, 'Түрээслэгчийн холбоос олдсонгүй', 404);
      // Compares by object identity, which works because renterLinks returns the stored objects
      // themselves. The array is replaced, so a reference taken earlier would still show the
      // removed link.
      ctx.db.userproperties = ctx.db.userproperties.filter((l) => l !== link);
      return { success: true, data: { id: link.id } };
    }),
  );
}
