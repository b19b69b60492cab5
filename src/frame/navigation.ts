import { createNavigationContainerRef, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RouteParams } from './routes';

export const navigationRef = createNavigationContainerRef<RouteParams>();

export type AppNavigation = StackNavigationProp<RouteParams>;

/** The navigator, as every screen uses it: open by route name with parameters, go back. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/** The route parameters of the current screen (empty when none were passed). */
export function useParams<K extends keyof RouteParams>(): Partial<NonNullable<RouteParams[K]>> {
  const route = useRoute<RouteProp<RouteParams, K>>();
  return (route.params ?? {}) as Partial<NonNullable<RouteParams[K]>>;
}
