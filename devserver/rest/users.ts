/*
 * Reads and changes a single user record through GET and PUT on the same path. Both handlers first
 * settle whether the caller may reach the id, asking `isRenterOf` when it is not their own. PUT
 * then checks the whole body before its first write to `ctx.db.users`, so a refused request
 * changes nothing.
 */
import type { FastifyInstance } from 'fastify';
import { authed, positiveInt, refuse, type Ctx } from '../context';
import { renterLinks } from './renters';
import { contactProblem } from './contact';

const FIELD_MAX = 100;

// One user record: the signed-in user's own, or a renter of the user's units.
export function registerUsers(app: FastifyInstance, ctx: Ctx) {
  const isRenterOf = (ownerId: number, userId: number) => renterLinks(ctx, ownerId).some((l) => l.userId === userId);

  app.get(
    '/api/v1/users/:id',
    authed(ctx, async (req, reply, user) => {
      const id = positiveInt((req.params as { id: string }).id);
      // An unusable id and the id of an unrelated user get the same 404, so the answer does not
      // tell whether that account exists.
      if (id === null || (id !== user.id && !isRenterOf(user.id, id))) return refuse(reply, 'Хэрэглэгч олдсонгүй', 404);
      // A renter's record goes to the owner without `properties`; only the user's own answer keeps
      // it.
      const { properties: _units, ...record } = ctx.userView(id)!;
      return { success: true, data: id === user.id ? ctx.userView(id) : record };
    }),
  );

  // The user changes their own e-mail and second phone; an owner changes a renter's name, phones and e-mail.
  app.put(
    '/api/v1/users/:id',
    authed(ctx, async (req, reply, user) => {
      const id = positiveInt((req.params as { id: string }).id);
      const own = id === user.id;
      if (id === null || (!own && !isRenterOf(user.id, id))) return refuse(reply, 'Хэрэглэгч олдсонгүй', 404);
      const body = (req.body ?? {}) as Record<string, unknown>;
      const allowed = own ? ['email', 'phone2'] : ['name', 'phone1', 'phone2', 'email', 'lastName'];
      const unknown = Object.keys(body).filter((k) => !allowed.includes(k));
      if (unknown.length > 0) return refuse(reply, `Өөрчлөх боломжгүй талбар: ${unknown.join(', ')}`);
      for (const key of allowed) {
        const v = body[key];
        // A null passes here, but the loop that stores takes strings only, so the old value stays.
        // A text of 100 characters passes, 101 is refused.
        if (v !== undefined && v !== null && (typeof v !== 'string' || v.length > FIELD_MAX)) return refuse(reply, `${key} буруу`);
      }
      const shape = contactProblem(body);
      if (shape) return refuse(reply, shape);
      const target = ctx.db.users.find((u) => u.id === id)!;
      for (const key of allowed) if (typeof body[key] === 'string') target[key] = body[key];
      const { properties: _units, ...record } = ctx.userView(id)!;
      return { success: true, data: own ? ctx.userView(id) : record };
    }),
  );
}
