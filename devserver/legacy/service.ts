/*
 * Puts the form-post service on a Fastify app: one POST route that dispatches by method name, two
 * image upload routes and one route that serves the uploaded images. The method table merges the
 * core methods defined here with those of the other modules. A call goes through the exact field
 * check, gets its user from the token, and its answer is sent as JSON. Uploads and methods meet in
 * the legacy state of the database: an upload stages an image under token and type, and
 * SaveComment later moves the staged images of type 3 into the comment, so both must use the same
 * token.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { errorBody, type Ctx } from '../context';
import { isCurrent, legacyState, stagedOf, startSession, userIdOf } from './state';
import { originOf, whole, type Call, type Form, type MethodTable } from './method';
import { methodModules } from './modules';
import { trySignIn } from '../rules/sessions';
import { nextId } from '../rules/counters';
import { isRefusal, readPhoto, type CheckedPhoto } from '../rules/photos';
import { boardsOf, memberOf, nowText } from './boards';
import { legacyMenus } from './shell';
import { memberBranches } from '../rules/membership';
import { QUOTA_REACHED, keepLatest, takePhotoQuota, takeQuota } from '../rules/quotas';

// The first-generation form-post web service: POST <base>/<method> with a form body, JSON answers,
// plus its image upload pages under <web base>.
export const LEGACY_BASE = '/legacy/service';
/**
 * Prefixes the upload and image routes and also the URLs stored for staged images, so images
 * already staged keep the old path if it changes.
 */
export const LEGACY_WEB_BASE = '/legacy/web';


/**
 * Type 3 is the one SaveComment collects.
 */
const UPLOAD_TYPES_GENERAL = [2, 3, 4];
const UPLOAD_TYPE_NEWS = 11;
/** The comment type of a news item, the one kind of item the comment table holds. */
const NEWS_COMMENTS = 1;


/**
 * Call it while the app is still being set up, since Fastify takes no new routes once it is ready.
 * The method table is built once here, but the answers read ctx.db at call time.
 */
