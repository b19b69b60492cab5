import type { StackNavigationOptions } from '@react-navigation/stack';
import type React from 'react';

import { standardHeader } from './header';
import Placeholder from './Placeholder';
import { ROUTE_NAMES, type RouteName, type TabName } from './routes';

type Options = StackNavigationOptions | ((props: { route: { params?: object } }) => StackNavigationOptions);

export type ScreenEntry = {
  /** Loaded when the route first opens. */
  getComponent: () => React.ComponentType<any>;
  options?: Options;
};

type StackRoute = Exclude<RouteName, 'TabNavigator'>;

/** The stack routes whose screens exist; every other route opens the placeholder. */
export const BUILT_SCREENS: Partial<Record<StackRoute, ScreenEntry>> = {};

/** The tab screens that exist; the others show the placeholder. */
export const BUILT_TABS: Partial<Record<TabName, () => React.ComponentType<any>>> = {};

/** Routes still served by the placeholder screen. */
export const PLACEHOLDER_ROUTES: StackRoute[] = ROUTE_NAMES.filter(
  (name): name is StackRoute => name !== 'TabNavigator' && !(name in BUILT_SCREENS),
);

export const PLACEHOLDER_TABS: TabName[] = (['Home', 'Cart', 'Shop', 'Mine', 'Contact'] as const).filter(
  (name) => !(name in BUILT_TABS),
);

export function stackEntry(name: StackRoute): ScreenEntry {
  if (name === 'Shop' || name === 'Mine') {
    const tab = BUILT_TABS[name];
    if (tab) return { getComponent: tab, options: standardHeader(name === 'Shop' ? '商家中心' : '个人中心') };
  }
  return BUILT_SCREENS[name] ?? { getComponent: () => Placeholder, options: standardHeader(name) };
}

export function tabComponent(name: TabName): () => React.ComponentType<any> {
  return BUILT_TABS[name] ?? (() => Placeholder);
}
