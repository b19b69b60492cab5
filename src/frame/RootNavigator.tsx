/*
 * Builds the app's navigation tree and gives the back key its default. The stack starts at
 * TabNavigator and takes its other screens from stackEntry, while defaultBack acts from outside
 * the tree through navigationRef, the ref the container fills on mounting.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect } from 'react';

import { setBackFallback } from '../platform/backKey';
import { navigationRef, reuseOpenRoutes } from './navigation';
import { ROUTE_NAMES, type RouteParams } from './routes';
import { stackEntry, type StackRoute } from './screens';
import { TabNavigator } from './TabBar';

const Stack = createStackNavigator<RouteParams>();

/** Where the key goes when no screen takes it: one step back, or from another tab to Home. */
function defaultBack() {
  if (!navigationRef.isReady()) return;
  if (navigationRef.canGoBack()) {
    navigationRef.goBack();
    return;
  }
  const root = navigationRef.getRootState();
  // Tab state sits nested in the stack's current route and may be missing before the tab navigator
  // has rendered, or lack an index, hence the checks; no name means no move.
  const tabs = root?.routes[root.index]?.state;
  const tab = tabs && typeof tabs.index === 'number' ? tabs.routes[tabs.index]?.name : undefined;
  if (tab && tab !== 'Home') navigationRef.navigate('TabNavigator', { screen: 'Home' } as never);
}

/** The given routes' screens as the app registers them; any stack navigator can hold them. */
export function stackScreens(names: readonly StackRoute[]) {
  return names.map((name) => {
    const entry = stackEntry(name);
    return (
      <Stack.Screen
        key={name}
        name={name}
        getComponent={entry.getComponent}
        options={entry.options as never}
      />
    );
  });
}

export function RootNavigator() {
  useEffect(() => {
    setBackFallback(defaultBack);
    return () => setBackFallback(null);
  }, []);
  // slice(1) leaves out TabNavigator, first in ROUTE_NAMES, because it is registered by hand here
  // without a header.
  return (
    <NavigationContainer ref={navigationRef} navigationInChildEnabled>
      <Stack.Navigator initialRouteName="TabNavigator" UNSTABLE_router={reuseOpenRoutes}>
        <Stack.Screen name="TabNavigator" component={TabNavigator} options={{ headerShown: false }} />
        {stackScreens(ROUTE_NAMES.slice(1) as StackRoute[])}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
