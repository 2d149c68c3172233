/*
 * Answers the first-generation news calls from the boards kept with the database. Publishing takes
 * two calls in order: SaveNews stores the item and records its author as owing a notice, then
 * NewsToUser takes one batch from that user, fills in the receiving buildings and clears the
 * record. The batch arrives as SQL text, which is parsed and compared with the saved item, so one
 * differing value refuses it all. Reading and liking depend on the user's confirmed units.
 */
import type { MethodModule } from './method';
import { whole } from './method';
import { isCurrent, legacyState, stagedOf } from './state';
import { FIRST_NEWS, NOTICES_KEPT, NOTICE_TEXT_KEPT, boardsOf, codePoints, fileUrl, likesOf, memberOf, nowText, unitOf, type Boards } from './boards';
import { keepLatest, takeQuota } from '../rules/quotas';
import { nextId } from '../rules/counters';
import type { BoardNews } from '../seed/legacyBoards';
import { documentInformation } from './reports';

// The first-generation news: the list and one item, the receiving buildings, saving news, the
// notice batch, and likes (of news and complaints alike: "SaveLikeDesLike" names only the item).

const PAGE_SIZE = 10;
/**
 * Serves both as the `type` of GetInformation and as the `ctype` that marks news rows in the
 * shared comment table.
 */
const NEWS_KIND = 1;
/**
 * Counted in code points, unlike `TEXT_MAX`, which is compared with the UTF-16 length.
 */
const TITLE_MAX = 250;
const TEXT_MAX = 10000;
/**
 * A title of 250 code points is stored whole, but its notice must carry just the first 149.
 */
const PUSH_TITLE_MAX = 149;
const PUSH_PREFIX = 'ExponentPushToken[';

const refusedRow = (errMsg: string) => ({ errTp: 0, errMsg });

// The notice batch is checked against the one shape the app writes, statement by statement, and
// recorded; nothing of it is ever run. Texts are N'…' literals with their quotes doubled.
const LITERAL = "N'((?:[^']|'')*)'";
/**
 * The sticky flag makes a match start exactly at `lastIndex`; without it `exec` would skip over
 * foreign text between statements. Each LITERAL adds one capture group, nine in all, and
 * `parseBatch` reads them by position, so a new group shifts the numbers there.
 */
const PAIR = new RegExp(
  [
    'INSERT INTO S11 VALUES \\((\\d+), (\\d+), (\\d+)\\);\\n',
    'INSERT INTO S341 \\(S3401, S3402, S3403, S3405, S3406, S3407, S3408, S3409, S3410, S3411, S3412\\) ',
    `SELECT S01\\.S0129, S01\\.S0101, GETDATE\\(\\), ${LITERAL}, 1, CONVERT\\(NVARCHAR\\(10\\), S01\\.S0103\\), S00\\.S0016, 0, S01\\.S0100, (\\d+), ${LITERAL} `,
    'FROM S01 INNER JOIN S00 ON S00\\.S0000 = S01\\.S0132 ',
    `WHERE S01\\.S0102 = (\\d+) AND S00\\.S0016 <> N'' AND LEFT\\(S00\\.S0016, (\\d+)\\) = ${LITERAL};`,
  ].join(''),
  'y',
);
/**
 * Turns the doubled quotes back into single ones: it''s becomes it's.
 */
const unquote = (literal: string) => literal.replace(/''/g, "'");

/**
 * One building's two INSERT statements. Values that occur in both are kept apart so that
 * `batchFits` can compare them.
 */
type ParsedPair = { newsId: number; building: number; mark: number; text: string; pushNewsId: number; title: string; where: number; prefixLength: number; prefix: string };

/** The statements of a batch, or null when any part of it is not of the expected shape. */
function parseBatch(query: string): ParsedPair[] | null {
  const pairs: ParsedPair[] = [];
  let at = 0;
  for (;;) {
    // The expression is shared between calls and remembers its position, so the start is set each
    // time; otherwise a batch could begin where the last one ended.
    PAIR.lastIndex = at;
    const m = PAIR.exec(query);
    if (!m) return null;
    pairs.push({
      newsId: Number(m[1]),
      building: Number(m[2]),
      mark: Number(m[3]),
      text: unquote(m[4]),
      pushNewsId: Number(m[5]),
      title: unquote(m[6]),
      where: Number(m[7]),
      prefixLength: Number(m[8]),
      prefix: unquote(m[9]),
    });
    at = PAIR.lastIndex;
    // Reached only after a push, so a returned list has at least one pair, which NewsToUser needs
    // for `pairs[0]`.
    if (at === query.length) return pairs;
    // Exactly one newline may separate pairs. A newline after the last pair is refused too, as the
    // next match then fails at the end of the text.
    if (query[at] !== '\n') return null;
    at += 1;
  }
}

