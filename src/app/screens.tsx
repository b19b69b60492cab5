import type React from 'react';

import { auctionScreens } from '../screens/auction/screens';
import { centreScreens } from '../screens/centre/screens';
import { contentScreens } from '../screens/content/screens';
import { homeScreens } from '../screens/home/screens';
import { marketScreens } from '../screens/market/screens';
import { ordersScreens } from '../screens/orders/screens';
import { standardHeader } from '../ui/header';
import { lazyScreen } from './lazyScreen';
import Placeholder from './Placeholder';
import { ROUTE_NAMES, TAB_NAMES, type TabName } from './routes';
import type { ResolvedEntry, ScreenEntry, ScreenSource, ScreenTable, StackRoute } from './screenTable';

export type { ResolvedEntry, ScreenEntry, StackRoute } from './screenTable';

/** Every subsystem's table, by subsystem. */
export const SCREEN_TABLES: Record<string, ScreenTable> = {
  home: homeScreens,
  market: marketScreens,
  centre: centreScreens,
  orders: ordersScreens,
  auction: auctionScreens,
  content: contentScreens,
};

/** Merges the tables; a route claimed twice is a programming error caught at start-up and in tests. */
export function mergeTables(tables: Record<string, ScreenTable>) {
  const screens: Partial<Record<StackRoute, ScreenEntry>> = {};
  const tabs: Partial<Record<TabName, ScreenSource>> = {};
  const owner: Record<string, string> = {};
  for (const [name, table] of Object.entries(tables)) {
    for (const [route, entry] of Object.entries(table.screens)) {
      if (owner[route]) throw new Error(`route ${route} claimed by ${owner[route]} and ${name}`);
      owner[route] = name;
      screens[route as StackRoute] = entry;
    }
    for (const [tab, component] of Object.entries(table.tabs ?? {})) {
      const key = `tab:${tab}`;
      if (owner[key]) throw new Error(`tab ${tab} claimed by ${owner[key]} and ${name}`);
      owner[key] = name;
      tabs[tab as TabName] = component;
    }
  }
  return { screens, tabs, owner };
}

const merged = mergeTables(SCREEN_TABLES);

/** The stack routes whose screens exist; every other route opens the placeholder. */
export const BUILT_SCREENS = merged.screens;

/** The tab screens that exist; the others show the placeholder. */
export const BUILT_TABS = merged.tabs;

/** Which subsystem claims each route (`tab:Name` for tabs). */
export const ROUTE_OWNER: Readonly<Record<string, string>> = merged.owner;

/** Routes still served by the placeholder screen. */
export const PLACEHOLDER_ROUTES: StackRoute[] = ROUTE_NAMES.filter(
  (name): name is StackRoute => name !== 'TabNavigator' && !(name in BUILT_SCREENS),
);

export const PLACEHOLDER_TABS: TabName[] = TAB_NAMES.filter((name) => !(name in BUILT_TABS));

/** The navigator's getter for a screen: a screen loaded on first opening is wrapped once and reused. */
function getterOf(source: ScreenSource): () => React.ComponentType<any> {
  if ('getComponent' in source) return source.getComponent;
  const component = lazyScreen(source.load);
  return () => component;
}

export function stackEntry(name: StackRoute): ResolvedEntry {
  // A subsystem that registers a tab's stack route itself names its header.
  const own = BUILT_SCREENS[name];
  if (own) return { getComponent: getterOf(own), options: own.options };
  if (name === 'Shop' || name === 'Mine') {
    const tab = BUILT_TABS[name];
    if (tab)
      return { getComponent: getterOf(tab), options: standardHeader(name === 'Shop' ? '商家中心' : '个人中心') };
  }
  return { getComponent: () => Placeholder, options: standardHeader(name) };
}

export function tabComponent(name: TabName): () => React.ComponentType<any> {
  const tab = BUILT_TABS[name];
  return tab ? getterOf(tab) : () => Placeholder;
}
