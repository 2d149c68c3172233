/*
 * Checks how passwords are stored, kept out of answers and changed, through the REST routes and
 * the legacy methods alike. A test signs in through one generation or the other, makes a change,
 * then looks at both the answer and the stored record behind `db()`, since a save can answer
 * success while part of the record stays as it was. The ids, names and passwords used here must
 * agree with the seed. A token has to be taken before the change whose effect on it is being
 * tested.
 */
import { opensWith, signInOverHttp, withDevServer } from '../../src/test/devserver';
import { injected, legacyMethod, legacySignInFrom, restSignIn } from '../../src/test/standIn';
import { sampleLogins } from '../seed/core';
import { hashPassword, passwordMatches } from '../rules/passwords';
import { SIGN_IN_KEPT } from '../legacy/profile';

const server = withDevServer();
/**
 * A function, so `server.dev` is read while a test runs and not while the file loads.
 */
const db = () => server.dev.ctx.db;
/**
 * Taken from the seed, so a login added there is covered by the leak checks without an edit here.
 */
const PASSWORDS = sampleLogins.map((s) => s.loginPass);

/** A co-user save as the co-user form sends it, with the fields to change. */
const coUserSave = (token: string, co: { userid: number; apid: number; fname: string; loginname: string; mobilephone1: string }, change: Record<string, string>) => ({
  token, fname: co.fname, lname: '', loginname: co.loginname, loginpass: '', mobilephone1: co.mobilephone1, mobilephone2: '', email: '',
  ezen: 1, userid: co.userid, apid: co.apid, oldapid: co.apid, ...change,
});
/**
 * Repeats the seeded record, because a co-user save sends all of its fields: one that differed
 * here would count as a change of its own.
 */
const BOLD = { userid: 3, apid: 101, fname: 'Болд', loginname: 'bold', mobilephone1: '99334455' };
const ANAR = { userid: 5, apid: 401, fname: 'Анар', loginname: 'anar', mobilephone1: '99556677' };

describe('passwords on the stand-in', () => {
  it('are kept as salted scrypt hashes, each with a salt of its own, and every sample login signs in with its password', async () => {
    // The name in each row makes a failed comparison show which user broke the rule. The last
    // entry checks that the seed's plain `loginPass` field was not copied into the stored user.
    expect(db().users.map((u) => [u.loginName, /^scrypt\$1024\$8\$1\$[A-Za-z0-9+/=]{24}\$[A-Za-z0-9+/=]{44}$/.test(u.passwordHash), 'loginPass' in u])).toEqual(
      db().users.map((u) => [u.loginName, true, false]),
    );
    // Searches the database as text and not just `users`, so a password copied into another table
    // is found too.
    const stored = JSON.stringify(db());
    for (const password of PASSWORDS) expect(stored).not.toContain(password);
    const [one, two] = [hashPassword('dorj2024'), hashPassword('dorj2024')];
    // Equal passwords must not give equal hashes, yet both must still match. `passwordMatches`
    // gets only the stored text and the password, so the salt has to travel inside that text.
    expect(one).not.toBe(two);
    expect([passwordMatches(one, 'dorj2024'), passwordMatches(two, 'dorj2024'), passwordMatches(one, 'dorj2025')]).toEqual([true, true, false]);
    for (const { loginName, loginPass } of sampleLogins) {
      expect([loginName, (await legacySignInFrom(server, loginName, loginPass)).errTp]).toEqual([loginName, 1]);
      const rest = (await restSignIn(server, loginName, loginPass)).data.success;
      // `tuya` and `anar` exist for the legacy service only, so REST turns them down even with the
      // right password.
      expect([loginName, rest]).toEqual([loginName, !['tuya', 'anar'].includes(loginName)]);
    }
  });

  it('leave it in no answer: the co-user record answers an empty one, also after a change and for a new renter', async () => {
    const dorj = await signInOverHttp('owner');
    const bold = await signInOverHttp('renter');
    // Done before the answers are collected, so that a password set at run time is searched for as
    // well as the seeded ones.
    await injected(server, { method: 'POST', url: '/api/v1/users/3/changepassword', token: bold.token, body: { loginPass: 'bold2025' } });
    const renter = await injected(server, {
      method: 'POST', url: '/api/v1/users', token: dorj.token,
      body: { name: 'Түмэн', lastName: '', email: '', phone1: '99887766', phone2: '', ownerType: 2, propertyId: 101, branchId: 1, workerId: null },
    });
    // On a successful legacy sign-in `errMsg` carries the session token, not a message.
    const tuya = (await legacySignInFrom(server, 'tuya', 'tuya2024')).errMsg;
    const answers = [
      dorj,
      await legacyMethod(server, 'getTureeslegchinfo', { id: 3, apid: 101, token: dorj.token }),
      await legacyMethod(server, 'getTureeslegchinfo', { id: 5, apid: 401, token: tuya }),
      await legacyMethod(server, 'GetUserInfo', { token: tuya }),
      (await injected(server, { method: 'GET', url: '/api/v1/users/3', token: dorj.token })).data,
      (await injected(server, { method: 'GET', url: `/api/v1/users/${renter.data.data.id}`, token: dorj.token })).data,
      (await injected(server, { method: 'GET', url: '/api/v1/users/1/renters', token: dorj.token })).data,
    ];
    // Picks answers by position, so the order of the list above matters.
    expect(answers[1]).toMatchObject({ loginname: 'bold', loginpass: '' });
    expect(answers[2]).toMatchObject({ loginname: 'anar', loginpass: '' });
    const text = JSON.stringify(answers);
    // The hash prefix and the field name are searched too: a hash must not leave the server any
    // more than the password itself.
    for (const secret of [...PASSWORDS, 'bold2025', 'scrypt$', 'passwordHash']) expect(text).not.toContain(secret);
  });
});

