import type { Ctx } from '../context';
import type { Call, MethodModule } from './method';
import { whole } from './method';
import { branchOf, unitOf } from './access';

// The first-generation report methods: the organisation's charts, expenses, regulations and reports,
// and its staff. The form's token names the user (a first-generation sign-in, or a second-generation
// one for the screens that borrow these methods); an empty `branch` means the user's own
// organisation. Without a confirmed unit there the answer is an empty list.

export const legacyReportMethods: MethodModule = (ctx) => {
  const reportsOf = (userId: number | undefined, branch: string | undefined) => {
    const id = branchOf(ctx, userId, branch);
    return id === null ? undefined : ctx.db.legacyReports[id];
  };
  return {
    GetChart2SanalGomdol: {
      fields: ['token', 'branch'],
      answer: ({ form, userId }) => reportsOf(userId, form.branch)?.sanalGomdol ?? [],
    },
    GetChartTulburTulult: {
      fields: ['token', 'branch'],
      answer: ({ form, userId }) => reportsOf(userId, form.branch)?.tulburTulult ?? [],
    },
    GetZardal: {
      fields: ['token', 'year', 'month', 'apid', 'branch'],
      answer: ({ form, userId }) => {
        const year = whole(form.year);
        const month = whole(form.month);
        const apid = whole(form.apid);
        return (reportsOf(userId, form.branch)?.zardal ?? [])
          .filter((z) => z.year === year && z.month === month && (z.apid === null || z.apid === apid))
          .map(({ ztypename, tailbar, dun }) => ({ ztypename, tailbar, dun }));
      },
    },
    getBranchEmployeer: {
      fields: ['branch', 'tp', 'token'],
      answer: ({ form, userId, origin }) => {
        const id = form.branch === '' ? null : branchOf(ctx, userId, form.branch);
        if (id === null || whole(form.tp) === null) return [];
        return (ctx.db.legacyEmployees[id] ?? []).map(({ photo, ...person }) => ({
          ...person,
          userimage: photo ? `${origin}/api/v1/files/workerimg/${photo}` : '',
        }));
      },
    },
  };
};

/**
 * Regulations (type 2) and reports (type 3) of the apartment's organisation, all on the first page:
 * the answer of "GetInformation" for those types (its news, type 1, are the news boards').
 */
export const documentInformation =
  (ctx: Ctx) =>
  ({ form, userId, origin }: Call) => {
    const unit = unitOf(ctx, userId, form.apid, form.branch);
    const type = whole(form.type);
    const item = whole(form.item) ?? 0;
    if (!unit || (type !== 2 && type !== 3) || (item === 0 && whole(form.pageNumber) !== 1)) return [];
    const branch = ctx.db.branches[unit.branchId];
    return ctx.db.legacyDocuments
      .filter((d) => d.branch === unit.branchId && d.type === type && (item === 0 || d.index === item))
      .sort((a, b) => b.date.localeCompare(a.date))
      .map((d) => ({
        index: d.index,
        title: d.title,
        subtitle: '',
        newstext: '',
        branchname: branch?.name ?? '',
        regusername: '',
        date: d.date,
        images: [],
        videourl: '',
        files: d.file ? `${origin}/api/v1/files/file/${d.file}` : '',
        commentcnt: 0,
      }));
  };
