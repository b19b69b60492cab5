// Test helpers for screens: a small stack on the real route registry.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigationRef, reuseOpenRoutes } from '../app/navigation';
import { stackScreens } from '../app/RootNavigator';
import type { StackRoute } from '../app/screens';
import { setBackFallback } from '../platform/backKey';
import { advance } from './fakeServer';

const Stack = createStackNavigator();

function Start() {
  return <Text>起始页</Text>;
}

/** Renders a stack whose first screen is a plain page (or `first`), with `routes` registered as the app registers them. */
export async function renderStack(routes: StackRoute[], first?: React.ComponentType<any>) {
  setBackFallback(() => {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  });
  const view = render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName="Start"
        screenOptions={{ animation: 'none' }}
        UNSTABLE_router={reuseOpenRoutes}
      >
        <Stack.Screen name="Start" component={first ?? Start} />
        <Stack.Screen name="Middle" component={Start} />
        {stackScreens(routes)}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await flush();
  return view;
}

export async function open(name: string, params?: object) {
  await act(async () => {
    (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
    await jest.advanceTimersByTimeAsync(0);
  });
}

/** Route names of the stack, bottom first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

/** The header title of the screen on top. */
export function currentTitle(): unknown {
  return (navigationRef.getCurrentOptions() as { title?: unknown } | undefined)?.title;
}

export function currentRoute() {
  return navigationRef.getCurrentRoute();
}

/** Runs pending promise callbacks (replies) and `ms` of fake time. */
export const flush = advance;
