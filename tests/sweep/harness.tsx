// The route sweep's machinery: one screen opened under one kind of bad server reply, and every sign of a
// fault it leaves (a throw, a thrown reply handler, junk text, a spinner that never stops, leftovers after close).
// routeSweep.test.tsx runs it over the route registry; sweepSelfCheck.test.tsx proves it catches each fault.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, type RenderAPI } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { homeSections, HOME_SECTION_MEMBERS } from '../../src/api/home/home';
import { tradeSections } from '../../src/api/market/market';
import { events } from '../../src/core/events';
import { setHandlerErrorListener } from '../../src/core/HttpUtil';
import { navigationRef } from '../../src/app/navigation';
import { stackScreens } from '../../src/app/RootNavigator';
import Placeholder from '../../src/app/Placeholder';
import { ROUTE_NAMES, TAB_NAMES, type RouteParams } from '../../src/app/routes';
import {
  ROUTE_OWNER,
  stackEntry,
  tabComponent,
  type ResolvedEntry,
  type StackRoute,
} from '../../src/app/screens';
import { resetUserCacheForTests, saveUser, type UserInfo } from '../../src/core/userStore';
import { AlertHost } from '../../src/platform/alert';
import { AUCTION_FRONT } from '../../src/screens/auction/channel/auctionFront';
import {
  VIDEOLIST_FRONT,
  YIJIANBAO_FRONT,
  YISHUJIA_FRONT,
  YIZHANLAN_FRONT,
} from '../../src/screens/content/channels/frontConfigs';
import { TRADE_WORDS } from '../../src/widgets/TradeZone';
import type { ChannelFrontConfig } from '../../src/widgets/front/ChannelFront';
import { clearToast, ToastHost } from '../../src/platform/toast';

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

/** Rows a list may hold when the server is wrong: empty records, records of nulls, numbers as text. */
const BAD_ROWS = [
  {},
  { id: null, name: null, goods_name: null, title: null, img: null, goods_img: null, url: null, time: null },
  { ...TEXT_NUMBERS, id: '9' },
];

/** Rows that are not records at all, among the rows of every list (whose readers are meant to skip them). */
const NOT_RECORDS = [null, '暂无', 5, []];

/**
 * One kind of bad reply. `envelope` is merged into `{ state: 'success', msg: '' }`; `json` is sent as it is;
 * `body` is sent as raw text and `null` never answers. Replies that nest envelopes (see NESTED_REPLIES) get
 * `nested` (else `envelope`) or `json` in every member instead, so their rows see the same bad shapes.
 */
export type BadReply = {
  name: string;
  status: number;
  envelope?: Record<string, unknown>;
  nested?: Record<string, unknown>;
  json?: unknown;
  body?: string | null;
};

/** The bad replies every request gets, one kind per run. */
export const BAD_REPLIES: BadReply[] = [
  { name: 'data missing', status: 200, envelope: {} },
  { name: 'data null', status: 200, envelope: { data: null, info: null, desc: null } },
  { name: 'data of the wrong type (text)', status: 200, envelope: { data: '暂无', info: '暂无', desc: 5 } },
  { name: 'data of the wrong type (object for a list)', status: 200, envelope: { data: { a: 1 } } },
  {
    name: 'numbers as text (a list)',
    status: 200,
    envelope: { data: [TEXT_NUMBERS, { ...TEXT_NUMBERS, id: '8' }], info: TEXT_NUMBERS, desc: TEXT_NUMBERS },
  },
  { name: 'numbers as text (one record)', status: 200, envelope: { data: TEXT_NUMBERS, desc: TEXT_NUMBERS } },
  {
    name: 'bad rows in a list',
    status: 200,
    envelope: { data: [...NOT_RECORDS, ...BAD_ROWS], info: BAD_ROWS, desc: BAD_ROWS },
    nested: { data: [...NOT_RECORDS, ...BAD_ROWS] },
  },
  {
    name: 'an envelope without a state',
    status: 200,
    json: { msg: '', data: [TEXT_NUMBERS], info: TEXT_NUMBERS },
  },
  { name: 'empty arrays', status: 200, envelope: { data: [], info: [], desc: [] } },
  { name: 'a bare JSON null', status: 200, json: null },
  { name: 'a bare JSON text', status: 200, json: '暂无' },
  { name: 'an HTML body', status: 200, body: '<!DOCTYPE html><html><body>502 Bad Gateway</body></html>' },
  {
    name: 'HTTP 500 with an "error" envelope',
    status: 500,
    json: { state: 'error', msg: '服务器繁忙' },
  },
  { name: 'no reply until the time limit', status: 200, body: null },
];

