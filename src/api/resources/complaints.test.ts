/*
 * Checks how the complaint calls turn server answers into records, counts and outcomes, with the
 * client's `get` and `post` mocked so that nothing is sent. Reading tests queue one raw body per
 * call and compare what survives the shape checks. Writing tests hand `post` a ready outcome and
 * follow it through filing and replying.
 */
import { get, post } from '../client';
import { complaintEntries, complaintOf, complaintPage, complaintStages, fileComplaint, replyToComplaint, serviceCategories } from './complaints';

// Jest hoists this above the imports, so the complaint calls receive the mocks; the client's other
// exports stay real.
jest.mock('../client', () => ({ ...jest.requireActual('../client'), get: jest.fn(), post: jest.fn() }));
// A reset also drops queued and standing answers, so one left unused cannot reach the next test.
beforeEach(() => jest.resetAllMocks());
/**
 * Serves a single `get`, so it has to be repeated before each call.
 */
const answered = (body: unknown) => (get as jest.Mock).mockResolvedValueOnce(body);
const row = { id: 14, stage: 2, text: 'Ус гоожиж байна' };

describe('complaint answers', () => {
  // After the body come the expected page, stage counts and entries. A bad item such as 'x' is
  // dropped alone, but a bad envelope makes the whole result null, not an empty list.
  it.each([
    // The entries read a `description` where a complaint has its `text`.
    ['a good list', { success: true, data: [row, 'x'] }, [row], [{ stage: 2 }], [{ id: 14, stage: 2 }]],
    ['success false', { success: false, data: [row] }, null, null, null],
    ['a missing list', { success: true }, null, null, null],
    ['a record for a list', { success: true, data: row }, null, null, null],
    ['null', null, null, null, null],
  ])('%s, for a list page, the counts and the progress entries', async (_label, body, expected, stages, entries) => {
    answered(body);
    expect(await complaintPage(1, 101, 0, 1)).toEqual(expected);
    answered(body);
    expect(await complaintStages(1, 101)).toEqual(stages);
    answered(body);
    expect(await complaintEntries(14, 1)).toEqual(entries);
  });

  it('reads a code given as its digits as the number it is sent back as, and leaves out a malformed field', async () => {
    // A bad field costs only itself: stage '1' becomes 1 and door 45 becomes '45', while `type`,
    // `images`, `apartment` and the null name are left out. The second record, having no id, goes
    // entirely.
    const odd = { id: 15, stage: '1', type: 'x', images: 'a.jpg', property: { doorNo: 45, apartment: [] }, complainer: { name: null } };
    answered({ success: true, data: [odd, { text: 'no id' }] });
    expect(await complaintPage(1, 101, 0, 1)).toEqual([{ id: 15, stage: 1, property: { doorNo: '45' }, complainer: {} }]);
    // Progress entries need no id, so this one stays, without its text `worker` and the image that
    // is no object.
    answered({ success: true, data: [{ stage: 3, worker: 'Бат', complainimages: [{ imageName: 'b.jpg' }, 5] }] });
    expect(await complaintEntries(14, 1)).toEqual([{ stage: 3, complainimages: [{ imageName: 'b.jpg' }] }]);
  });

  it.each([
    ['a good record', { success: true, data: row }, row],
    ['success false', { success: false, data: row }, null],
    ['a list for a record', { success: true, data: [row] }, null],
    ['null', null, null],
  ])('one complaint: %s', async (_label, body, expected) => {
    answered(body);
    expect(await complaintOf(14)).toEqual(expected);
  });

  it('keeps only categories with an id', async () => {
    // An id given as text is not converted the way a stage is, so '2' drops its category.
    answered({ success: true, data: [{ id: 1, name: 'Сантехник' }, { name: 'id-гүй' }, { id: '2' }] });
    expect(await serviceCategories()).toEqual([{ id: 1, name: 'Сантехник' }]);
  });

  it('asks pages with the stage sets as the server reads them', async () => {
    answered({ success: true, data: [] });
    await complaintPage(1, 101, 3, 2);
    expect(get).toHaveBeenLastCalledWith('/users/1/101/complain?stage=3&page=2&sort=-id');
    answered({ success: true, data: [] });
    await complaintEntries(14, 3);
    expect(get).toHaveBeenLastCalledWith('/complains/14/result?page=3&limit=10&sort=-id');
  });

  // A missing id still counts as done, with null as data, because the server did store the text.
  // Refusals and failures pass through unchanged.
  it.each([
    ['stored with its id', { kind: 'done', data: { success: true, data: { id: 16 } } }, { kind: 'done', data: 16 }],
    ['stored without an id', { kind: 'done', data: { success: true, data: {} } }, { kind: 'done', data: null }],
    ['refused', { kind: 'refused', message: 'Үгүй' }, { kind: 'refused', message: 'Үгүй' }],
    ['an empty body', { kind: 'failed', failure: 'empty' }, { kind: 'failed', failure: 'empty' }],
    ['a failure the client has shown', { kind: 'failed', failure: 'status', status: 400 }, { kind: 'failed', failure: 'status', status: 400 }],
  ])('a filing and a reply: %s', async (_label, answer, expected) => {
    // A standing answer, not a queued one, because the filing and the reply both use it.
    (post as jest.Mock).mockResolvedValue(answer);
    expect(await fileComplaint({ text: 'a' })).toEqual(expected);
    expect(await replyToComplaint(1, { description: 'a' })).toEqual(expected);
  });
});
