import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../context';
import { documentPdf } from '../seed/pdf';

// The seed's pictures: drawn by the project (`seed/pictures/draw.ts` renders each SVG beside them),
// served by name whatever kind of file the app asks for (news, complaint, staff, room ... photos).
export const PICTURES_DIR = path.join(__dirname, '..', 'seed', 'pictures');

/** A seeded picture of the project's own, or undefined. */
export function seededPicture(name: string): Buffer | undefined {
  if (!/^[a-z0-9-]+\.(png|jpg)$/.test(name)) return undefined;
  const file = path.join(PICTURES_DIR, name);
  return existsSync(file) ? readFileSync(file) : undefined;
}

const pictureType = (name: string) => (name.endsWith('.jpg') ? 'image/jpeg' : 'image/png');

/** Key of a stored file. */
export const fileKey = (kind: string, name: string) => `${kind}/${name}`;

export function registerFiles(app: FastifyInstance, ctx: Ctx) {
  app.get('/api/v1/files/:kind/:name', async (req, reply) => {
    const { kind, name } = req.params as { kind: string; name: string };
    const stored = ctx.db.files.get(fileKey(kind, name));
    if (stored) return reply.type(stored.type).send(stored.body);
    const picture = seededPicture(name);
    if (picture) return reply.type(pictureType(name)).header('cache-control', 'public, max-age=3600').send(picture);
    if (/\.pdf$/i.test(name)) return reply.type('application/pdf').send(documentPdf(name));
    return reply.code(404).send({ error: { message: 'Файл олдсонгүй' } });
  });
}