/** A sectioned front's configuration: its one request and the members that fill its sections. */
const sectioned = (config: ChannelFrontConfig): [string, string[]] => {
  if (!('sectioned' in config.load)) throw new Error(`${config.pageName} has no sectioned load`);
  return [config.load.sectioned.path, config.sections.map((s) => s.word)];
};

/** The fronts whose replies come in sections, each read by its screen's own section words. */
export const SECTIONED_FRONTS: ChannelFrontConfig[] = [
  AUCTION_FRONT,
  YISHUJIA_FRONT,
  YIZHANLAN_FRONT,
  YIJIANBAO_FRONT,
  VIDEOLIST_FRONT,
];

/**
 * Replies that hold one envelope per member, as the server sends them: Home's sections, the trading and
 * auction fronts, the channel fronts. Keyed by the request's path and the query values that make it the
 * sectioned one (a channel's `_catelist` with `type=0`; with another type it is a flat page). Each member gets
 * the run's bad shape, so a bad row reaches the card that draws it. The names come from the screens' own
 * readers, so a renamed member is swept under its new name.
 */
export const NESTED_REPLIES: Record<string, string[]> = Object.fromEntries([
  [homeSections().path, [...HOME_SECTION_MEMBERS]],
  [tradeSections().path, [...TRADE_WORDS]],
  ...SECTIONED_FRONTS.map(sectioned),
]);

/** The members of the nested reply that a request (path and query) receives, if it is one. */
function nestedMembers(request: string): string[] | undefined {
  const [path, query = ''] = request.split('?');
  const asked = new URLSearchParams(query);
  for (const [key, members] of Object.entries(NESTED_REPLIES)) {
    const [keyPath, keyQuery = ''] = key.split('?');
    if (normalPath(keyPath) !== path) continue;
    const wanted = [...new URLSearchParams(keyQuery)];
    if (wanted.every(([name, value]) => asked.get(name) === value)) return members;
  }
  return undefined;
}

/** The JSON value a request (path and query) receives under `reply`; undefined for raw text and silence. */
export function replyValue(reply: BadReply, request: string): unknown {
  const members = nestedMembers(request);
  const envelope = (members && reply.nested) || reply.envelope;
  let member: unknown;
  if (envelope) member = { state: 'success', msg: '', ...envelope };
  else if ('json' in reply) member = reply.json;
  else return undefined;
  return members ? Object.fromEntries(members.map((name) => [name, member])) : member;
}

const normalPath = (path: string) => '/' + path.replace(/^\/+/, '');

/** The request's path without the base URL or its doubled slash, with its query unless told. */
export function pathOf(url: string, withQuery = false): string {
  const [path, query] = url.replace(/^[a-z]+:\/\/[^/]+/i, '').split('?');
  return normalPath(path) + (withQuery && query ? `?${query}` : '');
}

export function fakeFetch(reply: BadReply) {
  return jest.fn((url: string) => {
    if (reply.body === null) return new Promise<Response>(() => undefined);
    const value = replyValue(reply, pathOf(url, true));
    const body = value === undefined ? (reply.body ?? '') : JSON.stringify(value);
    return Promise.resolve({
      status: reply.status,
      ok: reply.status < 400,
      text: () => Promise.resolve(body),
    } as Response);
  });
}

/** Parameters every route is opened with; SAMPLE_PARAMS adds what a route really reads. */
const GENERIC_PARAMS = { id: 1, uid: 1, type: 1, title: '山水清音图', name: '山水清音图', url: '' };

