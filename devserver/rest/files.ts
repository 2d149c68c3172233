import { deflateSync } from 'node:zlib';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../context';
import { documentPdf } from '../seed/pdf';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes: Buffer) => {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type: string, data: Buffer) => {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, crc]);
};

/** A 320 x 180 picture in two soft shades chosen by the name, for seeded pictures without a body. */
function placeholderPng(name: string): Buffer {
  const width = 320;
  const height = 180;
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const hue = [(hash & 0x7f) + 96, ((hash >> 8) & 0x7f) + 96, ((hash >> 16) & 0x7f) + 96];
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const shade = 0.75 + (0.25 * y) / height;
    rows[y * (width * 3 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const at = y * (width * 3 + 1) + 1 + x * 3;
      for (let i = 0; i < 3; i++) rows[at + i] = Math.round(hue[i] * shade);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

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
    if (/\.(png|jpe?g)$/i.test(name)) return reply.type('image/png').send(placeholderPng(`${kind}/${name}`));
    if (/\.pdf$/i.test(name)) return reply.type('application/pdf').send(documentPdf(name));
    return reply.code(404).send({ error: { message: 'Файл олдсонгүй' } });
  });
}
