/*
 * Answers the first-generation complaint calls from the boards kept with the database. An answer
 * parses its numeric fields with `whole`, settles what the caller may see through their confirmed
 * units or organisation, and only then reads or writes. Saving keeps a fixed order: token, unit or
 * complaint, field checks, quota, then the push, so a form that fails a check spends no quota and
 * leaves its staged photos in place. Lists answer a refusal with no rows, while saves answer with
 * `errTp` 0 and a message.
 */
import type { MethodModule } from './method';
import { whole } from './method';
import { isCurrent, stagedOf } from './state';
import { FIRST_COMPLAINT, boardsOf, fileUrl, likesOf, nowText, unitOf } from './boards';
import { memberOf } from '../rules/membership';
import { nextId } from '../rules/counters';
import { QUOTA_REACHED, takeQuota } from '../rules/quotas';
import type { BoardComplaint } from '../seed/legacyBoards';

// The first-generation complaints: an apartment's lists by tab and one complaint, filing with the
// photos staged under upload type 2, the categories and call types, and the comment threads.

const PAGE_SIZE = 10;
/**
 * Compared with `text.length`, which counts UTF-16 units: many emoji count as two, and a text of
 * exactly 2000 still passes.
 */
const TEXT_MAX = 2000;
const CALL_TYPES_TP = 4;

/**
 * Same shape as the success row, which has `errTp` 1, so a caller can tell the two apart by that
 * field alone.
 */
const refusedRow = (errMsg: string) => ({ errTp: 0, errMsg });