/** Routes opened with the parameters their screens read (typed, so a renamed parameter fails to compile). */
export const SAMPLE_PARAMS: { [K in StackRoute]?: RouteParams[K] } = {
  WebView: { islink: 'http://127.0.0.1:8090/index/index/xieyi', title: '交易规则' },
  YipaimaiCom4: { id: 208, title: '拍品详情' },
  YipaimaiCom5: {
    title: '出价记录',
    data: [{ user_name: '听雨轩', user_ctime: '01.01 12:00:00', user_price: '3200.00', select: true }],
  },
  YipaimaiCom6: { id: 201, title: '溪山行旅图' },
  YipaimaiCom7: { id: 207, title: '拍品详情' },
  MineGoodsInfo: {
    payment: false,
    delivergoods: false,
    waitgoods: true,
    collectgoods: false,
    userid: 1,
    yuer: '5000.00',
  },
  MineOrderManage: { userid: 1, yuer: '5000.00', type: 0, userInfo: { id: 1 }, smrz: 2 },
  ShopOrderManage: { userid: 2, type: 1, data: { id: 2 }, yuer: '12680.5', sign: 1, is_diy: '1' },
  GoodsDetails: { goods_id: 15, order_state: 1, userid: 1, yuer: '5000.00', type: 1 },
  OrderDetail: { gid: 9, type: 3, bond: 30, totalmoney: '999.99', uid: 1 },
  ShopOrderDetail: { gid: 1, bid: 2, type: 1 },
  ShopGoodsInfo: {
    payment: false,
    delivergoods: true,
    waitgoods: false,
    collectgoods: false,
    userid: 2,
    type: 1,
  },
  SendGoods: { bus_id: 2, order_id: 'VM202601020013' },
  Wuliu: { id: 15 },
  ReturnGoods: { goods_id: 15, order_state: 3, userid: 1 },
  ReturnManage: { userid: 2, type: 1, sign: 1 },
  CustomMade: { userid: 1, yuer: '5000.00', type: 0, userInfo: { id: 1 } as UserInfo, smrz: 2 },
  ShopMade: { userid: 2, type: 1, data: { id: 2 } as UserInfo, yuer: '12680.5', sign: 1, is_diy: '1' },
  VideoCommon: { homePage: 'Yizhanlan', type: 1, title: '推荐展览' },
  YizhanlanDetail: {
    id: 401,
    url: 'http://127.0.0.1:8090/index/index/huodong?type=3&id=1',
    title: '丹青映江南',
    img: 'uploads/zhanlan/e401.jpg',
  },
  YizixunList: { id: 2, title: '书画新闻' },
};

