// The e-mail check of every form that checks one: the whole text is a local part, "@" and a domain.
// The local part is dot-joined runs free of white space and of " @ < > ( ) [ ] \ . , ; : (or any
// quoted text); the domain four groups of one to three digits in square brackets, or Latin labels,
// digits and hyphens each followed by a dot, ending in a label of at least two Latin letters.
const LOCAL = '(?:[^\\s"@<>()[\\]\\\\.,;:]+(?:\\.[^\\s"@<>()[\\]\\\\.,;:]+)*|".+")';
const DOMAIN = '(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[a-z0-9-]+\\.)+[a-z]{2,})';
const EMAIL = new RegExp(`^${LOCAL}@${DOMAIN}$`);
const EMAIL_AS_TYPED = new RegExp(`^${LOCAL}@${DOMAIN.replace(/a-z/g, 'A-Za-z')}$`);

/** Whether a text is an e-mail address: lower-cased first, or (`lowerCase: false`) as typed. */
export const isEmail = (text: unknown, { lowerCase = true }: { lowerCase?: boolean } = {}): text is string =>
  typeof text === 'string' && (lowerCase ? EMAIL.test(text.toLowerCase()) : EMAIL_AS_TYPED.test(text));
