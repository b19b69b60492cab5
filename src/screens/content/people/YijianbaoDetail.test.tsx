// The render counter goes first: it must be in place before React's renderer loads.
import { takeRenders } from '../../../../tests/renderCounter';
import { act, screen } from '@testing-library/react-native';

import { events } from '../../../core/events';
import { saveUser } from '../../../core/userStore';
import { pressBack } from '../../../platform/backKey';
import { currentToast } from '../../../platform/toast';
import { manualServer, type FakeCall } from '../../../testing/fakeServer';
import { fieldsOf, freshStore, pathOf } from '../../../testing/payTestKit';
import { currentRoute, currentTitle, flush, open, renderStack, stackNames } from '../../../testing/stack';
import { press } from '../../../testing/screen';

// The web versions take the place of the native payment modules, which cannot run under Jest.
jest.mock('../../../platform/alipay', () => jest.requireActual('../../../platform/alipay.web'));
jest.mock('../../../platform/wechat', () => ({
  ...jest.requireActual('../../../platform/wechat.web'),
  register: jest.fn(),
}));

/**
 * The balance is text with two decimals. Paying the fee of 200 from 500.00 leaves the 300.00 that
 * the payment reply carries further down.
 */
const BUYER = { id: 7, nickname: '墨香客', yuer: '500.00' };

/**
 * An unpaid record: order_state is 0 and both contact fields are absent, as opposed to empty.
 */
const OPEN = {
  id: 601,
  jbj_name: '钱鉴之',
  jbj_img: 'uploads/jianbao/j601.jpg',
  jbj_address: '北京',
  jbj_des: '明清书画鉴定三十年',
  jbj_win_record: '文物鉴定优秀成果奖',
  jbj_exh_record: '明清书画鉴藏展',
  jbj_price: 200,
  order_state: 0,
};
/**
 * The same appraiser once paid for. The state and the two contact fields are all that differ from
 * OPEN, so a test can tell which reply the page took.
 */
const PAID = { ...OPEN, order_state: 1, jbj_tel: '13900000601', jbj_wx: 'qian_jianzhi' };

let all: FakeCall[];

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(() => {
  all = manualServer();
});

const infos = () => all.filter((c) => c.url.includes('yijianbao_getinfo'));
/**
 * The newest info request, looked up at each call. Keep the result in a variable when a later
 * request may follow before the answer is given.
 */
const lastInfo = () => infos()[infos().length - 1];
/**
 * Matches the three payment requests and leaves out yijianbao_getinfo, so reloads are not counted
 * as payments.
 */
const payments = () => all.filter((c) => /yijianbao_get(ali|wx|ye)pay/.test(c.url));
const infoPath = (call: FakeCall) => call.url.replace(/^[a-z]+:\/\/[^/]+\/+/i, '');

/**
 * Pass null for a guest; undefined would bring in the default BUYER. The title '别的' is there to
 * show that the page keeps its own fixed title whatever the route carries.
 */
async function openPage(user: object | null = BUYER, params: object = { title: '别的', id: 601 }) {
  await freshStore((user ?? undefined) as never);
  await renderStack(['YijianbaoDetail', 'Login']);
  await open('YijianbaoDetail', params);
  // The page reads the stored user before it asks for the record, so the first request is there to
  // inspect only after this flush.
  await flush();
}

/**
 * The balance option's label stands for the whole sheet. queryByText returns null when it is
 * absent, where getByText would throw.
 */
const sheetShown = () => screen.queryByText('余额付款') !== null;

