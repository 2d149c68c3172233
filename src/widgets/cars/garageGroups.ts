// The cars and garages of the user's record, grouped by building and door.

export type HeldEntry = { bair?: unknown; haalga?: unknown; nomer?: unknown };
export type GarageGroup = { key: string; cars: string[]; garages: string[] };

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '');
const entries = (value: unknown): HeldEntry[] =>
  Array.isArray(value) ? value.filter((e): e is HeldEntry => typeof e === 'object' && e !== null) : [];
/** A number and its decimal text name the same building or door. */
const pairOf = (e: HeldEntry) => `${text(e.bair)}\u0000${text(e.haalga)}`;

/** Pairs holding a garage first, in the garage list's order, then pairs holding only cars. */
export function garageGroups(cars: unknown, garage: unknown): GarageGroup[] {
  const carList = entries(cars);
  const garageList = entries(garage);
  const groups: GarageGroup[] = [];
  const seen = new Set<string>();
  for (const entry of [...garageList, ...carList]) {
    const pair = pairOf(entry);
    if (seen.has(pair)) continue;
    seen.add(pair);
    const same = (e: HeldEntry) => pairOf(e) === pair;
    groups.push({
      key: `${text(entry.bair)}-байр ${text(entry.haalga)} тоот`,
      cars: carList.filter(same).map((e) => text(e.nomer)),
      garages: garageList.filter(same).map((e) => text(e.nomer)),
    });
  }
  return groups;
}
