/*
 * Runs the renter and user calls against a canned client, covering both directions: what is sent
 * and how the answer is read. Each test sets `canned.answer`, makes one call, then compares the
 * result and, for writes on renters, the first logged request. Reads collapse every bad answer to
 * null, while writes keep refused, empty and misshapen answers apart.
 */
import { canned } from '../../test/cannedClient';
import { firstLink, registerRenter, renters, unlinkRenter } from './renters';
import { updateUser, userRecord } from './users';

// Every request answers the canned answer: these tables check how each answer's shape is read.
jest.mock('../client', () => require('../../test/cannedClient').clientModule);
// The log is emptied in place because `sent` below points at the same array. Without this,
// `sent[0]` would be a request of an earlier test.
beforeEach(() => {
  canned.sent.length = 0;
});
const sent = canned.sent;

/**
 * The row's own id (3) differs from its link ids (5 and 8), so a mix-up between them shows in the
 * unlink path.
 */
const renter = { id: 3, name: 'Болд', userproperties: [{ id: 5, property: { id: 101 } }, { id: 8 }] };
const fields = { name: 'Наран', phone1: '99887766', phone2: null, email: null, lastName: null };

describe('renter and user answers', () => {
  it.each([
    ['a good list', { success: true, data: [renter] }, [renter]],
    ['success false', { success: false, data: [renter] }, null],
    ['a missing list', { success: true }, null],
    ['a row whose links are not a list left out', { success: true, data: [renter, { id: 4, userproperties: {} }] }, [renter]],
    ['null', null, null],
  ])('renters: %s', async (_name, given, expected) => {
    canned.answer = given;
    expect(await renters(1)).toEqual(expected);
  });

  // The refused and empty outcomes come from the client: `writtenIdIfAny` passes them through, and
  // by itself could only report a wrong shape.
  it.each([
    ['success with an id', { success: true, data: { id: 9 } }, { kind: 'done', data: 9 }],
    // Stored all the same: told as a failure, a second try would register the renter twice.
    ['success without an id', { success: true }, { kind: 'done', data: null }],
    ['success false', { success: false }, { kind: 'refused', message: '' }],
    ['an empty answer', null, { kind: 'failed', failure: 'empty' }],
  ])('registering answered with %s', async (_name, given, expected) => {
    canned.answer = given;
    expect(await registerRenter(fields, { id: 101, branchId: 1 })).toEqual(expected);
    expect(sent[0].body).toEqual({ ...fields, ownerType: 2, workerId: null, propertyId: 101, branchId: 1 });
  });

  it.each([
    [{ success: true }, { kind: 'done', data: null }],
    [{ success: false }, { kind: 'refused', message: '' }],
    [null, { kind: 'failed', failure: 'empty' }],
  ])('unlinking answered %j ends %j', async (given, expected) => {
    canned.answer = given;
    expect(await unlinkRenter(firstLink(renter)?.id)).toEqual(expected);
    // The path must carry the first link's id, 5; using the renter's id would give
    // "/userproperties/3".
    expect(sent[0].path).toBe('/userproperties/5');
  });

  // A numeric `phone1` is dropped, not turned into text, and `passwordHash` goes because the field
  // table doesn't name it.
  it.each([
    ['a good record', { success: true, data: { id: 1, email: 'a@b.mn' } }, { id: 1, email: 'a@b.mn' }],
    ['success false', { success: false, data: { id: 1 } }, null],
    ['a record without an id', { success: true, data: { email: 'a@b.mn' } }, null],
    ['a malformed field left out', { success: true, data: { id: 1, email: 'a@b.mn', phone1: 99112233, passwordHash: 'x' } }, { id: 1, email: 'a@b.mn' }],
    ['null', null, null],
  ])('a user record: %s', async (_name, given, expected) => {
    canned.answer = given;
    expect(await userRecord(1)).toEqual(expected);
  });

  // Here a missing id is a shape failure even though the server said success, since the caller is
  // promised the saved record.
  it.each([
    ['a good record', { success: true, data: { id: 1, email: 'a@b.mn' } }, { kind: 'done', data: { id: 1, email: 'a@b.mn' } }],
    ['success false', { success: false, data: { id: 1 } }, { kind: 'refused', message: '' }],
    ['a record without an id', { success: true, data: { email: 'a@b.mn' } }, { kind: 'failed', failure: 'shape' }],
    ['null', null, { kind: 'failed', failure: 'empty' }],
  ])('a user saved: %s', async (_name, given, expected) => {
    canned.answer = given;
    expect(await updateUser(1, { email: 'a@b.mn' })).toEqual(expected);
  });
});
