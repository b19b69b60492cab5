/*
 * Drives the merchant's order detail screen through a real navigation stack against a fake server,
 * from opening to the reply of a review. `openDetail` sets the state the tests share: the server,
 * the reply the review route will give and the list of posted forms. The tests then press and type
 * by visible text or test id, and read back the toast, the route and the forms. Time is faked, so
 * waits are checked to the millisecond, on both sides of the moment a toast ends or the next
 * screen opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { pressBack } from '../../../platform/backKey';
import { currentToast } from '../../../platform/toast';
import { fakeServer, gate, type FakeServer } from '../../../testing/fakeServer';
import { currentRoute, currentTitle, flush, open, renderStack, stackNames } from '../../../testing/stack';
import { press, resetModules } from '../../../testing/screen';

const HANDLE = 'test/testdata/diy_busadminhandle';

let server: FakeServer;
/**
 * Read by the review route at each call, so a test can change it after opening and the next press
 * gets the new reply.
 */
let reviewReply: unknown;
/** The form fields of every POST, in order. */
let forms: [string, string][][];

// Toasts and the move to Shop run on timers; with fake ones a test can stop at 1999 ms and then
// take the last one.
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(async () => {
  await resetModules();
});

/**
 * Only the status varies. The record holds no 8000 or 30, so when those turn up in a posted form
 * they came from the dialog's fields.
 */
const order = (status: number) => ({
  id: 11,
  order_num: 'DZ11',
  createtime: 1767312000,
  status,
  username: '墨香客',
  mobile: '13800000001',
  info: '想要一幅山水',
  supplier_name: '翰墨轩',
  bus_mobile: '13800000002',
  img: 'uploads/a.jpg',
  srate: '0.7500',
  pay_money: 0,
  pay_bond: 0,
});

/**
 * Opens the screen with a type in `params` and a separate `status` in the server's record, so the
 * two can disagree. It must run first in each test, since it resets the reply and the forms.
 */
async function openDetail(params: object = { gid: 11, bid: 2, type: 1 }, status = 1) {
  reviewReply = { state: 'success', msg: '审核成功' };
  forms = [];
  server = fakeServer({
    'test/testdata/diy_busadmininfo': { state: 'success', msg: '', data: order(status) },
    [HANDLE]: () => reviewReply,
  });
  // Taken after the fake server is set up, so the wrapper below records the body and then passes
  // the call on to it.
  const answer = global.fetch;
  global.fetch = ((url: string, init: RequestInit = {}) => {
    if (typeof init.body === 'string') {
      forms.push(
        init.body.split('&').map((pair) => {
          // The pair "money=8000" becomes ['money', '8000'], and a name without a value gets ''.
          // Encoded values hold no bare "=", so the split can't cut one short.
          const [name, value = ''] = pair.split('=');
          return [name, decodeURIComponent(value)] as [string, string];
        }),
      );
    }
    return answer(url, init);
  }) as typeof fetch;
  await renderStack(['ShopOrderDetail', 'Shop']);
  await open('ShopOrderDetail', params);
  await flush();
}

/**
 * Counts calls to the review route alone, so loading the order's body doesn't add to it.
 */
const reviews = () => server.callsTo(HANDLE);
const pressText = (label: string) => press(screen.getByText(label));
const typeAmount = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('请输入协商后的金额'), text);
const typeRatio = (text: string) => fireEvent.changeText(screen.getByTestId('ratio-input'), text);
const ratioShown = () => screen.getByTestId('ratio-input').props.value;
const typeReason = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('请输入拒绝原因'), text);

/**
 * Goes from the bar to the confirm press. It does not check that anything was sent, so cases that
 * are refused can use it as well.
 */
async function accept(amount: string, ratio: string) {
  await pressText('接此订单');
  typeAmount(amount);
  typeRatio(ratio);
  await pressText('确定');
}

