/*
 * Answers the form calls of an older app: each entry names its form fields and an `answer` that
 * builds the reply from the in-memory database. Ids arrive as text, go through `whole`, and are
 * checked against the caller's confirmed units before data tied to a unit or branch is returned.
 * Reads answer an empty list when that check fails, while writes answer an `errTp` object with a
 * message. Writes run their checks first and change the database last, so a refused call leaves
 * the records as they were. Pictures for a new ad must already be staged under the same token.
 */
import { isCurrent, stagedOf } from './state';
import { whole, type MethodModule } from './method';
import { belongsTo, confirmedLinks, isPhone, placeOf, textOf, unitOf } from './units';
import { complexStamp } from '../seed/clock';
import type { LegacyAnnounce } from '../seed/legacyServices';
import { nextId } from '../rules/counters';
import { QUOTA_REACHED, keepLatest, takeQuota } from '../rules/quotas';

// The first generation's building services: gates, meter readings and the water-use chart, the
// concierge, nearby services and internal ads.

const ok = (errMsg: string) => ({ errTp: 1, errMsg });
/**
 * `errTp` 0 marks a refusal and 1 a success; the message is the text that goes with it.
 */
const no = (errMsg: string) => ({ errTp: 0, errMsg });

/**
 * The meter update the app sends: one UPDATE of table S82 setting S8210, S8212, ... to whole
 * numbers for the record whose S8200 is given. It is read against this shape and never run.
 */
const METER_UPDATE = /^UPDATE S82 SET (S82\d{2,4}=\d{1,9}(?:, S82\d{2,4}=\d{1,9})*) WHERE S8200=(\d{1,9})$/;

/**
 * `UPDATE S82 SET S8210=5, S8212=7 WHERE S8200=3` gives `{ id: 3, values: [5, 7] }`. Text that
 * departs from the pattern, even by a space, gives null.
 */
export function parseMeterUpdate(sql: string): { id: number; values: number[] } | null {
  const match = METER_UPDATE.exec(sql);
  if (!match) return null;
  const values: number[] = [];
  const assignments = match[1].split(', ');
  for (const [i, assignment] of assignments.entries()) {
    const [field, value] = assignment.split('=');
    // Field numbers must run 10, 12, 14 and so on in order, so a skipped, repeated or swapped
    // field rejects the whole update. This is what lets a value's position stand for the meter's
    // position in the record.
    if (field !== `S82${10 + 2 * i}`) return null;
    values.push(Number(value));
  }
  return { id: Number(match[2]), values };
}

