// The shapes of a person's contact data, as a real back end would hold them: a phone is eight
// digits, an e-mail a whole address. A missing or empty optional field passes.

const PHONE = /^\d{8}$/;
const EMAIL = /^[^\s@<>()[\]\\,;:"]+@([a-z0-9-]+\.)+[a-z]{2,}$/i;

const given = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** The message for the first field of the wrong shape, or null. */
export function contactProblem(body: Record<string, unknown>): string | null {
  if (given(body.phone1) && !PHONE.test(body.phone1)) return 'Утас 1 зөвхөн 8 оронтой тоо байна';
  if (given(body.phone2) && !PHONE.test(body.phone2)) return 'Утас 2 зөвхөн 8 оронтой тоо байна';
  if (given(body.email) && !EMAIL.test(body.email)) return 'И-мэйл хаяг буруу байна';
  return null;
}
