import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The navigation state one screen back: the deepest stack in focus loses its top screen; else the
 * deepest tab or drawer in focus goes to its first route. Undefined when there is nothing to go back
 * to (the tree starts afresh).
 */
export function oneScreenBack(state: AnyState | undefined): AnyState | undefined {
  if (!state || state.routes.length === 0) return undefined;
  const index = state.index ?? state.routes.length - 1;
  const focused = state.routes[index];
  const inner = focused?.state ? oneScreenBack(focused.state as AnyState) : undefined;
  if (inner) {
    const routes = state.routes.map((route, at) => (at === index ? { ...route, state: inner } : route));
    return { ...state, routes } as AnyState;
  }
  if (state.type === 'stack' && index > 0) {
    return { ...state, routes: state.routes.slice(0, index), index: index - 1 } as AnyState;
  }
  // A tab or drawer keeps its routes and goes to the first; the router rebuilds its history.
  if (index > 0) return { routes: state.routes, index: 0, stale: true } as PartialState<NavigationState>;
  return undefined;
}
