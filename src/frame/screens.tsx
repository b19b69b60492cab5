// Screens are required lazily, on their route's first opening.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type React from 'react';

import { standardHeader } from './header';
import Placeholder from './Placeholder';
import { INFO_GROUPS } from '../screens/home/infoSubjects';
import { ROUTE_NAMES, type RouteName, type TabName } from './routes';

/**
 * Either fixed options or a function of the route, for a header that depends on the parameters it
 * was opened with.
 */
type Options = StackNavigationOptions | ((props: { route: { params?: object } }) => StackNavigationOptions);

export type ScreenEntry = {
  /** Loaded when the route first opens. */
  getComponent: () => React.ComponentType<any>;
  options?: Options;
};

export type StackRoute = Exclude<RouteName, 'TabNavigator'>;

/** The stack routes whose screens exist; every other route opens the placeholder. */
export const BUILT_SCREENS: Partial<Record<StackRoute, ScreenEntry>> = {
  SearchWord: {
    // The require runs inside the function, so the screen's module is evaluated at the first call
    // and not when this table loads.
    getComponent: () => require('../screens/home/SearchWord').default,
    options: standardHeader(''),
  },
  Login: {
    getComponent: () => require('../screens/home/Login').default,
    options: standardHeader('用户登录'),
  },
  Register: {
    getComponent: () => require('../screens/home/Register').default,
    options: standardHeader('快速注册'),
  },
  ForgetPassword: {
    getComponent: () => require('../screens/home/ForgetPassword').default,
    options: standardHeader('忘记密码'),
  },
  WebView: {
    getComponent: () => require('../screens/home/WebView').default,
    // The title arrives with the navigation; when params are missing it is undefined and
    // standardHeader turns it into an empty text.
    options: ({ route }) => standardHeader((route.params as { title?: unknown } | undefined)?.title),
  },
  News: { getComponent: () => require('../screens/home/News').default, options: standardHeader('最新消息') },
  ShopOrderedDetail: {
    getComponent: () => require('../screens/home/OrderedDetail').default,
    options: standardHeader('订单详情'),
  },
  OrderedDetail: {
    getComponent: () => require('../screens/home/OrderedDetail').default,
    options: standardHeader('订单详情'),
  },
};

// Every help subject has the same simple page, titled with its name.
for (const subject of INFO_GROUPS.flatMap((group) => group.subjects)) {
  // This must run before PLACEHOLDER_ROUTES is computed below, or the help pages would be listed
  // there as unbuilt.
  BUILT_SCREENS[subject.route as StackRoute] = {
    getComponent: () => require('../screens/home/InfoPage').default,
    options: standardHeader(subject.label),
  };
}

/** The tab screens that exist; the others show the placeholder. */
export const BUILT_TABS: Partial<Record<TabName, () => React.ComponentType<any>>> = {
  Home: () => require('../screens/home/Home').default,
  Contact: () => require('../screens/home/Contact').default,
};

/** Routes still served by the placeholder screen. */
export const PLACEHOLDER_ROUTES: StackRoute[] = ROUTE_NAMES.filter(
  (name): name is StackRoute => name !== 'TabNavigator' && !(name in BUILT_SCREENS),
);

/**
 * With Home and Contact built this gives Cart, Shop and Mine.
 */
export const PLACEHOLDER_TABS: TabName[] = (['Home', 'Cart', 'Shop', 'Mine', 'Contact'] as const).filter(
  (name) => !(name in BUILT_TABS),
);

export function stackEntry(name: StackRoute): ScreenEntry {
  // These two names are both a tab and a stack route, so the stack reuses a built tab's screen
  // under a header of its own. BUILT_TABS as declared has neither, and both go on to the last
  // line.
  if (name === 'Shop' || name === 'Mine') {
    const tab = BUILT_TABS[name];
    if (tab) return { getComponent: tab, options: standardHeader(name === 'Shop' ? '商家中心' : '个人中心') };
  }
  // Placeholder is wrapped in a function because getComponent must return the component, and the
  // route name serves as title.
  return BUILT_SCREENS[name] ?? { getComponent: () => Placeholder, options: standardHeader(name) };
}

/**
 * Hands back a loader without calling it, so asking for a tab does not yet require its module.
 */
export function tabComponent(name: TabName): () => React.ComponentType<any> {
  return BUILT_TABS[name] ?? (() => Placeholder);
}
