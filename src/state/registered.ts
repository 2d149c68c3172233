import type { NavigationState, PartialState } from '@react-navigation/native';
import { navigationRef } from './navigationRef';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

const registersIn = (state: AnyState, name: string): boolean => {
  if (!state) return false;
  if (state.routeNames?.includes(name)) return true;
  return state.routes.some((route) => registersIn(route.state as AnyState, name));
};

/**
 * Whether any mounted navigator registers `name`: the navigators around the current screen and
 * the ones mounted inside them. A name nothing registers leads nowhere, so callers do nothing.
 */
export function isRouteRegistered(name: unknown): name is string {
  if (typeof name !== 'string' || name.length === 0 || !navigationRef.isReady()) return false;
  return registersIn(navigationRef.getRootState() as AnyState, name);
}
