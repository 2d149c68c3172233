import type { FastifyRequest } from 'fastify';

// The addresses the stand-in hands out for its own pages (the banks' apps, QPay's notice) are built
// from its own base, never from a header the client chose (Host), and a page offers a way back only
// to one of the app's own addresses.

/** The app's own link scheme (app.config.ts). */
const APP_SCHEME = 'velmora:';
const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

/**
 * The stand-in's own base: the address the app is given for it (EXPO_PUBLIC_SERVER_URL, which
 * `npm start` passes on), else the address and port the request's connection reached.
 */
export function ownBase(req: FastifyRequest): string {
  const set = process.env.EXPO_PUBLIC_SERVER_URL;
  if (set && /^https?:\/\/[^/?#]+$/.test(set.replace(/\/+$/, ''))) return set.replace(/\/+$/, '');
  const socket = req.raw.socket;
  const address = (socket?.localAddress ?? '127.0.0.1').replace(/^::ffff:/, '');
  const host = address.includes(':') ? `[${address}]` : address;
  return `http://${host}:${socket?.localPort ?? 80}`;
}

const sameHost = (a: string, b: string) => a === b || (LOOPBACK.has(a) && LOOPBACK.has(b));

/**
 * A way back to the app that may be offered: the app's own scheme, or an address (a web page, an
 * Expo Go address) on the stand-in's own host, at the stand-in's port (the web build it serves) or
 * the Expo dev server's (WEB_PORT, 8081 by default); null for anything else.
 */
export function appReturnAddress(value: unknown, req: FastifyRequest): string | null {
  if (typeof value !== 'string') return null;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  if (url.protocol === APP_SCHEME) return url.toString();
  if (!['http:', 'https:', 'exp:', 'exps:'].includes(url.protocol)) return null;
  const own = new URL(ownBase(req));
  const ports = new Set([own.port || '80', String(process.env.WEB_PORT ?? 8081)]);
  const port = url.port || (url.protocol === 'https:' ? '443' : '80');
  return sameHost(url.hostname, own.hostname) && ports.has(port) ? url.toString() : null;
}
