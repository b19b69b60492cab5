import type { StackNavigationOptions } from '@react-navigation/stack';
import type React from 'react';

import type { ScreenLoader } from './lazyScreen';
import type { RouteName, TabName } from './routes';

export type StackRoute = Exclude<RouteName, 'TabNavigator'>;

type Options = StackNavigationOptions | ((props: { route: { params?: object } }) => StackNavigationOptions);

/** Where a screen's component comes from. */
export type ScreenSource =
  /** Its code fetched on the route's first opening (`import()`: the web loads it as a chunk of its own). */
  | { load: ScreenLoader }
  /** Already in the first load: Home and the app's own stand-ins. */
  | { getComponent: () => React.ComponentType<any> };

export type ScreenEntry = ScreenSource & { options?: Options };

/** A screen as the navigator takes it. */
export type ResolvedEntry = { getComponent: () => React.ComponentType<any>; options?: Options };

/** What one subsystem registers: its stack routes and its tabs. */
export type ScreenTable = {
  screens: Partial<Record<StackRoute, ScreenEntry>>;
  tabs?: Partial<Record<TabName, ScreenSource>>;
};
