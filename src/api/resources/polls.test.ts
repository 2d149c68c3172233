/*
 * Checks how the poll calls build their request and read what comes back, with only the network
 * calls faked. Each test queues one answer, makes one call and compares the result. Lists and
 * counts come back as plain bodies, where a bad shape gives null, while a vote comes back as an
 * outcome whose refusal or failure must survive.
 */
import { get, post } from '../client';
import { pollCounts, pollList, sendVote } from './polls';

// The real module is spread in first, so `pathId` and `query` still build the path that is
// asserted below; only `get` and `post` are replaced.
jest.mock('../client', () => ({ ...jest.requireActual('../client'), get: jest.fn(), post: jest.fn() }));
beforeEach(() => jest.resetAllMocks());
const answered = (body: unknown) => (get as jest.Mock).mockResolvedValueOnce(body);
/**
 * Both ids matter: without a usable property id `pollList` returns null before any request, and
 * the null rows would pass untested.
 */
const property = { id: 101, apartment: { id: 1 } } as never;
const poll = { id: 1, title: 'Тоглоомын талбай' };

describe('poll answers', () => {
  it.each([
    ['a good list', { success: true, data: [poll, 3] }, [poll]],
    ['success false', { success: false, data: [poll] }, null],
    ['a missing list', { success: true }, null],
    ['a record for a list', { success: true, data: poll }, null],
    ['null', null, null],
  ])('a poll list: %s', async (_label, body, expected) => {
    answered(body);
    expect(await pollList(property, 1)).toEqual(expected);
  });

  it('asks a tab by its list name with the building filter', async () => {
    answered({ success: true, data: [] });
    await pollList(property, 2);
    expect(get).toHaveBeenLastCalledWith('/poll/property/101/answered?page=1&apartmentId=1&limit=10');
  });

  it.each([
    ['good counts', { success: true, data: { activePolls: 2, inactivePolls: 1 } }, { activePolls: 2, inactivePolls: 1 }],
    ['success false', { success: false, data: { activePolls: 2 } }, null],
    ['a list for the counts', { success: true, data: [1, 2] }, null],
    ['null', null, null],
  ])('poll counts: %s', async (_label, body, expected) => {
    answered(body);
    expect(await pollCounts(property)).toEqual(expected);
  });

  it.each([
    ['stored', { kind: 'done', data: { success: true, data: { id: 4 } } }, { kind: 'done', data: 4 }],
    ['a body that is not an envelope', { kind: 'done', data: [4] }, { kind: 'failed', failure: 'shape' }],
    ['refused', { kind: 'refused', message: '' }, { kind: 'refused', message: '' }],
  ])('a vote: %s', async (_label, answer, expected) => {
    (post as jest.Mock).mockResolvedValueOnce(answer);
    expect(await sendVote({ pollId: 1, text: '', pollChoseId: 11, propertyId: 101, userId: 1, now: new Date() })).toEqual(expected);
  });
});
