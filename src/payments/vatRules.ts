export { cleanRegister } from '../api/outside/vatRegister';

/** A plain, well-formed e-mail address: one "@", no blanks, a dotted domain. */
export const isEmail = (text: unknown): text is string =>
  typeof text === 'string' && /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(text.trim());
