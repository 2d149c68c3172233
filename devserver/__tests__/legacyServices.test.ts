/*
 * Posts to the legacy service as the app does and checks building services, meter readings, the
 * profile and parking permits. Tokens come from sessions opened directly in the server's database,
 * so no password is needed to act as a user. After a refusal the tests look into that database as
 * well, to see that nothing changed.
 */
import axios from 'axios';
import { opensWith, withDevServer } from '../../src/test/devserver';
import { startSession } from '../legacy/state';
import { seedMonth } from '../../src/test/seedClock';

const server = withDevServer();

/** One remote method as the app posts it: a form body with the fields in order. */
async function call(method: string, fields: Record<string, string | number>) {
  // Names and values are encoded separately, so a value may contain the form's own signs:
  // `S8210=1400` inside a statement travels as `S8210%3D1400`.
  const body = Object.entries(fields).map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`).join('&');
  const answer = await axios.post(`${server.url}/legacy/service/${method}`, body, {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    // Accepts every HTTP status, so a refusal is judged by its body instead of being thrown.
    validateStatus: () => true,
  });
  return answer.data;
}
const tokenOf = (userId: number) => startSession(server.dev.ctx.db, userId);
/**
 * A function, so the database is looked up while a test runs and not while the file loads.
 */
const db = () => server.dev.ctx.db;

describe('the first-generation building services and profile on the stand-in', () => {
  it('answers each resident only about their own organisation, apartments and co-users', async () => {
    const dorj = tokenOf(1);
    const anar = tokenOf(5);
    // The shape of a refusal follows the method: lists come back empty, a single record as null,
    // and writes with `errTp` 0.
    expect(await call('GetHaalga', { token: dorj, branch: 70 })).toEqual([]);
    expect(await call('GetTooluur', { token: dorj, apid: 401, ...seedMonth(db()) })).toEqual([]);
    expect(await call('getTureeslegchinfo', { id: 5, apid: 401, token: dorj })).toBeNull();
    // anar lives in 8-21 but does not own it: its co-users are not hers to change.
    expect(await call('deleteTurees', { token: anar, userid: 5, apid: 401 })).toMatchObject({ errTp: 0 });
    expect(await call('saveCarPark', { token: dorj, carNo: '1234УБА', hour: 3, apid: 401 })).toMatchObject({ errTp: 0 });
    expect(await call('DoorOpenReg', { token: dorj, relayid: 4 })).toMatchObject({ errTp: 0 });
    expect(db().barrierOpenings).toHaveLength(0);
    expect(db().userproperties.some((l) => l.userId === 5 && l.propertyId === 401)).toBe(true);
  });

  it.each([
    ['a statement after the update', (id: number) => `UPDATE S82 SET S8210=1400, S8212=700 WHERE S8200=${id}; DROP TABLE S82`],
    ['a reading below the first', (id: number) => `UPDATE S82 SET S8210=1, S8212=700 WHERE S8200=${id}`],
    ['one reading for two meters', (id: number) => `UPDATE S82 SET S8210=1400 WHERE S8200=${id}`],
    ['an approved month', (id: number) => `UPDATE S82 SET S8210=1400, S8212=700 WHERE S8200=${id - 1}`],
  ])('refuses a meter update with %s and changes nothing', async (_label, sql) => {
    // `filter` returns a new array, so `pop` takes the last meter record of apartment 401 without
    // removing it from the database. The approved case uses the id just before it, so the seed
    // must keep those two ids adjacent.
    const record = db().legacyMeters.filter((r) => r.apid === 401).pop()!;
    const before = JSON.stringify(db().legacyMeters);
    expect(await call('saveTooluur', { token: tokenOf(4), sql: sql(record.id) })).toMatchObject({ errTp: 0 });
    expect(JSON.stringify(db().legacyMeters)).toBe(before);
  });

  it('keeps the password when the profile save sends it empty, and sets a typed one', async () => {
    const tuya = tokenOf(4);
    const fields = (loginpass: string) => ({
      token: tuya, fname: 'Туяа', lname: 'Бямбын', register: 'УБ85040455', homephone: '', mobilephone1: '99445566',
      mobilephone2: '', email: 'tuya@example.mn', ambvltoo: 4, loginname: 'tuya', loginpass,
    });
    expect(await call('SaveUserInfo', fields(''))).toEqual(expect.any(String));
    expect(opensWith(server, 4, 'tuya2024')).toBe(true);
    // The profile is read back without its password. A form filled from it therefore posts an
    // empty one, which has to mean "keep the old".
    expect((await call('GetUserInfo', { token: tuya })).loginpass).toBe('');
    await call('SaveUserInfo', fields('tuya2025'));
    expect([opensWith(server, 4, 'tuya2024'), opensWith(server, 4, 'tuya2025')]).toEqual([false, true]);
  });

  it('holds at most five permits of a resident', async () => {
    const tuya = tokenOf(4);
    const plates = ['1000ААА', '2000ААА', '3000ААА', '4000ААА'];
    const answers = [];
    // Sent one after another, because the order decides which plate is refused. Three are taken
    // and the fourth is not, so tuya starts with two permits: 2 + 3 = 5.
    for (const carNo of plates) answers.push(await call('saveCarPark', { token: tuya, carNo, hour: 6, apid: 401 }));
    expect(answers.map((a) => a.errTp)).toEqual([1, 1, 1, 0]);
    expect(await call('getCars', { token: tuya })).toHaveLength(5);
  });
});