export const legacyServicesModule: MethodModule = (ctx) => {
  // Read through a function at each use, so a database later put into `ctx.db` is picked up
  // without rebuilding the module.
  const db = () => ctx.db;
  // Names that are already full http(s) addresses pass unchanged; others become a path under this
  // server's file route.
  const fileUrl = (origin: string, kind: string, name: string) => (/^https?:\/\//.test(name) ? name : `${origin}/api/v1/files/${kind}/${name}`);
  // Empty for an unknown caller, because `confirmedLinks` then gives no links.
  const branchesOf = (userId: number | undefined) => new Set(confirmedLinks(db(), userId).map((l) => db().properties[l.propertyId]?.branchId));
  const today = () => complexStamp(new Date()).slice(0, 10);

  return {
    GetHaalga: {
      fields: ['token', 'branch'],
      answer: ({ form, userId }) => {
        const branch = whole(form.branch);
        if (!belongsTo(db(), userId, branch)) return [];
        return db()
          .barriers.filter((b) => b.branchId === branch)
          .map((b) => ({ RelayName: b.code, HaalgaName: b.barrierName, Tuluv: 1, Timer: b.interval ?? 0, index: b.id }));
      },
    },
    DoorOpenReg: {
      fields: ['token', 'relayid'],
      // `relayid` is matched with the barrier's `id`, which GetHaalga hands out as `index`, not
      // with its `RelayName`.
      answer: ({ form, userId }) => {
        const barrier = db().barriers.find((b) => b.id === whole(form.relayid));
        if (!barrier || userId === undefined || !isCurrent(db(), form.token) || !belongsTo(db(), userId, barrier.branchId)) return no('Хаалга олдсонгүй');
        // A caller with several units in this branch has the opening recorded under the first
        // confirmed one.
        const unit = confirmedLinks(db(), userId).find((l) => db().properties[l.propertyId]?.branchId === barrier.branchId);
        keepLatest(db().barrierOpenings, { userId, branchId: barrier.branchId, barrierId: barrier.id, propertyId: unit?.propertyId ?? 0, openedDate: new Date().toISOString() });
        return ok('Бүртгэлээ');
      },
    },

    GetTooluur: {
      fields: ['token', 'apid', 'year', 'month'],
      // One row per meter, but `id` and `batalsan` belong to the whole month's record and repeat
      // on each row. That `id` is what saveTooluur expects as S8200.
      answer: ({ form, userId }) => {
        const apid = whole(form.apid);
        if (!unitOf(db(), userId, apid)) return [];
        const record = db().legacyMeters.find((r) => r.apid === apid && r.year === whole(form.year) && r.month === whole(form.month));
        return record ? record.meters.map((m) => ({ id: record.id, ner: m.ner, ehnii: m.ehnii, suuliin: m.suuliin, batalsan: record.batalsan })) : [];
      },
    },
    saveTooluur: {
      fields: ['token', 'sql'],
      answer: ({ form, userId }) => {
        if (!isCurrent(db(), form.token)) return no('Нэвтрэх эрх хүчингүй байна');
        const update = form.sql.length <= 2000 ? parseMeterUpdate(form.sql) : null;
        if (!update) return no('Тоолуурын заалт буруу байна');
        const record = db().legacyMeters.find((r) => r.id === update.id);
        // An unknown record and another resident's record get the same answer, so the reply does
        // not tell which ids exist.
        if (!record || !unitOf(db(), userId, record.apid)) return no('Тоолуурын бүртгэл олдсонгүй');
        if (record.batalsan !== 0) return no('Энэ сарын заалт баталгаажсан байна');
        // Must come before the comparison below, which indexes `record.meters` by the value's
        // position and would fail on a surplus value.
        if (update.values.length !== record.meters.length) return no('Тоолуурын тоо таарахгүй байна');
        // An equal reading is accepted: with `ehnii` 120, 120 passes and 119 refuses the whole
        // update. Nothing is written until all values have passed.
        if (update.values.some((v, i) => v < record.meters[i].ehnii)) return no('Сүүлийн заалт эхний заалтаас бага байна');
        update.values.forEach((v, i) => (record.meters[i].suuliin = v));
        return ok('Амжилттай хадгаллаа');
      },
    },
    getUserMeter: {
      fields: ['token', 'userId'],
      answer: ({ form, userId }) => {
        // The field called `userId` carries a unit id here; the caller is known from the token
        // alone.
        const apid = whole(form.userId);
        if (!unitOf(db(), userId, apid)) return [];
        return db()
          .legacyWaterUse.filter((u) => u.apid === apid)
          .map(({ date, count }) => ({ date, count }));
      },
    },

    GetConciergeMenu: {
      fields: ['token'],
      answer: ({ userId }) => {
        const mine = branchesOf(userId);
        return db()
          .legacyConciergeMenu.filter((c) => mine.has(c.branch))
          .map(({ branch: _b, ...row }) => row);
      },
    },
    GetConciergeMenuItems: {
      fields: ['token', 'type'],
      answer: ({ form, userId, origin }) => {
        const category = db().legacyConciergeMenu.find((c) => c.id === whole(form.type));
        // Items carry no branch check of their own, so access is decided by the branch of their
        // category.
        if (!category || !branchesOf(userId).has(category.branch)) return [];
        return (db().legacyConciergeItems[category.id] ?? []).map((p) => ({ ...p, logo: fileUrl(origin, 'conciergelogo', p.logo) }));
      },
    },

    GetCategoryList: {
      fields: ['token', 'branch'],
      answer: ({ form, userId, origin }) => {
        const branch = whole(form.branch);
        if (!belongsTo(db(), userId, branch)) return [];
        return db()
          .legacyServiceCategories.filter((c) => c.branch === branch)
          .map(({ branch: _b, ...row }) => ({ ...row, icon: `${origin}${row.icon}` }));
      },
    },
    GetServiceList: {
      fields: ['token', 'index', 'pageNumber', 'branch'],
      answer: ({ form, userId, origin }) => {
        // Opened from a notification the app knows no organisation: the caller's own then.
        const asked = whole(form.branch);
        const mine = branchesOf(userId);
        // A branch that was named but is not the caller's gives nothing; only a missing or
        // unreadable one falls back to all of the caller's branches.
        if (asked !== null && !mine.has(asked)) return [];
        const category = whole(form.index);
        return db()
          .legacyNearby.filter((s) => s.category === category && (asked === null ? mine.has(s.branch) : s.branch === asked))
          .map(({ category: _c, branch: _b, ...row }) => ({ ...row, image1: fileUrl(origin, 'serviceimg', row.image1) }));
      },
    },

    GetAnnounceList: {
      fields: ['token', 'branch', 'pagenumber', 'Item'],
      answer: ({ form, userId, origin }) => {
        const mine = branchesOf(userId);
        const view = (a: LegacyAnnounce) => ({
          index: a.index,
          title: a.title,
          announceText: a.announceText,
          images: a.images.map((name) => fileUrl(origin, 'internalAd', name)),
          regdate: a.regdate,
          price: a.price,
          branchname: String(db().branches[a.branch]?.name ?? ''),
          ...placeOf(db(), a.apid),
          phone1: a.phone1,
          phone2: a.phone2,
        });
        // `until` is cut to ten characters like `today()`, so the two compare as text, and an ad
        // still shows on its last day.
        const shown = db().legacyAnnounces.filter((a) => mine.has(a.branch) && a.until >= today());
        const item = whole(form.Item) ?? 0;
        // A positive `Item` asks for a single ad, and the form's branch and page are then ignored.
        // The ad must still be unexpired and in one of the caller's branches.
        if (item > 0) return shown.filter((a) => a.index === item).map(view);
        const branch = whole(form.branch);
        // Pages count from 1 and hold ten ads: page 2 takes positions 10 to 19. A missing page
        // becomes 0 and gives an empty list.
        const page = whole(form.pagenumber) ?? 0;
        if (branch === null || !mine.has(branch) || page < 1) return [];
        return shown
          .filter((a) => a.branch === branch)
          // Newest first, as the service lists them.
          .sort((a, b) => b.regdate.localeCompare(a.regdate) || b.index - a.index)
          .slice((page - 1) * 10, page * 10)
          .map(view);
      },
    },
    SaveAnnounce: {
      fields: ['token', 'branch', 'apid', 'title', 'description', 'phone1', 'phone2', 'visDay', 'price'],
      answer: ({ form, userId }) => {
        if (userId === undefined || !isCurrent(db(), form.token)) return no('Нэвтрэх эрх хүчингүй байна');
        const apid = whole(form.apid);
        const unit = unitOf(db(), userId, apid);
        if (!unit || db().properties[unit.propertyId].branchId !== whole(form.branch)) return no('Таны тоот биш байна');
        const title = textOf(form.title, 200);
        const text = textOf(form.description, 2000);
        // `textOf` gives null for text that is too long and an empty string for blank text; both
        // are refused here.
        if (!title || !text) return no('Гарчиг, тайлбараа бичнэ үү');
        const phone2 = form.phone2.trim();
        if (!isPhone(form.phone1.trim()) || (phone2 !== '' && !isPhone(phone2))) return no('Утасны дугаар буруу байна');
        const days = whole(form.visDay);
        if (days === null || ![7, 14, 21, 31].includes(days)) return no('Хугацаа буруу байна');
        // Checked as text before `Number` is applied: `1500` and `1500.50` pass, while `-5`,
        // `1,500` and an empty price do not.
        if (!/^\d{1,10}(\.\d{1,2})?$/.test(form.price)) return no('Үнэ буруу байна');
        // Taken after the other checks, so a form refused for its content does not use up the
        // allowance.
        if (!takeQuota(db(), 'legacyAnnounces', userId)) return no(QUOTA_REACHED);
        // This is the live list held for the token and upload type 4, not a copy; the emptying
        // below depends on that.
        const staged = stagedOf(db(), form.token, 4);
        const now = new Date();
        db().legacyAnnounces.push({
          index: nextId(db(), 'legacyAnnounces', () => db().legacyAnnounces.map((a) => a.index)),
          branch: db().properties[unit.propertyId].branchId,
          apid: unit.propertyId,
          userId,
          title,
          announceText: text,
          images: staged.map((s) => s.url),
          regdate: complexStamp(now).slice(0, 10),
          until: complexStamp(new Date(now.getTime() + days * 24 * 3600 * 1000)).slice(0, 10),
          price: Number(form.price),
          phone1: form.phone1.trim(),
          phone2,
        });
        // Emptied in place so the next ad starts without these pictures. It also detaches them
        // from the sign-in: `startSession` deletes the files still staged under the token it
        // replaces, which would take a published ad's pictures with them.
        staged.length = 0;
        return ok('Зар амжилттай нэмэгдлээ');
      },
    },
  };
};
