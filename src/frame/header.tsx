import type { StackNavigationOptions } from '@react-navigation/stack';

export const APP_RED = '#BA1C22';

/** The standard stack header: 45 high in the app's red, white arrow and bold white title. */
export function standardHeader(title?: unknown, more: StackNavigationOptions = {}): StackNavigationOptions {
  return {
    title: title === undefined || title === null ? '' : String(title),
    headerShown: true,
    headerStyle: { height: 45, backgroundColor: APP_RED },
    headerStatusBarHeight: 0,
    headerTintColor: '#fff',
    headerTitleStyle: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
    headerTitleAlign: 'center',
    headerBackTitle: '',
    ...more,
  };
}