/** Whether a parsed batch is exactly the one for this saved item and these buildings. */
function batchFits(pairs: ParsedPair[], item: BoardNews, branchBuildings: number[]) {
  // Cutting by code points keeps a surrogate pair whole at the boundary.
  const pushTitle = Array.from(item.title).slice(0, PUSH_TITLE_MAX).join('');
  const buildings = pairs.map((p) => p.building);
  // Buildings must be distinct and belong to the organisation, but may be a subset in any order:
  // with 1, 2 and 3 available, a batch for 3 and 1 fits, while 1 and 1 does not.
  return (
    new Set(buildings).size === buildings.length &&
    pairs.every(
      (p) =>
        p.newsId === item.index &&
        p.pushNewsId === item.index &&
        p.mark === item.branch &&
        p.where === p.building &&
        branchBuildings.includes(p.building) &&
        p.text === item.newstext &&
        p.title === pushTitle &&
        p.prefixLength === PUSH_PREFIX.length &&
        p.prefix === PUSH_PREFIX,
    )
  );
}

function informationRow(state: Boards, item: BoardNews, userId: number | undefined, origin: string, branchname: string, comments: number) {
  const row: Record<string, unknown> = {
    index: item.index,
    title: item.title,
    subtitle: item.subtitle,
    newstext: item.newstext,
    branchname,
    regusername: item.regusername,
    date: item.date,
    images: item.images.map((name) => fileUrl(origin, 'infoimg', name)),
    videourl: item.videourl,
    files: item.files ? fileUrl(origin, 'file', item.files) : '',
    commentcnt: comments,
  };
  // An item without `likes` omits the four like fields altogether, where zeros would suggest it
  // can be liked.
  return item.likes ? { ...row, ...likesOf(state, userId, item.index, item.likes) } : row;
}

