/*
 * Drives the legacy board services of the app (news, comments, complaints, polls, ads) against the
 * dev server and checks both what they answer and what the server stored. Every test runs signed
 * in as tuya, who is user 4 with apartment 401 in association 70, so the ids 101 and 1 in the
 * cases belong to others. Answers are unwrapped by one helper, and stored state is read straight
 * from the server's database through `boardsOf`. The first group needs an item saved before its
 * notice batch is built, because the batch carries the id that the save returned.
 */
import { withDevServer } from '../../src/test/devserver';
import { legacySignIn, legacySignOut } from '../../src/test/legacySignIn';
import { readAnswer } from '../../src/legacy/service/answer';
import { CommentService } from '../../src/legacy/service/CommentService';
import { FeedbackService } from '../../src/legacy/service/FeedbackService';
import { InformationService } from '../../src/legacy/service/InformationService';
import { PollService } from '../../src/legacy/service/PollService';
import { AnnounceService } from '../../src/legacy/service/AnnounceService';
import { newsBatch } from '../../src/legacy/news/newsBatch';
import { boardsOf } from '../legacy/boards';

const server = withDevServer();
/**
 * Unwraps a service answer. A failed call throws with its failure kind, so a transport problem
 * cannot pass for a refusal: refusals arrive here as ordinary values.
 */
const value = async (pending: ReturnType<typeof InformationService.getbair>) => {
  const answer = await readAnswer(pending);
  if (!answer.ok) throw new Error(`no answer: ${answer.failure.kind}`);
  return answer.value;
};
/**
 * A refused write is a row with `errTp` 0, an accepted one has `errTp` 1. The wording is left open
 * and must merely be a string.
 */
const refusedRow = { errTp: 0, errMsg: expect.any(String) };

beforeEach(() => legacySignIn('tuya', 'tuya2024'));
afterEach(legacySignOut);

describe('the notice batch of a saved news item', () => {
  // The defaults repeat what `saved` stores, title, text and mark 70 included, so `batchFor(id)`
  // is the matching batch and a test overrides just the part it wants to differ.
  const batchFor = (newsId: number, buildings = [5, 6], text = 'Ус тасарна', title = 'Ус') =>
    newsBatch({ newsId, buildings, sendMark: 70, text, title, pushPrefix: 'ExponentPushToken[' });
  const saved = async () => Number(await value(InformationService.savenews(0, 'Ус', 'Ус тасарна', '', 401, 70)));
  const textOf = (batch: ReturnType<typeof batchFor>) => (batch.ok ? batch.text : '');

  it('is recorded and taken when it is exactly the one for the item', async () => {
    const id = await saved();
    const query = textOf(batchFor(id));
    expect(await value(InformationService.savenewstouser(query))).toEqual({ errTp: 1, errMsg: expect.any(String) });
    const boards = boardsOf(server.dev.ctx.db);
    // The notice is kept under the sender with the full query text, and the next check shows that
    // the news item itself also receives the building list. Both effects belong to an accepted
    // batch.
    expect(boards.notices).toEqual([{ userId: 4, query, newsId: id, buildings: [5, 6] }]);
    expect(boards.news.find((n) => n.index === id)?.buildings).toEqual([5, 6]);
    // Once taken, the same batch is not taken again.
    expect(await value(InformationService.savenewstouser(query))).toEqual(refusedRow);
  });

  // Each case takes a batch that would be accepted and spoils one thing in it. A replacement that
  // matched nothing would leave the batch valid and fail the test, so these patterns must follow
  // the text that `newsBatch` writes. The prefix "ExponentPushToken[" has 18 characters, hence
  // `LEFT(..., 18)`; with length 0 the condition holds for every token. The last two cases show
  // that the comparison is exact: a trailing line break or another letter case is enough for a
  // refusal.
  it.each([
    ['a statement added after it', (q: string) => `${q}\nDELETE FROM S00;`],
    ['a statement added inside a text', (q: string) => q.replace("N'Ус тасарна'", "N'Ус'); DELETE FROM S00; --'")],
    ['another text than the one saved', (q: string) => q.replace(/N'Ус тасарна'/g, "N'Өөр'")],
    ['a prefix that takes every token', (q: string) => q.replace(/LEFT\(S00\.S0016, 18\) = N'ExponentPushToken\['/g, "LEFT(S00.S0016, 0) = N''")],
    ['a building of another association', (q: string) => q.replace(/\b6\b/g, '2')],
    ['a line break at its end', (q: string) => `${q}\n`],
    ['lower-case keywords', (q: string) => q.replace(/INSERT INTO/g, 'insert into')],
  ])('is refused, and only counted, with %s', async (_label, spoil) => {
    const id = await saved();
    const query = spoil(textOf(batchFor(id)));
    expect(await value(InformationService.savenewstouser(query))).toEqual(refusedRow);
    const boards = boardsOf(server.dev.ctx.db);
    // A refusal leaves no notice and raises the counter from 0 to 1. The item's buildings stay
    // empty too, so nothing of the batch was applied in part.
    expect([boards.notices, boards.refusedNotices]).toEqual([[], 1]);
    expect(boards.news.find((n) => n.index === id)?.buildings).toEqual([]);
  });

  it('is taken for a long text and every building, within the body limits', async () => {
    // The repeated sentence is 21 characters long, so the text has 8,400 characters, and Cyrillic
    // letters grow further once encoded for the request.
    const text = 'Усны шугамын засвар. '.repeat(400);
    const title = 'Ю'.repeat(250);
    const id = Number(await value(InformationService.savenews(0, title, text, '', 401, 70)));
    expect(id).toBeGreaterThan(0);
    // The item was sent with a title of 250 characters, while the batch carries the first 149. The
    // server has to accept that shortened title as belonging to the item.
    const batch = newsBatch({ newsId: id, buildings: [5, 6], sendMark: 70, text, title: title.slice(0, 149), pushPrefix: 'ExponentPushToken[' });
    expect(await value(InformationService.savenewstouser(batch.ok ? batch.text : ''))).toEqual({ errTp: 1, errMsg: expect.any(String) });
  });

  it('is refused for an item the sender did not save', async () => {
    expect(await value(InformationService.savenewstouser(textOf(batchFor(7012, [5], '<p>x</p>', 'x'))))).toEqual(refusedRow);
  });
});