export const complaintMethods: MethodModule = (ctx) => {
  // Looked up on each call because the boards hang off the `Db` object; a reference taken once
  // here would go stale if `ctx.db` were replaced.
  const state = () => boardsOf(ctx.db);
  // A missing list or an unmatched index gives an empty title, not an error.
  const titleOf = (rows: Array<{ index: number; title: string }> | undefined, index: number) => rows?.find((r) => r.index === index)?.title ?? '';

  const complaintRow = (c: BoardComplaint, userId: number | undefined, origin: string) => {
    const boards = state();
    // The two totals cover the whole apartment, not the tab or page: with 3 resolved and 2 open
    // complaints, each of its rows says 3 and 2.
    const ofApartment = boards.complaints.filter((o) => o.apid === c.apid);
    const unit = unitOf(ctx, userId, c.apid);
    return {
      index: c.index,
      complaintText: c.complaintText,
      date: c.date,
      commentCnt: c.thread.length,
      images: c.images.map((name) => fileUrl(origin, 'complainimg', name)),
      shiidsen: ofApartment.filter((o) => o.resolved === 1).length,
      shiideegui: ofApartment.filter((o) => o.resolved === 0).length,
      turul1: titleOf(boards.topCategories[c.branch], c.turul1),
      turul2: titleOf(boards.subCategories[c.turul1], c.turul2),
      turul3: '',
      bair: unit?.bair ?? '',
      toot: unit?.toot ?? '',
      ...likesOf(boards, userId, c.index, c.likes),
    };
  };
  /** A complaint the user may see: one of their own apartments'. */
  const visible = (userId: number | undefined, index: number | null) => {
    // An unknown index and another apartment's complaint both end as undefined, so callers answer
    // them alike. A null index matches nothing.
    const c = state().complaints.find((o) => o.index === index);
    return c && unitOf(ctx, userId, c.apid) ? c : undefined;
  };

  return {
    GetComplaintList: {
      fields: ['token', 'branch', 'apid', 'type', 'pageNumber', 'item'],
      answer: ({ form, userId, origin }) => {
        const item = whole(form.item);
        // A single item ignores tab, page, `apid` and `branch`; only `visible` decides. An `item`
        // that is not a whole number falls through to the list, as 0 does.
        if (item !== null && item !== 0) {
          const one = visible(userId, item);
          return one ? [complaintRow(one, userId, origin)] : [];
        }
        const unit = unitOf(ctx, userId, whole(form.apid));
        const tab = whole(form.type);
        const page = whole(form.pageNumber);
        if (!unit || unit.branch !== whole(form.branch) || (tab !== 0 && tab !== 1) || page === null || page < 1) return [];
        // `filter` makes a new array, so the sort leaves the stored order alone. Equal dates fall
        // back to the higher index first, and page 2 takes positions 10 to 19.
        return state()
          .complaints.filter((c) => c.apid === unit.apid && c.resolved === tab)
          // Newest first, as the service lists them.
          .sort((a, b) => b.date.localeCompare(a.date) || b.index - a.index)
          .slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
          .map((c) => complaintRow(c, userId, origin));
      },
    },
    SaveComplaint: {
      fields: ['token', 'apid', 'turul1', 'turul2', 'turul3', 'ctype', 'complainttext'],
      answer: ({ form, userId }) => {
        if (!isCurrent(ctx.db, form.token)) return refusedRow('Нэвтрэх эрх хүчингүй байна');
        const unit = unitOf(ctx, userId, whole(form.apid));
        if (!unit) return refusedRow('Таны тоот биш байна');
        const boards = state();
        const turul1 = whole(form.turul1);
        const turul2 = whole(form.turul2);
        const ctype = whole(form.ctype);
        const tops = boards.topCategories[unit.branch] ?? [];
        const topOk = turul1 === 0 || tops.some((t) => t.index === turul1);
        // 0 is accepted without a lookup; any other value must be listed under the chosen
        // `turul1`, so a subcategory of a different category is refused.
        const subOk = turul2 === 0 || (boards.subCategories[turul1 ?? -1] ?? []).some((s) => s.index === turul2);
        const typeOk = ctype === 0 || boards.callTypes.some((t) => t.index === ctype);
        // An unparsable number fails its own check, so past this line none of the three is null,
        // which the `as number` casts below rely on. `turul3` is compared as text, so "00" is
        // refused.
        if (!topOk || !subOk || !typeOk || form.turul3 !== '0') return refusedRow('Ангилал буруу байна');
        const text = form.complainttext;
        if (text.trim() === '' || text.length > TEXT_MAX) return refusedRow('Санал хүсэлтийн урт буруу байна');
        // Comes last among the checks because it uses up allowance. `userId` is defined here,
        // since `unitOf` returns nothing without one.
        if (!takeQuota(ctx.db, 'legacyComplaints', userId as number)) return refusedRow(QUOTA_REACHED);
        const staged = stagedOf(ctx.db, form.token, 2);
        // Starts with `resolved` 0, so the new complaint shows under tab 0.
        boards.complaints.push({
          index: nextId(ctx.db, 'legacyComplaints', () => [FIRST_COMPLAINT - 1, ...boards.complaints.map((c) => c.index)]),
          apid: unit.apid,
          branch: unit.branch,
          resolved: 0,
          complaintText: text,
          date: nowText(),
          images: staged.map((s) => s.url),
          turul1: turul1 as number,
          turul2: turul2 as number,
          ctype: ctype as number,
          likes: { like: 0, deslike: 0 },
          thread: [],
        });
        // Empties the array itself, so the same photos are not attached to the next complaint;
        // `map` has already copied their URLs into this one.
        staged.length = 0;
        return { errTp: 1, errMsg: 'Амжилттай' };
      },
    },
    GetJobCategoryList_v2: {
      fields: ['token', 'id', 'branch'],
      answer: ({ form, userId }) => {
        const id = whole(form.id);
        const branch = whole(form.branch);
        // An organisation's categories are its residents' only.
        if (userId === undefined || branch === null || !memberOf(ctx.db, userId, branch)) return [];
        const boards = state();
        if (id === 0) return boards.topCategories[branch] ?? [];
        // Subcategories are keyed by category alone, so the category must first be found in this
        // organisation's list. Without that, a resident could read another organisation's
        // subcategories by id.
        const ofBranch = (boards.topCategories[branch] ?? []).some((t) => t.index === id);
        return ofBranch ? (boards.subCategories[id as number] ?? []) : [];
      },
    },
    GetLavlahList: {
      fields: ['token', 'tp'],
      answer: ({ form, userId }) => (userId !== undefined && whole(form.tp) === CALL_TYPES_TP ? state().callTypes : []),
    },
    GetComplaintCommentList: {
      fields: ['token', 'index'],
      // A complaint the user may not see gives the same empty list as one without comments. Each
      // row is copied, so the stored picture names stay as they are.
      answer: ({ form, userId, origin }) =>
        (visible(userId, whole(form.index))?.thread ?? []).map((c) => ({ ...c, images: c.images.map((name) => fileUrl(origin, 'commentimg', name)) })),
    },
    SaveComplaintComment: {
      fields: ['token', 'index', 'apid', 'commtext'],
      answer: ({ form, userId }) => {
        if (!isCurrent(ctx.db, form.token)) return refusedRow('Нэвтрэх эрх хүчингүй байна');
        const complaint = visible(userId, whole(form.index));
        const unit = unitOf(ctx, userId, whole(form.apid));
        if (!complaint) return refusedRow('Санал хүсэлт олдсонгүй');
        // The unit may be another of the user's own in the same organisation, as `visible` has
        // already tied the user to the complaint's apartment. The comment then carries the address
        // of the unit named here.
        if (!unit || unit.branch !== complaint.branch) return refusedRow('Таны тоот биш байна');
        const text = form.commtext;
        if (text.trim() === '' || text.length > TEXT_MAX) return refusedRow('Сэтгэгдлийн урт буруу');
        if (!takeQuota(ctx.db, 'legacyComplaintComments', userId as number)) return refusedRow(QUOTA_REACHED);
        const author = ctx.db.users.find((u) => u.id === userId);
        // Comment photos are staged under type 3, apart from the type 2 photos of a new complaint.
        const staged = stagedOf(ctx.db, form.token, 3);
        complaint.thread.push({
          company: '',
          ajiltan: '',
          turul1: '',
          turul2: '',
          turul3: '',
          regusername: String(author?.name ?? ''),
          date: nowText(),
          commentText: text,
          images: staged.map((s) => s.url),
          bair: unit.bair,
          toot: unit.toot,
        });
        staged.length = 0;
        return { errTp: 1, errMsg: 'Амжилттай' };
      },
    },
  };
};
