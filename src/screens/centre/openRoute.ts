import type { AppNavigation } from '../../app/navigation';
import type { StackRoute } from '../../app/screenTable';

/** Opens a menu's route with its bundle; the menus are tables, so the route is known only at run time. */
export function openRoute(navigation: AppNavigation, route: StackRoute, params: object): void {
  (navigation.navigate as (name: string, params?: object) => void)(route, params);
}
