import { isEmail } from '../widgets/email';

// The shapes of a person's contact data before a save: a phone is eight digits, an e-mail a whole
// address. An empty optional field passes; each failed check has the text the resident is told.

export const PHONE1_MISSING = 'утасны дугаар оруулна уу';
export const PHONE1_SHAPE = 'Утас 1 зөвхөн 8 оронтой тоо байна';
export const PHONE2_SHAPE = 'Утас 2 зөвхөн 8 оронтой тоо байна';
export const EMAIL_SHAPE = 'Зөв и-мэйл хаяг оруулна уу!';

export const isPhone = (text: string): boolean => /^\d{8}$/.test(text);

export type Contact = { phone1?: string | null; phone2?: string | null; email?: string | null };

const given = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/**
 * The first thing wrong with the contact data, or null. `phone1Required` asks for the first phone
 * (a new renter); otherwise a first phone is checked only when one is given.
 */
export function contactProblem({ phone1, phone2, email }: Contact, { phone1Required = false } = {}): string | null {
  if (phone1Required && (!given(phone1) || phone1.length !== 8)) return PHONE1_MISSING;
  if (given(phone1) && !isPhone(phone1)) return PHONE1_SHAPE;
  if (given(phone2) && !isPhone(phone2)) return PHONE2_SHAPE;
  if (given(email) && !isEmail(email)) return EMAIL_SHAPE;
  return null;
}
