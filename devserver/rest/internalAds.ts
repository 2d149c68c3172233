/*
 * Lets residents list, read, post, change and delete ads, and choose the buildings that see them.
 * Posting and changing share one body check, which returns either a clean field set or the message
 * for the refusal; the routes that alter an existing ad first establish that it exists and belongs
 * to the user. An ad starts with no buildings, so posting takes two calls: one creates it and a
 * second sets its audience. Deleting only marks the row, and the lookups here skip marked rows.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { authed, positiveInt, refuse, type Ctx } from '../context';
import type { SeedInternalAd } from '../seed/ads';
import { photosOf } from './uploads';
import { memberOf } from '../rules/membership';
import { MONEY_MAX, within } from '../rules/limits';
import { idsOf, nextId } from '../rules/counters';
import { QUOTA_REACHED, takeQuota } from '../rules/quotas';

/**
 * A larger limit is lowered to this number, not refused.
 */
const PAGE_LIMIT_MAX = 100;
/** An ad is shown for 7, 14 or 30 days; a day more allows for the clocks of the phone and the server. */
const DAY_MS = 24 * 60 * 60 * 1000;
const VALIDITY_MAX_MS = 31 * DAY_MS;
/**
 * Date.parse alone also accepts looser forms, such as a date without a time, so the pattern
 * demands year-month-day followed by T. As a type guard it lets the caller use the value as a
 * string afterwards.
 */
const isoDate = (v: unknown): v is string => typeof v === 'string' && !Number.isNaN(Date.parse(v)) && /^\d{4}-\d{2}-\d{2}T/.test(v);
/**
 * The length limit is inclusive, and an empty string passes, so callers that need content test for
 * it themselves.
 */
const text = (v: unknown, max = 2000): v is string => typeof v === 'string' && v.length <= max;

/** Whether the user may read the ad: its author, or a resident of one of the buildings it is meant for. */
const canRead = (ctx: Ctx, userId: number, ad: SeedInternalAd) => ad.userId === userId || memberOf(ctx.db, userId, ad.branchId, ad.apartmentIds);

/** An ad as the app reads it: photos, audience, branch and the unit it was posted from. */
export function adView(ctx: Ctx, ad: SeedInternalAd) {
  // images and apartmentIds are taken out of the spread because the app gets them under other
  // names and in another shape; the remaining stored fields go out as they are.
  const { images, apartmentIds, ...fields } = ad;
  // Uploaded photos are kept apart from the ad and looked up by its id, then listed after the ad's
  // own images.
  const uploaded = photosOf(ctx, 'internalAd', ad.id).map((u) => ({ id: u.id, imageName: u.imageName }));
  const property = ctx.propertyView(ad.propertyId);
  return {
    ...fields,
    internalAdImages: [...images, ...uploaded],
    internalAdWhoms: apartmentIds.map((apartmentId, i) => {
      // The entry id is built from the ad and the position: for ad 7 the second building gets 7 *
      // 100 + 1 = 701. It therefore changes when the order of the buildings changes. An unknown
      // building keeps its entry, without a name.
      const a = ctx.db.apartments[apartmentId];
      return { id: ad.id * 100 + i, apartment: { id: apartmentId, apartmentName: a?.apartmentName } };
    }),
    branch: { id: ad.branchId, name: ctx.db.branches[ad.branchId]?.name },
    property: property ? { id: property.id, doorNo: property.doorNo, apartment: property.apartment } : undefined,
  };
}

/**
 * The fields a client may set. id, isDeleted, images and apartmentIds are left out, so a request
 * body cannot reach them.
 */
type AdBody = Pick<SeedInternalAd, 'branchId' | 'propertyId' | 'userId' | 'title' | 'desc' | 'phone1' | 'phone2' | 'regDate' | 'expireDate' | 'price'>;

/**
 * This text also acts as a marker: refuseBody compares the message with it to choose 403 over 400,
 * so checkBody has to return this very constant.
 */
const NOT_YOURS = 'Энэ хөрөнгөөс зар оруулах эрхгүй';
/** A refused ad body: not the user's unit to post from, or another fault of the body. */
const refuseBody = (reply: FastifyReply, message: string) => refuse(reply, message, message === NOT_YOURS ? 403 : 400);