describe('the screen', () => {
  it('is titled 订单详情 and offers the bar at 1, refusing on the left, accepting on the right', async () => {
    await openDetail();
    expect(currentTitle()).toBe('订单详情');
    const bar = within(screen.getByTestId('review-bar'));
    // Matching on the ending 订单 finds both labels in their order on screen, which pins refuse to
    // the left and accept to the right.
    expect(bar.getAllByText(/订单$/).map((t) => t.props.children)).toEqual(['不接订单', '接此订单']);
    expect(screen.queryByTestId('accept-dialog')).toBeNull();
    await pressText('接此订单');
    expect(screen.getByText('注意:接单前请与买家联系协商')).toBeTruthy();
    expect(screen.getByText('总金额:')).toBeTruthy();
    expect(screen.getByText('押金比例:')).toBeTruthy();
    expect(screen.getByText('%(1~99)')).toBeTruthy();
    expect(screen.getByTestId('ratio-input').props.placeholder).toBeUndefined();
    await pressText('取消');
    await pressText('不接订单');
    expect(screen.getByText('注意:审核前请先与买家联系协商')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入拒绝原因').props.maxLength).toBe(10);
  });

  // Columns are the type the screen is opened with, whether the review bar shows, and whether the
  // strip under the body shows. Numbers as text count like numbers, and a missing type gives the
  // strip without a bar.
  it.each([
    [1, true, true],
    ['1', true, true],
    [2, false, false],
    [3, false, true],
    [5, false, false],
    ['5', false, false],
    [7, false, false],
    [8, false, true],
    [9, false, true],
    ['9', false, true],
    [undefined, false, true],
  ])('at type %p: bar %p, free strip %p', async (type, bar, strip) => {
    // The server's status stays 1 in each case, so only the type can cause the differences.
    await openDetail({ gid: 11, bid: 2, type }, 1);
    expect(screen.queryByTestId('review-bar') !== null).toBe(bar);
    expect(screen.queryByText('接此订单') !== null).toBe(bar);
    expect(screen.queryByTestId('detail-strip') !== null).toBe(strip);
  });

  // The order has moved on to 3 on the server, yet the bar stays; it is the server's "error" that
  // turns the late review down, and its text is shown.
  it('follows the type it was opened with, not the status the server has now', async () => {
    await openDetail({ gid: 11, bid: 2, type: 1 }, 3);
    await flush(1000);
    expect(screen.getByTestId('review-bar')).toBeTruthy();
    reviewReply = { state: 'error', msg: '该订单已审核' };
    await accept('8000', '30');
    expect(currentToast()).toBe('该订单已审核');
  });

  // The last column says whether the bar should show. An array holding 1 doesn't count as type 1,
  // while '1' does.
  it.each([
    ['numbers as text', { gid: '11', bid: '2', type: '1' }, true],
    ['nothing', {}, false],
    ['only the type', { type: 1 }, true],
    ['odd values', { gid: null, bid: { id: 2 }, type: [1] }, false],
  ])('opens with %s without a fault', async (_name, params, bar) => {
    // React reports many rendering problems through console.error, so a silent spy turns them into
    // something the test can assert on.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openDetail(params);
    expect(screen.queryByTestId('review-bar') !== null).toBe(bar);
    if (bar) {
      await accept('8000', '30');
      expect(reviews()).toHaveLength(1);
    }
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('the accept dialog', () => {
  // Columns are the case's name, the texts typed one after another, what the field then holds, and
  // whether the toast for an unfit value appears. Emptying the field gives '' too, but without the
  // toast, because clearing is not a wrong entry.
  it.each([
    ['0', ['0'], '', true],
    ['a sign', ['-'], '', true],
    ['a point', ['.'], '', true],
    ['5 then 50', ['5', '50'], '50', false],
    ['a leading zero', ['05'], '05', false],
    ['an emptied field', ['5', ''], '', false],
  ])('ratio %s', async (_name, typed, shown, unfit) => {
    await openDetail();
    await pressText('接此订单');
    typeAmount('8000');
    // changeText passes the field's whole new text, so '5' then '50' stands for two key presses.
    for (const text of typed) typeRatio(text);
    expect(ratioShown()).toBe(shown);
    expect(currentToast()).toBe(unfit ? '请合理输入数值' : null);
    // The toast for unfit input must be gone within a second, so the one read after the confirm
    // press is known to be new.
    await flush(1000);
    expect(currentToast()).toBeNull();
    await pressText('确定');
    if (shown === '') {
      expect(currentToast()).toBe('金额或押金比例不能为空');
      expect(reviews()).toEqual([]);
      await flush(1000);
      expect(currentToast()).toBeNull();
    } else {
      // The whole list is compared, so a second form or one extra field would fail. The ratio goes
      // out as the text shown: '05' stays '05'.
      expect(forms).toEqual([
        [
          ['b_id', '2'],
          ['id', '11'],
          ['status', '1'],
          ['money', '8000'],
          ['bond', shown],
        ],
      ]);
    }
  });

  // A null message means the total passes. Spaces alone count as empty and get the text for a
  // missing value, while zero, a minus sign, three decimals and letters get the text for a wrong
  // amount.
  it.each([
    ['', '金额或押金比例不能为空'],
    ['   ', '金额或押金比例不能为空'],
    ['0', '请输入正确的金额'],
    ['-1', '请输入正确的金额'],
    ['1.234', '请输入正确的金额'],
    ['abc', '请输入正确的金额'],
    ['8000', null],
    ['99.5', null],
  ])('total %p', async (amount, message) => {
    await openDetail();
    await accept(amount, '30');
    if (message) {
      expect(currentToast()).toBe(message);
      expect(reviews()).toEqual([]);
    } else {
      expect(forms).toEqual([
        [
          ['b_id', '2'],
          ['id', '11'],
          ['status', '1'],
          ['money', amount],
          ['bond', '30'],
        ],
      ]);
      expect(reviews()).toEqual([HANDLE]);
    }
  });

  it('limits the fields to 10 and 2 characters on a numeric keyboard', async () => {
    await openDetail();
    await pressText('接此订单');
    const total = screen.getByPlaceholderText('请输入协商后的金额');
    const ratio = screen.getByTestId('ratio-input');
    expect([total.props.maxLength, total.props.keyboardType]).toEqual([10, 'numeric']);
    expect([ratio.props.maxLength, ratio.props.keyboardType]).toEqual([2, 'numeric']);
  });

  // Three ways to close the dialog without sending. The back key must close the dialog alone,
  // hence the check that the route is still this screen.
  it.each([
    ['取消', () => pressText('取消')],
    ['a tap beside the box', async () => fireEvent.press(screen.getByTestId('accept-dialog-backdrop'))],
    ['the back key', async () => act(async () => pressBack())],
  ])('closed by %s, keeps what was typed', async (_name, closeIt) => {
    await openDetail();
    await pressText('接此订单');
    typeAmount('8000');
    typeRatio('30');
    await closeIt();
    await flush();
    expect(screen.queryByTestId('accept-dialog')).toBeNull();
    expect(currentRoute()?.name).toBe('ShopOrderDetail');
    // The typed values live in the screen's state and closing doesn't clear them, so reopening
    // shows them again.
    await pressText('接此订单');
    expect(screen.getByDisplayValue('8000')).toBeTruthy();
    expect(ratioShown()).toBe('30');
  });
});

describe('the refuse dialog', () => {
  // The blank reason shows that the check looks past spaces, as it does for the total.
  it.each(['', '   '])('refuses the reason %p before sending', async (reason) => {
    await openDetail();
    await pressText('不接订单');
    typeReason(reason);
    await pressText('确定');
    expect(currentToast()).toBe('拒绝原因不能为空');
    expect(reviews()).toEqual([]);
    await flush(1000);
    expect(currentToast()).toBeNull();
  });

  it('sends the reason with status 2, and keeps it on reopening', async () => {
    await openDetail();
    await pressText('不接订单');
    typeReason('价格谈不拢');
    await pressText('取消');
    await pressText('不接订单');
    expect(screen.getByDisplayValue('价格谈不拢')).toBeTruthy();
    await pressText('确定');
    // A refusal carries `refuse` in place of `money` and `bond`; the ids and the status come first
    // in both forms.
    expect(forms).toEqual([
      [
        ['b_id', '2'],
        ['id', '11'],
        ['status', '2'],
        ['refuse', '价格谈不拢'],
      ],
    ]);
  });
});

describe('the reply', () => {
  it('shows "success" in the dialog, sends once, and opens Shop 2000 ms later', async () => {
    await openDetail();
    await pressText('接此订单');
    typeAmount('8000');
    typeRatio('30');
    // Two presses with no wait between them stand for a double tap; only one request may result.
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('确定'));
    await flush();
    expect(reviews()).toHaveLength(1);
    expect(within(screen.getByTestId('accept-dialog')).getByText('审核成功')).toBeTruthy();
    // One millisecond before the move to Shop. The screen must still be here, with its toast up
    // and both dialogs still usable.
    await flush(1999);
    // Nothing more goes in the wait, from either dialog, and no check speaks.
    typeAmount('abc');
    await pressText('确定');
    await pressText('取消');
    await pressText('不接订单');
    typeReason('不做了');
    await pressText('确定');
    expect(reviews()).toHaveLength(1);
    // 'abc' would fail the total's check. That the success text still stands shows that a press
    // during the wait returns before any check can speak.
    expect(currentToast()).toBe('审核成功');
    expect(currentRoute()?.name).toBe('ShopOrderDetail');
    await flush(1);
    expect(currentRoute()?.name).toBe('Shop');
    expect(stackNames()).not.toContain('ShopOrderDetail');
    // The refuse dialog was opened during the wait, so this also proves that leaving closes
    // whichever dialog is open.
    expect(screen.queryByTestId('accept-dialog')).toBeNull();
    expect(screen.queryByTestId('refuse-dialog')).toBeNull();
  });

  it('keeps the dialog open while the request runs, and a press then sends nothing', async () => {
    await openDetail();
    // The gate holds the reply back until it is opened, which keeps the request running while the
    // second press is made.
    const held = gate();
    server.route(HANDLE, () => held.promise);
    await accept('8000', '30');
    await pressText('确定');
    expect(reviews()).toHaveLength(1);
    expect(screen.getByTestId('accept-dialog')).toBeTruthy();
    held.open({ state: 'success', msg: '审核成功' });
    await flush();
    expect(currentToast()).toBe('审核成功');
    expect(screen.getByTestId('accept-dialog')).toBeTruthy();
  });

  it('keeps the dialog and its values after an "error", and lets 确定 go again', async () => {
    await openDetail();
    reviewReply = { state: 'error', msg: '订单状态已改变' };
    await accept('8000', '30');
    expect(within(screen.getByTestId('accept-dialog')).getByText('订单状态已改变')).toBeTruthy();
    await flush(1999);
    expect(currentToast()).toBe('订单状态已改变');
    await flush(1);
    expect(currentToast()).toBeNull();
    // Well past the 2000 ms after which a success would leave, so an "error" is shown to start no
    // move at all.
    await flush(3000);
    expect(currentRoute()?.name).toBe('ShopOrderDetail');
    expect(screen.getByDisplayValue('8000')).toBeTruthy();
    expect(ratioShown()).toBe('30');
    // The route reads this variable at each call, so the retry succeeds without registering the
    // route again.
    reviewReply = { state: 'success', msg: '审核成功' };
    await pressText('确定');
    expect(reviews()).toHaveLength(2);
    expect(currentToast()).toBe('审核成功');
  });

  it("shows a failure's text for 3000 ms and keeps the dialog", async () => {
    await openDetail();
    // An error object in place of a reply makes the request itself fail, which takes the third
    // path, with a toast of 3000 ms instead of 2000.
    reviewReply = new TypeError('Network request failed');
    await pressText('不接订单');
    typeReason('价格谈不拢');
    await pressText('确定');
    expect(currentToast()).toMatch(/Network request failed/);
    await flush(2999);
    expect(currentToast()).toMatch(/Network request failed/);
    await flush(1);
    expect(currentToast()).toBeNull();
    expect(screen.getByDisplayValue('价格谈不拢')).toBeTruthy();
    expect(currentRoute()?.name).toBe('ShopOrderDetail');
  });

  it('opens nothing when the screen closed in the wait', async () => {
    await openDetail();
    await accept('8000', '30');
    // The first back closes the dialog and the second leaves the screen, both before the 2000 ms
    // are over.
    await act(async () => pressBack());
    await act(async () => pressBack());
    // Runs past the moment the move would have come; leaving the screen must have cancelled it.
    await flush(3000);
    expect(stackNames()).not.toContain('Shop');
    expect(stackNames()).not.toContain('ShopOrderDetail');
  });
});
