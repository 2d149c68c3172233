import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../context';

// The image host: the home tiles' and menus' SVG icons and the carousel's logo.
export const IMAGE_HOST_BASE = '/imagehost';
/** A path that answers an HTML error page, as a host in trouble does. */
export const BROKEN_ICON_PATH = `${IMAGE_HOST_BASE}/trelvsvg/broken.svg`;

const icon = (shape: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" version="1.1" viewBox="0 0 64 64">${shape}</svg>`;

const shapes: Record<string, string> = {
  '06.svg': '<path fill="#000" d="M32 10 8 30h8v24h32V30h8z"/>',
  '36.svg': '<path fill="#000" d="M14 18h36v28H14z"/><path fill="#fff" d="M20 24h24v4H20z"/>',
  '07.svg': '<circle fill="#000" cx="32" cy="32" r="16"/>',
  '40.svg': '<path fill="black" d="M16 14h32v40H16z"/><circle fill="#fff" cx="40" cy="34" r="3"/>',
  '17.svg': '<path fill="#000" d="M32 12a10 10 0 1 1 0 20 10 10 0 0 1 0-20zM14 54c0-12 8-18 18-18s18 6 18 18z"/>',
};

// The meters icon colours itself through style texts, as the real one does.
const METER_ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" version="1.1" viewBox="0 0 64 64"><path style="fill:rgb(0%,0%,0%);fill-opacity:1;stroke:none" d="M32 8a24 24 0 1 0 0 48 24 24 0 0 0 0-48zm0 6a18 18 0 1 1 0 36 18 18 0 0 1 0-36z"/><path style="fill:rgb(0%,0%,0%);stroke:none" d="M31 18h2v16h-2z"/></svg>';

const LOGO =
  '<svg xmlns="http://www.w3.org/2000/svg" version="1.1" viewBox="0 0 200 80"><rect width="200" height="80" fill="#364699"/><text x="100" y="50" font-size="28" text-anchor="middle" fill="#fff">ОСТРЕЛЛЕ</text></svg>';

// The carousel's placeholder slide: a picture component draws PNG everywhere, SVG only in a browser.
const LOGO_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mMw9W34DwADgQH/WZmqYQAAAABJRU5ErkJggg==',
  'base64',
);

export function registerImageHost(app: FastifyInstance, _ctx: Ctx) {
  app.get(BROKEN_ICON_PATH, async (_req, reply) =>
    reply.code(502).type('text/html').send('<html><body><h1>502 Bad Gateway</h1></body></html>'),
  );
  app.get(`${IMAGE_HOST_BASE}/trelvsvg/:name`, async (req, reply) => {
    const { name } = req.params as { name: string };
    if (name === 'meter.svg') return reply.type('image/svg+xml').send(METER_ICON);
    // The picture of a gate row that is not a barrier.
    if (name === 'door.png') return reply.type('image/png').send(LOGO_PNG);
    const shape = shapes[name];
    if (!shape) return reply.code(404).type('text/html').send('<html><body>Not found</body></html>');
    return reply.type('image/svg+xml').send(icon(shape));
  });
  // The server menus' icons: any name draws a tile pictogram.
  app.get(`${IMAGE_HOST_BASE}/menu/:name`, async (req, reply) => {
    const { name } = req.params as { name: string };
    if (!/^[a-z0-9-]+\.svg$/.test(name)) return reply.code(404).type('text/html').send('<html><body>Not found</body></html>');
    return reply.type('image/svg+xml').send(icon('<path fill="#000" d="M12 10h18v18H12zM34 10h18v18H34zM12 32h18v18H12zM34 32h18v18H34z"/><path stroke="#000" stroke-width="3" d="M8 57h48"/>'));
  });
  app.get(`${IMAGE_HOST_BASE}/logo.svg`, async (_req, reply) => reply.type('image/svg+xml').send(LOGO));
  app.get(`${IMAGE_HOST_BASE}/logo.png`, async (_req, reply) => reply.type('image/png').send(LOGO_PNG));
}
