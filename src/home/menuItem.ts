import type { MenuItem } from '../app/records';

export type { MenuItem };

type NavigatorHandle = {
  getState: () => { routeNames?: readonly string[] } | undefined;
  getParent: () => NavigatorHandle | undefined;
  navigate: (name: string, params?: object) => void;
};

/** Whether this screen's navigator or one around it registers `name`. */
export function mountedRouteExists(navigation: NavigatorHandle, name: string): boolean {
  for (let nav: NavigatorHandle | undefined = navigation; nav; nav = nav.getParent()) {
    if (nav.getState()?.routeNames?.includes(name)) return true;
  }
  return false;
}

/** Opens the route a tile names, with the tile as parameters; a name no mounted navigator knows does nothing. */
export function routeByConnect(navigation: unknown, item: MenuItem): boolean {
  const nav = navigation as NavigatorHandle;
  const name = item.connect;
  if (typeof name !== 'string' || name.length === 0 || !mountedRouteExists(nav, name)) return false;
  nav.navigate(name, { ...item });
  return true;
}
