import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { errorBody } from '../context';

// The limits every request meets before a route reads it: a body size per route, a body that is an
// object (a form or a JSON record, never a bare list, text or number), a length for every text field
// and a length for every list. A route adds its own tighter rules (a date after another, a number
// within bounds) with the helpers below.

/** The body size a route takes unless `BODY_LIMITS` names it. */
export const BODY_MAX_BYTES = 16 * 1024;
/** Routes that take larger bodies, by method and URL as registered. */
export const BODY_LIMITS: Record<string, number> = {
  'POST /__faults': 1024 * 1024,
};

/** The longest text of a field that `TEXT_LIMITS` does not name. */
export const TEXT_MAX = 2000;
/** The longest text by field name, in any route's body. */
export const TEXT_LIMITS: Record<string, number> = {
  loginName: 64, loginPass: 64, loginname: 64, loginpass: 64, password: 64,
  token: 200, mobileid: 200,
  name: 100, lastName: 100, fname: 100, lname: 100, email: 100, register: 20,
  phone1: 20, phone2: 20, mobilephone1: 20, mobilephone2: 20, homephone: 20,
  // The first generation's news titles run to 250 letters.
  title: 250, plateNumber: 16, carNo: 16, comRegister: 20, cameraIds: 200, merchantCode: 64,
  date: 40, regDate: 40, startDate: 40, endDate: 40, openedDate: 40, expireDate: 40, paymentDate: 40,
  videoUrl: 500, imageUrl: 500,
};
/** The most items a list in a body may hold. */
export const LIST_MAX = 100;
const DEPTH_MAX = 4;

/** Largest amount of money a body may carry (tögrög). */
export const MONEY_MAX = 10_000_000_000;
/** Largest meter reading (an eight-digit counter). */
export const READING_MAX = 99_999_999;

export const tooLong = (field: string, max: number) => `"${field}" ${max} тэмдэгтээс урт байна`;
export const NOT_A_RECORD = 'Хүсэлтийн бие буруу: талбартай бичлэг байх ёстой';

/** The first text or list of a body that is over its limit, as a message; null when all are within. */
export function limitProblem(value: unknown, field = '', depth = 0): string | null {
  if (typeof value === 'string') {
    const max = TEXT_LIMITS[field] ?? TEXT_MAX;
    // Counted in letters (code points), as the app cuts its texts.
    return value.length > max && Array.from(value).length > max ? tooLong(field, max) : null;
  }
  if (value === null || typeof value !== 'object') return null;
  if (depth > DEPTH_MAX) return NOT_A_RECORD;
  if (Array.isArray(value)) {
    if (value.length > LIST_MAX) return `"${field}" жагсаалт ${LIST_MAX}-аас олон утгатай байна`;
    for (const item of value) {
      const problem = limitProblem(item, field, depth + 1);
      if (problem) return problem;
    }
    return null;
  }
  for (const [key, item] of Object.entries(value)) {
    const problem = limitProblem(item, key, depth + 1);
    if (problem) return problem;
  }
  return null;
}

const isRecord = (body: unknown) => body !== null && typeof body === 'object' && !Array.isArray(body);
const WRITES = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/** Checks a request's body against the limits; answers the refusal, or null to go on. */
export function refuseOverLimits(req: FastifyRequest, reply: FastifyReply): FastifyReply | null {
  if (req.url.startsWith('/__') || !WRITES.has(req.method) || req.isMultipart()) return null;
  if (req.body === undefined) return null;
  if (!isRecord(req.body)) return reply.code(400).send(errorBody(NOT_A_RECORD));
  const problem = limitProblem(req.body);
  return problem ? reply.code(400).send(errorBody(problem)) : null;
}

/** Gives every route added after this call its body size limit. */
export function limitBodies(app: FastifyInstance) {
  app.addHook('onRoute', (route) => {
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    const own = methods.map((m) => BODY_LIMITS[`${m} ${route.url}`]).find((n) => n !== undefined);
    if (route.bodyLimit === undefined) route.bodyLimit = own ?? BODY_MAX_BYTES;
  });
}

/** A finite number within bounds. */
export const within = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= min && value <= max;
