/*
 * Mounts the whole app under fake timers and drives it by tab presses, the back key,
 * `navigationRef` and the session events. Each test lets the splash run out first, then compares
 * the focused route, the selected tab or the full route list. The navigation ref, the event bus
 * and the session are shared by all tests, so modules are reset and a `logout` is emitted before
 * each one, which makes a guest the starting point. Actions run inside `act` with the clock moved
 * on, so that navigation has settled before anything is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { pressBack } from '../platform/backKey';
import { events } from '../core/events';
import { navigationRef } from './navigation';
import Root, { SPLASH_MS } from './Root';
import { startTabFlags } from '../data/session';
import { resetModules } from '../testing/screen';

/**
 * The tab navigator's state may not be in the root state yet, in which case the initial tab, Home,
 * is reported. A route without nested state, such as Login, reports Home as well, so `tab` tells
 * something only while `route` is TabNavigator.
 */
function focused(): { route?: string; tab?: string } {
  const root = navigationRef.getRootState()!;
  const top = root.routes[root.index];
  const tabs = top.state;
  return {
    route: top.name,
    tab: tabs && typeof tabs.index === 'number' ? tabs.routes[tabs.index].name : 'Home',
  };
}

/**
 * Renders the app and brings it past the splash, testing both sides of the limit: at 1999 ms the
 * picture is still there, at 2000 ms it is gone. The last 10 ms let the navigator finish mounting.
 */
async function start() {
  render(<Root />);
  expect(screen.getByTestId('splash')).toBeTruthy();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(SPLASH_MS - 1);
  });
  expect(screen.getByTestId('splash')).toBeTruthy();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
  expect(screen.queryByTestId('splash')).toBeNull();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
}

/**
 * Finds the button by the test id that the tab bar builds from the route name, so `name` is 'Cart'
 * and not its label.
 */
async function pressTab(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`tab-${name}`));
    await jest.advanceTimersByTimeAsync(10);
  });
}

async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
}

// Runs ahead of every `beforeEach`, so `startTabFlags` has been called before the first `logout`
// is emitted, and no test renders on the real clock.
beforeAll(() => {
  jest.useFakeTimers();
  startTabFlags();
});
afterAll(() => jest.useRealTimers());
beforeEach(async () => {
  await resetModules();
  events.emit('logout');
});

describe('start-up and the tab guard', () => {
  it('asks the server nothing before the splash has ended; Home asks once it shows', async () => {
    const before = global.fetch;
    // A promise that never settles keeps replies out of the test; only whether a request was made
    // matters.
    const fetch = jest.fn(() => new Promise<Response>(() => undefined));
    global.fetch = fetch as unknown as typeof global.fetch;
    try {
      render(<Root />);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(SPLASH_MS - 1);
      });
      expect(fetch).not.toHaveBeenCalled();
      await act(async () => {
        // 1999 + 11 makes 2010 ms: one millisecond ends the splash and ten let Home mount and send
        // its request.
        await jest.advanceTimersByTimeAsync(11);
      });
      expect(screen.queryByTestId('splash')).toBeNull();
      expect(fetch).toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, or the later tests would run with the silent
      // stub.
      global.fetch = before;
    }
  });

  it('shows the splash for 2000 ms, then Home', async () => {
    await start();
    expect(focused()).toEqual({ route: 'TabNavigator', tab: 'Home' });
    for (const label of ['首页', '购物车', '商家中心', '个人中心', '联系我们']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  it('sends a guest to Login and keeps the bar on Home; presses never add a second listener', async () => {
    await start();
    // Counted after start-up, so hearers that others have registered by then don't disturb the
    // sum.
    const before = events.listenerCount('loginback');
    await pressTab('Cart');
    expect(focused().route).toBe('Login');
    await act(async () => {
      navigationRef.goBack();
      events.emit('loginback', '修改');
    });
    await pressTab('Cart');
    await act(async () => navigationRef.goBack());
    await pressTab('Cart');
    await act(async () => navigationRef.goBack());
    await pressTab('Shop');
    expect(focused().route).toBe('Login');
    // Three presses of Cart add one hearer between them and Shop adds another, hence two more than
    // before.
    expect(events.listenerCount('loginback')).toBe(before + 2);
    await act(async () => navigationRef.goBack());
    expect(focused()).toEqual({ route: 'TabNavigator', tab: 'Home' });
  });

  it('a guest leaving Login by back from a guarded tab never pops another screen', async () => {
    await start();
    await act(async () => navigationRef.navigate('News'));
    await act(async () => navigationRef.goBack());
    await pressTab('Shop');
    await act(async () => {
      navigationRef.goBack();
      // The press on Shop was prevented, so Home is still selected and Shop's hearer has to stay
      // idle. The full route list is compared next because a stray step would show there.
      events.emit('loginback', '修改');
    });
    await settle();
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['TabNavigator']);
    expect(focused().tab).toBe('Home');
  });

  it('selects the tab after login, and a signed-out selected tab steps back to Home', async () => {
    await start();
    await pressTab('Mine');
    expect(focused().route).toBe('Login');
    await act(async () => {
      events.emit('login', '修改');
      navigationRef.goBack();
    });
    // The first press was cancelled and signing in does not repeat it, so the tab has to be
    // pressed again.
    await pressTab('Mine');
    expect(focused()).toEqual({ route: 'TabNavigator', tab: 'Mine' });
    // Signing out on the tab opens Login; leaving it by back shows Home.
    await act(async () => {
      events.emit('logout');
      navigationRef.navigate('Login');
    });
    await act(async () => {
      navigationRef.goBack();
      // Going back uncovers Mine, which is still selected; this event is what moves the bar to
      // Home.
      events.emit('loginback', '修改');
    });
    await settle();
    expect(focused()).toEqual({ route: 'TabNavigator', tab: 'Home' });
  });

  it.each(['Contact', 'Cart'])('the back key on %s shows Home', async (tab) => {
    // Cart is guarded, so without signing in the press would open Login; Contact would open either
    // way.
    events.emit('login');
    await start();
    await pressTab(tab);
    expect(focused().tab).toBe(tab);
    await act(async () => pressBack());
    expect(focused()).toEqual({ route: 'TabNavigator', tab: 'Home' });
  });

  it('opens a route that no screen opens by name, and Mine as a stack route', async () => {
    await start();
    await act(async () => navigationRef.navigate('News'));
    expect(focused().route).toBe('News');
    await act(async () => pressBack());
    expect(focused().route).toBe('TabNavigator');
    // From a stack screen, `Mine` names the stack route rather than the tab.
    await act(async () => navigationRef.navigate('News'));
    await act(async () => navigationRef.navigate('Mine'));
    expect(focused().route).toBe('Mine');
  });

  it('opening a route already in the stack returns to it with the new parameters', async () => {
    await start();
    await act(async () => navigationRef.navigate('Detail', { id: 1, title: '甲' }));
    await act(async () => navigationRef.navigate('VideoDetail'));
    // Detail lies under VideoDetail, so the stack drops back to it instead of adding a second one.
    await act(async () => navigationRef.navigate('Detail', { id: 2 }));
    const routes = navigationRef.getRootState()!.routes;
    expect(routes.map((r) => r.name)).toEqual(['TabNavigator', 'Detail']);
    // The parameters are replaced and not merged: the earlier title is gone.
    expect(routes[1].params).toEqual({ id: 2 });
    await act(async () => navigationRef.navigate('YipaimaiCom3'));
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual([
      'TabNavigator',
      'Detail',
      'YipaimaiCom3',
    ]);
  });
});
