import type { MenuRow } from '../service/menu';
import type { MenuTileData } from '../../state/legacyRoutes/shell';

// How each first-generation grid makes its tiles from the server's menu rows.

const image = (row: MenuRow) => ({ uri: row.icon });

/** The home grid: a tile's `index` is its position, its `type` the row's `cnt`. */
export const homeTiles = (rows: MenuRow[]): MenuTileData[] =>
  rows.map((row, position) => ({ index: position, title: row.title, image: image(row), connect: row.connect, type: row.cnt, tp: row.tp }));

/** A server sub-menu: every tile carries the menu's own type and title on to the screen it opens. */
export const menuScreenTiles = (rows: MenuRow[], type: number, typetitle: string): MenuTileData[] =>
  rows.map((row) => ({ count: row.cnt, index: row.index, title: row.title, image: image(row), connect: row.connect, type, typetitle }));

/** The sub-programs: a tile's `type` is the row's `tp`. */
export const subProgrammTiles = (rows: MenuRow[]): MenuTileData[] =>
  rows.map((row) => ({ count: row.cnt, index: row.index, title: row.title, image: image(row), connect: row.connect, type: row.tp, tp: row.tp, color: '#F79633' }));

/** Only the number 0 marks an inactive tile; the text "0" or no `tp` at all is active. */
export const isInactive = (tile: MenuTileData) => tile.tp === 0;

/** The badge number, when there is one to show. */
export const badgeOf = (tile: MenuTileData): number | null => {
  const count = Number(tile.count);
  return Number.isFinite(count) && count > 0 ? count : null;
};
