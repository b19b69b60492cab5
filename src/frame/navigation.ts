import {
  createNavigationContainerRef,
  useNavigation,
  useRoute,
  type NavigationAction,
  type NavigationState,
  type RouteProp,
  type Router,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RouteParams } from './routes';

export const navigationRef = createNavigationContainerRef<RouteParams>();

export type AppNavigation = StackNavigationProp<RouteParams>;

/**
 * Router override for the stack: opening a route that is already in the stack goes back to it
 * with the new parameters instead of stacking a second copy (a goods detail under a shop page
 * is brought back for the new goods).
 */
export function reuseOpenRoutes<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'NAVIGATE' && action.payload && !(action.payload as { pop?: boolean }).pop) {
        const again = { ...action, payload: { ...action.payload, pop: true } };
        return original.getStateForAction(state, again, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

/** The navigator, as every screen uses it: open by route name with parameters, go back. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/** The route parameters of the current screen (empty when none were passed). */
export function useParams<K extends keyof RouteParams>(): Partial<NonNullable<RouteParams[K]>> {
  const route = useRoute<RouteProp<RouteParams, K>>();
  return (route.params ?? {}) as Partial<NonNullable<RouteParams[K]>>;
}
