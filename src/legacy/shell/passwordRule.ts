export const PASSWORD_RULE_TEXT = 'Нууц үг нь үсэг, тоо орсон 5-с доошгүй урттай байх ёстой';

/** At least five characters, with a letter and a digit among them. */
export const passwordRuleOk = (password: string) => password.length >= 5 && /\p{L}/u.test(password) && /\d/.test(password);

/** The first failing test's message, or null when the new password may be sent. */
export function passwordProblem(password: string, repeat: string): string | null {
  if (!passwordRuleOk(password)) return PASSWORD_RULE_TEXT;
  if (password !== repeat) return 'Нууц үгүүд хоорондоо таарахгүй байна';
  return null;
}
