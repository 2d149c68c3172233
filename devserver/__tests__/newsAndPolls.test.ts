/*
 * Checks the news, comment, poll and video parts of the dev server's HTTP API. Requests go through
 * a caller bound to one signed-in user, with paths relative to the app's configured API address.
 * One table covers refusals with their exact status; the tests after it follow a vote from the
 * open list to the answered one and open the seeded video page. Votes are built for unit 101 and
 * user 1, so they are sent as owner.
 */
import axios from 'axios';
import { signInOverHttp, withDevServer } from '../../src/test/devserver';
import { settings } from '../../src/api/settings';

const server = withDevServer();

/**
 * Signs in and returns a caller that holds the token. Any status is returned instead of thrown, so
 * refusals can be read like other answers.
 */
async function as(who: 'owner' | 'renter' = 'owner') {
  const { token } = await signInOverHttp(who);
  const call = (method: 'get' | 'post', path: string, body?: unknown) =>
    axios.request({ method, url: `${settings.apiUrl}${path}`, data: body, headers: { Authorization: `Bearer ${token}` }, validateStatus: () => true });
  return call;
}

const vote = (pollId: number, pollChoseId: number) => ({ pollId, text: '', pollChoseId, propertyId: 101, userId: 1, regDate: new Date().toISOString() });

describe('the stand-in news and polls', () => {
  // The status tells the reason apart: 403 for another user's list or the wrong building, 404 for
  // something outside the user's reach, 400 for unusable content and 409 for a repeated vote.
  // Option 21 is not one of poll 1's options. Poll 3 already counts as answered by unit 101 in the
  // seed, so a single request is enough for the 409.
  it.each([
    ['another user\'s list', 'get', '/users/2/201/info?page=1', undefined, 403, 'owner'],
    ['a unit of another user', 'get', '/users/1/201/info?page=1', undefined, 404, 'owner'],
    ['news of a building other than the unit\'s', 'get', '/users/1/101/info?page=1&apartmentId=2', undefined, 403, 'owner'],
    // The renter's only unit is in the association; item 24 is the management company's.
    ['an item of another organisation', 'get', '/info/24', undefined, 404, 'renter'],
    ['comments of another organisation', 'get', '/comments?contentId=24&commentType=1', undefined, 404, 'renter'],
    ['a comment of spaces', 'post', '/comments', { contentId: 23, userId: 1, propertyId: 101, date: new Date().toISOString(), commentType: 1, commentText: '  ' }, 400, 'owner'],
    ['a vote in another organisation\'s poll', 'post', '/poll/pollResult', vote(5, 51), 404, 'owner'],
    ['a vote for an option of another poll', 'post', '/poll/pollResult', vote(1, 21), 400, 'owner'],
    ['a second vote of the same unit', 'post', '/poll/pollResult', vote(3, 31), 409, 'owner'],
  ] as Array<[string, 'get' | 'post', string, unknown, number, 'owner' | 'renter']>)('refuses %s', async (_label, method, path, body, status, who) => {
    const call = await as(who);
    const answer = await call(method, path, body);
    expect(answer.status).toBe(status);
    expect(typeof answer.data.error.message).toBe('string');
  });

  it('refuses a vote in a poll meant for another building', async () => {
    // Points the stored poll at a building that is not the unit's. Poll 1 accepts a vote in the
    // next test, so the building is what turns this one into a 404.
    server.dev.ctx.db.polls.find((p) => p.id === 1)!.apartmentIds = [999];
    const call = await as();
    expect((await call('post', '/poll/pollResult', vote(1, 11))).status).toBe(404);
    expect(server.dev.ctx.db.pollVotes.some((v) => v.pollId === 1)).toBe(false);
  });

  it('moves a poll from the open list to the answered one after a vote', async () => {
    const call = await as();
    expect((await call('post', '/poll/pollResult', vote(1, 12))).data).toMatchObject({ success: true });
    const open = await call('get', '/poll/property/101/notAnswered?page=1&apartmentId=1&limit=10');
    const answered = await call('get', '/poll/property/101/answered?page=1&apartmentId=1&limit=10');
    // Poll 1 has left the open list, which keeps 2, and joined 4 and 3 among the answered. The
    // counts agree: one active and three inactive.
    expect(open.data.data.map((p: { id: number }) => p.id)).toEqual([2]);
    expect(answered.data.data.map((p: { id: number }) => p.id)).toEqual([4, 3, 1]);
    expect((await call('get', '/poll/property/101/typeCounts?apartmentId=1')).data.data).toEqual({ activePolls: 1, inactivePolls: 3 });
    expect(server.log('POST', '/api/v1/poll/pollResult')).toHaveLength(1);
  });
});

describe('the stand-in video page', () => {
  it('serves the seeded video as a page of its own host, and nothing for an unknown name', async () => {
    const call = await as();
    const item = (await call('get', '/info/23')).data.data;
    // The origin drops the `/api/v1` part of the address, because the video pages sit at the root
    // of the same host.
    const origin = new URL(settings.apiUrl).origin;
    expect(item.videoUrl).toBe(`${origin}/videos/heating-repair`);
    // Fetched without a token: the page has to open for a plain web view or browser.
    const page = await axios.get<string>(item.videoUrl, { validateStatus: () => true });
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.data).toContain('<title>Халаалтын засвар</title>');
    // Every plain JavaScript object inherits a `constructor` property, so looking names up
    // carelessly would find something here. The server must answer 404 as for any unknown name.
    expect((await axios.get(`${origin}/videos/constructor`, { validateStatus: () => true })).status).toBe(404);
  });
});
