import type { NearbyServiceRecord } from '../../api/resources/nearby';
import type { MenuRow } from '../service/MenuService';
import type { ServiceRow } from '../service/nearby';

/** A position in degrees as a number: a number, or a text of one; anything else (missing, empty) is none. */
export function degreesOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** The services with their positions read as numbers, as the distance rules take them. */
export const placed = (rows: ServiceRow[]): NearbyServiceRecord[] =>
  rows.map((row) => ({ ...row, index: Number(row.index), lat: degreesOf(row.lat), lng: degreesOf(row.lng) }));

/** The tile of a category, which becomes the parameters of the route `Service`. */
export const categoryTile = (row: MenuRow, branch: number) => ({
  count: Number(row.cnt) || 0,
  index: Number(row.index),
  title: typeof row.title === 'string' ? row.title : '',
  image: { uri: typeof row.icon === 'string' ? row.icon : '' },
  branch,
  connect: 'Service',
  color: '#bdbfc1',
});

export type CategoryTile = ReturnType<typeof categoryTile>;
