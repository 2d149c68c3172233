import dayjs from 'dayjs';
import { apiConfig } from '../../api/apiConfig';
import type { BranchRecord, PropertyRecord } from '../../state/records';

// Pure rules of the car registration: the plate, the durations a branch allows, the end of the
// entry right, the camera list and a property's title.

/** The 35 capital letters of the Mongolian Cyrillic alphabet, in order. */
export const MONGOL_LETTERS = [
  'А', 'Б', 'В', 'Г', 'Д', 'Е', 'Ё', 'Ж', 'З', 'И', 'Й', 'К', 'Л', 'М', 'Н', 'О', 'Ө', 'П',
  'Р', 'С', 'Т', 'У', 'Ү', 'Ф', 'Х', 'Ц', 'Ч', 'Ш', 'Щ', 'Ъ', 'Ы', 'Ь', 'Э', 'Ю', 'Я',
] as const;

/** The number part and the three letters. */
export type PlateParts = [string, string, string, string];

export const INITIAL_LETTERS: [string, string, string] = ['У', 'А', 'А'];

/**
 * The plate as sent: four digits then three letters of the table, joined; null when it is not one.
 * Its number comes whole (the car form: the number and three letters) or digit by digit (a
 * visitor's permit: seven positions).
 */
export function plateText(plate: readonly string[] | null | undefined): string | null {
  if (!plate || (plate.length !== 4 && plate.length !== 7)) return null;
  const digits = plate.slice(0, -3);
  const letters = plate.slice(-3);
  if (!digits.every((d) => d.length === 4 / digits.length && /^\d+$/.test(d))) return null;
  if (!letters.every((l) => (MONGOL_LETTERS as readonly string[]).includes(l))) return null;
  return plate.join('');
}

export type DurationOption = { label: string; value: number | string };

/**
 * The durations the branch allows, in order; an empty piece gives no option, and neither does a
 * piece that is not a whole number of hours ("24.5"), since no entry right can be computed from it.
 */
export function durationOptions(branch: BranchRecord | undefined | null): DurationOption[] {
  const raw = branch?.appCarTypes;
  const text = Array.isArray(raw) ? raw.join(',') : typeof raw === 'string' || typeof raw === 'number' ? String(raw) : '';
  return text
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => /^\d+$/.test(piece))
    .map((piece) => (Number(piece) === 0 ? { label: 'Байнгын', value: 0 } : { label: `${piece} цаг`, value: piece }));
}

/** The end of the entry right as local time text: 6 years for the permanent option, otherwise n hours. */
export function endDateFor(value: number | string, now: Date = new Date()): string | null {
  const hours = typeof value === 'number' ? value : /^\d+$/.test(value) ? Number(value) : NaN;
  if (!Number.isSafeInteger(hours) || hours < 0) return null;
  const end = hours === 0 ? dayjs(now).add(6, 'year') : dayjs(now).add(hours, 'hour');
  return end.format('YYYY-MM-DD HH:mm:ss');
}

export type CameraEntry = { id: number; name: string; selected: boolean };

/** The branch's cameras, each selected; null when the branch has none. */
export function cameraList(branch: BranchRecord | undefined | null): CameraEntry[] | null {
  const cameras = Array.isArray(branch?.cameras) ? branch.cameras : [];
  const entries = cameras.flatMap((c) => {
    const camera = c as { id?: unknown; name?: unknown };
    return typeof camera?.id === 'number' ? [{ id: camera.id, name: typeof camera.name === 'string' ? camera.name : '', selected: true }] : [];
  });
  return entries.length > 0 ? entries : null;
}

export const toggleCamera = (list: CameraEntry[], id: number): CameraEntry[] =>
  list.map((c) => (c.id === id ? { ...c, selected: !c.selected } : c));

/** The selected cameras' ids joined with ","; null without a camera list. */
export const cameraIds = (list: CameraEntry[] | null): string | null =>
  list ? list.filter((c) => c.selected).map((c) => c.id).join(',') : null;

export const cameraNames = (list: CameraEntry[] | null): string =>
  (list ?? []).filter((c) => c.selected).map((c) => c.name).join(',');

export const propertyTypeLabel = (type: unknown): string =>
  (apiConfig.propertyTypes as readonly string[])[typeof type === 'number' ? type : 0] ?? '';

/** "12 байр - 45 сууц". */
export const propertyTitle = (p: PropertyRecord): string =>
  `${p.apartment?.apartmentName ?? ''} байр - ${p.doorNo ?? ''} ${propertyTypeLabel(p.propertyType)}`;
