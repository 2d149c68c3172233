/*
 * Shows signed-in users the paid ads of the branches they belong to and logs their clicks. The
 * list route filters by the requested positions and branches after confirming membership in those
 * branches. The single-ad and click routes both look the ad up with adFor, so an ad outside the
 * user's branches gets the same 404 as one that does not exist. Ads go out through adView, which
 * strips the placement fields that these checks use.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { authed, positiveInt, refuse, type Ctx } from '../context';
import { fullAddress } from './news';
import type { AdRecord } from '../seed/home';
import { memberBranches } from '../rules/membership';
import { keepLatest } from '../rules/quotas';

/**
 * An absent or empty list gives [], which matches no ad, while null marks a bad item and makes the
 * caller refuse: "3,7" becomes [3, 7], "3,x" becomes null.
 */
const idList = (value: string | undefined): number[] | null => {
  if (value === undefined || value === '') return [];
  const ids = value.split(',').map(positiveInt);
  return ids.every((id) => id !== null) ? (ids as number[]) : null;
};

/** An ad as the app reads it: without its placement, the video at a full address. */
const adView = (req: FastifyRequest, { showPos: _p, branchIds: _b, ...ad }: AdRecord) => ({ ...ad, youtubeUrl: fullAddress(req, ad.youtubeUrl) });

// Paid ads by display position and branch, one ad, and the log of the residents' clicks.
export function registerAds(app: FastifyInstance, ctx: Ctx) {
  /** An ad placed in one of the user's organisations. */
  const adFor = (userId: number, rawId: unknown) => {
    const id = positiveInt(rawId);
    const mine = memberBranches(ctx.db, userId);
    return id === null ? undefined : ctx.db.ads.find((a) => a.id === id && a.branchIds.some((b) => mine.has(b)));
  };

  // Fastify matches a static path before a parametric one, so "web" lands here and is not taken
  // for an :id.
  app.get(
    '/api/v1/advertise/web',
    authed(ctx, async (req, reply, user) => {
      const q = req.query as Record<string, string | undefined>;
      const positions = idList(q.showPos);
      const branches = idList(q.branchId);
      if (positions === null || branches === null) return refuse(reply, 'showPos эсвэл branchId буруу');
      const mine = memberBranches(ctx.db, user.id);
      if (branches.some((b) => !mine.has(b))) return refuse(reply, 'Энэ байгууллагын сурталчилгааг харах эрхгүй', 403);
      const data = ctx.db.ads.filter(
        (ad) => ad.showPos.some((p) => positions.includes(p)) && ad.branchIds.some((b) => branches.includes(b)),
      );
      return { success: true, data: data.map((ad) => adView(req, ad)) };
    }),
  );

  app.get(
    '/api/v1/advertise/:id',
    authed(ctx, async (req, reply, user) => {
      const ad = adFor(user.id, (req.params as { id: string }).id);
      if (!ad) return refuse(reply, 'Сурталчилгаа олдсонгүй', 404);
      return { success: true, data: adView(req, ad) };
    }),
  );

  app.post(
    '/api/v1/advertise/:id/userclick',
    authed(ctx, async (req, reply, user) => {
      const ad = adFor(user.id, (req.params as { id: string }).id);
      if (!ad) return refuse(reply, 'Сурталчилгаа олдсонгүй', 404);
      const id = ad.id;
      const userId = (req.body as { userId?: unknown } | undefined)?.userId;
      // The comparison is strict, so the id must arrive as a JSON number; a string such as "5" is
      // refused for user 5.
      if (userId !== user.id) return refuse(reply, 'userId буруу');
      keepLatest(ctx.db.adClicks, { adId: id, userId: user.id });
      return { success: true };
    }),
  );
}
