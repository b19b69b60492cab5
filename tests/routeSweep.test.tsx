// Every registered route, opened under each kind of bad server reply: it must neither throw nor show
// junk, must leave its spinners once the reply settles, and must leave nothing behind when closed.
// The routes come from the route table, so a new screen is swept without anyone adding it here.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, type RenderAPI } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { events } from '../src/frame/events';
import { navigationRef } from '../src/frame/navigation';
import { ROUTE_NAMES, TAB_NAMES } from '../src/frame/routes';
import { stackScreens } from '../src/frame/RootNavigator';
import { stackEntry, tabComponent, type StackRoute } from '../src/frame/screens';
import { AlertHost } from '../src/platform/alert';
import { clearToast, ToastHost } from '../src/platform/toast';
import { resetUserCacheForTests, saveUser, type UserInfo } from '../src/frame/userStore';

type BadReply = { name: string; status: number; body: string | null };

/** A record whose numbers all come as text, the way the server often sends them. */
const TEXT_NUMBERS = {
  id: '7',
  uid: '1',
  type: '1',
  state: '1',
  status: '1',
  num: '2',
  price: '1280.50',
  goods_price: '1280.50',
  goods_num: '3',
  goods_star: '4',
  yuer: '99.90',
  ticheng: '12.00',
  end_time: String(Math.floor(Date.UTC(2030, 0, 1) / 1000)),
  start_auction_price: '500',
  addprice: '50',
  play_num: '10',
  ls_num: '3',
};

const envelope = (extra: object) => JSON.stringify({ state: 'success', msg: '', ...extra });

/** The bad replies every request gets, one kind per run. */
export const BAD_REPLIES: BadReply[] = [
  { name: 'data missing', status: 200, body: envelope({}) },
  { name: 'data null', status: 200, body: envelope({ data: null, info: null, desc: null }) },
  {
    name: 'data of the wrong type (text)',
    status: 200,
    body: envelope({ data: '暂无', info: '暂无', desc: 5 }),
  },
  { name: 'data of the wrong type (object for a list)', status: 200, body: envelope({ data: { a: 1 } }) },
  {
    name: 'numbers as text (a list)',
    status: 200,
    body: envelope({
      data: [TEXT_NUMBERS, { ...TEXT_NUMBERS, id: '8' }],
      info: TEXT_NUMBERS,
      desc: TEXT_NUMBERS,
    }),
  },
  {
    name: 'numbers as text (one record)',
    status: 200,
    body: envelope({ data: TEXT_NUMBERS, desc: TEXT_NUMBERS }),
  },
  { name: 'empty arrays', status: 200, body: envelope({ data: [], info: [], desc: [] }) },
  { name: 'an HTML body', status: 200, body: '<!DOCTYPE html><html><body>502 Bad Gateway</body></html>' },
  {
    name: 'HTTP 500 with an "error" envelope',
    status: 500,
    body: JSON.stringify({ state: 'error', msg: '服务器繁忙' }),
  },
  { name: 'no reply until the time limit', status: 200, body: null },
];

/** Parameters a route is usually opened with; the generic bag serves the rest. */
const GENERIC_PARAMS = { id: 1, uid: 1, type: 1, title: '山水清音图', name: '山水清音图', url: '' };
const ROUTE_PARAMS: Record<string, object> = {
  WebView: { url: 'http://127.0.0.1:8090/index/index/xieyi', title: '交易规则' },
};

const SIGNED_IN: UserInfo = {
  id: 1,
  type: 1,
  yuer: '5000.00',
  is_diy: '1',
  smrz: 2,
  touxiang: '',
  nickname: '墨香客',
  username: '13800000001',
  ticheng: '36.50',
  supplier_name: '墨香斋',
  tel: '13800000001',
  express_name: '',
} as UserInfo;

/** Texts that only a value read wrong can produce. */
const JUNK = /\bundefined\b|\bNaN\b|\[object Object\]|^null$|\bnull\b(?!\S)/;

/** Console errors that mean a real fault (others are React's development chatter). */
const FAULTS =
  /TypeError|ReferenceError|RangeError|SyntaxError|Cannot read|is not a function|is not iterable|Maximum update depth|unique "key"|same key|Objects are not valid as a React child|Text strings must be rendered within/;

