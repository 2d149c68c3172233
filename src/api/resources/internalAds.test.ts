/*
 * Checks how the internal ad calls read answers and build requests, with the client module
 * replaced by a canned one, so nothing goes over the network. A test sets `canned.answer`, makes
 * its calls, and compares the results and the requests recorded in `canned.sent`. The same answer
 * serves every call of a test until it is set again.
 */
import { canned } from '../../test/cannedClient';
import { branchBuildings, deleteInternalAd, internalAd, internalAdPage, saveInternalAd, setInternalAdAudience, type InternalAdBody } from './internalAds';

// Every request answers the canned answer: these tables check how each answer's shape is read.
jest.mock('../client', () => require('../../test/cannedClient').clientModule);
// Emptied in place, not replaced: `sent` below refers to this same array and would otherwise keep
// pointing at the old one.
beforeEach(() => {
  canned.sent.length = 0;
});
const sent = canned.sent;

const ad = { id: 5, title: 'Дугуй', internalAdImages: [{ id: 1, imageName: 'a.jpg' }], internalAdWhoms: [] };
const body: InternalAdBody = {
  branchId: 1, propertyId: 101, userId: 1, title: 't', desc: 'd', phone1: '99112233', phone2: '', regDate: 'r', isDeleted: 0, expireDate: 'e', price: 0,
};

describe('internal ad answers', () => {
  // Damage stays as local as it can: photos that are not a list cost the row only that field, a
  // photo without an id costs only itself, and an ad without an id is left out whole.
  it.each([
    ['a good page', { success: true, data: [ad, { id: 6 }] }, [ad, { id: 6 }]],
    ['success false', { success: false, data: [ad] }, null],
    ['a missing list', { success: true }, null],
    ['a row whose photos are not a list kept without them', { success: true, data: [ad, { id: 7, internalAdImages: 'x' }] }, [ad, { id: 7 }]],
    ['a row without an id left out, a photo without one dropped', { success: true, data: [{ title: 'x' }, { id: 8, internalAdImages: [{ imageName: 'b.jpg' }, { id: 2 }] }] }, [{ id: 8, internalAdImages: [{ id: 2 }] }]],
    ['null', null, null],
  ])('a list page: %s', async (_name, given, expected) => {
    canned.answer = given;
    expect(await internalAdPage(2, { branchId: 1, apartmentId: 1, propertyId: 101, userId: 1 })).toEqual(expected);
    // The full text fixes the order of the parameters too, with the page passed in and the limit
    // of 10 added by the call.
    expect(sent[0].path).toBe('/internalAd?page=2&limit=10&notExpired=true&branchId=1&apartmentId=1&propertyId=101&userId=1');
  });

  it.each([
    ['a good record', { success: true, data: ad }, ad],
    ['success false', { success: false, data: ad }, null],
    ['a record of the wrong shape', { success: true, data: { title: 'no id' } }, null],
    ['null', null, null],
  ])('one ad: %s', async (_name, given, expected) => {
    canned.answer = given;
    expect(await internalAd(5)).toEqual(expected);
  });

  // The last two columns are the outcomes of a new ad and of changing ad 9. For an answer with id
  // 12 they are 12 and 9; without an id only the new ad fails, since it has no other source for
  // one.
  it.each([
    ['an id', { success: true, data: { id: 12 } }, { kind: 'done', data: 12 }, { kind: 'done', data: 9 }],
    ['success without an id', { success: true }, { kind: 'failed', failure: 'shape' }, { kind: 'done', data: 9 }],
    ['success false', { success: false, data: { id: 9 } }, { kind: 'refused', message: '' }, { kind: 'refused', message: '' }],
    ['null', null, { kind: 'failed', failure: 'empty' }, { kind: 'failed', failure: 'empty' }],
  ])('a save answered with %s: a new ad takes the answer\'s id, a changed one keeps its own', async (_name, given, posted, changed) => {
    canned.answer = given;
    expect(await saveInternalAd(null, body)).toEqual(posted);
    expect(await saveInternalAd(9, body)).toEqual(changed);
    expect(sent.map((s) => `${s.method} ${s.path}`)).toEqual(['POST /internalAd', 'PUT /internalAd/9']);
  });

  // Both writes need no more than `success: true`; done carries null.
  it.each([
    [{ success: true }, { kind: 'done', data: null }],
    [{ success: false }, { kind: 'refused', message: '' }],
    [null, { kind: 'failed', failure: 'empty' }],
  ])('delete and audience answered %j end %j', async (given, expected) => {
    canned.answer = given;
    expect(await deleteInternalAd(5)).toEqual(expected);
    expect(await setInternalAdAudience(5, [1, 3])).toEqual(expected);
    // Index 1 is the audience request, as the deletion was sent first. The ids travel under a key,
    // not as a bare list.
    expect(sent[1].body).toEqual({ apartmentIds: [1, 3] });
  });

  it('sends nothing for an id that is not a positive whole number', async () => {
    // A good answer is ready, so a null or failed result can only come from the id check.
    canned.answer = { success: true, data: ad };
    expect(await internalAd('5/../../users')).toBeNull();
    expect(await deleteInternalAd(-1)).toEqual({ kind: 'failed', failure: 'shape' });
    expect(await branchBuildings(undefined)).toBeNull();
    expect(sent).toEqual([]);
  });
});
