/*
 * Builds the bottom bar from one table of tabs and keeps guests out of the guarded ones. Pressing
 * a guarded tab first makes sure it has a `loginback` hearer, then checks the session; a guest's
 * press is cancelled and Login opens instead. When `loginback` is emitted later, the hearer of the
 * tab on show moves the bar to Home, and the others do nothing. The hearers live in a map outside
 * the component, so they outlast renders.
 */
import { createBottomTabNavigator, type BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { events } from '../core/events';
import { colors } from '../ui/theme';
import { GUARDED_TABS, type GuardedTab, type RouteParams, type TabName } from './routes';
import { tabComponent } from './screens';
import { tabSignedIn } from '../data/session';

/** The tab icon: the selected picture while its tab is selected. */
export function TabBarItem({
  focused,
  normalImage,
  selectedImage,
}: {
  focused: boolean;
  normalImage: ImageSourcePropType;
  selectedImage: ImageSourcePropType;
}) {
  return <Image source={focused ? selectedImage : normalImage} style={{ width: 24, height: 24 }} />;
}

type TabSpec = { name: TabName; label: string; normal: ImageSourcePropType; selected: ImageSourcePropType };

/**
 * The bar shows the tabs in this order. `name` is the route name and also decides the screen, the
 * guard and the button's test id; `label` is only shown.
 */
const TABS: TabSpec[] = [
  {
    name: 'Home',
    label: '首页',
    normal: require('../../App/icon/home.png'),
    selected: require('../../App/icon/home_selected.png'),
  },
  {
    name: 'Cart',
    label: '购物车',
    normal: require('../../App/icon/cart.png'),
    selected: require('../../App/icon/cart_selected.png'),
  },
  {
    name: 'Shop',
    label: '商家中心',
    normal: require('../../App/icon/shop.png'),
    selected: require('../../App/icon/shop_selected.png'),
  },
  {
    name: 'Mine',
    label: '个人中心',
    normal: require('../../App/icon/mine.png'),
    selected: require('../../App/icon/mine_selected.png'),
  },
  {
    name: 'Contact',
    label: '联系我们',
    normal: require('../../App/icon/contact.png'),
    selected: require('../../App/icon/contact_selected.png'),
  },
];

const Tab = createBottomTabNavigator<RouteParams>();

type TabNav = BottomTabNavigationProp<RouteParams>;

// One `loginback` hearer per guarded tab for the life of the app.
const guardListeners = new Map<GuardedTab, () => void>();

/** For tests: forget the hearers, as after a restart. */
export function resetTabGuardsForTests(): void {
  // Unsubscribe before clearing: with the map emptied first, the old hearers could no longer be
  // reached and the next press would add a second one beside each.
  guardListeners.forEach((off) => off());
  guardListeners.clear();
}

/**
 * Called on every press of a guarded tab, but only the first subscribes; the map entry stops the
 * rest.
 */
function ensureGuardListener(tab: GuardedTab, navigation: TabNav) {
  if (guardListeners.has(tab)) return;
  const off = events.on('loginback', () => {
    // Only the tab on show steps back; a back step for a tab in the background would pop
    // whatever screen the stack holds.
    const state = navigation.getState();
    // A guest who presses Cart on Home still has Home selected, so nothing happens. After signing
    // out on Mine, Mine is the selected tab and gives way to Home.
    if (state.routes[state.index]?.name === tab) navigation.navigate('Home');
  });
  guardListeners.set(tab, off);
}

/**
 * The list is widened to strings because `includes` on the narrower type would not accept a tab
 * outside it.
 */
function isGuarded(name: TabName): name is GuardedTab {
  return (GUARDED_TABS as readonly string[]).includes(name);
}

/**
 * Height without the system inset. The bar drawn is taller by that inset: with 34 at the bottom it
 * measures 88.
 */
export const TAB_BAR_HEIGHT = 54;

/**
 * With `lazy` set, a tab's screen mounts on its first visit, so a guest's cancelled press does not
 * build the guarded screen.
 */
export function TabNavigator() {
  // The bar keeps its 54 above the system's navigation bar; the library pads by the same inset.
  const { bottom } = useSafeAreaInsets();
  return (
    <Tab.Navigator
      initialRouteName="Home"
      backBehavior="initialRoute"
      screenOptions={{
        headerShown: false,
        lazy: true,
        animation: 'none',
        tabBarActiveTintColor: colors.tabActive,
        tabBarInactiveTintColor: colors.white,
        tabBarStyle: { backgroundColor: colors.red, height: TAB_BAR_HEIGHT + bottom, borderTopWidth: 0 },
        tabBarLabelStyle: { fontSize: 11 },
        tabBarLabelPosition: 'below-icon',
      }}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          getComponent={tabComponent(tab.name)}
          options={{
            tabBarLabel: tab.label,
            tabBarButtonTestID: `tab-${tab.name}`,
            // The state is shown by swapping pictures; the tint colours passed by the navigator
            // are not used here and reach only the label.
            tabBarIcon: ({ focused }) => (
              <TabBarItem focused={focused} normalImage={tab.normal} selectedImage={tab.selected} />
            ),
          }}
          listeners={
            isGuarded(tab.name)
              ? ({ navigation }: { navigation: TabNav }) => ({
                  // The hearer is set up before the session check, so a signed-in user's press
                  // registers it too. It is needed when that user signs out on this tab and then
                  // leaves Login by back.
                  tabPress: (event: { preventDefault: () => void }) => {
                    const name = tab.name as GuardedTab;
                    ensureGuardListener(name, navigation);
                    if (!tabSignedIn(name)) {
                      // Cancelling keeps the current tab selected. Login is no tab, so the
                      // navigation passes up to the stack and covers the bar.
                      event.preventDefault();
                      navigation.navigate('Login');
                    }
                  },
                })
              : undefined
          }
        />
      ))}
    </Tab.Navigator>
  );
}
