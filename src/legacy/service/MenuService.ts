import { callMethod, token } from './Service';

/** A server menu row: `cnt` is a badge, or on the home grid the type handed to the route; `tp` 0 is an inactive tile. */
export type MenuRow = { index: number; title?: string; icon?: string; connect?: string; cnt?: number; tp?: number };

export const MenuService = {
  /** 0 the home grid; another type a server sub-menu. */
  query: (mtype: number | string) => callMethod('GetUserMenu', { token: token(), mtype }),
};
