import { canned } from '../../test/cannedClient';
import { firstLink, registerRenter, renters, unlinkRenter } from './renters';
import { updateUser, userRecord } from './users';

// Every request answers the canned answer: these tables check how each answer's shape is read.
jest.mock('../client', () => require('../../test/cannedClient').clientModule);
beforeEach(() => {
  canned.sent.length = 0;
});
const sent = canned.sent;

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

  it.each([
    ['success with an id', { success: true, data: { id: 9 } }, true],
    ['success without an id', { success: true }, false],
    ['success false', { success: false }, false],
    ['an empty answer', null, false],
  ])('registering answered with %s', async (_name, given, expected) => {
    canned.answer = given;
    expect(await registerRenter(fields, { id: 101, branchId: 1 })).toBe(expected);
    expect(sent[0].body).toEqual({ ...fields, ownerType: 2, workerId: null, propertyId: 101, branchId: 1 });
  });

  it.each([
    [{ success: true }, true],
    [{ success: false }, false],
    [null, false],
  ])('unlinking answered %j counts as %s', async (given, expected) => {
    canned.answer = given;
    expect(await unlinkRenter(firstLink(renter)?.id)).toBe(expected);
    expect(sent[0].path).toBe('/userproperties/5');
  });

  it.each([
    ['a good record', { success: true, data: { id: 1, email: 'a@b.mn' } }, { id: 1, email: 'a@b.mn' }],
    ['success false', { success: false, data: { id: 1 } }, null],
    ['a record without an id', { success: true, data: { email: 'a@b.mn' } }, null],
    ['null', null, null],
  ])('a user record: %s', async (_name, given, expected) => {
    canned.answer = given;
    expect(await userRecord(1)).toEqual(expected);
    expect(await updateUser(1, { email: 'a@b.mn' })).toEqual(expected);
  });
});
