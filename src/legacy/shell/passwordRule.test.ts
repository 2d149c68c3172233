/*
 * Checks `passwordProblem` from both sides: passwords too short, without a digit or without a
 * letter get the rule text, Cyrillic letters and extra signs pass, and the repeat must match in
 * letter case too.
 */
import { PASSWORD_RULE_TEXT, passwordProblem } from './passwordRule';

describe('new password', () => {
  it.each([
    ['', '', PASSWORD_RULE_TEXT],
    ['abc1', 'abc1', PASSWORD_RULE_TEXT],
    ['abcde', 'abcde', PASSWORD_RULE_TEXT],
    ['12345', '12345', PASSWORD_RULE_TEXT],
    ['abc12', 'abc12', null],
    ['нууц1', 'нууц1', null],
    ['a-b-1', 'a-b-1', null],
    ['Abc12', 'abc12', 'Нууц үгүүд хоорондоо таарахгүй байна'],
  ])('%j repeated as %j: %s', (password, repeat, problem) => expect(passwordProblem(password, repeat)).toBe(problem));
});
