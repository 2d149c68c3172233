/*
 * Serves news items, their comments and the video pages they link to. An item is readable only
 * when the user belongs to its organisation and, if it names buildings, to one of those; reading
 * and writing comments go through the same test on the item. The view helpers turn stored rows
 * into replies by resolving worker, user, unit and branch ids. Only posting a comment changes the
 * database, and it does so after the other checks have passed. Video pages and their files are
 * served without a signed-in user.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { authed, positiveInt, refuse, type Ctx } from '../context';
import { photosOf } from './uploads';
import { seedVideos, type SeedComment, type SeedInfo } from '../seed/news';
import { memberOf } from '../rules/membership';
import { idsOf, nextId } from '../rules/counters';
import { QUOTA_REACHED, takeQuota } from '../rules/quotas';
import { escapeHtml, phonePage } from '../html';

// News items and their comments, for the units of the signed-in user only.

const COMMENT_TYPE_NEWS = 1;
/**
 * Unlike a cap, this makes the list refuse a larger limit.
 */
const PAGE_LIMIT_MAX = 100;


/** A seeded video as a page of this stand-in: the video itself (drawn by the project), playable, with its caption. */
export const videoPage = (name: string, title: string, caption: string) =>
  phonePage(
    title,
    `html,body{margin:0;height:100%;background:#111;color:#fff;font-family:system-ui,sans-serif}` +
      `main{display:flex;flex-direction:column;height:100%}video{flex:1;width:100%;min-height:0;background:#000}p{margin:8px 12px;font-size:14px}`,
    `<main><video controls playsinline preload="metadata" poster="/videos/${name}.jpg" aria-label="${escapeHtml(title)}">` +
      `<source src="/videos/${name}.webm" type="video/webm"><source src="/videos/${name}.mp4" type="video/mp4"></video>` +
      `<p>${escapeHtml(caption)}</p></main>`,
  );

/**
 * Built once at load, as it does not depend on the request.
 */
export const notFoundPage = phonePage('Бичлэг олдсонгүй', 'body{font-family:system-ui,sans-serif}', '<p>Бичлэг олдсонгүй</p>');
const VIDEOS_DIR = path.join(__dirname, '..', 'seed', 'videos');
/**
 * The name part allows no dots or slashes, so a match is a plain file name within the video
 * directory. "intro.webm" gives the groups "intro" and "webm", used below as the seed key and the
 * content type key.
 */
const VIDEO_FILE = /^([a-z0-9-]+)\.(webm|mp4|jpg)$/;
const VIDEO_TYPES: Record<string, string> = { webm: 'video/webm', mp4: 'video/mp4', jpg: 'image/jpeg' };

/** A stand-in path ("/videos/<name>") completed with the host that was asked; a full address as it is. */
export const fullAddress = (req: FastifyRequest, address: string | undefined) =>
  address && address.startsWith('/') ? `${req.protocol}://${req.headers.host ?? 'localhost'}${address}` : address ?? '';

