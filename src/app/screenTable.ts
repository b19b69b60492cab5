import type { StackNavigationOptions } from '@react-navigation/stack';
import type React from 'react';

import type { RouteName, TabName } from './routes';

export type StackRoute = Exclude<RouteName, 'TabNavigator'>;

type Options = StackNavigationOptions | ((props: { route: { params?: object } }) => StackNavigationOptions);

export type ScreenEntry = {
  /** Loaded when the route first opens. */
  getComponent: () => React.ComponentType<any>;
  options?: Options;
};

/** What one subsystem registers: its stack routes and its tabs. */
export type ScreenTable = {
  screens: Partial<Record<StackRoute, ScreenEntry>>;
  tabs?: Partial<Record<TabName, () => React.ComponentType<any>>>;
};
