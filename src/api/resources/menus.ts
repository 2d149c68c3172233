import { get } from '../client';
import { anyRecord, listOf } from './envelope';
import type { MenuItem } from '../../state/records';

/** The server's menus: 1 the association menu, 2 the sub-programs menu. */
export type MenuKind = 1 | 2;

/** GET "/app/menu/{1|2}": the menu's rows, or null. */
export async function appMenu(kind: MenuKind): Promise<MenuItem[] | null> {
  return listOf(await get(`/app/menu/${kind}`), anyRecord<MenuItem>, { requireSuccess: false });
}
