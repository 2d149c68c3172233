/*
 * Checks how the news readers and the comment writer turn server answers into records, nulls and
 * outcomes. Only get and post are replaced, each primed with one answer per test, while the path
 * building and field reading run for real. Readers give null for an unusable answer; the writer
 * passes on refusals and failures as they came.
 */
import { get, post } from '../client';
import { addComment, newsComments, newsItem, newsPage } from './news';

// Keeps the actual pathId and query, which the rejected-id test depends on.
jest.mock('../client', () => ({ ...jest.requireActual('../client'), get: jest.fn(), post: jest.fn() }));
// Clears recorded calls and queued answers, so the check that get was not called sees its own test
// only.
beforeEach(() => jest.resetAllMocks());
const answered = (body: unknown) => (get as jest.Mock).mockResolvedValueOnce(body);
const property = { id: 101, branch: { id: 1 }, apartment: { id: 7 } } as never;
const item = { id: 23, title: 'Халаалт' };

describe('news answers', () => {
  // The malformed row loses files and property, which have the wrong shape, but keeps the item;
  // the numeric name 5 is read as the text '5'.
  it.each([
    ['a good page, rows without an id left out', { success: true, data: [item, 'x', null, { title: 'no id' }] }, [item]],
    ['a malformed field left out', { success: true, data: [{ ...item, files: 'a.pdf', user: { name: 5 }, property: 'x' }] }, [{ ...item, user: { name: '5' } }]],
    ['success false', { success: false, data: [item] }, null],
    ['a missing list', { success: true }, null],
    ['a record for a list', { success: true, data: item }, null],
    ['null', null, null],
  ])('a news page: %s', async (_label, body, expected) => {
    answered(body);
    expect(await newsPage(1, property, 1)).toEqual(expected);
  });

  it.each([
    ['a good record', { success: true, data: item }, item],
    ['success false', { success: false, data: item }, null],
    ['a list for a record', { success: true, data: [item] }, null],
    ['null', null, null],
  ])('a news item: %s', async (_label, body, expected) => {
    answered(body);
    expect(await newsItem(23)).toEqual(expected);
  });

  // A comment needs no id to be kept, unlike a news item. Its images field is present even without
  // photos, as an empty list, and a single picture becomes a list of one.
  it.each([
    ['good comments, photos in one form', { success: true, data: [{ id: 1, images: { imageName: 'a.jpg' } }, 7] }, [{ id: 1, images: [{ imageName: 'a.jpg' }] }]],
    ['a comment with a malformed field', { success: true, data: [{ commentText: 'a', worker: [1], date: 3 }] }, [{ commentText: 'a', images: [] }]],
    ['success false', { success: false, data: [] }, null],
    ['a missing list', { success: true, data: null }, null],
    ['null', null, null],
  ])('comments: %s', async (_label, body, expected) => {
    answered(body);
    expect(await newsComments(23)).toEqual(expected);
  });

  it('asks nothing for an id that cannot go into a path', async () => {
    expect(await newsItem('../1')).toBeNull();
    expect(await newsComments(0)).toBeNull();
    expect(get).not.toHaveBeenCalled();
  });

  // A stored comment whose id is absent or unusable still counts as done, with null for the id;
  // reporting a failure would suggest the comment was not written. Without a success flag the
  // outcome is a shape failure, even though an id came back.
  it.each([
    ['stored with its id', { kind: 'done', data: { success: true, data: { id: 9 } } }, { kind: 'done', data: 9 }],
    ['stored without an id', { kind: 'done', data: { success: true, data: {} } }, { kind: 'done', data: null }],
    ['an id that is no id', { kind: 'done', data: { success: true, data: { id: '../1' } } }, { kind: 'done', data: null }],
    ['no success at all', { kind: 'done', data: { data: { id: 9 } } }, { kind: 'failed', failure: 'shape' }],
    ['refused', { kind: 'refused', message: '' }, { kind: 'refused', message: '' }],
    ['an empty body', { kind: 'failed', failure: 'empty' }, { kind: 'failed', failure: 'empty' }],
  ])('a comment write: %s', async (_label, answer, expected) => {
    (post as jest.Mock).mockResolvedValueOnce(answer);
    expect(await addComment({ contentId: 23, userId: 1, propertyId: 101, text: 'a', now: new Date() })).toEqual(expected);
  });
});