const Stack = createStackNavigator();

class Boundary extends React.Component<{ onError: (e: unknown) => void; children: React.ReactNode }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    this.props.onError(error);
  }
  render() {
    return this.state.failed ? <Text>error screen</Text> : this.props.children;
  }
}

type Target = { route: string; tab: boolean };

const TARGETS: Target[] = [
  ...ROUTE_NAMES.filter((name) => name !== 'TabNavigator').map((route) => ({ route, tab: false })),
  ...TAB_NAMES.map((route) => ({ route, tab: true })),
];

function App({ target, onError }: { target: Target; onError: (e: unknown) => void }) {
  const params = { ...GENERIC_PARAMS, ...ROUTE_PARAMS[target.route] };
  const entry = target.tab
    ? { getComponent: tabComponent(target.route as never), options: { headerShown: false } }
    : stackEntry(target.route as never);
  // Every other route is registered too, so that a screen's own navigation resolves.
  const others = ROUTE_NAMES.filter(
    (name): name is StackRoute => name !== 'TabNavigator' && name !== target.route,
  );
  return (
    <Boundary onError={onError}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={`sweep-${target.route}`} screenOptions={{ animation: 'none' }}>
          <Stack.Screen
            name={`sweep-${target.route}`}
            getComponent={entry.getComponent}
            options={entry.options as never}
            initialParams={params}
          />
          {stackScreens(others)}
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
      <AlertHost />
    </Boundary>
  );
}

function fakeFetch(reply: BadReply) {
  return jest.fn(() => {
    if (reply.body === null) return new Promise<Response>(() => undefined);
    const body = reply.body;
    return Promise.resolve({
      status: reply.status,
      ok: reply.status < 400,
      text: () => Promise.resolve(body),
    } as Response);
  });
}

function shownTexts(view: RenderAPI): string[] {
  return view.UNSAFE_root.findAllByType(Text).flatMap((node) => {
    const children = React.Children.toArray(node.props.children);
    return children
      .filter((c): c is string | number => typeof c === 'string' || typeof c === 'number')
      .map(String);
  });
}

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

let problems: string[] = [];
const recordRejection = (reason: unknown) => problems.push(`unhandled rejection: ${String(reason)}`);

beforeAll(() => process.on('unhandledRejection', recordRejection));
afterAll(() => {
  process.off('unhandledRejection', recordRejection);
});

beforeEach(async () => {
  jest.useFakeTimers();
  problems = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const line = args.map((a) => (a instanceof Error ? `${a.name}: ${a.message}` : String(a))).join(' ');
    if (FAULTS.test(line)) problems.push(`console.error: ${line.slice(0, 300)}`);
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  resetUserCacheForTests();
  await saveUser(SIGNED_IN);
});

afterEach(() => {
  clearToast();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(TARGETS)('$route', (target) => {
  it.each(BAD_REPLIES)('under "$name"', async (reply) => {
    global.fetch = fakeFetch(reply) as never;
    const baseListeners = events.listenerCount();
    const baseTimers = jest.getTimerCount();

    const view = render(<App target={target} onError={(e) => problems.push(`render error: ${String(e)}`)} />);
    await advance(50);
    await advance(500);
    // Past every request's time limit, so the slowest reply has settled too.
    if (reply.body === null) await advance(21000);
    await advance(50);

    expect(problems).toEqual([]);
    expect(screen.queryByText('error screen')).toBeNull();
    const junk = shownTexts(view).filter((t) => JUNK.test(t));
    expect(junk).toEqual([]);
    // A settled reply, good or bad, leaves no spinner turning.
    const spinning = view.UNSAFE_root.findAllByType(ActivityIndicator).filter(
      (n) => n.props.animating !== false,
    );
    expect(spinning.map((n) => n.props.testID ?? 'spinner')).toEqual([]);

    view.unmount();
    clearToast();
    await advance(25000);
    clearToast();
    expect(problems).toEqual([]);
    expect(events.listenerCount()).toBe(baseListeners);
    expect(jest.getTimerCount()).toBe(baseTimers);
  });
});
