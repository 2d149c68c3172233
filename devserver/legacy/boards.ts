import type { Ctx } from '../context';
import type { Db } from '../seed';
import { legacyBoardsSeed } from '../seed/legacyBoards';
import { legacyState } from './state';
import { complexStamp } from '../seed/clock';

// The news, complaints and polls of the first-generation service, with the residents' likes and
// the notice batches it was sent. It lives with the seed, so `/__reset` restores it.

export type NoticeBatch = { userId: number; query: string; accepted: boolean; newsId: number | null; buildings: number[] };

export type Boards = ReturnType<typeof legacyBoardsSeed> & {
  /** "<user id>:<item index>" → 1 liked, 0 disliked. */
  marks: Map<string, 0 | 1>;
  /** Every "NewsToUser" text received, as received; it is never run. */
  notices: NoticeBatch[];
  /** News saved by a user that still waits for its notice batch. */
  awaitingNotice: Map<number, number[]>;
  nextNews: number;
  nextComplaint: number;
};

const boards = new WeakMap<Db, Boards>();

export function boardsOf(db: Db): Boards {
  let state = boards.get(db);
  if (!state) {
    const seed = legacyBoardsSeed(db.seedNow);
    state = { ...seed, marks: new Map(), notices: [], awaitingNotice: new Map(), nextNews: 7100, nextComplaint: 8100 };
    boards.set(db, state);
    // The news comments live in the service's one comment table, which "GetCommentList" reads.
    legacyState(db).comments.push(...seed.newsComments.map(({ index, ...row }) => ({ ...row, ctype: 1, index, userId: null })));
  }
  return state;
}

/** The user's confirmed unit `apid`, with its organisation and building, or undefined. */
export function unitOf(ctx: Ctx, userId: number | undefined, apid: number | null) {
  if (userId === undefined || apid === null) return undefined;
  const link = ctx.db.userproperties.find((l) => l.userId === userId && l.propertyId === apid && l.confirmed === 1);
  if (!link) return undefined;
  const property = ctx.db.properties[apid];
  return {
    apid,
    branch: property.branchId as number,
    bair: String(ctx.db.apartments[property.apartmentId]?.apartmentName ?? ''),
    toot: String(property.doorNo),
  };
}

/** Whether the user has a confirmed unit in the organisation. */
export const memberOf = (ctx: Ctx, userId: number | undefined, branch: number | null) =>
  userId !== undefined &&
  branch !== null &&
  ctx.db.userproperties.some((l) => l.userId === userId && l.confirmed === 1 && ctx.db.properties[l.propertyId]?.branchId === branch);

/** A stored picture name, or a whole URL of a staged upload, as a URL for the asker. */
export const fileUrl = (origin: string, kind: string, name: string) => (/^https?:\/\//.test(name) ? name : `${origin}/api/v1/files/${kind}/${name}`);

/** The likes of an item with the user's own marks. */
export function likesOf(state: Boards, userId: number | undefined, index: number, base: { like: number; deslike: number }) {
  let like = base.like;
  let deslike = base.deslike;
  for (const [key, value] of state.marks) {
    if (!key.endsWith(`:${index}`)) continue;
    if (value === 1) like += 1;
    else deslike += 1;
  }
  const mine = state.marks.get(`${userId}:${index}`);
  return { like, deslike, ulike: mine === 1, udeslike: mine === 0 };
}

/** The complex's day and time now, as the service writes its stamps. */
export const nowText = () => complexStamp(new Date());

/** Code points, as the service counts a title's length. */
export const codePoints = (text: string) => Array.from(text).length;