export function registerLegacyService(app: FastifyInstance, ctx: Ctx) {
  const db = () => ctx.db;
  const user = (userId: number | undefined) => ctx.db.users.find((u) => u.id === userId);
  /**
   * The organisation of the news item a comment thread belongs to (a first-generation item, or one of
   * the organisation's news records), when the user is one of its residents.
   */
  const newsSeenBy = (userId: number | undefined, ctype: number | null, index: number | null) => {
    if (ctype !== NEWS_COMMENTS || index === null) return undefined;
    // Both sources share one index space: if a first-generation item and a news record have the
    // same number, the first-generation item decides the branch.
    const branch =
      boardsOf(ctx.db).news.find((n) => n.index === index)?.branch ?? ctx.db.infos.find((i) => i.id === index && i.infoType === NEWS_COMMENTS)?.branchId;
    // The branch is wrapped in an object so that callers can test the result for truth whatever
    // the branch value is.
    return branch !== undefined && memberOf(ctx, userId, branch) ? { branch } : undefined;
  };
  const iconOf = (propertyType: number) => ({ 1: '06.svg', 2: '07.svg', 3: '36.svg' })[propertyType] ?? '06.svg';

  /** The user's confirmed units as apartment rows. */
  const apartmentsOf = (userId: number, origin: string) =>
    ctx.db.userproperties
      .filter((l) => l.userId === userId && l.confirmed === 1)
      .map((l) => {
        // A confirmed link must point to an existing property, as p is read unguarded; a missing
        // branch merely leaves its texts empty.
        const p = ctx.db.properties[l.propertyId];
        const branch = ctx.db.branches[p.branchId];
        // Without a saved VAT record, vatType is derived from the user: getVatType 3 gives 1, any
        // other value gives 0.
        return {
          apid: p.id,
          branch: p.branchId,
          bair: String(ctx.db.apartments[p.apartmentId]?.apartmentName ?? ''),
          toot: String(p.doorNo),
          branchtypename: branch?.service?.name ?? '',
          branchname: branch?.name ?? '',
          icon: `${origin}/imagehost/trelvsvg/${iconOf(p.propertyType)}`,
          golomtdans: branch?.golomtdans ?? '',
          vatType: ctx.db.legacyVat[p.id]?.vatType ?? (user(userId)?.getVatType === 3 ? 1 : 0),
          comRegister: ctx.db.legacyVat[p.id]?.comRegister ?? '',
        };
      });
  const apartmentListOf = (call: Call) => {
    if (call.userId === undefined) return [];
    const set = legacyState(db()).apartments;
    // The most specific list wins: one kept under "token:type", then one under the token alone,
    // then the rows computed from the user's links. GetCommentApList has no type field, so its
    // first key ends in ":undefined" and normally falls through.
    return set.get(`${call.form.token}:${call.form.type}`) ?? set.get(call.form.token) ?? apartmentsOf(call.userId, call.origin);
  };
  /** 0 when the user owns a unit; else 1 for a renter and 2 for another co-user, as the co-user form codes them. */
  const ezenOf = (userId: number) => {
    const links = ctx.db.userproperties.filter((l) => l.userId === userId && l.confirmed === 1);
    if (links.some((l) => l.ownerType === 0)) return 0;
    // A user with no confirmed link at all also ends up as 2.
    return links.some((l) => l.ownerType === 2) ? 1 : 2;
  };
  // Accepts anything: a value that isn't an array gives an empty list, and missing fields become
  // empty strings.
  const places = (rows: unknown): Array<{ bair: string; haalga: string; nomer: string }> =>
    (Array.isArray(rows) ? rows : []).map((r) => ({ bair: String(r.bair ?? ''), haalga: String(r.haalga ?? ''), nomer: String(r.nomer ?? '') }));
  const short = (rows: Array<Record<string, unknown>>) => rows.map(({ apid, bair, toot }) => ({ apid, bair, toot }));
  /** The ads shown to the user: those of their organisations. */
  const adsFor = (userId: number) => {
    const mine = memberBranches(ctx.db, userId);
    // An ad without branches is shown to nobody.
    return legacyState(db()).ads.filter((a) => (a.branches ?? []).some((b) => mine.has(b)));
  };
  /**
   * Whether a click is on something the user is shown: an ad of their organisations (a slide, 1, or
   * the detail's link, 4), a tile of the sub-programs menu (2), or a nearby service of their organisations (3).
   */
  const clickable = (userId: number, type: number, index: number) => {
    if (type === 1 || type === 4) return adsFor(userId).some((a) => a.index === index);
    if (type === 2) return Object.values(legacyMenus).some((rows) => rows.some((r) => r.index === index && r.connect === 'ServiceCategory'));
    if (type === 3) return ctx.db.legacyNearby.some((s) => s.index === index && memberBranches(ctx.db, userId).has(s.branch));
    return false;
  };
  // The spread comes first so that the full URLs replace the bare image names; an empty name stays
  // empty instead of becoming a broken link. The branches list is left out of the answer.
  const adView = ({ branches: _placed, ...ad }: ReturnType<typeof legacyState>['ads'][number], origin: string) => ({
    ...ad,
    image1: ad.image1 ? `${origin}/api/v1/files/advertiseimg/${ad.image1}` : '',
    image2: ad.image2 ? `${origin}/api/v1/files/advertiseimg/${ad.image2}` : '',
  });

  const core: MethodTable = {
    UserCheckLogin: {
      fields: ['loginname', 'password', 'mobileid', 'autologin'],
      answer: ({ form, req }) => {
        // Three outcomes: a held attempt answers its own message, a failed one the general
        // message, and a good one returns the new session's value in errMsg.
        const tried = trySignIn(db(), form.loginname, form.password, req.ip);
        if ('held' in tried) return { errTp: 0, errMsg: tried.held };
        if (!tried.user) return { errTp: 0, errMsg: 'Нэвтрэх нэр эсвэл нууц үг буруу байна' };
        return { errTp: 1, errMsg: startSession(db(), tried.user.id) };
      },
    },
    CheckUse: { fields: ['token'], answer: ({ form }) => (isCurrent(db(), form.token) ? '1' : '0') },
    saveAction2: {
      fields: ['token', 'pageId', 'apid', 'branch'],
      // An unreadable pageId answers null before the sign-in is looked at.
      answer: ({ form }) => (whole(form.pageId) === null ? null : isCurrent(db(), form.token) ? '1' : '0'),
    },
    GetUserInfo: {
      fields: ['token'],
      answer: ({ userId }) => {
        const u = user(userId);
        // In the answer below, ambvltoo separates "never set" from "cleared": undefined becomes 3,
        // while the null that SaveUserInfo stores for an empty household stays null.
        if (!u) return null;
        // The password stays on the service: a profile save that sends it empty keeps it.
        return {
          index: u.id, firstname: u.name, lastname: u.lastName, register: u.register, homephone: u.homephone ?? '', mobilephone1: u.phone1,
          mobilephone2: u.phone2, email: u.email, ambvltoo: u.ambvltoo === undefined ? 3 : u.ambvltoo, ezen: ezenOf(u.id), loginname: u.loginName, loginpass: '',
          garage: places(u.garage), cars: places(u.cars), showgraph: 1,
        };
      },
    },
    GetApartmentList_v2: { fields: ['token', 'type'], answer: apartmentListOf },
    // The apartments the caller owns, to which they may attach co-users.
    EzengetApartment_v2: {
      fields: ['token'],
      answer: (call) => {
        if (call.userId === undefined) return [];
        const given = legacyState(db()).apartments.get(call.form.token);
        // A list kept under the token is passed on as it stands, without the ownership and
        // property type filters below.
        if (given) return short(given);
        const owned = new Set(ctx.db.userproperties.filter((l) => l.userId === call.userId && l.confirmed === 1 && l.ownerType === 0).map((l) => l.propertyId));
        // apartmentsOf also returns units the user merely rents or shares, hence the narrowing to
        // owned ones of property type 1.
        return short(apartmentsOf(call.userId, call.origin).filter((row) => owned.has(row.apid) && ctx.db.properties[row.apid]?.propertyType === 1));
      },
    },
    GetCommentApList: {
      fields: ['token', 'branch'],
      answer: (call) => {
        // An empty, unreadable or zero branch means no filter: the whole list is answered.
        const branch = whole(call.form.branch) ?? 0;
        return short(apartmentListOf(call).filter((row) => branch === 0 || Number(row.branch) === branch));
      },
    },
    GetCommentList: {
      fields: ['token', 'ctype', 'index'],
      answer: ({ form, userId }) => {
        const ctype = whole(form.ctype);
        const index = whole(form.index);
        if (!newsSeenBy(userId, ctype, index)) return [];
        // The thread keys and the writer's user id are stripped from each row before it is sent.
        return legacyState(db())
          .comments.filter((c) => c.ctype === ctype && c.index === index)
          .map(({ ctype: _t, index: _i, userId: _u, ...row }) => row);
      },
    },
    SaveComment: {
      fields: ['token', 'index', 'apid', 'commtext', 'type'],
      answer: ({ form, userId }) => {
        const u = user(userId);
        if (!u || !isCurrent(db(), form.token)) return { errTp: 0, errMsg: 'Нэвтрэх эрх хүчингүй байна' };
        const index = whole(form.index);
        const type = whole(form.type);
        const apid = whole(form.apid);
        const unit = ctx.db.userproperties.find((l) => l.userId === u.id && l.propertyId === apid && l.confirmed === 1);
        if (index === null || index <= 0 || type === null) return { errTp: 0, errMsg: 'Буруу хүсэлт' };
        if (!unit) return { errTp: 0, errMsg: 'Таны тоот биш байна' };
        const news = newsSeenBy(u.id, type, index);
        // Being a resident isn't enough: the chosen apartment must lie in the news item's
        // organisation. A user with units in organisations 1 and 2 can't comment on news of 1 from
        // the apartment in 2.
        if (!news || ctx.db.properties[unit.propertyId]?.branchId !== news.branch) return { errTp: 0, errMsg: 'Олдсонгүй' };
        const text = form.commtext.trim();
        if (text.length === 0 || text.length > 2000) return { errTp: 0, errMsg: 'Сэтгэгдлийн урт буруу' };
        // Taken after the other checks, so a refused comment uses up none of the quota.
        if (!takeQuota(db(), 'legacyComments', u.id)) return { errTp: 0, errMsg: QUOTA_REACHED };
        const staged = stagedOf(db(), form.token, 3);
        const p = ctx.db.properties[unit.propertyId];
        legacyState(db()).comments.push({
          ctype: type, index, userId: u.id, company: '', ajiltan: '', turul1: '', turul2: '', turul3: '',
          regusername: u.name, date: nowText(), commentText: text,
          images: staged.map((s) => s.url), bair: String(ctx.db.apartments[p.apartmentId]?.apartmentName ?? ''), toot: String(p.doorNo),
        });
        // Empties the staged list in place, after its URLs were copied into the comment; otherwise
        // the next comment would carry the same images. The files themselves stay, so the
        // comment's URLs still load.
        staged.length = 0;
        return { errTp: 1, errMsg: 'Амжилттай' };
      },
    },
    getUploadedImages: {
      fields: ['token', 'type'],
      answer: ({ form, userId }) => {
        const type = whole(form.type);
        if (userId === undefined || type === null) return [];
        // Here errTp carries the image id, not a status, and errMsg its URL; deleteImage accepts
        // either one to find the image.
        return stagedOf(db(), form.token, type).map((s) => ({ errTp: s.id, errMsg: s.url }));
      },
    },
    deleteImage: {
      fields: ['token', 'imageUrl', 'id', 'type'],
      answer: ({ form, userId }) => {
        const type = whole(form.type);
        const id = whole(form.id);
        if (userId === undefined || type === null) return { errTp: 0, errMsg: 'Буруу хүсэлт' };
        const list = stagedOf(db(), form.token, type);
        // A positive id decides alone and imageUrl is then ignored; with id 0 or an unreadable
        // one, the URL must match exactly.
        const at = list.findIndex((s) => (id !== null && id > 0 ? s.id === id : s.url === form.imageUrl));
        if (at < 0) return { errTp: 0, errMsg: 'Зураг олдсонгүй' };
        const [gone] = list.splice(at, 1);
        // The last part of the URL is the name under which the upload stored the file, so it
        // serves as the key here.
        legacyState(db()).files.delete(gone.url.split('/').pop() ?? '');
        return { errTp: 1, errMsg: 'Устгалаа' };
      },
    },
    GetReklam: {
      fields: ['token', 'rtype', 'item'],
      answer: ({ form, userId, origin }) => {
        if (userId === undefined) return [];
        const rtype = whole(form.rtype);
        const item = whole(form.item) ?? 0;
        const ads = adsFor(userId);
        // With an item given, rtype 2 picks that single ad by index, whatever the ad's own rtype
        // is. Item 0 or an unreadable one falls through to the list.
        if (rtype === 2 && item !== 0) return ads.filter((a) => a.index === item).map((a) => adView(a, origin));
        return ads.filter((a) => a.rtype === rtype).map((a) => adView(a, origin));
      },
    },
    ReklamCntAdd: {
      fields: ['token', 'type', 'index'],
      answer: ({ form, userId }) => {
        const type = whole(form.type);
        const index = whole(form.index);
        // A click that fails any check answers '0' and isn't recorded.
        if (userId === undefined || type === null || index === null || !clickable(userId, type, index)) return '0';
        keepLatest(legacyState(db()).clicks, { type, index });
        return '1';
      },
    },
  };

  const methods: MethodTable = { ...core };
  for (const table of methodModules.map((module) => module(ctx))) {
    for (const [name, method] of Object.entries(table)) {
      // Two modules answering one method would shadow each other without a word.
      if (name in methods) throw new Error(`remote method ${name} is defined twice`);
      methods[name] = method;
    }
  }

  app.post(`${LEGACY_BASE}/:method`, async (req, reply) => {
    const { method } = req.params as { method: string };
    // Looks at own properties only, so a path such as "toString" gets a 404 and not a function
    // inherited from Object.
    const known = Object.prototype.hasOwnProperty.call(methods, method) ? methods[method] : undefined;
    if (!known) return reply.code(404).send(errorBody('Ийм арга алга'));
    const form = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
    const names = Object.keys(form);
    // Names must match in number and order: GetCommentList takes exactly token, ctype, index, and
    // a missing, extra or swapped field gives 400. The string check is what lets the answers call
    // trim or read length without testing first.
    if (names.join('&') !== known.fields.join('&') || names.some((n) => typeof form[n] !== 'string')) {
      return reply.code(400).send(errorBody(`${method}: талбарууд ${known.fields.join(', ')} дарааллаар ирэх ёстой`));
    }
    // An unknown token doesn't stop the call: userId is then undefined, and each method has to
    // decide what to answer.
    const call: Call = { form: form as Form, req, userId: userIdOf(db(), form.token), origin: originOf(req) };
    // Answers must be synchronous, since a promise would be serialised as {}. An undefined answer
    // becomes null because JSON.stringify would give no text for it.
    return reply.type('application/json').send(JSON.stringify(known.answer(call) ?? null));
  });

  const upload = (types: number[]) => async (req: FastifyRequest, reply: FastifyReply) => {
    if (!req.isMultipart()) return reply.code(400).send(errorBody('multipart/form-data биш байна'));
    const parts: Record<string, string> = {};
    let file: CheckedPhoto | null = null;
    const order: string[] = [];
    for await (const part of req.parts()) {
      order.push(part.fieldname);
      if (part.type === 'file') {
        if (part.fieldname !== 'file') return reply.code(400).send(errorBody('Зөвхөн зураг хүлээн авна'));
        // Taken by its first bytes, within the size limit; nothing is staged otherwise.
        const photo = await readPhoto(part);
        // The photo is read inside the loop because a multipart file has to be consumed before the
        // next part arrives.
        if (isRefusal(photo)) return reply.code(photo.status).send(errorBody(photo.message));
        file = photo;
      } else parts[part.fieldname] = String(part.value);
    }
    // The joined names also rule out repeats: two files give "file&file&type&token" and are
    // refused.
    if (order.join('&') !== 'file&type&token' || !file) return reply.code(400).send(errorBody('file, type, token дарааллаар ирэх ёстой'));
    const userId = userIdOf(db(), parts.token);
    if (userId === undefined) return reply.code(401).send(errorBody('Нэвтрэх эрх хүчингүй байна'));
    const type = whole(parts.type);
    if (type === null || !types.includes(type)) return reply.code(400).send(errorBody('Буруу төрөл'));
    // Charged by the photo's size in bytes, once the sign-in and type have passed, so an upload
    // refused earlier costs nothing.
    if (!takePhotoQuota(db(), userId, file.body.length)) return reply.code(429).send(errorBody(QUOTA_REACHED));
    const state = legacyState(db());
    // Sixteen random bytes give a 32-character hex name, so uploads don't overwrite one another;
    // the extension comes from the checked photo type.
    const name = `${randomBytes(16).toString('hex')}${file.type.extension}`;
    state.files.set(name, { type: file.type.mime, body: file.body });
    // The URL must end in the same name used as the files key, because the image route and
    // deleteImage both look it up by that.
    stagedOf(db(), parts.token, type).push({ id: nextId(db(), 'stagedImages', () => []), url: `${originOf(req)}${LEGACY_WEB_BASE}/staged/${name}` });
    return { errTp: 1, errMsg: 'OK' };
  };
  app.post(`${LEGACY_WEB_BASE}/ImageUpload.aspx`, upload(UPLOAD_TYPES_GENERAL));
  app.post(`${LEGACY_WEB_BASE}/ImageUpload3.aspx`, upload([UPLOAD_TYPE_NEWS]));
  app.get(`${LEGACY_WEB_BASE}/staged/:name`, async (req, reply) => {
    // An image removed through deleteImage answers 404 from then on, while one moved into a
    // comment is still found.
    const stored = legacyState(db()).files.get((req.params as { name: string }).name);
    if (!stored) return reply.code(404).send(errorBody('Зураг олдсонгүй'));
    return reply.type(stored.type).send(stored.body);
  });
}
