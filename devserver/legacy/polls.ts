/*
 * Lists an organisation's polls and records votes, both over the board state held in ctx.db. The
 * tab of a poll isn't stored: it is worked out from the ended flag and the votes list at each
 * call, so pushing a vote is what moves a poll from tab 0 to tab 1. Votes count per apartment, not
 * per user, so one resident's vote settles the poll for the whole household.
 */
import type { MethodModule } from './method';
import { whole } from './method';
import { isCurrent } from './state';
import { boardsOf, fileUrl, unitOf } from './boards';
import type { BoardPoll } from '../seed/legacyBoards';

// The first-generation polls: the open polls an apartment has not voted in (tab 0), those it has
// voted in or that have ended (tab 1), and the vote.

const PAGE_SIZE = 10;
const ANSWER_MAX = 1000;

const refusedRow = (errMsg: string) => ({ errTp: 0, errMsg });

export const pollMethods: MethodModule = (ctx) => {
  const state = () => boardsOf(ctx.db);
  const voted = (poll: BoardPoll, apid: number) => state().votes.some((v) => v.pollid === poll.pollid && v.apid === apid);
  const tabOf = (poll: BoardPoll, apid: number) => (poll.ended || voted(poll, apid) ? 1 : 0);

  return {
    PollList: {
      fields: ['token', 'pagenumber', 'branch', 'apid', 'type'],
      answer: ({ form, userId, origin }) => {
        const unit = unitOf(ctx, userId, whole(form.apid));
        const page = whole(form.pagenumber);
        const tab = whole(form.type);
        // Page must be 1 or more because negative slice bounds count from the end: page -1 would
        // read slice(-20, -10).
        if (!unit || unit.branch !== whole(form.branch) || page === null || page < 1 || (tab !== 0 && tab !== 1)) return [];
        const boards = state();
        const ofBranch = boards.polls.filter((p) => p.branch === unit.branch);
        // Counted before the tab filter and paging, so the rows of either tab carry the same
        // totals: 12 polls with 5 open give sanaluguugui 5 and sanalugsun 7.
        const open = ofBranch.filter((p) => tabOf(p, unit.apid) === 0).length;
        return ofBranch
          .filter((p) => tabOf(p, unit.apid) === tab)
          .sort((a, b) => b.index - a.index)
          .slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
          .map((p) => ({
            index: p.index,
            pollid: p.pollid,
            pollname: p.pollname,
            description: p.description,
            image_url: fileUrl(origin, 'pollimg', p.image),
            file_url: p.file ? fileUrl(origin, 'pollfile', p.file) : '',
            date1: p.date1,
            date2: p.date2,
            questions: p.questions.map((q) => ({ ...q })),
            sanaluguugui: open,
            sanalugsun: ofBranch.length - open,
          }));
      },
    },
    SavePollitem: {
      fields: ['token', 'branch', 'apid', 'poll_id', 'q_id', 'answer'],
      answer: ({ form, userId }) => {
        if (!isCurrent(ctx.db, form.token)) return refusedRow('Нэвтрэх эрх хүчингүй байна');
        const unit = unitOf(ctx, userId, whole(form.apid));
        if (!unit || unit.branch !== whole(form.branch)) return refusedRow('Таны тоот биш байна');
        const boards = state();
        const poll = boards.polls.find((p) => p.pollid === whole(form.poll_id) && p.branch === unit.branch);
        if (!poll) return refusedRow('Санал асуулга олдсонгүй');
        if (poll.ended) return refusedRow('Санал асуулга хаагдсан байна');
        // Must come before the tally is touched, or an apartment could count twice.
        if (voted(poll, unit.apid)) return refusedRow('Энэ тоот санал өгсөн байна');
        const option = poll.questions.find((q) => q.q_id === whole(form.q_id));
        if (!option) return refusedRow('Сонголт олдсонгүй');
        if (form.answer.length > ANSWER_MAX) return refusedRow('Тайлбар хэт урт байна');
        // The option is the stored object, not a copy, so the next PollList shows the new count.
        // Tally and vote row grow together, after the last refusal.
        option.q_cnt += 1;
        boards.votes.push({ pollid: poll.pollid, apid: unit.apid, q_id: option.q_id, answer: form.answer });
        // Success is a bare string, while refusals are errTp rows.
        return 'Таны санал бүртгэгдлээ';
      },
    },
  };
};