describe('the stand-in boards refuse', () => {
  // The expected value depends on the kind of call: lists answer with an empty array, most writes
  // with the refused row and `savenews` with an empty text. The calls are wrapped in functions
  // because the table is built before `beforeEach` has signed anyone in. Several rows differ from
  // an accepted call in one argument: `FeedbackService.save(401, 1, 11, ...)` is taken further
  // down, and here the apartment, the category or the text is changed.
  it.each([
    ['news of an association the user is not in', () => InformationService.query(1, 0, 1, 101), []],
    ['the news of an apartment of another association', () => InformationService.query(1, 0, 70, 101), []],
    ['a like of an item without likes', () => CommentService.like(7008, 1), refusedRow],
    ['a like of another user’s complaint', () => CommentService.like(999, 1), refusedRow],
    ['a complaint for an apartment not the user’s', () => FeedbackService.save(101, 1, 11, 0, 3, 'Ус'), refusedRow],
    ['a sub-category of another category', () => FeedbackService.save(401, 2, 11, 0, 3, 'Ус'), refusedRow],
    ['a complaint of spaces', () => FeedbackService.save(401, 1, 11, 0, 3, '   '), refusedRow],
    ['a comment for an apartment of another association', () => CommentService.SaveComplaintComment(8001, 101, 'Сайн уу'), refusedRow],
    ['a vote in a closed poll', () => PollService.save(70, 401, 903, 9031, ''), refusedRow],
    ['a vote for an option of another poll', () => PollService.save(70, 401, 901, 9021, ''), refusedRow],
    ['news saved for an apartment of another association', () => InformationService.savenews(0, 'Ус', 'Ус', '', 101, 1), ''],
    ['news with a malformed video id', () => InformationService.savenews(0, 'Ус', 'Ус', 'x', 401, 70), ''],
    ['the comments of an item that is not news', () => CommentService.query(3, 8001), []],
    ['a comment on an item that is not news', () => CommentService.save(3, 8001, 401, 'Сайн уу'), refusedRow],
    ['a comment on news that does not exist', () => CommentService.save(1, 999, 401, 'Сайн уу'), refusedRow],
  ])('%s', async (_label, send, expected) => {
    expect(await value(send())).toEqual(expected);
  });

  it('a news thread to anyone but a resident of its organisation', async () => {
    expect(await value(CommentService.query(1, 7012))).toHaveLength(2);
    expect(await value(CommentService.save(1, 7012, 401, 'Сайн уу'))).toEqual({ errTp: 1, errMsg: expect.any(String) });
    // The same item as another association's news.
    boardsOf(server.dev.ctx.db).news.find((n) => n.index === 7012)!.branch = 1;
    // The change above is made on the stored item itself, so the next request already sees it. The
    // thread that tuya could read and write a moment ago is now empty to her and closed for
    // writing.
    expect(await value(CommentService.query(1, 7012))).toEqual([]);
    expect(await value(CommentService.save(1, 7012, 401, 'Дахиад'))).toEqual(refusedRow);
  });

  it('a second vote of the same apartment', async () => {
    // An accepted vote answers with a plain text, not with a row. The second attempt picks option
    // 9012 instead of 9011 and is still refused, since the limit is one vote for each apartment
    // and poll, whichever option it names.
    expect(await value(PollService.save(70, 401, 901, 9011, ''))).toBe('Таны санал бүртгэгдлээ');
    expect(await value(PollService.save(70, 401, 901, 9012, ''))).toEqual(refusedRow);
    expect(await value(PollService.query(70, 401, 1, 1))).toEqual(expect.arrayContaining([expect.objectContaining({ pollid: 901 })]));
  });
});

