/*
 * Calls the legacy shell methods by name, through the app's own service layer, to check password
 * changes, the telephone list and the company record. Sign-ins are real ones made with seeded
 * logins, and each test signs out afterwards. Refusals here are ordinary answers whose form
 * depends on the method: a message, an empty text, an empty list or null.
 */
import { opensWith, withDevServer } from '../../src/test/devserver';
import { legacySignIn, legacySignOut } from '../../src/test/legacySignIn';
import { callMethod } from '../../src/legacy/service/Service';
import { readAnswer } from '../../src/legacy/service/answer';

const server = withDevServer();
afterEach(legacySignOut);

/**
 * Gives back the failure itself when a call fails, so it shows up as the unequal value in the
 * assertion.
 */
const answerOf = async (method: string, fields: Record<string, string>) => {
  const answer = await readAnswer(callMethod(method, fields));
  return answer.ok ? answer.value : answer.failure;
};

describe('stand-in: the first-generation shell', () => {
  it('changes only the caller’s own password, by the rule, and ends the account’s other sign-ins', async () => {
    // Two sign-ins of one account. The password is changed with the second token, after which the
    // first no longer reads the profile while the second stays in use.
    const older = await legacySignIn('tuya', 'tuya2024');
    const token = await legacySignIn('tuya', 'tuya2024');
    expect(await answerOf('ChangeUserPass', { token, loginname: 'anar', loginpass: 'anar9999' })).toBe('Өөр хэрэглэгчийн нууц үгийг солих эрхгүй');
    // "abcdef" is long enough but has no digit; "abc123" below meets both parts of the rule.
    expect(await answerOf('ChangeUserPass', { token, loginname: 'tuya', loginpass: 'abcdef' })).toBe('Нууц үг нь үсэг, тоо орсон 5-с доошгүй урттай байх ёстой');
    expect(await answerOf('ChangeUserPass', { token: 'nobody', loginname: 'tuya', loginpass: 'abc123' })).toBe('');
    expect(opensWith(server, 5, 'anar2024')).toBe(true);
    expect(await answerOf('ChangeUserPass', { token, loginname: 'tuya', loginpass: 'abc123' })).toBe('Нууц үг амжилттай солигдлоо');
    expect(await answerOf('GetUserInfo', { token: older })).toBeNull();
    expect(await answerOf('CheckUse', { token })).toBe('1');
  });

  it('lists the numbers of the caller’s organisations and the general ones, and nothing without a sign-in', async () => {
    const token = await legacySignIn('tuya', 'tuya2024');
    const rows = (await answerOf('GetPhoneList_v2', { token })) as Array<{ branchname: string }>;
    expect(new Set(rows.map((r) => r.branchname))).toEqual(new Set(['Хангай хотхон СӨХ', 'Онцгой байдал']));
    expect(await answerOf('GetPhoneList_v2', { token: 'nobody' })).toEqual([]);
    const dorj = await legacySignIn('dorj', 'dorj2024');
    // Compared as a list, not as a set, so dorj gets exactly two rows, both of them general
    // numbers.
    expect(((await answerOf('GetPhoneList_v2', { token: dorj })) as Array<{ branchname: string }>).map((r) => r.branchname)).toEqual(['Онцгой байдал', 'Онцгой байдал']);
    expect(await answerOf('GetCompanyInfo', { token: 'nobody' })).toBeNull();
  });
});