describe('YijianbaoDetail: loading and showing', () => {
  // The service button is checked twice: absent beside the spinner, present once the record is
  // drawn.
  it('asks with the route id and the user, spinner first, then the band, the boxes and the button under "鉴宝家资料"', async () => {
    await openPage();
    expect(currentTitle()).toBe('鉴宝家资料');
    expect(screen.getByTestId('profile-spinner')).toBeTruthy();
    expect(screen.queryByLabelText('联系客服')).toBeNull();
    expect(infos().map(infoPath)).toEqual(['test/testdata/yijianbao_getinfo?gid=601&uid=7']);
    await lastInfo().reply({ state: 'success', data: OPEN });
    expect(screen.getByText('钱鉴之')).toBeTruthy();
    expect(screen.getByText(' 鉴宝家 ')).toBeTruthy();
    expect(screen.getByText(' 北京')).toBeTruthy();
    for (const text of [
      '个人简介',
      OPEN.jbj_des,
      '获奖记录',
      OPEN.jbj_win_record,
      '参展记录',
      OPEN.jbj_exh_record,
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('获取联系方式')).toBeTruthy();
    expect(screen.queryByText(/^手机:/)).toBeNull();
    expect(screen.getByLabelText('联系客服')).toBeTruthy();
  });

  // The state may arrive as a number or as text, and both must open the contacts.
  it.each([
    ['as a number', 1],
    ['as text', '1'],
  ])('order_state 1 %s shows "手机:" with jbj_tel and "微信:" with jbj_wx, no button', async (_, state) => {
    await openPage();
    await lastInfo().reply({ state: 'success', data: { ...PAID, order_state: state } });
    expect(screen.getByText('手机:13900000601')).toBeTruthy();
    expect(screen.getByText('微信:qian_jianzhi')).toBeTruthy();
    expect(screen.queryByText('获取联系方式')).toBeNull();
  });

  // With no record to fall back on, a refusal and a network failure end in the same box, and
  // neither raises a toast.
  it.each([
    ['"error"', (c: FakeCall) => c.reply({ state: 'error', msg: '' })],
    ['a failure', (c: FakeCall) => c.fail(new TypeError('Network request failed'))],
  ])(
    '%s for an unknown id: "抱歉，该艺术家不存在"; a later successful reload shows the page',
    async (_, answer) => {
      await openPage(BUYER, { id: 99 });
      await answer(lastInfo());
      expect(screen.getByText('抱歉，该艺术家不存在')).toBeTruthy();
      expect(currentToast()).toBeNull();
      await act(async () => {
        events.emit('change');
        await jest.advanceTimersByTimeAsync(0);
      });
      // The reload is quiet, so the page does not go back to the spinner even though it has no
      // record yet.
      expect(screen.queryByTestId('profile-spinner')).toBeNull();
      await lastInfo().reply({ state: 'success', data: OPEN });
      expect(screen.getByText('钱鉴之')).toBeTruthy();
    },
  );

  // Both bad answers are tried one after the other on the same open page, so the record must
  // survive the second as well as the first.
  it('a reload keeps the page when it fails or says "error", and never brings the spinner back', async () => {
    await openPage();
    await lastInfo().reply({ state: 'success', data: OPEN });
    for (const answer of [
      (c: FakeCall) => c.fail(new TypeError('Network request failed')),
      (c: FakeCall) => c.reply({ state: 'error', msg: '' }),
    ]) {
      await act(async () => {
        events.emit('change');
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(screen.queryByTestId('profile-spinner')).toBeNull();
      await answer(lastInfo());
      expect(screen.getByText('钱鉴之')).toBeTruthy();
    }
  });
});

describe('YijianbaoDetail: a guest', () => {
  // The fee of 200 is payable here, so it is the missing user alone that sends the press to Login.
  it('asks with "uid=" and nothing after it; the button opens Login, never the sheet', async () => {
    await openPage(null);
    expect(infoPath(lastInfo())).toBe('test/testdata/yijianbao_getinfo?gid=601&uid=');
    await lastInfo().reply({ state: 'success', data: OPEN });
    await press(screen.getByText('获取联系方式'));
    expect(currentRoute()?.name).toBe('Login');
    expect(sheetShown()).toBe(false);
  });

  it('a sign-in reloads for the new user; the guest reply that lands after it changes nothing', async () => {
    await openPage(null);
    // Kept by reference, because lastInfo() points to another request once the user has signed in.
    const guestAsk = lastInfo();
    // The user must be saved before the event goes out: the page answers 'change' by reading the
    // store, and would otherwise find the guest again.
    await act(async () => {
      await saveUser(BUYER);
      events.emit('change');
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(infoPath(lastInfo())).toBe('test/testdata/yijianbao_getinfo?gid=601&uid=7');
    const userAsk = lastInfo();
    // The replies land in reverse order on purpose. If the late guest reply were taken, the unpaid
    // record would replace the paid one and the button would return.
    await userAsk.reply({ state: 'success', data: PAID });
    await guestAsk.reply({ state: 'success', data: OPEN });
    expect(screen.getByText('手机:13900000601')).toBeTruthy();
    expect(screen.queryByText('获取联系方式')).toBeNull();
  });
});

describe('YijianbaoDetail: paying the fee', () => {
  // Opens the page, loads the unpaid record and presses the contact button `times` times in a row.
  async function openSheet(times = 1) {
    await openPage();
    await lastInfo().reply({ state: 'success', data: OPEN });
    await press(screen.getByText('获取联系方式'), { times: times });
  }

  it('a double press opens one sheet with the fee; a balance payment shows the lines at once, kept if the reload fails', async () => {
    const heard: string[] = [];
    const off = events.on('jianbaopay', (payload) => heard.push(String(payload)));
    await openSheet(2);
    expect(screen.getAllByText('余额付款')).toHaveLength(1);
    expect(screen.getByText('￥200元')).toBeTruthy();
    await press(screen.getByTestId('pay-yepay'));
    expect(payments()).toHaveLength(1);
    expect(pathOf(payments()[0])).toBe('test/testdata/yijianbao_getyepay');
    // Checks the first three fields and their order; whatever follows them is left open.
    expect(fieldsOf(payments()[0]).slice(0, 3)).toEqual([
      ['gid', '601'],
      ['uid', '7'],
      ['money', '200'],
    ]);
    // Counted before the payment is answered, so that the check below proves exactly one reload
    // came from it.
    const before = infos().length;
    await payments()[0].reply({ state: 'success', msg: '支付成功', data: { ...BUYER, yuer: '300.00' } });
    // Gives the sheet two seconds of fake time to finish before the page is checked.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(sheetShown()).toBe(false);
    // One event without a payload: String(undefined) is the text 'undefined', and a second event
    // would make the array longer.
    expect(heard).toEqual(['undefined']);
    expect(screen.getByText('手机:获取中...')).toBeTruthy();
    expect(screen.getByText('微信:获取中...')).toBeTruthy();
    expect(infos().length).toBe(before + 1);
    // The page still holds the unpaid record after this failure, so the contact lines stay up
    // solely because it remembers the payment.
    await lastInfo().fail(new TypeError('Network request failed'));
    expect(screen.getByText('手机:获取中...')).toBeTruthy();
    expect(screen.queryByText('获取联系方式')).toBeNull();
    // A later reply brings the contacts; one that says unpaid does not hide them.
    await act(async () => {
      events.emit('change');
      await jest.advanceTimersByTimeAsync(0);
    });
    // The number takes the place of the waiting text, which fills in only for an empty contact.
    await lastInfo().reply({ state: 'success', data: PAID });
    expect(screen.getByText('手机:13900000601')).toBeTruthy();
    off();
  });

  // Three ways out of the sheet with one outcome. The back key must be used up by the sheet and
  // not close the page beneath it.
  it.each([
    ['"暂不支付"', () => press(screen.getByTestId('pay-cancel'))],
    ['the back key', () => act(async () => pressBack())],
    ['a tap on the dimmed backdrop', () => press(screen.getByTestId('pay-sheet-backdrop'))],
  ])('%s closes the sheet only: no request, contacts hidden, the page stays', async (_, close) => {
    await openSheet();
    // Counts requests of every kind, so a reload would fail the test just as a payment would.
    const sent = all.length;
    await close();
    await flush();
    expect(sheetShown()).toBe(false);
    expect(all.length).toBe(sent);
    expect(screen.getByText('获取联系方式')).toBeTruthy();
    expect(stackNames()).toContain('YijianbaoDetail');
    expect(currentRoute()?.name).toBe('YijianbaoDetail');
  });

  // Zero, three decimals, words and null: none is an amount that can be paid. The buyer is signed
  // in and the record is loaded, so the fee alone blocks the sheet.
  it.each([['0'], ['12.345'], ['面议'], [null]])(
    'a fee of %j opens no sheet: "暂时无法获取联系方式", nothing sent',
    async (price) => {
      await openPage();
      await lastInfo().reply({ state: 'success', data: { ...OPEN, jbj_price: price } });
      const sent = all.length;
      await press(screen.getByText('获取联系方式'));
      expect(sheetShown()).toBe(false);
      expect(currentToast()).toBe('暂时无法获取联系方式');
      expect(all.length).toBe(sent);
    },
  );

  // Turning the fee into a number on the way would give 180 and lose the two decimals, both on the
  // sheet and in the request.
  it('the fee goes as received: text "180.00" shows and is sent as such', async () => {
    await openPage();
    await lastInfo().reply({ state: 'success', data: { ...OPEN, jbj_price: '180.00' } });
    await press(screen.getByText('获取联系方式'));
    expect(screen.getByText('￥180.00元')).toBeTruthy();
    await press(screen.getByTestId('pay-yepay'));
    expect(fieldsOf(payments()[0])).toContainEqual(['money', '180.00']);
  });

  // Both events run the same handler for an unchanged user, so each one sends its own request.
  it('change and jianbaopay together: two asks, the latest reply stands, no spinner', async () => {
    await openPage();
    await lastInfo().reply({ state: 'success', data: OPEN });
    await act(async () => {
      events.emit('change');
      events.emit('jianbaopay');
      await jest.advanceTimersByTimeAsync(0);
    });
    // The first entry is the request of the opening and is skipped; the two after it come from the
    // events. They are answered newest first, and the older, unpaid reply must be dropped.
    const [, first, second] = infos();
    expect(second).toBeDefined();
    expect(screen.queryByTestId('profile-spinner')).toBeNull();
    await second.reply({ state: 'success', data: PAID });
    await first.reply({ state: 'success', data: OPEN });
    expect(screen.getByText('手机:13900000601')).toBeTruthy();
  });

  it('a reload that brings the same record redraws nothing of the page; a changed one redraws it', async () => {
    await openPage();
    await lastInfo().reply({ state: 'success', data: OPEN });
    // The result is thrown away so that the renders of the first load do not count below.
    takeRenders();
    await act(async () => {
      events.emit('change');
      await jest.advanceTimersByTimeAsync(0);
    });
    // The spread makes a new object with equal fields. A comparison by reference would see a
    // change here and redraw the page.
    await lastInfo().reply({ state: 'success', data: { ...OPEN } });
    const drawn = new Set(takeRenders().map((r) => r.name));
    for (const part of ['AppraiserBody', 'ProfileBand', 'InfoBox', 'Picture'])
      expect(drawn).not.toContain(part);
    await act(async () => {
      events.emit('change');
      await jest.advanceTimersByTimeAsync(0);
    });
    // One field differs, which is enough for the new record to be taken and the body drawn again.
    await lastInfo().reply({ state: 'success', data: { ...OPEN, jbj_des: '新的简介' } });
    expect(new Set(takeRenders().map((r) => r.name))).toContain('AppraiserBody');
    expect(screen.getByText('新的简介')).toBeTruthy();
  });

  // The emitter is shared, so the count is compared with the one before opening and not with zero.
  // A listener left behind would go on reloading for a closed page.
  it('the listeners go when the page closes', async () => {
    const before = events.listenerCount('jianbaopay');
    await openPage();
    expect(events.listenerCount('jianbaopay')).toBe(before + 1);
    await act(async () => pressBack());
    await flush();
    expect(events.listenerCount('jianbaopay')).toBe(before);
  });
});