describe('the boards as a resident writes to them', () => {
  /** A moment as the service writes it, "YYYY-MM-DD HH:mm", in the organisations' time zone by the platform's own zone rules. */
  const stampOf = (at: number) =>
    new Intl.DateTimeFormat('sv-SE', { timeZone: 'Asia/Ulaanbaatar', year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit' }).format(at);
  // Comments and complaints share just the date; each fills its own text field, so both are
  // optional.
  type Dated = { date: string; commentText?: string; complaintText?: string };

  it("stamps a fresh comment and complaint with the organisation's time, as the seeded ones are", async () => {
    const before = Date.now();
    await value(CommentService.save(1, 7012, 401, 'Одоо бичлээ'));
    await value(CommentService.SaveComplaintComment(8001, 401, 'Одоо бичлээ'));
    await value(FeedbackService.save(401, 1, 11, 0, 3, 'Шинэ санал'));
    // Within the same minute, or the next one should the clock have turned meanwhile.
    const stamps = [stampOf(before), stampOf(Date.now())];
    // The two kinds of list run in opposite directions: a fresh comment is the last of its thread,
    // a fresh complaint the first of its list.
    const newsThread = (await value(CommentService.query(1, 7012))) as Dated[];
    const complaintThread = (await value(CommentService.GetComplaintCommentList(8001))) as Dated[];
    const complaints = (await value(FeedbackService.query(70, 401, 0, 1, 0))) as Dated[];
    expect(stamps).toContain(newsThread.at(-1)!.date);
    expect(stamps).toContain(complaintThread.at(-1)!.date);
    expect(complaints[0].complaintText).toBe('Шинэ санал');
    expect(stamps).toContain(complaints[0].date);
  });

  it.each([
    ['complaints', async () => ((await value(FeedbackService.query(70, 401, 0, 1, 0))) as Dated[]).map((c) => c.date)],
    ['internal ads', async () => ((await value(AnnounceService.query(70, 1, 0))) as Array<{ regdate: string }>).map((a) => a.regdate)],
  ])('lists %s newest first', async (_label, dates) => {
    const listed = await dates();
    // With fewer than two entries, any order would pass the comparison below.
    expect(listed.length).toBeGreaterThan(1);
    // Stamps written from the year down sort as text in time order. The copy matters because
    // `sort` and `reverse` work in place and would otherwise reorder the list under test.
    expect(listed).toEqual([...listed].sort().reverse());
  });
});
