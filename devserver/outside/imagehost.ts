import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../context';
import { seededPicture } from '../rest/files';

// The image host: the home tiles' and menus' SVG icons and the carousel's logo.
export const IMAGE_HOST_BASE = '/imagehost';
/** A path that answers an HTML error page, as a host in trouble does. */
export const BROKEN_ICON_PATH = `${IMAGE_HOST_BASE}/trelvsvg/broken.svg`;

const icon = (shape: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" version="1.1" viewBox="0 0 64 64">${shape}</svg>`;

// The app recolours every `fill` and `stroke` attribute of an icon to the tile's colour, so each
// pictogram is drawn in one colour: solid shapes with `fill`, holes by the even-odd rule, and
// lines with `stroke` on shapes whose fill is switched off in their style.
const solid = (d: string, fill = '#000') => `<path fill="${fill}" fill-rule="evenodd" d="${d}"/>`;
const line = (d: string, width = 4) =>
  `<path style="fill:none" stroke="#000" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" d="${d}"/>`;

/** The home tiles: what each service is, at a glance. */
const shapes: Record<string, string> = {
  // Property management: an apartment block with windows and a door.
  '06.svg': solid('M14 56V16l18-8 18 8v40H36V44h-8v12zM20 20v6h6v-6zm18 0v6h6v-6zM20 31v6h6v-6zm18 0v6h6v-6z') + line('M8 56h48', 3),
  // Internal ads: a price tag with its hole.
  '36.svg': solid('M10 12h22l24 24-20 20-26-26zm9 5a4 4 0 1 0 0 8 4 4 0 0 0 0-8z'),
  // Common room: a calendar page with a booked slot.
  '07.svg': solid('M10 16h44v38H10zm5 12v21h34V28zM18 8h6v12h-6zm22 0h6v12h-6z') + solid('M20 33h10v8H20z'),
  // Gate: a barrier arm over its post.
  // Its two parts are filled "black": the gate list tints exactly those.
  '40.svg': solid('M10 30h8v26h-8z', 'black') + solid('M20 29h36v9H20zm8 2v5h6v-5zm12 0v5h6v-5z', 'black') + line('M6 56h52', 3),
  // Concierge: a service bell.
  '17.svg': solid('M10 46a22 22 0 0 1 44 0zM29 14h6v6h-6zM6 50h52v5H6z'),
};

/** The server menus' rows, by icon name. */
const menuShapes: Record<string, string> = {
  // Requests: a speech bubble with an exclamation mark.
  'complain.svg': solid('M8 10h48v34H28l-12 10V44H8zM29 16v16h6V16zm0 20v5h6v-5z'),
  // Polls: a ballot going into its box.
  'poll.svg': solid('M8 34h48v22H8zm16 6v4h16v-4z') + line('M21 30V9h22v21', 3) + line('M26 19l4 4 8-8', 3),
  // Regulations: a document with lines of text.
  'rules.svg': solid('M14 6h26l12 12v40H14zm8 20v4h22v-4zm0 9v4h22v-4zm0 9v4h16v-4z'),
  // Reports: a bar chart on its axis.
  'report.svg': solid('M14 36h8v18h-8zM28 22h8v32h-8zM42 12h8v42h-8z') + line('M8 56h50', 3),
  // Staff: an organisation tree.
  'staff.svg': solid('M24 6h16v12H24zM6 44h16v12H6zM24 44h16v12H24zM42 44h16v12H42z') + line('M32 18v26M14 44V32h36v12', 3),
  // Expenses: a wallet with a note sticking out.
  'cost.svg': solid('M8 24h48v30H8zm34 10a5 5 0 1 0 0 10h10V34z') + line('M12 20l30-10 5 10', 3),
  // Nearby services: a map pin.
  'service.svg': solid('M32 6a18 18 0 0 1 18 18c0 14-18 34-18 34S14 38 14 24A18 18 0 0 1 32 6zm0 10a8 8 0 1 0 0 16 8 8 0 0 0 0-16z'),
  // Internal ads in the sub-programs menu: the price tag.
  'ads.svg': solid('M10 12h22l24 24-20 20-26-26zm9 5a4 4 0 1 0 0 8 4 4 0 0 0 0-8z'),
  // The nearby-service categories. A pharmacy: a cross on a round sign.
  'pharmacy.svg': solid('M32 4a28 28 0 1 1 0 56 28 28 0 0 1 0-56zm-6 12v10H16v12h10v10h12V38h10V26H38V16z'),
  // A place to eat: a fork and a knife.
  'food.svg': solid('M16 6h4v16h3V6h4v16h3V6h4v20a8 8 0 0 1-6 8v24h-6V34a8 8 0 0 1-6-8zM44 6c6 0 8 10 8 20v8h-4v24h-6V6z'),
  // A repair shop: a spanner.
  'repair.svg': solid('M44 6a14 14 0 0 0-13 19L8 48a5 5 0 0 0 0 7l1 1a5 5 0 0 0 7 0l23-23A14 14 0 0 0 58 20l-9 9-8-2-2-8 9-9a14 14 0 0 0-4-4z'),
  // Coming soon: a clock.
  'soon.svg': solid('M32 6a26 26 0 1 1 0 52 26 26 0 0 1 0-52zm0 6a20 20 0 1 0 0 40 20 20 0 0 0 0-40z') + line('M32 20v13l9 6', 4),
};
const GRID = solid('M12 10h18v18H12zM34 10h18v18H34zM12 32h18v18H12zM34 32h18v18H34z');

// The meters icon colours itself through style texts, as the real one does: a dial with its needle.
const METER_ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" version="1.1" viewBox="0 0 64 64"><path style="fill:rgb(0%,0%,0%);fill-opacity:1;stroke:none" fill-rule="evenodd" d="M32 8a24 24 0 1 0 0 48 24 24 0 0 0 0-48zm0 6a18 18 0 1 1 0 36 18 18 0 0 1 0-36zM18 40h28v5H18z"/><path style="fill:rgb(0%,0%,0%);stroke:none" d="M30 33l10-15 2 1-9 16z"/></svg>';

const LOGO = `<svg xmlns="http://www.w3.org/2000/svg" version="1.1" viewBox="0 0 200 80"><rect width="200" height="80" rx="10" fill="#364699"/><path fill="#fff" d="M22 58V30l14-10 14 10v28h-9V46h-10v12z"/><text x="62" y="50" font-family="Arial, Helvetica, sans-serif" font-size="26" font-weight="bold" fill="#fff">VELMORA</text></svg>`;


export function registerImageHost(app: FastifyInstance, _ctx: Ctx) {
  app.get(BROKEN_ICON_PATH, async (_req, reply) =>
    reply.code(502).type('text/html').send('<html><body><h1>502 Bad Gateway</h1></body></html>'),
  );
  app.get(`${IMAGE_HOST_BASE}/trelvsvg/:name`, async (req, reply) => {
    const { name } = req.params as { name: string };
    if (name === 'meter.svg') return reply.type('image/svg+xml').send(METER_ICON);
    // The picture of a gate row that is not a barrier.
    if (name === 'door.png') return reply.type('image/png').send(seededPicture('logo.png'));
    const shape = shapes[name];
    if (!shape) return reply.code(404).type('text/html').send('<html><body>Not found</body></html>');
    return reply.type('image/svg+xml').send(icon(shape));
  });
  // The server menus' icons: a pictogram of its own for each seeded row, a grid for any other name.
  app.get(`${IMAGE_HOST_BASE}/menu/:name`, async (req, reply) => {
    const { name } = req.params as { name: string };
    if (!/^[a-z0-9-]+\.svg$/.test(name)) return reply.code(404).type('text/html').send('<html><body>Not found</body></html>');
    return reply.type('image/svg+xml').send(icon(menuShapes[name] ?? GRID));
  });
  app.get(`${IMAGE_HOST_BASE}/logo.svg`, async (_req, reply) => reply.type('image/svg+xml').send(LOGO));
  // The carousel's slide when there are no ads: a picture component draws PNG everywhere, SVG only in a browser.
  app.get(`${IMAGE_HOST_BASE}/logo.png`, async (_req, reply) => reply.type('image/png').send(seededPicture('logo.png')));
}