export const SIGNED_IN: UserInfo = {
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
export const JUNK = /\bundefined\b|\bNaN\b|\[object Object\]|^null$|\bnull\b(?!\S)/;

/** Console lines that mean a real fault (others are React's development chatter). */
export const FAULTS =
  /TypeError|ReferenceError|RangeError|SyntaxError|Cannot read|is not a function|is not iterable|Maximum update depth|unique "key"|same key|Objects are not valid as a React child|Text strings must be rendered within/;

/** A screen to sweep: a registered route, a tab (`tab:Home`), or a test's own fixture; `owner` is its subsystem. */
export type Target = { route: string; owner: string; entry: ResolvedEntry; params: object };

export function target(route: string, entry: ResolvedEntry): Target {
  return {
    route,
    owner: ROUTE_OWNER[route] ?? 'app',
    entry,
    params: { ...GENERIC_PARAMS, ...SAMPLE_PARAMS[route as StackRoute] },
  };
}

/** Every stack route and tab of the registry, the built ones apart from those the placeholder serves. */
export function registryTargets(): { built: Target[]; placeholders: Target[] } {
  const all = [
    ...ROUTE_NAMES.filter((name): name is StackRoute => name !== 'TabNavigator').map((route) =>
      target(route, stackEntry(route)),
    ),
    ...TAB_NAMES.map((tab) =>
      target(`tab:${tab}`, { getComponent: tabComponent(tab), options: { headerShown: false } }),
    ),
  ];
  // Asked of the entry itself, so a tab that also serves a stack route (Shop, Mine) counts as built there too.
  const isPlaceholder = (t: Target) => t.entry.getComponent() === Placeholder;
  return { built: all.filter((t) => !isPlaceholder(t)), placeholders: all.filter(isPlaceholder) };
}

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

const OTHER_ROUTES = ROUTE_NAMES.filter((name): name is StackRoute => name !== 'TabNavigator');

/** The plain screen below the target, where the target was opened over one (so that going back shows). */
export const BELOW = 'SweepBelow';
const Below = () => <Text>起始页</Text>;

export function App({
  target,
  onError,
  below = false,
}: {
  target: Target;
  onError: (e: unknown) => void;
  /** Start on a plain screen; the caller opens the target over it. */
  below?: boolean;
}) {
  // Every other route is registered too, so that a screen's own navigation resolves. The target keeps its
  // route name: a screen that serves several routes reads it to know which one it is.
  const others = OTHER_ROUTES.filter((name) => name !== target.route);
  return (
    <Boundary onError={onError}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName={below ? BELOW : target.route}
          screenOptions={{ animation: 'none' }}
        >
          {below && <Stack.Screen name={BELOW} component={Below} />}
          <Stack.Screen
            name={target.route}
            getComponent={target.entry.getComponent}
            options={target.entry.options as never}
            initialParams={target.params}
          />
          {stackScreens(others)}
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
      <AlertHost />
    </Boundary>
  );
}

/** Every text the screen shows. */
export function shownTexts(view: RenderAPI): string[] {
  return view.UNSAFE_root.findAllByType(Text).flatMap((node) => {
    const children = React.Children.toArray(node.props.children);
    return children
      .filter((c): c is string | number => typeof c === 'string' || typeof c === 'number')
      .map(String);
  });
}

export async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

let problems: string[] = [];

/** The faults the listeners heard since the test began. */
export const heardProblems = (): string[] => problems;

const consoleLine = (args: unknown[]) =>
  args.map((a) => (a instanceof Error ? `${a.name}: ${a.message}` : String(a))).join(' ');

/** Installs the sweep's listeners, fake timers and signed-in record around every test of the calling file. */
export function installSweepHooks(): void {
  const recordRejection = (reason: unknown) => problems.push(`unhandled rejection: ${String(reason)}`);
  beforeAll(() => process.on('unhandledRejection', recordRejection));
  afterAll(() => {
    process.off('unhandledRejection', recordRejection);
  });

  beforeEach(async () => {
    jest.useFakeTimers();
    problems = [];
    setHandlerErrorListener((path, error) =>
      problems.push(`reply handler of ${path} threw: ${consoleLine([error]).slice(0, 300)}`),
    );
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      const line = consoleLine(args);
      if (FAULTS.test(line)) problems.push(`console.error: ${line.slice(0, 300)}`);
    });
    // Warnings and logs carry the detail of failures the sweep provokes on purpose ("SyntaxError: …" under an
    // HTML body); a thrown reply handler reaches the listener above instead.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await AsyncStorage.clear();
    resetUserCacheForTests();
    await saveUser(SIGNED_IN);
  });

  afterEach(() => {
    setHandlerErrorListener(null);
    clearToast();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/**
 * Opens the target under the reply, lets it settle, closes it; returns every fault seen, none when sound.
 * `onSettled` may look at the settled screen before it closes.
 */
export async function sweep(
  target: Target,
  reply: BadReply,
  onSettled?: (view: RenderAPI) => void,
): Promise<string[]> {
  global.fetch = fakeFetch(reply) as never;
  const baseListeners = events.listenerCount();
  const baseTimers = jest.getTimerCount();
  const found: string[] = [];

  const view = render(<App target={target} onError={(e) => problems.push(`render error: ${String(e)}`)} />);
  await advance(50);
  await advance(500);
  // Past every request's time limit, so the slowest reply has settled too.
  if (reply.body === null) await advance(21000);
  await advance(50);

  if (view.queryByText('error screen')) found.push('the error screen is shown');
  for (const junk of shownTexts(view).filter((t) => JUNK.test(t))) found.push(`junk text "${junk}"`);
  // A settled reply, good or bad, leaves no spinner turning.
  for (const spinner of view.UNSAFE_root.findAllByType(ActivityIndicator)) {
    if (spinner.props.animating !== false) found.push(`spinner ${spinner.props.testID ?? ''} still turning`);
  }
  onSettled?.(view);

  view.unmount();
  clearToast();
  await advance(25000);
  clearToast();
  const listeners = events.listenerCount() - baseListeners;
  if (listeners !== 0) found.push(`${listeners} event listeners left after closing`);
  const timers = jest.getTimerCount() - baseTimers;
  if (timers !== 0) found.push(`${timers} timers left after closing`);
  return [...problems, ...found];
}

/** How many files share the sweep, so that jest runs them side by side as the routes grow. */
export const SWEEP_SHARDS = 3;

const inShard = (index: number) => (_: Target, i: number) => i % SWEEP_SHARDS === index;

/** The routes that shard `index` (0-based) sweeps: every SWEEP_SHARDS-th of each list, so each gets its share. */
export function shardTargets(index: number): { built: Target[]; placeholders: Target[] } {
  const { built, placeholders } = registryTargets();
  return { built: built.filter(inShard(index)), placeholders: placeholders.filter(inShard(index)) };
}

/** One shard of the sweep: its built routes under every bad reply, its placeholder routes once. */
export function describeSweepShard(index: number): void {
  const { built, placeholders } = shardTargets(index);
  describe.each(built)('$owner: $route', (target) => {
    it.each(BAD_REPLIES)('under "$name"', async (reply) => {
      expect(await sweep(target, reply)).toEqual([]);
    });
  });

  // The placeholder asks the server nothing, so no reply can reach it: one run proves it opens and closes
  // cleanly. Once a route gets its screen it leaves this list and meets every reply above.
  if (placeholders.length === 0) return;
  describe('routes the placeholder serves', () => {
    it.each(placeholders)('$route', async (target) => {
      expect(await sweep(target, BAD_REPLIES[0])).toEqual([]);
      expect(global.fetch).not.toHaveBeenCalled();
    });
  });
}