export const newsMethods: MethodModule = (ctx) => {
  const state = () => boardsOf(ctx.db);
  // Both fields must match, since the table holds other kinds of comments under their own `ctype`.
  const commentCount = (index: number) => legacyState(ctx.db).comments.filter((c) => c.ctype === NEWS_KIND && c.index === index).length;
  const branchName = (branch: number) => String(ctx.db.branches[branch]?.name ?? '');
  // Entries with an index of 0 or below are still listed by GetBairList but cannot be the target
  // of a notice.
  const buildingIds = (branch: number) => (state().buildings[branch] ?? []).map((b) => b.index).filter((i) => i > 0);

  const documents = documentInformation(ctx);

  return {
    GetInformation: {
      fields: ['token', 'apid', 'branch', 'pageNumber', 'type', 'item'],
      answer: (call) => {
        const { form, userId, origin } = call;
        const unit = unitOf(ctx, userId, whole(form.apid));
        const branch = whole(form.branch);
        const page = whole(form.pageNumber);
        const item = whole(form.item);
        // Regulations and reports are kept with the organisation's documents.
        if (whole(form.type) !== NEWS_KIND) return documents(call);
        // The page must be valid even when a single item is asked for.
        if (!unit || unit.branch !== branch || page === null || page < 1 || item === null) return [];
        const boards = state();
        const mine = boards.news.filter((n) => n.branch === branch).sort((a, b) => b.index - a.index);
        // A single item is sought among all the organisation's news, not just on the given page.
        const rows = item !== 0 ? mine.filter((n) => n.index === item) : mine.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
        return rows.map((n) => informationRow(boards, n, userId, origin, branchName(n.branch), commentCount(n.index)));
      },
    },
    GetBairList: {
      fields: ['token', 'branch'],
      answer: ({ form, userId }) => {
        const branch = whole(form.branch);
        // `memberOf` refuses a null branch, which is what the cast relies on.
        return memberOf(ctx, userId, branch) ? (state().buildings[branch as number] ?? []) : [];
      },
    },
    SaveNews: {
      fields: ['token', 'index', 'branch', 'newstype', 'sendtype', 'reguser', 'key1', 'key2', 'key3', 'key4', 'key5', 'title', 'newsText', 'text1', 'text2', 'text3', 'text4', 'text5', 'zurag', 'video'],
      answer: ({ form, userId }) => {
        // Refusals here are an empty string without a reason; success is the new index as text.
        if (!isCurrent(ctx.db, form.token)) return '';
        const branch = whole(form.branch);
        // `reguser` is resolved as a unit's `apid`, not as a user id.
        const unit = unitOf(ctx, userId, whole(form.reguser));
        const fixed = form.index === '0' && form.newstype === '1' && form.sendtype === '1' && form.zurag === '';
        const keys = ['key1', 'key2', 'key3', 'key4', 'key5'].every((k) => form[k] === '0') && ['text1', 'text2', 'text3', 'text4', 'text5'].every((k) => form[k] === '');
        const title = form.title.trim();
        const text = form.newsText.trim();
        const video = form.video;
        if (!unit || unit.branch !== branch || !fixed || !keys) return '';
        // Trimming only tests for emptiness. The limits and the stored item use the text as sent,
        // so 250 characters plus a trailing space is refused.
        if (title === '' || codePoints(form.title) > TITLE_MAX || text === '' || form.newsText.length > TEXT_MAX) return '';
        if (video !== '' && !/^[A-Za-z0-9_-]{11}$/.test(video)) return '';
        // Taken after the checks, so a malformed form costs no allowance.
        if (!takeQuota(ctx.db, 'legacyNews', userId as number)) return '';
        const boards = state();
        const author = ctx.db.users.find((u) => u.id === userId);
        const staged = stagedOf(ctx.db, form.token, 11);
        const index = nextId(ctx.db, 'legacyNews', () => [FIRST_NEWS - 1, ...boards.news.map((n) => n.index)]);
        boards.news.push({
          index,
          branch: unit.branch,
          title: form.title,
          subtitle: '',
          newstext: form.newsText,
          regusername: String(author?.name ?? ''),
          date: nowText().slice(0, 10),
          images: staged.map((s) => s.url),
          videourl: video,
          files: '',
          likes: { like: 0, deslike: 0 },
          buildings: [],
        });
        // Cleared in place so that the author's next item does not pick up the same pictures.
        staged.length = 0;
        // Only the author is listed, so a batch from another resident is refused.
        boards.awaitingNotice.set(index, [userId as number]);
        return String(index);
      },
    },
    NewsToUser: {
      fields: ['token', 'query'],
      answer: ({ form, userId }) => {
        if (userId === undefined || !isCurrent(ctx.db, form.token)) return refusedRow('Нэвтрэх эрх хүчингүй байна');
        const boards = state();
        const pairs = parseBatch(form.query);
        // The first pair picks the item; `batchFits` then holds the remaining pairs to the same
        // one.
        const item = pairs ? boards.news.find((n) => n.index === pairs[0].newsId) : undefined;
        const waiting = item ? boards.awaitingNotice.get(item.index) : undefined;
        const accepted = !!pairs && !!item && !!waiting?.includes(userId) && batchFits(pairs, item, buildingIds(item.branch));
        if (!accepted || !item || !pairs) {
          boards.refusedNotices += 1;
          return refusedRow('Мэдэгдлийн хүсэлт буруу байна');
        }
        item.buildings = pairs.map((p) => p.building);
        keepLatest(boards.notices, { userId, query: form.query, newsId: item.index, buildings: item.buildings }, NOTICES_KEPT, {
          size: (n) => n.query.length,
          max: NOTICE_TEXT_KEPT,
        });
        // Each item takes one notice: sending the same batch again finds nothing waiting and is
        // refused.
        boards.awaitingNotice.delete(item.index);
        return { errTp: 1, errMsg: 'Мэдэгдэл илгээгдлээ' };
      },
    },
    SaveLikeDesLike: {
      fields: ['token', 'nindex', 'type', 'value'],
      answer: ({ form, userId }) => {
        const index = whole(form.nindex);
        const value = whole(form.value);
        if (userId === undefined || !isCurrent(ctx.db, form.token)) return refusedRow('Нэвтрэх эрх хүчингүй байна');
        if (index === null || form.type !== '1' || (value !== 0 && value !== 1)) return refusedRow('Буруу хүсэлт');
        const boards = state();
        const news = boards.news.find((n) => n.index === index);
        const complaint = boards.complaints.find((c) => c.index === index);
        // News needs membership of its organisation and a `likes` entry, while a complaint needs a
        // confirmed link to its very apartment. News wins if both have the index.
        const visible = news ? !!news.likes && memberOf(ctx, userId, news.branch) : !!complaint && !!unitOf(ctx, userId, complaint.apid);
        if (!visible) return refusedRow('Олдсонгүй');
        // The key has no item kind, so news and complaint indexes must not overlap. User 5 on item
        // 7100 gives "5:7100", the ending `likesOf` looks for.
        const key = `${userId}:${index}`;
        if (boards.marks.get(key) === value) return value === 1 ? 'Та өмнө нь таалагдсан гэж тэмдэглэсэн байна' : 'Та өмнө нь таалагдаагүй гэж тэмдэглэсэн байна';
        // One entry per user and item: the opposite value replaces the earlier one, moving the
        // mark from one count to the other.
        boards.marks.set(key, value);
        return value === 1 ? 'Таалагдлаа' : 'Таалагдсангүй';
      },
    },
  };
};
