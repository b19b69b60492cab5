import {
  CommonActions,
  createNavigationContainerRef,
  NavigationRouteContext,
  useNavigation,
  useRoute,
  type NavigationAction,
  type NavigationState,
  type PartialState,
  type RouteProp,
  type Router,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useContext } from 'react';

import { announceReturn } from '../data/returns';
import type { RouteName, RouteParams } from './routes';

export const navigationRef = createNavigationContainerRef<RouteParams>();

export type AppNavigation = StackNavigationProp<RouteParams>;

/**
 * Router override for the stack: opening a route that is already in the stack goes back to it
 * with the new parameters instead of stacking a second copy (a goods detail under a shop page
 * is brought back for the new goods). The screen brought back hears of it, so that it
 * loads what the server holds now (`useReturns`, src/data/returns.ts).
 */
export function reuseOpenRoutes<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'NAVIGATE' && action.payload && !(action.payload as { pop?: boolean }).pop) {
        const again = { ...action, payload: { ...action.payload, pop: true } };
        const next = original.getStateForAction(state, again, options);
        if (next && next !== state && !next.stale) {
          const shown = (next.routes as { key?: string }[])[next.index as number]?.key;
          const before = state.routes.findIndex((r) => r.key === shown);
          if (before >= 0 && before !== state.index) announceReturn(state.routes[before]);
        }
        return next;
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

/** The navigator, as every screen uses it: open by route name with parameters, go back. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/** Opens a route by name with its parameters (a stack route, a tab, or one known only at run time). */
export type Open = <K extends keyof RouteParams>(name: K, params?: RouteParams[K]) => void;

/** Parameters an opener adds to every opening of the routes it names, over what the caller passed. */
export type OpenAdds = { readonly [K in keyof RouteParams]?: Partial<NonNullable<RouteParams[K]>> };

/**
 * The one way screens and widgets open a route. Stable while `adds` is, so that memoized parts
 * keep their props. `adds` serves a template that must tell its opened screens who opened them.
 */
export function useOpen(adds?: OpenAdds): Open {
  const navigation = useAppNavigation();
  return useCallback<Open>(
    (name, params) => {
      const extra = adds?.[name];
      // The route is often known only at run time (menus, tiles), which the navigator's overloads can't type.
      (navigation.navigate as (name: string, params?: object) => void)(
        name,
        extra ? { ...(params as object | undefined), ...extra } : params,
      );
    },
    [navigation, adds],
  );
}

/** The route parameters of the current screen (empty when none were passed). */
export function useParams<K extends keyof RouteParams>(): Partial<NonNullable<RouteParams[K]>> {
  const route = useRoute<RouteProp<RouteParams, K>>();
  return (route.params ?? {}) as Partial<NonNullable<RouteParams[K]>>;
}

/** The keys of the routes from the root down to the route `key`, or none when it isn't there. */
function pathTo(state: NavigationState | PartialState<NavigationState> | undefined, key: string): string[] {
  if (!state) return [];
  for (const route of state.routes) {
    if (route.key === key) return [key];
    const below = pathTo(route.state as NavigationState | undefined, key);
    if (below.length > 0 && route.key !== undefined) return [route.key, ...below];
  }
  return [];
}

export type FlowEnd = 'Mine' | 'Shop';

type Opened = { name: RouteName; params?: object };

/**
 * Ends a completed write (a payment, an order, an application, an edit) on `Mine` or `Shop`. The
 * route `from` — the flow's screen that finished: a settlement, a pay screen, the detail that took
 * the payment, the sent form — leaves the stack with whatever stands above it, so that back never
 * returns to it. Without `from` (a list whose sheet did the write) only what stands above an open
 * `Mine`/`Shop` goes. `Mine`/`Shop` is brought back when still in the stack, else opened in place;
 * `then` opens routes above it.
 */
export function finishFlow(target: FlowEnd, from?: string, then: readonly Opened[] = []): void {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  if (!state) return;
  const top = from === undefined ? undefined : pathTo(state, from)[0];
  const at = top === undefined ? -1 : state.routes.findIndex((r) => r.key === top);
  // The first route (the tab bar) always stays.
  let routes: (NavigationState['routes'][number] | Opened)[] =
    at > 0 ? state.routes.slice(0, at) : state.routes.slice(0, state.index + 1);
  const open = routes.findIndex((r) => r.name === target);
  if (open >= 0) {
    routes = routes.slice(0, open + 1);
    announceReturn(routes[open] as NavigationState['routes'][number]);
  } else {
    routes = [...routes, { name: target }];
  }
  routes = [...routes, ...then];
  navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes } as never));
}

/** `finishFlow` from the current screen: this screen leaves the stack, `Mine`/`Shop` shows. */
export function useFinishFlow(): (target: FlowEnd) => void {
  const key = useContext(NavigationRouteContext)?.key;
  return useCallback((target: FlowEnd) => finishFlow(target, key), [key]);
}
