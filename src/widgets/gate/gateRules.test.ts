/*
 * Checks the gate rules as plain functions: the button's blocking time, the effect of a controller
 * message on the rows, what a row's button shows, and the tint of the icon.
 */
import { blockSeconds, buttonOf, codeOfTopic, listening, onControllerMessage, tintGateIcon, type GateRow } from './gateRules';

/**
 * Gates 1 and 3 share code "A" on purpose: an "OK" for A is expected to mark only the first of
 * them.
 */
const rows = listening([
  { id: 1, code: 'A' },
  { id: 2, code: 'B' },
  { id: 3, code: 'A' },
]);

describe('gate rules', () => {
  it.each([
    [10, 10],
    [0, 3],
    [null, 3],
    [undefined, 3],
    [-5, 3],
    ['10', 3],
  ])('an interval of %j blocks the button for %i seconds', (interval, seconds) => {
    // Only a positive number is taken as given; the text "10" falls back to 3 like a missing
    // value.
    expect(blockSeconds(interval)).toBe(seconds);
  });

  it.each([
    ['quorvel/relay/B', 'OK', [false, true, false]],
    ['quorvel/relay/A', 'OK', [true, false, false]],
    ['quorvel/relay/A', '02', [false, false, false]],
    ['quorvel/relay/A', '01', [false, false, false]],
    ['quorvel/relay/C', 'OK', [false, false, false]],
    ['other/relay/A', 'OK', [false, false, false]],
    ['quorvel/relay/A/x', 'OK', [false, false, false]],
  ])('%s with %s marks the gates answered: %j', (topic, payload, done) => {
    // All cases start from the same `rows`, so the function must return new rows: marking B in
    // place would leave it done in the next case, for A.
    expect(onControllerMessage(rows, topic, payload).map((r) => r.done)).toEqual(done);
  });

  // `done` picks the text, but the button is active only when `done` is true and `Tuluv` is 1.
  it.each([
    [false, 1, 'Чагнаж байна...', '#cccccc', false],
    [false, 0, 'Чагнаж байна...', '#cccccc', false],
    [true, 1, 'НЭЭХ', '#633d94', true],
    [true, 0, 'НЭЭХ', '#cccccc', false],
  ])('done %s and Tuluv %i draw %s in %s', (done, Tuluv, text, color, active) => {
    // Spreading a real row fills the remaining fields, so only the two under test vary.
    expect(buttonOf({ ...rows[0], done, Tuluv } as GateRow)).toEqual({ text, color, active });
  });

  it('reads the code of a gate topic only', () => {
    expect(codeOfTopic('quorvel/relay/NRL-1')).toBe('NRL-1');
    expect(codeOfTopic('quorvel/relay')).toBeNull();
  });

  it('tints the first two black fills of the barrier icon', () => {
    expect(tintGateIcon('<a fill="black"/><b fill="black"/><c fill="black"/>')).toBe('<a fill="#633d94"/><b fill="#633d94"/><c fill="black"/>');
  });
});
