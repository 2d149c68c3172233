/*
 * Checks the permit rules as pure functions: building a plate by position, the choices offered,
 * the hours and the limit on permits.
 */
import { MONGOL_LETTERS } from '../../widgets/cars/carRules';
import { PERMIT_HOURS, canAddPermit, choicesAt, freshPlate, hoursLabel, plateText, withPlateAt } from './permitRules';

describe('visitor permits', () => {
  it('start from four zeros and У, А, А, sent joined', () => expect(plateText(freshPlate())).toBe('0000УАА'));

  // Each row starts from a fresh plate, so no case depends on another. The refused ones cover a
  // letter among the digits, a digit among the letters, a Latin and a lower-case letter, and
  // positions just outside 0 to 6.
  it.each([
    [0, '7', '7000УАА'],
    [3, '9', '0009УАА'],
    [4, 'Ө', '0000ӨАА'],
    [6, 'Я', '0000УАЯ'],
    // What cannot stand at a position leaves the plate as it was.
    [0, 'А', '0000УАА'],
    [5, '1', '0000УАА'],
    [4, 'Q', '0000УАА'],
    [4, 'а', '0000УАА'],
    [7, '1', '0000УАА'],
    [-1, '1', '0000УАА'],
  ])('position %i set to %s gives %s', (at, value, text) => expect(plateText(withPlateAt(freshPlate(), at, value))).toBe(text));

  it('offers the ten digits in the first four positions and the 35 letters with Ө after О and Ү after У in the last three', () => {
    expect(choicesAt(2)).toHaveLength(10);
    // `toBe` demands the shared table itself, not an equal copy.
    expect(choicesAt(4)).toBe(MONGOL_LETTERS);
    expect(MONGOL_LETTERS).toHaveLength(35);
    expect(MONGOL_LETTERS.slice(15, 17)).toEqual(['О', 'Ө']);
    expect(MONGOL_LETTERS.slice(21, 23)).toEqual(['У', 'Ү']);
  });

  it('a plate holding something it cannot is not sent', () => expect(plateText(['0', '0', '0', 'x', 'У', 'А', 'А'])).toBeNull());

  it.each([
    [3, '3 цаг'],
    [6, '6 цаг'],
    [24, '24 цаг'],
  ])('lasts %i hours, shown as "%s"', (hours, label) => {
    expect(PERMIT_HOURS).toContain(hours);
    expect(hoursLabel(hours)).toBe(label);
  });

  // The limit is 5, so 4 and 5 are the two sides of the boundary.
  it.each([
    [0, true],
    [4, true],
    [5, false],
    [6, false],
  ])('with %i listed another may be added: %p', (listed, ok) => expect(canAddPermit(listed)).toBe(ok));
});
