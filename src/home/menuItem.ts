import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { MenuItem } from '../state/records';
import { isRouteRegistered } from '../state/registered';

export type { MenuItem };

/** Opens the route a tile names, with the tile as parameters; a name no mounted navigator registers does nothing. */
export function routeByConnect(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>, item: MenuItem): boolean {
  const name = item.connect;
  if (!isRouteRegistered(name)) return false;
  navigation.navigate(name, { ...item });
  return true;
}
