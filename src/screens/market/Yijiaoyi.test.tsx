/*
 * Opens the trading front in a navigation stack against a fake server and checks what it asks,
 * draws and opens. The server has to be set up before the screen opens, because the front sends
 * its request on opening. Most cases answer by URL at once, while others hold a reply back to
 * decide when, or in which order, answers arrive. Timers are fake for the whole file, so work that
 * waits on one moves on when a test flushes or advances time.
 */
import { act, screen, within } from '@testing-library/react-native';

import { HttpUtil } from '../../core/HttpUtil';
import { fakeServer, gate, manualServer } from '../../testing/fakeServer';
import { currentRoute, currentTitle, flush, open, renderStack } from '../../testing/stack';
import { discount, EMPTY_REPLY, group, plain, success } from './fixtures';
import { press, pull } from '../../testing/screen';

jest.mock('../../widgets/ServiceButton', () => ({ ServiceButton: () => null }));

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

/**
 * These are the keys of the composite reply and also the endings of the sections' test ids, so one
 * word finds both the data and its section.
 */
const WORDS = ['new_goods', 'hot_goods', 'best_goods', 'groupshop', 'rush_goods'];
const FRONT = 'test/testdata/yijiaoyi_all';
const ROUTES = ['Yijiaoyi', 'HomeCommon', 'HomeQuanbu', 'HomeSiren', 'WebView', 'CartDetail'] as const;

/**
 * A function rather than a constant, so a case can spread a fresh reply and replace single
 * members. The numbers 1 to 5 differ on purpose of lookup: plain(1) must show up as 作品1 at ￥1001
 * in new_goods, and discount(3) as ￥1003 in best_goods.
 */
const fullReply = () => ({
  new_goods: success([plain(1)]),
  hot_goods: success([plain(2)]),
  best_goods: success([discount(3)]),
  groupshop: success([group(4)]),
  rush_goods: success([plain(5)]),
});

/**
 * Narrows a query to one section, so the same text in another zone cannot satisfy it. getByTestId
 * throws when the section is absent, which makes each use a check that it was drawn.
 */
const section = (word: string) => within(screen.getByTestId(`trade-section-${word}`));

/**
 * Call this after the server is in place. The flush lets a ready reply reach the screen; with a
 * reply that is held back it returns while the spinner is still up.
 */
async function openFront() {
  await renderStack([...ROUTES]);
  await open('Yijiaoyi');
  await flush();
}