/** The ad body checked field by field; a message for the first field that is wrong. */
function checkBody(ctx: Ctx, body: unknown, userId: number): AdBody | string {
  // A missing body becomes an empty object, so it fails on the first field check instead of
  // throwing.
  const b = (body ?? {}) as Record<string, unknown>;
  const branchId = positiveInt(b.branchId);
  const propertyId = positiveInt(b.propertyId);
  if (branchId === null || propertyId === null) return 'branchId, propertyId буруу';
  // The comparison is strict: for user 5 the number 5 passes and the string "5" is refused.
  if (b.userId !== userId) return 'userId нь нэвтэрсэн хэрэглэгчийнх биш';
  // Owning the unit is not enough; the branch sent must also be the unit's own, or an ad could be
  // filed under another organisation.
  if (!ctx.ownsProperty(userId, propertyId) || ctx.db.properties[propertyId]?.branchId !== branchId) return NOT_YOURS;
  if (typeof b.title !== 'string' || b.title.trim() === '') return 'Гарчиг хоосон';
  if (!text(b.desc) || b.desc.trim() === '') return 'Дэлгэрэнгүй хоосон';
  // phone2 may be absent or null, while phone1 must be a string. Only type and length are checked
  // here, at most 20 characters each.
  if (!text(b.phone1, 20) || !(b.phone2 === undefined || b.phone2 === null || text(b.phone2, 20))) return 'Утасны дугаар буруу';
  if (!isoDate(b.regDate) || !isoDate(b.expireDate)) return 'Огноо буруу';
  // Equal dates pass. The order is checked before the length below, since a negative span would
  // slip under the maximum.
  if (Date.parse(b.expireDate) < Date.parse(b.regDate)) return 'Дуусах огноо нийтэлсэн огнооноос өмнө байна';
  // Posted now, for at most its longest validity.
  if (Math.abs(Date.parse(b.regDate) - Date.now()) > DAY_MS) return 'Нийтэлсэн огноо буруу';
  // Exactly 31 days still passes, and one millisecond more is refused.
  if (Date.parse(b.expireDate) - Date.parse(b.regDate) > VALIDITY_MAX_MS) return 'Зар 30 хоногоос урт хугацаагаар харагдахгүй';
  // A price in tögrög with at most two decimals: a sum with floating-point artefacts is no price.
  if (!within(b.price, 0, MONEY_MAX) || !/^\d+(\.\d{1,2})?$/.test(String(b.price))) return 'Үнэ буруу';
  // The result is built field by field, so unknown keys of the request are dropped. A missing
  // phone2 is stored as an empty string.
  return {
    branchId,
    propertyId,
    userId,
    title: b.title,
    desc: b.desc,
    phone1: b.phone1,
    phone2: typeof b.phone2 === 'string' ? b.phone2 : '',
    regDate: b.regDate,
    expireDate: b.expireDate,
    price: b.price,
  };
}

const idOf = (req: FastifyRequest) => positiveInt((req.params as { id: string }).id);

