import { MONGOL_LETTERS } from '../../widgets/cars/carRules';
import type { ShortApartmentRow } from '../service/ApartmentService';

export { plateText } from '../../widgets/cars/carRules';

// A visitor car's temporary entry: its plate of four digits and three letters, picked position by
// position, the hours it is valid and how many a resident may hold at once.

export const PERMIT_HOURS = [3, 6, 24] as const;
/** A resident holds at most this many permits; the add button stops there. */
export const PERMIT_LIMIT = 5;

export const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'] as const;
export type Plate = readonly [string, string, string, string, string, string, string];

/** The plate each new permit starts from. */
export const freshPlate = (): Plate => ['0', '0', '0', '0', 'У', 'А', 'А'];

/** What can stand at a position: a digit in the first four, a letter of the table in the last three. */
export const choicesAt = (at: number): readonly string[] => (at < 4 ? DIGITS : MONGOL_LETTERS);

/** The plate with one position set; a value that cannot stand there leaves it as it was. */
export function withPlateAt(plate: Plate, at: number, value: string): Plate {
  if (!Number.isInteger(at) || at < 0 || at > 6 || !choicesAt(at).includes(value)) return plate;
  const next = [...plate] as [string, string, string, string, string, string, string];
  next[at] = value;
  return next;
}


export const hoursLabel = (hours: number) => `${hours} цаг`;

/** Whether another permit may be added beside those listed. */
export const canAddPermit = (listed: number) => listed < PERMIT_LIMIT;

/** An apartment of the permit form: building and door. */
export const apartmentLabel = (row: ShortApartmentRow) => `${row.bair ?? ''} байр, ${row.toot ?? ''} тоот`;
