import { useCallback } from 'react';

import { useAppNavigation } from '../../../app/navigation';
import type { RouteName, RouteParams } from '../../../app/routes';

/** Opens a route with its parameters; the one way Home's parts navigate. */
export type Open = <K extends RouteName>(route: K, params?: RouteParams[K]) => void;

type Navigate = { navigate: (route: string, params?: object) => void };

/** A stable `Open`, so that memoized parts keep their props. */
export function useOpen(): Open {
  const navigation = useAppNavigation();
  return useCallback<Open>(
    (route, params) => (navigation as unknown as Navigate).navigate(route, params),
    [navigation],
  );
}
