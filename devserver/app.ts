import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import { makeContext, type Ctx } from './context';
import { registerRoutes } from './routes';
import { limitBodies, refuseOverLimits } from './rules/limits';
import { LOG_BYTES_MAX, LOG_MAX, makeRedactor } from './rules/requestLog';
import { trimToLatest } from './rules/quotas';
import { PHOTO_MAX_BYTES } from './rules/photos';

export type LogEntry = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /** Order of arrival, from 1. */
  seq: number;
  /** When the answer had been sent in full (ms since the epoch); absent while it is pending. */
  answeredAt?: number;
};

/**
 * Makes a path misbehave: answer a status, an empty body, nothing within a delay, or its usual
 * answer spoilt (cut short, or with `data` of the other shape).
 */
export type Fault = {
  path: string;
  method?: string;
  status?: number;
  /** Answer 200 with an empty body. */
  empty?: boolean;
  /** Wait this long before answering (as usual, or with the fault's status). */
  delayMs?: number;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
  body?: unknown;
  /** Answer `status` (500 when absent) with this HTML page, as a server in trouble does. */
  html?: string;
  /** Drop the connection without answering. */
  drop?: boolean;
  /** Answer as usual, cut off halfway, so the JSON does not parse. */
  truncate?: boolean;
  /** Answer as usual with `data` (or the whole body, without one) of the other shape: an array for an object or the reverse. */
  wrongShape?: boolean;
  /** Hold the request until `release()` is called, then handle it as usual. */
  hold?: boolean;
};

type Spoil = 'truncate' | 'wrongShape';

/** An array becomes an object of its items by index; anything else becomes a one-item array. */
const otherShape = (value: unknown): unknown => (Array.isArray(value) ? { ...value } : [value]);

function spoilt(payload: string, spoil: Spoil): string {
  if (spoil === 'truncate') return payload.slice(0, Math.max(1, Math.floor(payload.length / 2)));
  let body: unknown;
  try {
    body = JSON.parse(payload);
  } catch {
    return payload;
  }
  const enveloped = body !== null && typeof body === 'object' && !Array.isArray(body) && 'data' in body;
  return JSON.stringify(enveloped ? { ...(body as object), data: otherShape((body as { data: unknown }).data) } : otherShape(body));
}

export type DevServer = {
  app: FastifyInstance;
  ctx: Ctx;
  log: LogEntry[];
  faults: Fault[];
  /** Lets every request held by a `hold` fault go on. */
  release: () => void;
  /** The mark that stands for a secret value (a password, a token) in the log that `GET /__log` answers. */
  secret: (value: string) => string;
  /** The log as it leaves the stand-in: every password and token marked. */
  redactedLog: () => LogEntry[];
};

export type DevServerOptions = {
  /** Offers `/__reset`, `/__faults`, `/__log` and `/__clock`; only a stand-in started for tests does (DEVSERVER_TEST=1). */
  testControls?: boolean;
};

const pathOf = (url: string) => url.split('?')[0];
const matches = (fault: Fault, method: string, path: string) =>
  (!fault.method || fault.method.toUpperCase() === method) &&
  (fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : fault.path === path);