describe('a co-user save', () => {
  it('sets the password and the sign-in name of a first-generation co-user, and ends their sign-ins', async () => {
    const anar = (await legacySignInFrom(server, 'anar', 'anar2024')).errMsg;
    const tuya = (await legacySignInFrom(server, 'tuya', 'tuya2024')).errMsg;
    // An empty `loginpass` with an unchanged name means "leave the sign-in alone": the old
    // password still opens and the co-user's token stays valid.
    expect(await legacyMethod(server, 'saveTurees', coUserSave(tuya, ANAR, { mobilephone2: '88556677' }))).toEqual({ errTp: 1, errMsg: 'Амжилттай хадгаллаа' });
    expect([opensWith(server, 5, 'anar2024'), await legacyMethod(server, 'CheckUse', { token: anar })]).toEqual([true, '1']);
    expect(await legacyMethod(server, 'saveTurees', coUserSave(tuya, ANAR, { loginname: 'anar.t', loginpass: 'anar2025' }))).toEqual({ errTp: 1, errMsg: 'Амжилттай хадгаллаа' });
    expect([opensWith(server, 5, 'anar2025'), db().users.find((u) => u.id === 5)?.loginName]).toEqual([true, 'anar.t']);
    // `CheckUse` answers '0' for an ended token and '1' for a live one. Only the co-user is signed
    // out, not the owner who made the save.
    expect(await legacyMethod(server, 'CheckUse', { token: anar })).toBe('0');
    expect(await legacyMethod(server, 'CheckUse', { token: tuya })).toBe('1');
  });

  it("keeps a second-generation renter's password and sign-in name, says so, and changes the rest", async () => {
    const dorj = await signInOverHttp('owner');
    const bold = await signInOverHttp('renter');
    const answer = await legacyMethod(server, 'saveTurees', coUserSave(dorj.token, BOLD, { loginname: 'bold2', loginpass: 'taken-over', mobilephone2: '88334455' }));
    // The save still counts as done (`errTp` 1). Only the message tells the owner that the sign-in
    // part was left out, while `phone2` did change.
    expect(answer).toEqual({ errTp: 1, errMsg: SIGN_IN_KEPT });
    const record = db().users.find((u) => u.id === 3);
    expect([record?.loginName, record?.phone2, opensWith(server, 3, 'bold2024')]).toEqual(['bold', '88334455', true]);
    expect((await injected(server, { method: 'GET', url: '/api/v1/users/3', token: bold.token })).status).toBe(200);
  });
});

describe('a password set in the profile save', () => {
  it("ends the user's other sign-ins, of either generation, and keeps the one that saved it", async () => {
    const here = await signInOverHttp('owner');
    const phone = await signInOverHttp('owner');
    const legacy = (await legacySignInFrom(server, 'dorj', 'dorj2024')).errMsg;
    const save = {
      token: here.token, fname: 'Дорж', lname: 'Батын', register: 'УБ90010112', homephone: '', mobilephone1: '99112233',
      mobilephone2: '', email: 'dorj@example.mn', ambvltoo: '', loginname: 'dorj', loginpass: 'dorj2025',
    };
    // The REST token is used on a legacy method here. The answer is checked for its type only, so
    // the proof of the change is the password check that follows.
    expect(await legacyMethod(server, 'SaveUserInfo', save)).toEqual(expect.any(String));
    expect(opensWith(server, 1, 'dorj2025')).toBe(true);
    const status = async (token: string) => (await injected(server, { method: 'GET', url: '/api/v1/users/1', token })).status;
    expect([await status(here.token), await status(phone.token)]).toEqual([200, 401]);
    expect(await legacyMethod(server, 'CheckUse', { token: legacy })).toBe('0');
  });
});
