/*
 * Checks `plateText` against both plate shapes, four entries or seven, and against input that must
 * give null. The cases pin that nothing is repaired: a lower-case letter or a missing digit
 * rejects the whole plate.
 */
import { plateText } from './carRules';

describe('the plate', () => {
  // `['0', '00', '0', '']` joins to four digits, yet it fails because each of the four positions
  // must hold exactly one.
  it.each([
    // The car form: the number whole, then the three letters.
    [['1234', 'У', 'Б', 'А'], '1234УБА'],
    [['0012', 'Ө', 'Ү', 'Ё'], '0012ӨҮЁ'],
    [['123', 'У', 'А', 'А'], null],
    [['12345', 'У', 'А', 'А'], null],
    [['12a4', 'У', 'А', 'А'], null],
    [['1234', 'U', 'А', 'А'], null],
    [['1234', 'у', 'А', 'А'], null],
    [['1234', 'УА', 'А', 'А'], null],
    // A permit: seven positions.
    [['0', '0', '0', '0', 'У', 'А', 'А'], '0000УАА'],
    [['9', '0', '1', '2', 'Я', 'Ө', 'Ү'], '9012ЯӨҮ'],
    [['0', '0', '0', 'x', 'У', 'А', 'А'], null],
    [['0', '00', '0', '', 'У', 'А', 'А'], null],
    [['0', '0', '0', '0', 'У', 'А', 'Q'], null],
    // Neither shape.
    [['1234УАА'], null],
    [['1234', 'У', 'А'], null],
    [null, null],
  ])('%j is sent as %j', (plate, expected) => expect(plateText(plate)).toBe(expected));
});
