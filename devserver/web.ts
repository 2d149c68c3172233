import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { seededPicture } from './rest/files';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** Serves an exported web build at "/", so the app and the stand-in share one origin. */
export function serveWebBuild(app: FastifyInstance, dir: string) {
  const root = resolve(dir);
  app.get('/*', async (req, reply) => {
    let path: string;
    try {
      path = decodeURIComponent(req.url.split('?')[0]);
    } catch {
      return reply.code(404).send();
    }
    // The page's icon is the app's drawn logo; a missing icon would be asked for again on every change of address.
    if (path === '/favicon.ico' && !existsSync(join(root, 'favicon.ico'))) {
      return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(seededPicture('logo.png'));
    }
    const file = normalize(join(root, path));
    if (file !== root && !file.startsWith(root + sep)) return reply.code(404).send();
    const target = existsSync(file) && statSync(file).isFile() ? file : join(root, 'index.html');
    return reply.type(types[extname(target)] ?? 'application/octet-stream').send(readFileSync(target));
  });
}
