/*
 * Handles residents' complaints from filing to follow-up: lists with filters and pages, progress
 * entries, replies, photos and the reference list of categories. A complaint and its entries are
 * separate records joined by complainId, and each keeps its own photo list. Reads pass through
 * ownComplaint or an equal filter on the complainer, then through a view function that joins names
 * from the other collections, and lists end in pageOf. Writes check the whole body first, take a
 * quota and only then get an id and are stored. Photos are attached afterwards, to a complaint or
 * entry that already exists.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { authed, positiveInt, refuse, type Ctx } from '../context';
import { storePhoto } from './uploads';
import type { SeedComplaint, SeedComplaintResult } from '../seed/complaints';
import { idsOf, nextId as counted } from '../rules/counters';
import { QUOTA_REACHED, takeQuota } from '../rules/quotas';

// Complaints, requests and calls of the signed-in user, their progress entries, replies and photos,
// and the service categories they are filed under.

const COMPLAINT_SEND_TYPE = 146;
/**
 * One limit serves both a complaint's text and a reply's description; a text of exactly 2000
 * passes.
 */
const TEXT_MAX = 2000;
const PAGE_LIMIT_DEFAULT = 10;
const PAGE_LIMIT_MAX = 10000;
const ENTRY_IMAGE_TYPE = '2';
/**
 * Names the fields a caller may select from a reference; any other name is refused.
 */
const REFERENCE_FIELDS = ['id', 'name', 'root', 'len'] as const;

/**
 * The pattern fixes the form, with an optional fraction and a required Z, and Date.parse then
 * turns down impossible values such as month 13.
 */
const isIsoDate = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/.test(value) && !Number.isNaN(Date.parse(value));
/**
 * Both ends are included: a max of 2 accepts 0, 1 and 2. Numbers sent as texts fail.
 */
const isCode = (value: unknown, max: number): value is number => Number.isInteger(value) && (value as number) >= 0 && (value as number) <= max;
/**
 * Trimming is for the test only; the text is stored with its outer spaces.
 */
const hasText = (value: unknown): value is string => typeof value === 'string' && value.trim().length > 0;

/** "0,1,2" into [0, 1, 2]; null when any item is not a stage code. */
const stageList = (value: string | undefined): number[] | null => {
  // An absent filter is null, not "all stages", so the list route refuses a request that names no
  // stage.
  if (value === undefined || value === '') return null;
  const items = value.split(',');
  // One bad item spoils the list: "0,3" gives [0, 3], while "0,4" and "0," give null.
  return items.every((s) => /^[0-3]$/.test(s)) ? items.map(Number) : null;
};

