// Test helpers for the screens of this folder: a small stack on the real route registry and a fake server.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../../frame/navigation';
import type { RouteName } from '../../frame/routes';
import { stackEntry } from '../../frame/screens';
import { setBackFallback } from '../../platform/backKey';

const Stack = createStackNavigator();

function Start() {
  return <Text>起始页</Text>;
}

type StackRoute = Exclude<RouteName, 'TabNavigator'>;

/** Renders a stack whose first screen is a plain page (or `first`), with `routes` registered as the app registers them. */
export async function renderStack(routes: StackRoute[], first?: React.ComponentType<any>) {
  setBackFallback(() => {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  });
  const view = render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Start" screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Start" component={first ?? Start} />
        <Stack.Screen name="Middle" component={Start} />
        {routes.map((name) => {
          const entry = stackEntry(name);
          return (
            <Stack.Screen
              key={name}
              name={name}
              getComponent={entry.getComponent}
              options={entry.options as never}
            />
          );
        })}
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
export async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export type FakeCall = {
  url: string;
  method: string;
  body: string;
  /** The form fields of a form POST, in order. */
  form: [string, string][];
  reply: (body: unknown) => Promise<void>;
  fail: (error: Error) => Promise<void>;
};

/** Replaces `fetch`; every request waits until the test answers it. */
export function fakeServer(): FakeCall[] {
  const calls: FakeCall[] = [];
  global.fetch = jest.fn(
    (url: string, init: RequestInit = {}) =>
      new Promise((resolve, reject) => {
        const body = typeof init.body === 'string' ? init.body : '';
        const form = body
          ? body.split('&').map((pair) => {
              const [name, value = ''] = pair.split('=');
              return [name, decodeURIComponent(value)] as [string, string];
            })
          : [];
        calls.push({
          url: String(url),
          method: init.method ?? 'GET',
          body,
          form,
          reply: async (value) => {
            resolve({ text: () => Promise.resolve(JSON.stringify(value)) });
            await flush();
          },
          fail: async (error) => {
            reject(error);
            await flush();
          },
        });
      }),
  ) as unknown as typeof fetch;
  return calls;
}
