/*
 * Holds the app's input lengths against the limits the devserver's rules keep, so that an input
 * never lets through more text than its field stores. Inputs are matched to stored fields by the
 * two tables below.
 */
import { fieldMax } from './limits';
import { PATH_TEXT_LIMITS, READING_MAX, TEXT_LIMITS, TEXT_MAX } from '../../devserver/rules/limits';

// Each input's maxLength against what the back end stores in the fields it fills.
type PathLimited = 'legacyNewsTitle' | 'legacyNewsText';
/**
 * The record type makes an input added to `fieldMax` a type error until it is listed here, in
 * `PathLimited` or as the meter reading.
 */
const storedAs: Record<Exclude<keyof typeof fieldMax, 'meterReading' | PathLimited>, string[]> = {
  loginName: ['loginName', 'loginname'],
  password: ['loginPass', 'loginpass', 'password'],
  email: ['email'],
  name: ['name', 'lastName', 'fname', 'lname'],
  phone: ['phone1', 'phone2', 'mobilephone1', 'mobilephone2'],
  register: ['register', 'comRegister'],
  title: ['title'],
  text: ['commentText', 'text', 'description', 'desc', 'commtext'],
  roomOrderNote: ['desc'],
  carDescription: ['description'],
  videoUrl: ['videoUrl'],
};
// Inputs whose field one method of the back end keeps to a limit of its own.
const storedAtPath: Record<PathLimited, [string, string]> = {
  legacyNewsTitle: ['/legacy/service/SaveNews', 'title'],
  legacyNewsText: ['/legacy/service/SaveNews', 'newsText'],
};

describe('input lengths', () => {
  it.each(Object.entries(storedAs))('%s takes no more than the back end keeps', (input, fields) => {
    // An input that fills several fields must fit the strictest; a field without a limit of its
    // own counts as `TEXT_MAX`.
    const kept = Math.min(...fields.map((f) => TEXT_LIMITS[f] ?? TEXT_MAX));
    expect(fieldMax[input as keyof typeof storedAs]).toBeLessThanOrEqual(kept);
  });

  it.each(Object.entries(storedAtPath))('%s takes no more than its method keeps', (input, [path, field]) => {
    expect(fieldMax[input as PathLimited]).toBeLessThanOrEqual(PATH_TEXT_LIMITS[path][field]);
  });

  it('a meter reading has no more digits than the back end takes', () => {
    // Compares digit counts, not values.
    expect(fieldMax.meterReading).toBe(String(READING_MAX).length);
  });
});
