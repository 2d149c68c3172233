/** A register number as typed, kept to letters and digits and to at most 10 characters. */
export const cleanRegister = (text: string): string => text.replace(/[^\p{L}\p{N}]/gu, '').slice(0, 10);

/** A plain, well-formed e-mail address: one "@", no blanks, a dotted domain. */
export const isEmail = (text: unknown): text is string =>
  typeof text === 'string' && /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(text.trim());
