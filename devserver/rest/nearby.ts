/*
 * Lists the nearby-service categories of a branch, pages through the services of one category and
 * counts clicks on a service. Stored picture names are turned into full addresses on the host the
 * client used. The click counter lives on the stored service and is left out of the list; only the
 * click route returns it.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { authed, positiveInt, refuse, type Ctx } from '../context';
import { IMAGE_HOST_BASE } from '../outside/imagehost';

const PAGE_SIZE = 20;
const CLICK_TYPE = 3;

const origin = (req: FastifyRequest) => `${req.protocol}://${req.headers.host ?? 'localhost'}`;

// Nearby services of a branch: categories, the services of a category, and a click counter.
export function registerNearby(app: FastifyInstance, ctx: Ctx) {
  app.get(
    '/api/v1/nearby/categories',
    authed(ctx, async (req, reply) => {
      const branchId = positiveInt((req.query as Record<string, string | undefined>).branchId);
      if (branchId === null) return refuse(reply, 'branchId буруу');
      // Strips branchId and replaces the bare icon name with an address under the image host's
      // menu path.
      const data = ctx.db.nearbyCategories
        .filter((c) => c.branchId === branchId)
        .map(({ branchId: _b, icon, ...c }) => ({ ...c, icon: `${origin(req)}${IMAGE_HOST_BASE}/menu/${icon}` }));
      return { success: true, data };
    }),
  );

  // A notification names the category only: then the branch is left out.
  app.get(
    '/api/v1/nearby/services',
    authed(ctx, async (req, reply) => {
      const q = req.query as Record<string, string | undefined>;
      const index = positiveInt(q.index);
      // Pages count from zero here, so zero must be allowed: an absent or empty page means 0,
      // digits are converted, and anything else becomes -1, which is refused below.
      const page = q.page === undefined || q.page === '' ? 0 : /^\d+$/.test(q.page) ? Number(q.page) : -1;
      // undefined means no branch filter, while null means a malformed one; the next check refuses
      // only null.
      const branchId = q.branchId === undefined ? undefined : positiveInt(q.branchId);
      if (index === null || page < 0 || branchId === null) return refuse(reply, 'index, branchId, page буруу');
      // Page 1 takes positions 20 to 39 of the matches; a page past the end gives an empty list.
      const data = ctx.db.nearbyServices
        .filter((s) => s.category === index && (branchId === undefined || s.branchId === branchId))
        .slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE)
        .map(({ category: _c, branchId: _b, clicks: _n, image1, ...s }) => ({
          ...s,
          image1: typeof image1 === 'string' && image1 ? `${origin(req)}/api/v1/files/nearby/${image1}` : '',
        }));
      return { success: true, data };
    }),
  );

  app.post(
    '/api/v1/nearby/services/:index/click',
    authed(ctx, async (req, reply) => {
      const index = positiveInt((req.params as { index: string }).index);
      const service = index === null ? undefined : ctx.db.nearbyServices.find((s) => s.index === index);
      if (!service) return refuse(reply, 'Үйлчилгээ олдсонгүй', 404);
      // Strictly the number: the string "3" is refused, and so is a missing body.
      if ((req.body as { clickType?: unknown } | undefined)?.clickType !== CLICK_TYPE) return refuse(reply, 'clickType буруу');
      service.clicks += 1;
      return { success: true, data: { index, clicks: service.clicks } };
    }),
  );
}
