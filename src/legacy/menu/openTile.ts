import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { isRouteRegistered } from '../../state/registered';
import type { MenuTileData } from '../../state/legacyRoutes/shell';

/**
 * Opens the route a tile names, with the whole tile as its parameters, after `log` has recorded
 * the tap. A name no mounted navigator registers does nothing, and logs nothing.
 */
export function openTile(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>, tile: MenuTileData, log: () => void): boolean {
  const route = tile.connect;
  if (!isRouteRegistered(route)) return false;
  log();
  navigation.navigate(route, { ...tile });
  return true;
}
