/*
 * Drives the MinePublish screen through a real navigation stack while the test answers each
 * request by hand. A test opens the screen, replies to or fails `calls[0]`, then reads the
 * rendered texts and the current route. Both segments are filled from that single reply, so
 * switching between them is checked without a second answer. The cases cover how progress is read,
 * wins without joins, replies that give no rows, and a missing user id.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { manualServer, type FakeCall } from '../../../testing/fakeServer';
import { currentRoute, currentTitle, flush, open, renderStack } from '../../../testing/stack';
import { resetModules } from '../../../testing/screen';

let calls: FakeCall[];

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
// `calls` is assigned afresh before each test, so `calls[0]` is the first request of the running
// test. The helpers read the variable when they run and so see the current list.
beforeEach(async () => {
  await resetModules();
  calls = manualServer();
});

/**
 * The route is opened with a whole bundle, but the screen reads `userid` alone, which becomes
 * `uid=7` in the request.
 */
const BUNDLE = { userid: 7, yuer: 100, type: 0, userInfo: { id: 7 }, smrz: 2 };
/**
 * Cuts the scheme, the host and any run of slashes after it, so expectations name just the path
 * and query.
 */
const path = (call: FakeCall) => call.url.replace(/^[a-z]+:\/\/[^/]+\/+/i, '');

/**
 * A joined row carries its title in `name`, while a won row carries it in `goods_name`; the two
 * fixtures keep that difference.
 */
function joined(id: number, progress: unknown) {
  return {
    id,
    name: `作品${id}`,
    goods_catename: '国画',
    goods_size: '68×45',
    goods_ctime: 1686787200,
    progress,
    ls_num: 12,
    end_time: 1798761600,
  };
}

const win = {
  id: 340,
  goods_name: '溪岸图',
  goods_catename: '国画',
  goods_size: '136×68',
  goods_ctime: 1686787200,
};

async function openMine(params: object = BUNDLE) {
  await renderStack(['MinePublish', 'YiDetail', 'YiHistoryDetail']);
  await open('MinePublish', params);
}

describe('我的艺众筹', () => {
  it('asks for the user and shows the joined campaigns with the fixed picture and the plain label', async () => {
    await openMine();
    expect(currentTitle()).toBe('我的艺众筹');
    expect(calls.map(path)).toEqual(['index/index/person_yizhongchou?uid=7']);
    expect(screen.getByTestId('mine-spinner')).toBeTruthy();
    await calls[0].reply({ state: 'success', data: [joined(1, 0.125), joined(2, 0.07)], wininfo: [] });
    expect(screen.getByText('作品名称：作品1')).toBeTruthy();
    // The plain label drops needless zeros: 0.125 gives 12.5% and 0.07 gives 7%, without the two
    // fixed decimals of the card's default.
    expect(screen.getByText('12.5%')).toBeTruthy();
    expect(screen.getByText('7%')).toBeTruthy();
  });

  // progress → status, badge, label, target
  it.each([
    [1, '已完成', false, '100%', 'YiHistoryDetail'],
    ['1.00', '已完成', false, '100%', 'YiHistoryDetail'],
    [0.3, '剩余12人次', true, '30%', 'YiDetail'],
    ['0.25', '剩余12人次', true, '25%', 'YiDetail'],
    [0, '剩余12人次', true, '0%', 'YiDetail'],
    [1.2, '已完成', false, '100%', 'YiHistoryDetail'],
    ['x', '剩余12人次', true, '0%', 'YiDetail'],
  ])('progress %p: %s, badge %p, %s, opens %s', async (progress, status, badge, label, target) => {
    // Numeric texts count as numbers, 1.2 is complete with its label held at 100%, and the
    // unreadable "x" is treated as 0, so it stays open and leads to YiDetail.
    await openMine();
    await calls[0].reply({ state: 'success', data: [joined(5, progress)], wininfo: [] });
    expect(screen.getByTestId('campaign-status-5').props.children).toBe(status);
    expect(screen.queryByTestId('campaign-badge-5') !== null).toBe(badge);
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByTestId('campaign-5'));
    await flush();
    expect(currentRoute()?.name).toBe(target);
    expect(currentRoute()?.params).toEqual({ id: 5, title: '众筹详情' });
  });

  it('wins without joins: the joined text first, the wins after switching, with no request', async () => {
    await openMine();
    await calls[0].reply({ state: 'success', data: [], wininfo: [win] });
    expect(screen.getByText('您还未参与任何众筹活动')).toBeTruthy();
    fireEvent.press(screen.getByText('中奖记录'));
    expect(screen.getByText('恭喜您获得此作品')).toBeTruthy();
    expect(screen.getByText('作品名称：溪岸图')).toBeTruthy();
    expect(screen.getByText('年代：2023.06')).toBeTruthy();
    // Still one request after the switch: the wins came with the first reply.
    expect(calls).toHaveLength(1);
    fireEvent.press(screen.getByTestId('win-340'));
    await flush();
    expect(currentRoute()?.name).toBe('YiHistoryDetail');
    expect(currentRoute()?.params).toEqual({ id: 340, title: '众筹详情' });
  });

  it.each([
    [
      'an "error"',
      (c: FakeCall) => c.reply({ state: 'error', msg: '', data: [joined(1, 0.5)], wininfo: [win] }),
    ],
    ['a failure', (c: FakeCall) => c.fail(new TypeError('Network request failed'))],
    ['bad shapes', (c: FakeCall) => c.reply({ state: 'success', data: 'x', wininfo: null })],
  ])('%s: both segments show their empty texts', async (_name, answer) => {
    await openMine();
    await answer(calls[0]);
    expect(screen.getByText('您还未参与任何众筹活动')).toBeTruthy();
    fireEvent.press(screen.getByText('中奖记录'));
    expect(screen.getByText('没有查到中奖记录')).toBeTruthy();
  });

  it('without userid it sends nothing', async () => {
    await openMine({});
    // An empty bundle must neither send a request nor leave the spinner up.
    expect(calls).toHaveLength(0);
    expect(screen.getByText('您还未参与任何众筹活动')).toBeTruthy();
  });
});
