import type { Outcome } from '../../api/outcome';
import { MenuService, type MenuRow } from './MenuService';
import { rowsOf, serviceCall } from './call';

export type { MenuRow };

/** A server menu ("GetUserMenu") by its type: 0 the home grid, 5 the sub-programs, another a sub-menu. */
export const userMenu = (mtype: number): Promise<Outcome<MenuRow[]>> => serviceCall(() => MenuService.query(mtype), rowsOf<MenuRow>());