// Residents' internal ads: the list of a building, one ad, posting, changing, deleting and the audience.
export function registerInternalAds(app: FastifyInstance, ctx: Ctx) {
  // Returns the stored ad itself, not a copy, so callers change the database through it. The two
  // string results keep "no such ad" (404) apart from "someone else's ad" (403), and must be ruled
  // out before the value is used as an ad.
  const ownAd = (req: FastifyRequest, userId: number) => {
    const id = idOf(req);
    const ad = id === null ? undefined : ctx.db.internalAds.find((a) => a.id === id && a.isDeleted === 0);
    if (!ad) return 'missing' as const;
    return ad.userId === userId ? ad : ('foreign' as const);
  };

  app.get(
    '/api/v1/internalAd',
    authed(ctx, async (req, reply, user) => {
      const q = req.query as Record<string, string | undefined>;
      // Unusable paging values fall back to page 1 and 10 rows instead of being refused, unlike
      // the ids below.
      const page = positiveInt(q.page) ?? 1;
      const limit = Math.min(positiveInt(q.limit) ?? 10, PAGE_LIMIT_MAX);
      const branchId = positiveInt(q.branchId);
      const apartmentId = positiveInt(q.apartmentId);
      const propertyId = positiveInt(q.propertyId);
      if (branchId === null || apartmentId === null || propertyId === null) return refuse(reply, 'branchId, apartmentId, propertyId буруу');
      const property = ctx.db.properties[propertyId];
      // The unit must be the user's, and the organisation and building asked must be the unit's own.
      if (!ctx.ownsProperty(user.id, propertyId) || property?.branchId !== branchId || property.apartmentId !== apartmentId) {
        return refuse(reply, 'Энэ хөрөнгийн зар харах эрхгүй', 403);
      }
      // The mere presence of userId switches the list to the user's own ads, whatever buildings
      // those are meant for. Without it, the list holds the ads aimed at the unit's building.
      const mine = q.userId !== undefined;
      if (mine && positiveInt(q.userId) !== user.id) return refuse(reply, 'Өөр хэрэглэгчийн зар харах эрхгүй', 403);
      const now = Date.now();
      // The first filter yields a new array, so sorting newest first leaves the stored order
      // alone. Paging comes after filtering and sorting: page 2 with limit 10 takes positions 10
      // to 19 of the matching ads.
      const rows = ctx.db.internalAds
        .filter((a) => a.isDeleted === 0 && a.branchId === branchId)
        .filter((a) => (mine ? a.userId === user.id : a.apartmentIds.includes(apartmentId)))
        .filter((a) => q.notExpired !== 'true' || Date.parse(a.expireDate) > now)
        .sort((a, b) => b.id - a.id)
        .slice((page - 1) * limit, page * limit)
        .map((a) => adView(ctx, a));
      return { success: true, data: rows };
    }),
  );

  app.get(
    '/api/v1/internalAd/:id',
    authed(ctx, async (req, reply, user) => {
      const id = idOf(req);
      const ad = id === null ? undefined : ctx.db.internalAds.find((a) => a.id === id && a.isDeleted === 0);
      // An ad the user may not read gets the same answer as one that does not exist, so the reply
      // does not reveal it.
      if (!ad || !canRead(ctx, user.id, ad)) return refuse(reply, 'Зар олдсонгүй', 404);
      return { success: true, data: adView(ctx, ad) };
    }),
  );

  app.post(
    '/api/v1/internalAd',
    authed(ctx, async (req, reply, user) => {
      const body = checkBody(ctx, req.body, user.id);
      if (typeof body === 'string') return refuseBody(reply, body);
      // The quota comes after the body check, so a refused body does not count against the user.
      if (!takeQuota(ctx.db, 'internalAds', user.id)) return refuse(reply, QUOTA_REACHED, 429);
      const id = nextId(ctx.db, 'internalAds', idsOf(ctx.db.internalAds));
      // With no buildings yet, the ad is in no building's list until the whom route fills
      // apartmentIds; its author already finds it among their own.
      const ad: SeedInternalAd = { id, ...body, isDeleted: 0, images: [], apartmentIds: [] };
      ctx.db.internalAds.push(ad);
      return { success: true, data: { id } };
    }),
  );

  app.put(
    '/api/v1/internalAd/:id',
    authed(ctx, async (req, reply, user) => {
      const ad = ownAd(req, user.id);
      if (ad === 'missing') return refuse(reply, 'Зар олдсонгүй', 404);
      if (ad === 'foreign') return refuse(reply, 'Өөрийн зарыг л засна', 403);
      const body = checkBody(ctx, req.body, user.id);
      if (typeof body === 'string') return refuseBody(reply, body);
      // Overwrites the checked fields on the stored object; id, images, audience and the deletion
      // mark stay as they were.
      Object.assign(ad, body);
      return { success: true, data: { id: ad.id } };
    }),
  );

  app.delete(
    '/api/v1/internalAd/:id',
    authed(ctx, async (req, reply, user) => {
      const ad = ownAd(req, user.id);
      if (ad === 'missing') return refuse(reply, 'Зар олдсонгүй', 404);
      if (ad === 'foreign') return refuse(reply, 'Өөрийн зарыг л устгана', 403);
      // The row stays in the array, so its id still counts among those passed to nextId. A second
      // delete answers 404.
      ad.isDeleted = 1;
      return { success: true, data: { id: ad.id } };
    }),
  );

  app.post(
    '/api/v1/internalAd/:id/whom',
    authed(ctx, async (req, reply, user) => {
      const ad = ownAd(req, user.id);
      if (ad === 'missing') return refuse(reply, 'Зар олдсонгүй', 404);
      if (ad === 'foreign') return refuse(reply, 'Өөрийн зарын байрыг л сонгоно', 403);
      const ids = (req.body as { apartmentIds?: unknown } | undefined)?.apartmentIds;
      // The typeof test refuses numeric strings: the list route compares with includes, which
      // would not match "3" to 3.
      if (!Array.isArray(ids) || ids.length === 0 || ids.some((v) => positiveInt(v) === null || typeof v !== 'number')) {
        return refuse(reply, 'apartmentIds нь байрны дугааруудын жагсаалт');
      }
      // An unknown building yields undefined here and is refused together with those of another
      // organisation.
      if (ids.some((v) => ctx.db.apartments[v as number]?.branchId !== ad.branchId)) return refuse(reply, 'Өөр байгууллагын байр');
      // Replaces the whole audience instead of adding to it, and drops repeats: [3, 3, 5] is
      // stored as [3, 5].
      ad.apartmentIds = [...new Set(ids as number[])];
      return { success: true, data: { id: ad.id } };
    }),
  );
}
