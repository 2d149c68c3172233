import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../context';

// A 1 x 1 PNG for any seeded picture name that has no stored body.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Key of a stored file. */
export const fileKey = (kind: string, name: string) => `${kind}/${name}`;

export function registerFiles(app: FastifyInstance, ctx: Ctx) {
  app.get('/api/v1/files/:kind/:name', async (req, reply) => {
    const { kind, name } = req.params as { kind: string; name: string };
    const stored = ctx.db.files.get(fileKey(kind, name));
    if (stored) return reply.type(stored.type).send(stored.body);
    if (/\.(png|jpe?g)$/i.test(name)) return reply.type('image/png').send(PIXEL);
    if (/\.pdf$/i.test(name)) return reply.type('application/pdf').send(Buffer.from('%PDF-1.4\n%stand-in document\n'));
    return reply.code(404).send({ error: { message: 'Файл олдсонгүй' } });
  });
}