export function registerNews(app: FastifyInstance, ctx: Ctx) {
  // An unknown or absent worker gives null, which stays visible in the JSON; the user and unit
  // helpers below give undefined, and their keys vanish from the reply.
  const workerView = (workerId: number | undefined) => {
    const worker = ctx.db.workers.find((w) => w.id === workerId);
    if (!worker) return null;
    return { id: worker.id, name: worker.name, branch: { id: worker.branchId, name: ctx.db.branches[worker.branchId]?.name } };
  };
  const authorView = (userId: number | undefined) => {
    const user = ctx.db.users.find((u) => u.id === userId);
    return user ? { id: user.id, name: user.name } : undefined;
  };
  // Shows only the door number and type of the author's unit, not the whole stored property.
  const unitView = (propertyId: number | undefined) => {
    const p = propertyId === undefined ? undefined : ctx.db.properties[propertyId];
    return p ? { id: p.id, doorNo: p.doorNo, propertyType: p.propertyType } : undefined;
  };
  // userId decides the author: when set, the reply carries user and property, otherwise worker.
  // Uploaded pictures get ids 1000, 1001 and so on by position, so these are not the ids of the
  // uploads and can shift if the list changes.
  const commentView = (c: SeedComment) => ({
    id: c.id,
    contentId: c.contentId,
    commentType: c.commentType,
    commentText: c.commentText,
    date: c.date,
    ...(c.company ? { company: c.company } : {}),
    ...(c.userId !== undefined ? { user: authorView(c.userId), property: unitView(c.propertyId) } : { worker: workerView(c.workerId) }),
    // Seeded pictures, then those uploaded for the comment.
    images: [...c.images, ...photosOf(ctx, 'comments', c.id).map((u, i) => ({ id: 1000 + i, imageName: u.imageName }))],
  });
  // Checks the type as well as the content id, so a comment of another type with the same number
  // is not taken for one on this item. The filter returns a new array, which callers may sort
  // freely.
  const commentsOf = (infoId: number) => ctx.db.comments.filter((c) => c.contentId === infoId && c.commentType === COMMENT_TYPE_NEWS);
  // Comments appear as bare ids, enough to count them; their text comes from the comments route.
  // user and property are added only when the item has a userId, whereas worker is present either
  // way and may be null.
  const infoView = (req: FastifyRequest, info: SeedInfo) => ({
    id: info.id,
    title: info.title,
    infoText: info.infoText,
    date: info.date,
    infoType: info.infoType,
    branchId: info.branchId,
    branch: ctx.db.branches[info.branchId],
    branchname: ctx.db.branches[info.branchId]?.name,
    worker: workerView(info.workerId),
    ...(info.userId !== undefined ? { user: authorView(info.userId), property: unitView(info.propertyId) } : {}),
    images: info.images,
    files: info.files,
    videoUrl: fullAddress(req, info.videoUrl),
    comments: commentsOf(info.id).map((c) => ({ id: c.id })),
  });
  /** Whether one of the user's units belongs to the item's organisation (and building, when it names buildings). */
  const canRead = (userId: number, info: SeedInfo) => memberOf(ctx.db, userId, info.branchId, info.apartmentIds);

  app.get(
    '/api/v1/users/:userId/:propertyId/info',
    authed(ctx, (req, reply, user) => {
      const params = req.params as { userId: string; propertyId: string };
      const q = req.query as Record<string, string | undefined>;
      const userId = positiveInt(params.userId);
      const propertyId = positiveInt(params.propertyId);
      // A malformed id is null and so differs from the user's own, which makes it end in the same
      // 403.
      if (userId !== user.id) return refuse(reply, 'Өөр хэрэглэгчийн мэдээлэл харах эрхгүй', 403);
      // Ownership is settled before the property is read below, where it is used without a further
      // test for undefined.
      if (propertyId === null || !ctx.ownsProperty(user.id, propertyId)) return refuse(reply, 'Хөрөнгө олдсонгүй', 404);
      // The defaults apply only to absent parameters and pass through the same parsing. A value
      // that is present but malformed is refused, not replaced.
      const page = positiveInt(q.page ?? '1');
      const limit = positiveInt(q.limit ?? '10');
      const infoType = positiveInt(q.infoType ?? '1');
      if (page === null || limit === null || limit > PAGE_LIMIT_MAX || infoType === null) return refuse(reply, 'Хуудаслалт буруу байна');
      const property = ctx.db.properties[propertyId];
      // An absent branch filter takes the unit's own. The filters cannot widen the list: the
      // checks below refuse any value other than the unit's own.
      const branchId = q.branchId === undefined ? property.branchId : positiveInt(q.branchId);
      // Without a building filter the unit's own building applies, so no other building's items show.
      const apartmentId = q.apartmentId === undefined ? property.apartmentId : positiveInt(q.apartmentId);
      if (branchId === null || apartmentId === null) return refuse(reply, 'Шүүлтүүр буруу байна');
      if (branchId !== property.branchId) return refuse(reply, 'Хөрөнгө энэ байгууллагад хамаарахгүй', 403);
      if (apartmentId !== property.apartmentId) return refuse(reply, 'Хөрөнгө энэ байранд хамаарахгүй', 403);
      // An item without apartmentIds is meant for the whole organisation, so it passes the
      // building filter. Newest ids come first unless sort is "id", which turns the order round.
      const rows = ctx.db.infos
        .filter((i) => i.branchId === branchId && i.infoType === infoType)
        .filter((i) => !i.apartmentIds || i.apartmentIds.includes(apartmentId))
        .sort((a, b) => (q.sort === 'id' ? a.id - b.id : b.id - a.id));
      // Views are built only for the requested page, since each one searches workers and comments:
      // page 3 with limit 10 takes positions 20 to 29.
      return { success: true, data: rows.slice((page - 1) * limit, page * limit).map((info) => infoView(req, info)) };
    }),
  );

  // Pages load in a web view by plain address, so they need no token.
  app.get('/videos/:name', async (req, reply) => {
    const { name } = req.params as { name: string };
    // The video's own files: its encodings and its poster picture.
    const file = VIDEO_FILE.exec(name);
    // Three conditions must hold: the pattern matches, the base name is a seeded video and the
    // file is on disk. Object.hasOwn keeps inherited keys such as "constructor" from counting as
    // videos. If one fails, the request falls through to the page lookup below.
    if (file && Object.hasOwn(seedVideos, file[1]) && existsSync(path.join(VIDEOS_DIR, name))) {
      return reply.type(VIDEO_TYPES[file[2]]).header('cache-control', 'public, max-age=3600').send(readFileSync(path.join(VIDEOS_DIR, name)));
    }
    // Here the whole name is the key, without an extension: "intro" asks for the page,
    // "intro.webm" for the file that page plays.
    const video = Object.hasOwn(seedVideos, name) ? seedVideos[name] : undefined;
    // Set before the branch so that the 404 page also goes out as HTML.
    reply.type('text/html; charset=utf-8');
    if (!video) return reply.code(404).send(notFoundPage);
    return videoPage(name, video.title, video.caption);
  });

  app.get(
    '/api/v1/info/:id',
    authed(ctx, (req, reply, user) => {
      const id = positiveInt((req.params as { id: string }).id);
      // A malformed id is null and matches no item, so it needs no check of its own and ends in
      // the 404 below.
      const info = ctx.db.infos.find((i) => i.id === id);
      // Missing and unreadable items get the same answer, so the reply does not reveal that an
      // item exists for others.
      if (!info || !canRead(user.id, info)) return refuse(reply, 'Мэдээ олдсонгүй', 404);
      return { success: true, data: infoView(req, info) };
    }),
  );

  app.get(
    '/api/v1/comments',
    authed(ctx, (req, reply, user) => {
      const q = req.query as Record<string, string | undefined>;
      const contentId = positiveInt(q.contentId);
      // Only the news type is served; leaving it out means news, while any other value is refused.
      const commentType = positiveInt(q.commentType ?? String(COMMENT_TYPE_NEWS));
      if (contentId === null || commentType !== COMMENT_TYPE_NEWS) return refuse(reply, 'Сэтгэгдлийн төрөл буруу байна');
      const info = ctx.db.infos.find((i) => i.id === contentId);
      // Comments have no access rule of their own: whoever may read the item may read them all.
      if (!info || !canRead(user.id, info)) return refuse(reply, 'Мэдээ олдсонгүй', 404);
      const rows = commentsOf(contentId).sort((a, b) => (q.sort === 'id' ? a.id - b.id : b.id - a.id));
      return { success: true, data: rows.map(commentView) };
    }),
  );

  app.post(
    '/api/v1/comments',
    authed(ctx, (req, reply, user) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const contentId = positiveInt(body.contentId);
      const propertyId = positiveInt(body.propertyId);
      // A value that is not a string becomes empty here and is refused by the checks below: blank
      // text directly, an empty date because Date.parse gives NaN for it.
      const text = typeof body.commentText === 'string' ? body.commentText : '';
      const date = typeof body.date === 'string' ? body.date : '';
      // The author is taken from the signed-in user; the body's userId must merely agree with it.
      if (positiveInt(body.userId) !== user.id) return refuse(reply, 'Өөр хэрэглэгчийн нэрээр бичих эрхгүй', 403);
      if (propertyId === null || !ctx.ownsProperty(user.id, propertyId)) return refuse(reply, 'Хөрөнгө олдсонгүй', 404);
      // Compared without parsing, so the type must be sent as a number, unlike the query parameter
      // of the GET route.
      if (body.commentType !== COMMENT_TYPE_NEWS) return refuse(reply, 'Сэтгэгдлийн төрөл буруу байна');
      if (text.trim() === '') return refuse(reply, 'Сэтгэгдэл хоосон байна');
      if (Number.isNaN(Date.parse(date))) return refuse(reply, 'Огноо буруу байна');
      // Owning a unit does not suffice, as the item may be meant for other buildings. A malformed
      // contentId is null and finds nothing.
      const info = ctx.db.infos.find((i) => i.id === contentId);
      if (!info || !canRead(user.id, info)) return refuse(reply, 'Мэдээ олдсонгүй', 404);
      // Kept as the last check, so that requests refused for other reasons do not count against
      // the quota.
      if (!takeQuota(ctx.db, 'comments', user.id)) return refuse(reply, QUOTA_REACHED, 429);
      const id = nextId(ctx.db, 'comments', idsOf(ctx.db.comments));
      // The date is rewritten as a UTC ISO string, whatever parseable form was sent: 10:00 at
      // +08:00 is stored as 02:00Z. The text is kept untrimmed, since trimming served only the
      // emptiness test. images starts empty, and photos uploaded for the comment are joined when
      // it is viewed.
      const comment: SeedComment = {
        id,
        contentId: info.id,
        commentType: COMMENT_TYPE_NEWS,
        commentText: text,
        date: new Date(date).toISOString(),
        userId: user.id,
        propertyId,
        images: [],
      };
      ctx.db.comments.push(comment);
      return { success: true, data: { id } };
    }),
  );
}
