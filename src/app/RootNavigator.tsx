import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { setBackFallback } from '../platform/backKey';
import { navigationRef, reuseOpenRoutes } from './navigation';
import { ROUTE_NAMES, type RouteParams } from './routes';
import { stackEntry, type StackRoute } from './screens';
import { TabNavigator } from './TabBar';

const Stack = createStackNavigator<RouteParams>();

// On the web the stack lets an active card grow to its content and leaves scrolling to the page; the page
// does not scroll, so a card is held to the window's height, as on the phone, and its own lists scroll.
const webCard = StyleSheet.create({ card: { flex: 1, overflow: 'hidden' } }).card;

type Options = StackNavigationOptions | undefined;
type ScreenOptions = Options | ((props: { route: { params?: object } }) => StackNavigationOptions);

function withWindowCard(options: Options): StackNavigationOptions {
  return { ...options, cardStyle: [webCard, options?.cardStyle] };
}

/** The screen's options with its card held to the window on the web; the phone's are left as they are. */
function cardOptions(options: ScreenOptions): ScreenOptions {
  if (Platform.OS !== 'web') return options;
  if (typeof options === 'function') return (props) => withWindowCard(options(props));
  return withWindowCard(options);
}

/** Where the key goes when no screen takes it: one step back, or from another tab to Home. */
function defaultBack() {
  if (!navigationRef.isReady()) return;
  if (navigationRef.canGoBack()) {
    navigationRef.goBack();
    return;
  }
  const root = navigationRef.getRootState();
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
        options={cardOptions(entry.options) as never}
      />
    );
  });
}

export function RootNavigator() {
  useEffect(() => {
    setBackFallback(defaultBack);
    return () => setBackFallback(null);
  }, []);
  return (
    <NavigationContainer ref={navigationRef} navigationInChildEnabled>
      <Stack.Navigator initialRouteName="TabNavigator" UNSTABLE_router={reuseOpenRoutes}>
        <Stack.Screen
          name="TabNavigator"
          component={TabNavigator}
          options={cardOptions({ headerShown: false }) as never}
        />
        {stackScreens(ROUTE_NAMES.slice(1) as StackRoute[])}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
