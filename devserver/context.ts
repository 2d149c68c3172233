import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { makeSeed, type Db } from './seed';
import { holdsProperty } from './rules/membership';
import { SESSIONS_PER_USER } from './rules/tokens';

export type Ctx = {
  db: Db;
  /** Builds the seed anew, for the moment `now` (the present when left out). */
  reset: (now?: Date) => void;
  /** Issues a fresh API token for a user. */
  issueToken: (userId: number) => string;
  /** The signed-in user of a request's Bearer token, or undefined. */
  userOf: (req: FastifyRequest) => Db['users'][number] | undefined;
  /** A unit with its organisation and building, as the app reads it. */
  propertyView: (propertyId: number) => Record<string, any> | undefined;
  /** A user record as the sign-in answer gives it. */
  userView: (userId: number) => Record<string, any> | undefined;
  /** Whether the user holds the unit through a confirmed link (a pending one is not membership). */
  ownsProperty: (userId: number, propertyId: number) => boolean;
};

export function makeContext(): Ctx {
  const ctx = { db: makeSeed() } as Ctx;
  ctx.reset = (now = new Date()) => {
    ctx.db = makeSeed(now);
  };
  ctx.issueToken = (userId) => {
    const token = randomBytes(24).toString('hex');
    ctx.db.tokens.set(token, userId);
    // A user holds at most SESSIONS_PER_USER sign-ins; a new one ends the oldest.
    const mine = [...ctx.db.tokens].filter(([, owner]) => owner === userId);
    for (const [old] of mine.slice(0, Math.max(0, mine.length - SESSIONS_PER_USER))) ctx.db.tokens.delete(old);
    return token;
  };
  ctx.userOf = (req) => {
    const token = bearerOf(req);
    if (!token) return undefined;
    const id = ctx.db.tokens.get(token);
    return id === undefined ? undefined : ctx.db.users.find((u) => u.id === id);
  };
  ctx.propertyView = (propertyId) => {
    const p = ctx.db.properties[propertyId];
    if (!p) return undefined;
    return { ...p, branch: ctx.db.branches[p.branchId], apartment: ctx.db.apartments[p.apartmentId] };
  };
  ctx.userView = (userId) => {
    const u = ctx.db.users.find((x) => x.id === userId);
    if (!u) return undefined;
    const { passwordHash: _secret, pushToken: _device, ...rest } = u;
    const properties = ctx.db.userproperties
      .filter((l) => l.userId === userId && l.confirmed === 1)
      .map((l) => ({ ...ctx.propertyView(l.propertyId), userproperty: { id: l.id, ownerType: l.ownerType, confirmed: l.confirmed } }));
    return { ...rest, branch: ctx.db.branches[u.branchId], properties };
  };
  ctx.ownsProperty = (userId, propertyId) => holdsProperty(ctx.db, userId, propertyId);
  return ctx;
}

export const errorBody = (message: string) => ({ error: { message } });

/** The Bearer token of a request, or undefined. */
export const bearerOf = (req: FastifyRequest): string | undefined => /^Bearer (\S+)$/.exec(req.headers.authorization ?? '')?.[1];

/** Refuses a malformed request with an `error.message`. */
export const refuse = (reply: FastifyReply, message: string, status = 400) => reply.code(status).send(errorBody(message));

type AuthedHandler = (req: FastifyRequest, reply: FastifyReply, user: Db['users'][number]) => unknown;

/** Wraps a handler so it runs only for a known Bearer token; otherwise 401 with an `error.message`. */
export const authed =
  (ctx: Ctx, handler: AuthedHandler) =>
  (req: FastifyRequest, reply: FastifyReply) => {
    const user = ctx.userOf(req);
    if (!user) return refuse(reply, 'Нэвтрэх эрх хүчингүй байна. Дахин нэвтэрнэ үү.', 401);
    return handler(req, reply, user);
  };

/** A positive whole number from a path or query value, or null. */
export const positiveInt = (value: unknown): number | null => {
  const s = String(value ?? '');
  if (!/^\d+$/.test(s)) return null;
  const n = Number(s);
  return Number.isSafeInteger(n) && n > 0 ? n : null;
};