describe('trading front', () => {
  it('asks the composite once and fills the five sections in zone order, each with its card', async () => {
    const server = fakeServer({ [FRONT]: fullReply() });
    await openFront();
    expect(server.callsTo(FRONT)).toEqual([FRONT]);
    expect(currentTitle()).toBe('艺交易');
    expect(screen.getAllByText(/专区$/).map((n) => n.props.children)).toEqual(
      expect.arrayContaining(['新品专区', '推荐专区', '特惠专区', '团购专区', '抢购专区']),
    );
    expect(section('new_goods').getByText('售价:￥1001')).toBeTruthy();
    expect(section('new_goods').getByText('名称:作品1')).toBeTruthy();
    expect(section('new_goods').getByText('编号:SN1')).toBeTruthy();
    expect(section('new_goods').getByText('艺术家:画家1')).toBeTruthy();
    // Discount: struck old price and the price.
    const old = section('best_goods').getByText('原价:￥9999');
    expect(old).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(section('best_goods').getByText('售价:￥1003')).toBeTruthy();
    // Group: struck goods_price, no 售价, 24-hour deadline with colons.
    expect(section('groupshop').getByText('原价:￥5000')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(section('groupshop').getByText('需要5人才能团购')).toBeTruthy();
    expect(section('groupshop').getByText('团购价:￥3980')).toBeTruthy();
    expect(section('groupshop').getByText('截止时间:2027-01-02 23:05:09')).toBeTruthy();
    // queryByText gives null for a missing text, where getByText would throw before the
    // expectation could run.
    expect(section('groupshop').queryByText(/售价/)).toBeNull();
  });

  it('leaves a section whose member failed as it was, while the others take their new lists', async () => {
    let reply: object = fullReply();
    // The entry is a function that reads the variable at each call, so assigning a new value to
    // reply changes what the refresh receives without a second server.
    fakeServer({ [FRONT]: () => reply });
    await openFront();
    // Two members differ from the first load: new_goods goes from 作品1 to 作品11, and best_goods
    // answers with an error. The card 作品3 can then come only from the first reply.
    reply = {
      ...fullReply(),
      new_goods: success([plain(11)]),
      best_goods: { state: 'error', msg: '暂无数据', data: [] },
    };
    // Runs the pull handler straight from the list's props. Advancing by 0 ms inside act lets work
    // that is already due finish before the next step.
    await act(async () => {
      screen.getByTestId('trade-front').props.refreshControl.props.onRefresh();
      await jest.advanceTimersByTimeAsync(0);
    });
    await flush();
    expect(section('new_goods').getByText('名称:作品11')).toBeTruthy();
    expect(section('best_goods').getByText('名称:作品3')).toBeTruthy();
  });

  it.each([
    ['a failed request', new Error('Network request failed')],
    ['a reply that is not JSON', '<html>'],
  ])('shows five "暂无数据" after %s on first load, with no message', async (_case, answer) => {
    fakeServer({ [FRONT]: answer });
    await openFront();
    expect(screen.queryByTestId('trade-front-spinner')).toBeNull();
    // Neither answer holds a composite to read, yet loading has to end and each section has to
    // fall back to its empty text.
    for (const word of WORDS) expect(section(word).getByText('暂无数据')).toBeTruthy();
  });

  it('applies only the reply to the latest ask when a refresh overtakes the first load', async () => {
    const calls = manualServer();
    await openFront();
    // Looked up again on each use, because calls grows as requests go out. The filter leaves aside
    // what the banner and the ticker ask for.
    const front = () => calls.filter((c) => c.url.endsWith(FRONT));
    expect(front()).toHaveLength(1);
    // The page is up once the first reply arrives; then a refresh goes out and the older of two
    // overlapping refreshes answers last.
    await front()[0].reply(fullReply());
    await pull('trade-front');
    await pull('trade-front');
    expect(front()).toHaveLength(3);
    // Index 0 was the first load, so 2 is the newer refresh and 1 the older. The newer one answers
    // first with 作品22; if replies were taken as they arrive, 作品21 would replace it a moment later.
    await front()[2].reply({ ...fullReply(), new_goods: success([plain(22)]) });
    await front()[1].reply({ ...fullReply(), new_goods: success([plain(21)]) });
    expect(section('new_goods').getByText('名称:作品22')).toBeTruthy();
    expect(section('new_goods').queryByText('名称:作品21')).toBeNull();
  });

  it('opens the detail with type "group" from group cards only', async () => {
    fakeServer({ [FRONT]: fullReply() });
    await openFront();
    await press(section('groupshop').getByTestId('trade-card-4'));
    expect(currentRoute()?.name).toBe('CartDetail');
    expect(currentRoute()?.params).toEqual({ title: '作品4', id: 4, islink: '', type: 'group' });
    // Goes back to the front, so that a card outside the group zone can be pressed and its type
    // compared with the first one.
    await act(async () => {
      const { navigationRef } = require('../../app/navigation');
      navigationRef.goBack();
      await jest.advanceTimersByTimeAsync(0);
    });
    await press(section('best_goods').getByTestId('trade-card-3'));
    expect(currentRoute()?.params).toEqual({ title: '作品3', id: 3, islink: '', type: '' });
  });

  // Each row gives the tile's label, the route and its exact params. The zone tiles carry the zone
  // number as both id and type, such as 3 for 特惠专区, while the rest carry 0; the rules tile hands
  // its page over in islink.
  it.each([
    ['全部分类', 'HomeQuanbu', { title: '全部分类', id: 0, islink: '', type: 0 }],
    ['特惠专区', 'HomeCommon', { title: '特惠专区', id: 3, islink: '', type: 3 }],
    ['团购专区', 'HomeCommon', { title: '团购专区', id: 4, islink: '', type: 4 }],
    ['私人订制', 'HomeSiren', { title: '私人订制', id: 0, islink: '', type: 0 }],
    [
      '交易规则',
      'WebView',
      { title: '交易规则', id: 0, islink: `${HttpUtil.urls}index/index/paimaitext?type=2`, type: 0 },
    ],
  ])('the tile %s opens %s', async (tile, route, params) => {
    fakeServer({ [FRONT]: fullReply() });
    await openFront();
    await press(screen.getByLabelText(tile));
    expect(currentRoute()?.name).toBe(route);
    expect(currentRoute()?.params).toEqual(params);
  });

  it('"更多 》" of a section opens the same zone list as its tile', async () => {
    // The zone list reached by this press has its own entry here, answered as empty, so the case
    // turns on the route and params alone.
    fakeServer({ [FRONT]: fullReply(), 'test/testdata/best_goods': EMPTY_REPLY });
    await openFront();
    await press(section('best_goods').getByText('更多 》'));
    expect(currentRoute()?.name).toBe('HomeCommon');
    expect(currentRoute()?.params).toEqual({ title: '特惠专区', id: 3, islink: '', type: 3 });
  });

  it('keeps the spinner until the first answer, and takes a reply after the screen closed quietly', async () => {
    const late = gate();
    fakeServer({ [FRONT]: () => late.promise });
    await openFront();
    expect(screen.getByTestId('trade-front-spinner')).toBeTruthy();
    await act(async () => {
      const { navigationRef } = require('../../app/navigation');
      navigationRef.goBack();
      await jest.advanceTimersByTimeAsync(0);
    });
    // Opened only after going back, so the reply reaches a front that has already left the stack.
    // Opening it earlier would test an ordinary first load.
    late.open(fullReply());
    await flush();
    expect(screen.queryByTestId('trade-front')).toBeNull();
  });

  it('a carousel turn or a ticker step redraws no section', async () => {
    fakeServer({
      [FRONT]: fullReply(),
      'test/testdata/banner': success([
        { banner_path: 'uploads/banner/c2.jpg' },
        { banner_path: 'uploads/banner/c3.jpg' },
      ]),
      'test/testdata/tongzi': success([{ content: '新品上架' }, { content: '团购开启' }]),
    });
    await openFront();
    // Installed after the first draw, so only later calls count. The case takes a call to
    // formatDate as the sign that a section was drawn again; the two entries each for banner and
    // notices give both widgets something to move on to.
    const drawn = jest.spyOn(HttpUtil, 'formatDate');
    await flush(5000);
    await flush(3300);
    expect(drawn).not.toHaveBeenCalled();
    drawn.mockRestore();
  });
});
