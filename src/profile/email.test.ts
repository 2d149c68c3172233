/*
 * Runs the contact check over a table of inputs and compares the first problem it returns.
 */
import { contactProblem } from './contactRules';

describe('contact data check', () => {
  // Each row holds a name, the contact, whether the first phone is required, and the expected
  // text. Seven digits fail the length test and read as missing, while eight letters pass it and
  // fail on shape.
  it.each([
    ['a new renter with everything well formed', { phone1: '99887766', phone2: '88776655', email: 'a@b.mn' }, true, null],
    ['a new renter without a first phone', { phone1: null }, true, 'утасны дугаар оруулна уу'],
    ['a first phone of seven digits', { phone1: '9988776' }, true, 'утасны дугаар оруулна уу'],
    ['a first phone of letters', { phone1: 'abcdefgh' }, true, 'Утас 1 зөвхөн 8 оронтой тоо байна'],
    ['a second phone of letters', { phone1: '99887766', phone2: 'abcdefgh' }, true, 'Утас 2 зөвхөн 8 оронтой тоо байна'],
    ['a half e-mail', { phone1: '99887766', email: 'sarnai' }, true, 'Зөв и-мэйл хаяг оруулна уу!'],
    ['an update that leaves the phones empty', { phone1: '', phone2: '', email: '' }, false, null],
    ['an update with a phone of letters', { phone2: '8811a233' }, false, 'Утас 2 зөвхөн 8 оронтой тоо байна'],
  ])('%s', (_name, contact, phone1Required, problem) => expect(contactProblem(contact, { phone1Required })).toBe(problem));
});