export function registerComplaints(app: FastifyInstance, ctx: Ctx) {
  // A null id, as on a complaint nobody has taken, matches no staff member and gives undefined,
  // which JSON leaves out of the answer.
  const workerView = (id: number | null | undefined) => {
    const w = ctx.db.staff.find((s) => s.id === id);
    return w ? { id: w.id, name: w.name, branch: { id: w.branchId, name: ctx.db.branches[w.branchId]?.name } } : undefined;
  };
  const userView = (id: number | undefined) => {
    const u = ctx.db.users.find((x) => x.id === id);
    return u ? { id: u.id, name: u.name } : undefined;
  };
  // Related records are looked up at each read, so a renamed branch or category shows its new name
  // on old complaints. A related record that is not found leaves its key undefined, and the
  // complaint is still returned. The apartment appears twice, inside the property and beside it.
  const complaintView = (c: SeedComplaint) => {
    const property = ctx.db.properties[c.propertyId];
    const apartment = ctx.db.apartments[c.apartmentId];
    const category = ctx.db.references.find((r) => r.id === c.categoryId);
    return {
      id: c.id,
      type: c.type,
      stage: c.stage,
      text: c.text,
      date: c.date,
      branchId: c.branchId,
      propertyId: c.propertyId,
      apartmentId: c.apartmentId,
      categoryId: c.categoryId,
      sendType: c.sendType,
      images: c.images,
      property: property ? { id: property.id, doorNo: property.doorNo, apartment: apartment ? { id: apartment.id, apartmentName: apartment.apartmentName } : undefined } : undefined,
      apartment: apartment ? { id: apartment.id, apartmentName: apartment.apartmentName } : undefined,
      branch: { id: c.branchId, name: ctx.db.branches[c.branchId]?.name },
      category: category ? { id: category.id, name: category.name } : undefined,
      complainer: userView(c.complainerId),
      worker: workerView(c.workerId),
    };
  };
  // The people keys are added only when the entry carries the matching id; a resident's reply sets
  // userId alone and so gets user without worker or toWorker.
  const resultView = (r: SeedComplaintResult) => ({
    id: r.id,
    complainId: r.complainId,
    stage: r.stage,
    date: r.date,
    description: r.description,
    complainimages: r.complainimages,
    ...(r.workerId !== undefined ? { worker: workerView(r.workerId) } : {}),
    ...(r.toWorkerId !== undefined ? { toWorker: workerView(r.toWorkerId) } : {}),
    ...(r.userId !== undefined ? { user: userView(r.userId) } : {}),
  });
  /** The user's own complaint, or undefined. */
  const ownComplaint = (userId: number, id: unknown) => {
    // A deleted complaint and someone else's complaint both come back as undefined, so callers
    // answer 404 for either.
    const complainId = positiveInt(id);
    const c = ctx.db.complaints.find((x) => x.id === complainId && x.isDeleted === 0);
    return c && c.complainerId === userId ? c : undefined;
  };
  const nextId = (collection: 'complaints' | 'complaintResults') => counted(ctx.db, collection, idsOf(ctx.db[collection]));
  // Page 2 with limit 10 takes rows 10 to 19 counted from zero. A page past the end gives an empty
  // list, not an error. Rows must already be sorted, since the slice follows their order.
  const pageOf = <T>(rows: T[], q: Record<string, string | undefined>, reply: Parameters<typeof refuse>[0]) => {
    const page = positiveInt(q.page ?? '1');
    const limit = positiveInt(q.limit ?? String(PAGE_LIMIT_DEFAULT));
    if (page === null || limit === null || limit > PAGE_LIMIT_MAX) return refuse(reply, 'Хуудаслалт буруу байна');
    return { success: true, data: rows.slice((page - 1) * limit, page * limit) };
  };
  // Age is judged by id, not by date. Only sort "id" gives ascending order; any other value, or
  // none, puts the highest id first.
  const newestFirst = (q: Record<string, string | undefined>) => (a: { id: number }, b: { id: number }) =>
    q.sort === 'id' ? a.id - b.id : b.id - a.id;

  app.get(
    '/api/v1/users/:userId/:propertyId/complain',
    authed(ctx, (req, reply, user) => {
      const params = req.params as { userId: string; propertyId: string };
      const q = req.query as Record<string, string | undefined>;
      if (positiveInt(params.userId) !== user.id) return refuse(reply, 'Өөр хэрэглэгчийн мэдээлэл харах эрхгүй', 403);
      const propertyId = positiveInt(params.propertyId);
      if (propertyId === null || !ctx.ownsProperty(user.id, propertyId)) return refuse(reply, 'Хөрөнгө олдсонгүй', 404);
      const stages = stageList(q.stage);
      if (!stages) return refuse(reply, 'Төлөв буруу байна');
      // The filter makes a new array, so the sort in place does not reorder the stored complaints.
      const rows = ctx.db.complaints
        .filter((c) => c.isDeleted === 0 && c.propertyId === propertyId && c.complainerId === user.id && stages.includes(c.stage))
        .sort(newestFirst(q))
        .map(complaintView);
      return pageOf(rows, q, reply);
    }),
  );

  app.get(
    '/api/v1/complains/:id',
    authed(ctx, (req, reply, user) => {
      const c = ownComplaint(user.id, (req.params as { id: string }).id);
      if (!c) return refuse(reply, 'Санал хүсэлт олдсонгүй', 404);
      return { success: true, data: complaintView(c) };
    }),
  );

  app.get(
    '/api/v1/complains/:id/result',
    authed(ctx, (req, reply, user) => {
      const c = ownComplaint(user.id, (req.params as { id: string }).id);
      if (!c) return refuse(reply, 'Санал хүсэлт олдсонгүй', 404);
      const q = req.query as Record<string, string | undefined>;
      const rows = ctx.db.complaintResults.filter((r) => r.complainId === c.id).sort(newestFirst(q)).map(resultView);
      return pageOf(rows, q, reply);
    }),
  );

  app.get(
    '/api/v1/reference',
    authed(ctx, (req, reply) => {
      const q = req.query as Record<string, string | undefined>;
      const select = (q.select ?? 'id name').split(' ').filter((s) => s.length > 0);
      if (select.length === 0 || !select.every((f) => (REFERENCE_FIELDS as readonly string[]).includes(f))) return refuse(reply, 'select буруу байна');
      const root = q.root === undefined ? undefined : Number(q.root);
      const len = q.len === undefined ? undefined : Number(q.len);
      // A filter that is not a whole number is refused; one left out lets every row through. When
      // both are given, a row must match both.
      if ((root !== undefined && !Number.isInteger(root)) || (len !== undefined && !Number.isInteger(len))) return refuse(reply, 'Шүүлтүүр буруу байна');
      const rows = ctx.db.references
        .filter((r) => (root === undefined || r.root === root) && (len === undefined || r.len === len))
        .map((r) => Object.fromEntries(select.map((f) => [f, r[f as keyof typeof r]])));
      return { success: true, data: rows };
    }),
  );

  app.post(
    '/api/v1/complains',
    authed(ctx, (req, reply, user) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const propertyId = positiveInt(body.propertyId);
      if (positiveInt(body.complainerId) !== user.id) return refuse(reply, 'Өөр хэрэглэгчийн нэрээр илгээх эрхгүй', 403);
      if (propertyId === null || !ctx.ownsProperty(user.id, propertyId)) return refuse(reply, 'Хөрөнгө олдсонгүй', 404);
      const property = ctx.db.properties[propertyId];
      // The branch and apartment sent must be those of the property; the record below then takes
      // them from the property itself.
      if (positiveInt(body.branchId) !== property.branchId || positiveInt(body.apartmentId) !== property.apartmentId)
        return refuse(reply, 'Хөрөнгийн байгууллага, байр таарахгүй байна');
      if (!hasText(body.text)) return refuse(reply, 'Санал хүсэлтийн текст хоосон байна');
      if ((body.text as string).length > TEXT_MAX) return refuse(reply, 'Санал хүсэлт 2000 тэмдэгтээс хэтэрсэн байна');
      if (!isCode(body.type, 2)) return refuse(reply, 'Санал хүсэлтийн төрөл буруу байна');
      if (body.stage !== 0) return refuse(reply, 'Шинэ санал хүсэлтийн төлөв 0 байна');
      // A complaint without a category must say so with null; a missing field is compared with the
      // stored ids and refused.
      if (body.categoryId !== null && !ctx.db.references.some((r) => r.id === body.categoryId)) return refuse(reply, 'Ажил үйлчилгээ олдсонгүй');
      // A new complaint has no worker, and the sender must state this with null.
      if (body.workerId !== null) return refuse(reply, 'Ажилтан оноох эрхгүй');
      if (body.sendType !== COMPLAINT_SEND_TYPE || body.isDeleted !== 0) return refuse(reply, 'Илгээсэн төрөл буруу байна');
      if (!isIsoDate(body.date)) return refuse(reply, 'Огноо буруу байна');
      // The quota is asked for last, so a request refused by the checks above never reaches it.
      if (!takeQuota(ctx.db, 'complaints', user.id)) return refuse(reply, QUOTA_REACHED, 429);
      const complaint: SeedComplaint = {
        id: nextId('complaints'),
        type: body.type,
        stage: 0,
        text: body.text as string,
        date: body.date,
        propertyId,
        branchId: property.branchId,
        apartmentId: property.apartmentId,
        complainerId: user.id,
        categoryId: body.categoryId as number | null,
        workerId: null,
        sendType: COMPLAINT_SEND_TYPE,
        isDeleted: 0,
        images: [],
      };
      ctx.db.complaints.push(complaint);
      return { success: true, data: { id: complaint.id } };
    }),
  );

  app.post(
    '/api/v1/users/:userId/complainResult',
    authed(ctx, (req, reply, user) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      // The user is named in both the path and the body, and both must be the signed-in one.
      if (positiveInt((req.params as { userId: string }).userId) !== user.id || positiveInt(body.userId) !== user.id)
        return refuse(reply, 'Өөр хэрэглэгчийн нэрээр илгээх эрхгүй', 403);
      const c = ownComplaint(user.id, body.complainId);
      if (!c) return refuse(reply, 'Санал хүсэлт олдсонгүй', 404);
      if (positiveInt(body.branchId) !== c.branchId) return refuse(reply, 'Байгууллага таарахгүй байна');
      // The stage sent has to be a valid code from 0 to 3, although the entry does not store it.
      if (!isCode(body.stage, 3)) return refuse(reply, 'Төлөв буруу байна');
      if (typeof body.description !== 'string' || body.description.length > TEXT_MAX) return refuse(reply, 'Тайлбар буруу байна');
      if (!isIsoDate(body.date)) return refuse(reply, 'Огноо буруу байна');
      // A resident's reply never moves the complaint: the entry records the stage it stands at.
      if (!takeQuota(ctx.db, 'complaintResults', user.id)) return refuse(reply, QUOTA_REACHED, 429);
      // The author is recorded as userId, with no worker fields, which is how resultView tells a
      // resident's reply from a worker's entry.
      const entry: SeedComplaintResult = {
        id: nextId('complaintResults'),
        complainId: c.id,
        stage: c.stage,
        userId: user.id,
        date: body.date,
        description: body.description,
        complainimages: [],
      };
      ctx.db.complaintResults.push(entry);
      return { success: true, data: { id: entry.id } };
    }),
  );

  // A complaint's own photos, or with imageType 2 the photos of one of its progress entries.
  // The app sends its token with every photo, so only the complaint's own resident may add one.
  app.post('/api/v1/complains/:id/photo', async (req: FastifyRequest, reply) => {
    // What this id names depends on imageType: a progress entry when it is "2", otherwise a
    // complaint.
    const id = positiveInt((req.params as { id: string }).id);
    const forEntry = (req.query as Record<string, string | undefined>).imageType === ENTRY_IMAGE_TYPE;
    const user = ctx.userOf(req);
    if (!user) return refuse(reply, 'Нэвтрэх эрх хүчингүй байна. Дахин нэвтэрнэ үү.', 401);
    const entry = forEntry ? ctx.db.complaintResults.find((r) => r.id === id) : undefined;
    // Both cases lead to a complaint, because ownership is recorded there. With id 7 and imageType
    // 2, an entry 7 whose complainId is 3 leads to complaint 3; without imageType the same id
    // means complaint 7. A missing entry gives undefined, which matches no complaint.
    const complaint = ctx.db.complaints.find((c) => c.id === (forEntry ? entry?.complainId : id) && c.isDeleted === 0);
    if (!complaint || (forEntry && !entry)) return refuse(reply, 'Санал хүсэлт олдсонгүй', 404);
    if (complaint.complainerId !== user.id) return refuse(reply, 'Өөр хэрэглэгчийн санал хүсэлт', 403);
    // The photo is stored only after the target and its owner are confirmed, so a refused request
    // leaves no file behind. Without a result there is nothing to attach, and returning reply
    // leaves the answer to the reply object storePhoto was given.
    const upload = await storePhoto(ctx, req, reply, 'complains', id!, user.id);
    if (!upload) return reply;
    // This is the stored array itself, not a copy, so the push below is what attaches the photo.
    const images = forEntry ? entry!.complainimages : complaint.images;
    // Photos of complaints and of entries share one counter, and the existing ids are gathered
    // from both places, so an id is not reused between the two.
    const imageId = counted(ctx.db, 'complaintImages', () => [
      ...ctx.db.complaints.flatMap((c) => c.images.map((i) => i.id)),
      ...ctx.db.complaintResults.flatMap((r) => r.complainimages.map((i) => i.id)),
    ]);
    const imageName = upload.imageName;
    images.push({ id: imageId, imageName });
    return { success: true, data: { id: imageId, imageName } };
  });
}