export async function buildDevServer({ testControls = process.env.DEVSERVER_TEST === '1' }: DevServerOptions = {}): Promise<DevServer> {
  const app = Fastify({ logger: false });
  const ctx = makeContext();
  // Requests held by a `hold` fault; closing the server releases them too.
  const held: Array<() => void> = [];
  const release = () => held.splice(0).forEach((go) => go());
  const redact = makeRedactor();
  const log: LogEntry[] = [];
  const redactedLog = () => log.map((e) => ({ ...e, query: redact.fields(e.query), headers: redact.headers(e.headers), body: redact.fields(e.body) }));
  const server: DevServer = { app, ctx, log, faults: [], release, secret: redact.secret, redactedLog };
  let seq = 0;
  // The log keeps its latest entries within a count and a size in all.
  const entryBytes = new WeakMap<LogEntry, number>();
  const trimLog = () => trimToLatest(server.log, LOG_MAX, { size: (e) => entryBytes.get(e) ?? 0, max: LOG_BYTES_MAX });
  // Delayed answers still waiting; closing the server ends their waits, so no timer outlives it.
  const delays = new Map<NodeJS.Timeout, () => void>();
  const delay = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        delays.delete(timer);
        resolve();
      }, ms);
      delays.set(timer, resolve);
    });
  app.addHook('preClose', async () => {
    for (const [timer, resolve] of delays) {
      clearTimeout(timer);
      resolve();
    }
    delays.clear();
    release();
  });

  await app.register(cors, { origin: true, methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'], allowedHeaders: ['Authorization', 'Content-Type'] });
  await app.register(formbody);
  await app.register(multipart, { limits: { fileSize: PHOTO_MAX_BYTES, files: 1, fields: 10, fieldSize: 1024, parts: 12 } });
  limitBodies(app);
  // Some clients send an empty JSON body; treat it as no body rather than refusing it.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, raw, done) => {
    const text = String(raw ?? '');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      const error = new Error('Буруу JSON') as Error & { statusCode: number };
      error.statusCode = 400;
      done(error, undefined);
    }
  });

  app.setErrorHandler((error: Error & { statusCode?: number }, _req, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    const message = status === 500 ? 'Серверийн алдаа' : status === 413 ? 'Хүсэлт хэт том байна' : error.message;
    reply.code(status).send({ error: { message } });
  });
  app.setNotFoundHandler((_req, reply) => reply.code(404).send({ error: { message: 'Хаяг олдсонгүй' } }));

  app.addHook('onRequest', async (req) => {
    const path = pathOf(req.url);
    if (path.startsWith('/__') || req.method === 'OPTIONS') return;
    const entry: LogEntry = {
      method: req.method,
      path,
      query: { ...(req.query as Record<string, string>) },
      headers: { ...req.headers },
      body: undefined,
      seq: ++seq,
    };
    entryBytes.set(entry, req.url.length);
    server.log.push(entry);
    trimLog();
    (req as unknown as { logEntry: LogEntry }).logEntry = entry;
  });
  // Faults apply once the body is read, so the log shows what a faulted request carried.
  app.addHook('preHandler', async (req, reply) => {
    const entry = (req as unknown as { logEntry?: LogEntry }).logEntry;
    if (!entry) return;
    if (!req.isMultipart() && req.body !== undefined) {
      entry.body = req.body;
      entryBytes.set(entry, req.url.length + (Number(req.headers['content-length']) || (JSON.stringify(req.body) ?? '').length));
      trimLog();
    }
    const path = entry.path;
    const fault = server.faults.find((f) => matches(f, req.method, path));
    if (!fault) return;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) server.faults.splice(server.faults.indexOf(fault), 1);
    }
    if (fault.delayMs) await delay(fault.delayMs);
    if (fault.hold) await new Promise<void>((go) => held.push(go));
    if (fault.drop) {
      req.raw.socket.destroy();
      return reply.hijack();
    }
    if (fault.html !== undefined) return reply.code(fault.status ?? 500).type('text/html').send(fault.html);
    if (fault.empty) return reply.code(200).type('application/json').send('');
    if (fault.truncate || fault.wrongShape) (req as unknown as { spoil?: Spoil }).spoil = fault.truncate ? 'truncate' : 'wrongShape';
    if (fault.status) return reply.code(fault.status).send(fault.body ?? { error: { message: `Стенд: ${fault.status} алдаа` } });
  });

  // Every body within its limits before any route reads it.
  app.addHook('preHandler', async (req, reply) => {
    if (refuseOverLimits(req, reply)) return reply;
  });

  // No answer of the stand-in is ever read as another type than the one it is sent as.
  app.addHook('onSend', async (_req, reply, payload) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    return payload;
  });

  app.addHook('onResponse', async (req) => {
    const entry = (req as unknown as { logEntry?: LogEntry }).logEntry;
    if (entry) entry.answeredAt = Date.now();
  });

  app.addHook('onSend', async (req, _reply, payload) => {
    const spoil = (req as unknown as { spoil?: Spoil }).spoil;
    if (!spoil) return payload;
    const text = typeof payload === 'string' ? payload : Buffer.isBuffer(payload) ? payload.toString('utf8') : null;
    return text === null ? payload : spoilt(text, spoil);
  });

  if (testControls) registerTestControls(server);

  // Answers what it was sent, for the REST client's own tests.
  app.route({
    method: ['GET', 'POST', 'PUT', 'DELETE'],
    url: '/api/v1/echo',
    handler: async (req, reply) => {
      if (!ctx.userOf(req)) return reply.code(401).send({ error: { message: 'Нэвтрэх эрх хүчингүй байна. Дахин нэвтэрнэ үү.' } });
      if (req.method === 'POST' && (req.query as Record<string, string>).empty === '1') return reply.code(200).send('');
      return { success: true, data: { method: req.method, query: req.query, body: req.body ?? null } };
    },
  });

  registerRoutes(app, ctx);
  return server;
}

/** The controls of a stand-in started for tests: restore the seed, make paths fail, read what was received. */
function registerTestControls(server: DevServer) {
  const { app, ctx } = server;
  app.post('/__reset', async () => {
    ctx.reset();
    server.log.length = 0;
    server.faults.length = 0;
    return { success: true };
  });
  app.post('/__faults', async (req) => {
    const body = req.body as Fault | Fault[] | { clear: true };
    if ('clear' in (body as object)) server.faults.length = 0;
    else server.faults.push(...(Array.isArray(body) ? body : [body as Fault]));
    return { success: true, faults: server.faults };
  });
  app.get('/__log', async () => server.redactedLog());
  // The moment the seed was built, from which the journeys compute the dates the seed shows.
  app.get('/__clock', async () => ({ seedNow: ctx.db.seedNow.toISOString() }));
  app.delete('/__log', async () => {
    server.log.length = 0;
    return { success: true };
  });

}
