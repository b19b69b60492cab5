/*
 * Renders one custom order's details for the buyer ("mine") or the merchant ("shop") and checks
 * the read, the lines shown at each status and the merchant's upload of the finished picture.
 * Requests collect in calls and wait for the test's answer: the first is the read, and uploads()
 * finds the posts that follow. The image picker is a mock, and pictures are drawn as text holding
 * their source and size, so layout can be compared as a string. Faked timers let toasts and the
 * move to Shop be checked to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { pickImage } from '../../../platform/imagePicker';
import { clearToast, currentToast } from '../../../platform/toast';
import { manualServer, type FakeCall } from '../../../testing/fakeServer';
import { fieldsOf, pathOf } from '../../../testing/payTestKit';
import { currentRoute, flush, renderStack } from '../../../testing/stack';
import { CustomOrderInfo, type CustomOrderInfoProps } from './CustomOrderInfo';

// Jest lifts this call above the imports, so the pickImage imported above is already the mock.
jest.mock('../../../platform/imagePicker', () => ({ pickImage: jest.fn() }));
const picker = pickImage as jest.MockedFunction<typeof pickImage>;
/**
 * Notes the test id of each picture drawn. The name must begin with "mock", as Jest otherwise
 * refuses a factory that refers to a variable outside itself.
 */
const mockDraws = jest.fn();
jest.mock('../../../ui/Picture', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    // Writes "app" for a picture bundled with the app, otherwise its path, followed by width x
    // height. A missing path therefore prints as "undefined", which the bad-shapes test has to
    // allow for.
    Picture: ({ path, resource, width, height, testID }: Record<string, unknown>) => {
      mockDraws(testID);
      const what = resource !== undefined ? 'app' : String(path);
      return (
        <Text testID={testID as string | undefined}>{`${what} ${String(width)}x${String(height)}`}</Text>
      );
    },
  };
});

// The test window is 750 wide: pictures at 80 % are 600 wide, the first upload's frame 690 and its picture 630.
// The paths keep the doubled slash of base URL + "/test/…".
const DETAIL = '/test/testdata/diy_busadmininfo';
const UPLOAD = '/test/testdata/diy_buszhizhuoinfo';

/**
 * An order with all its fields filled; extra is spread last and can replace them. The ratios are
 * height over width, so at a width of 600 the sample's 0.7500 gives 450 and the finished work's
 * 1.2000 gives 720.
 */
const record = (status: unknown, extra: object = {}) => ({
  id: 9,
  order_num: 'DZ9',
  createtime: 1767312000,
  status,
  username: '墨香客',
  mobile: '13800000001',
  info: '一幅山水',
  img: 'uploads/diy/a b.jpg',
  srate: '0.7500',
  supplier_name: '翰墨轩',
  bus_mobile: '13800000002',
  pay_money: 1000,
  pay_bond: 30,
  refuse_reason: '档期已满',
  upload_img: 'uploads/diy/work.jpg',
  upload_img_srate: '1.2000',
  ...extra,
});
const found = (order: unknown) => ({ state: 'success', msg: '', data: order });
/**
 * A picked picture, numbered so that its data shows which pick it was. The default 500 by 250 has
 * a ratio of 0.5.
 */
const photo = (n: number, width = 500, height = 250) => ({
  base64: `B${n}`,
  dataUri: `data:image/jpeg;base64,B${n}`,
  width,
  height,
});

let calls: FakeCall[];

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
// The toast and the mocks outlive a single test, so they are cleared first; mockReset also drops a
// queued pick that was never used. Alert is silenced here and restored after each test.
beforeEach(() => {
  clearToast();
  picker.mockReset();
  mockDraws.mockReset();
  calls = manualServer();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The second argument of Alert.alert is the message; the first is the title.
 */
const alerted = () => (Alert.alert as jest.Mock).mock.calls.map((c) => c[1]);
const detailCalls = () => calls.filter((c) => pathOf(c) === DETAIL);
const uploads = () => calls.filter((c) => pathOf(c) === UPLOAD);
const seen = (label: string) => screen.queryByText(label, { exact: false }) !== null;

/**
 * Without an answer the read stays pending, which the spinner test needs. Shop is registered as
 * the place a successful upload leads to, while the component itself stands on the route named
 * Start.
 */
async function show(props: CustomOrderInfoProps, answer?: unknown) {
  await renderStack(['Shop'], () => <CustomOrderInfo {...props} />);
  if (answer !== undefined) await calls[0].reply(answer);
}
const merchant = (order: object) => show({ page: 'shop', gid: 9, bid: 2 }, found(order));

/**
 * Queues a single result for the next press; null stands for a pick the user cancelled.
 */
async function pick(image: ReturnType<typeof photo> | null) {
  picker.mockResolvedValueOnce(image);
  fireEvent.press(screen.getByTestId('upload-pick'));
  await flush();
}
async function submit() {
  await act(async () => {
    // Moving the clock by 0 ms lets pending promises run but no toast or leave timer advance, so
    // the tests can count milliseconds from the press.
    fireEvent.press(screen.getByTestId('upload-submit'));
    await jest.advanceTimersByTimeAsync(0);
  });
}

describe('the read', () => {
  it('asks once, with a large spinner until the reply', async () => {
    await show({ page: 'mine', gid: 9 });
    expect(screen.getByTestId('order-info-loading')).toBeTruthy();
    expect(calls.map((c) => c.url)).toEqual([`http://127.0.0.1:8090/${DETAIL}?id=9`]);
    await calls[0].reply(found(record(3)));
    expect(screen.queryByTestId('order-info-loading')).toBeNull();
    expect(screen.getByText('订单号: DZ9')).toBeTruthy();
    await flush(10000);
    expect(detailCalls()).toHaveLength(1);
  });

  // The state decides before the data does: an "error" fails even when it carries a record. A
  // "success" must bring a single record, so nothing, null or a list are refused too. None of them
  // is asked again, even after ten seconds.
  it.each<[string, (call: FakeCall) => Promise<void>]>([
    ['an "error" reply', (c) => c.reply({ state: 'error', msg: '订单不存在' })],
    ['an "error" reply that carries a record', (c) => c.reply({ state: 'error', msg: '', data: record(5) })],
    ['a failed request', (c) => c.fail(new TypeError('Network request failed'))],
    ['a "success" without a record', (c) => c.reply({ state: 'success', msg: '' })],
    ['a "success" with null', (c) => c.reply(found(null))],
    ['a "success" with a list', (c) => c.reply(found([record(5)]))],
    ['no envelope at all', (c) => c.reply(null)],
  ])('%s leaves only "获取信息失败", asked once', async (_case, answer) => {
    await show({ page: 'shop', gid: 9, bid: 2 });
    await answer(calls[0]);
    expect(screen.getByText('获取信息失败')).toBeTruthy();
    expect(seen('订单号')).toBe(false);
    await flush(10000);
    expect(calls).toHaveLength(1);
  });
});

// The bond is a percentage of the total: 30 of 1000 makes 300 paid as deposit, leaving 700 as the
// balance.
describe('what each side sees at each status', () => {
  const always = ['订单号: DZ9', '下单时间: 2026-01-02 08:00', '商家名称: 翰墨轩', '联系方式: 13800000002'];
  const buyer = ['订制买家姓名: 墨香客', '订制买家联系方式: 13800000001', '订制买家留言: 一幅山水'];
  const DEPOSIT = ['总金额: 1000', '已付押金: 300'];
  const BALANCE = ['已付尾款: 700'];
  type Row = [CustomOrderInfoProps['page'], number, string[], string[]];
  const ALL_EXTRA = [
    '总金额',
    '已付押金',
    '已付尾款',
    '订单已完成',
    '订单已失效',
    '拒绝原因',
    '上传成品',
    '修改成品',
    '成品展示',
  ];
  // Each case lists the side, the status, the lines expected beyond the common ones and the
  // pictures' test ids. Among these cases the deposit shows from 5, the finished work from 7 and
  // the balance from 8, while the upload appears only for the merchant at 5 and 7.
  it.each<Row>([
    ['mine', 1, [], []],
    ['shop', 2, ['拒绝原因: 档期已满'], []],
    ['mine', 2, ['拒绝原因: 档期已满'], []],
    ['mine', 3, [], []],
    ['mine', 5, DEPOSIT, []],
    ['shop', 5, [...DEPOSIT, '上传成品'], ['upload-frame']],
    ['mine', 7, [...DEPOSIT, '成品展示'], ['finished-picture']],
    ['shop', 7, [...DEPOSIT, '修改成品', '成品展示'], ['upload-stored', 'finished-picture']],
    ['shop', 8, [...DEPOSIT, ...BALANCE, '成品展示'], ['finished-picture']],
    ['mine', 10, [...DEPOSIT, ...BALANCE, '订单已完成', '成品展示'], ['finished-picture']],
    ['shop', 11, [...DEPOSIT, ...BALANCE, '订单已失效', '成品展示'], ['finished-picture']],
  ])('%s at %p', async (page, status, extra, pictures) => {
    await show({ page, gid: 9, bid: page === 'shop' ? 2 : undefined }, found(record(status)));
    for (const line of [...always, ...buyer, ...extra]) expect(screen.getByText(line)).toBeTruthy();
    // Checks the other direction as well: any optional label not listed for the case must be
    // absent, so a line shown at the wrong status fails.
    for (const label of ALL_EXTRA) {
      if (!extra.some((line) => line.startsWith(label))) expect(seen(label)).toBe(false);
    }
    expect(screen.queryByTestId('upload-block') !== null).toBe(pictures.some((p) => p.startsWith('upload')));
    expect(screen.queryByTestId('upload-submit') !== null).toBe(pictures.some((p) => p.startsWith('upload')));
    // The sample always comes last, with spaces of its path read as "+".
    expect(screen.getByTestId('sample-picture').props.children).toBe(
      'http://127.0.0.1:8090/uploads/diy/a+b.jpg 600x450',
    );
    expect(screen.getByText('样品展示')).toBeTruthy();
  });

  it('draws the paid amounts and closing words in red', async () => {
    await show({ page: 'mine', gid: 9 }, found(record(10)));
    for (const line of ['已付押金: 300', '已付尾款: 700', '订单已完成']) {
      expect(screen.getByText(line).props.style).toEqual(
        expect.arrayContaining([expect.objectContaining({ color: '#BA1C22' })]),
      );
    }
    expect(screen.getByText('总金额: 1000').props.style).not.toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#BA1C22' })]),
    );
  });

  // The total keeps its text, trailing zero included, while the amounts are worked out: 30 percent
  // of 999.99 is 299.997, shown as 300, and the remainder is 699.99.
  it('shows the total as received and the amounts in cents', async () => {
    await show({ page: 'mine', gid: 9 }, found(record(8, { pay_money: '999.990', pay_bond: '30' })));
    expect(screen.getByText('总金额: 999.990')).toBeTruthy();
    expect(screen.getByText('已付押金: 300')).toBeTruthy();
    expect(screen.getByText('已付尾款: 699.99')).toBeTruthy();
  });

  it('draws the stored finished work at its own ratio', async () => {
    await show({ page: 'mine', gid: 9 }, found(record(7)));
    expect(screen.getByTestId('finished-picture').props.children).toBe(
      'http://127.0.0.1:8090/uploads/diy/work.jpg 600x720',
    );
  });
});

describe('bad shapes', () => {
  it.each<[string, object]>([
    [
      'numbers as text',
      { status: '10', createtime: '1767312000', pay_money: '1000', pay_bond: '30', srate: '0.75' },
    ],
    [
      'missing fields',
      {
        order_num: undefined,
        createtime: undefined,
        pay_money: undefined,
        pay_bond: undefined,
        img: undefined,
      },
    ],
    [
      'nulls everywhere',
      Object.fromEntries(Object.keys(record(0)).map((key) => [key, null])) as Record<string, null>,
    ],
    [
      'objects where text is due',
      { status: 7, order_num: {}, srate: [], upload_img_srate: 'x', createtime: 'x' },
    ],
  ])('%s render without junk', async (_case, fields) => {
    // The odd fields are laid over a finished order, status 10, so the amounts, the closing words
    // and the pictures all have to cope with them unless the case changes the status too.
    await show({ page: 'shop', gid: 9, bid: 2 }, found({ ...record(10), ...fields }));
    expect(screen.getByText('样品展示')).toBeTruthy();
    const texts = screen.UNSAFE_root.findAll((node) => typeof node.props.children === 'string')
      .map((node) => node.props.children as string)
      .filter((t) => !t.startsWith('http') && !t.startsWith('undefined '));
    for (const t of texts) expect(t).not.toMatch(/\bNaN\b|\bnull\b|\[object Object\]/);
  });

  it('a status given as text still opens the upload', async () => {
    await merchant(record('5'));
    expect(screen.getByText('上传成品')).toBeTruthy();
  });
});

describe('the upload', () => {
  // The placeholder's ratio is 0.5: the frame is 690 by 345 and its picture 630 by 315. A 400 by
  // 300 pick has 0.75, so both grow at once to 517.5 and 472.5.
  it('at 5: the placeholder in a frame at 0.5, then the pick at once at its own ratio', async () => {
    await merchant(record(5));
    expect(screen.getByTestId('upload-frame').props.style).toEqual(
      expect.arrayContaining([{ width: 690, height: 345 }]),
    );
    expect(screen.getByText('app 630x315')).toBeTruthy();
    picker.mockResolvedValueOnce(photo(1, 400, 300));
    fireEvent.press(screen.getByTestId('upload-pick'));
    // Only promises are given time here, no timer, so the picture has to appear as soon as the
    // picker answers.
    await act(async () => {
      await Promise.resolve();
    });
    expect(picker).toHaveBeenCalledWith({ maxWidth: 500, maxHeight: 500, quality: 0.6 });
    expect(screen.getByTestId('upload-picked').props.children).toBe('data:image/jpeg;base64,B1 630x472.5');
    expect(screen.getByTestId('upload-frame').props.style).toEqual(
      expect.arrayContaining([{ width: 690, height: 517.5 }]),
    );
  });

  // The new pick has a ratio of 0.5 but is drawn at 600 by 720, the stored 1.2, so the block keeps
  // its height. The showcase below changes only with what the server holds.
  it('at 7: a new pick stands where the stored one was, at the stored ratio', async () => {
    await merchant(record(7));
    expect(screen.getByTestId('upload-stored').props.children).toBe(
      'http://127.0.0.1:8090/uploads/diy/work.jpg 600x720',
    );
    await pick(photo(1, 500, 250));
    expect(screen.queryByTestId('upload-stored')).toBeNull();
    expect(screen.getByTestId('upload-picked').props.children).toBe('data:image/jpeg;base64,B1 600x720');
    // The showcase still shows what is stored.
    expect(screen.getByTestId('finished-picture').props.children).toBe(
      'http://127.0.0.1:8090/uploads/diy/work.jpg 600x720',
    );
  });

  it('a pick redraws neither the showcase nor the sample', async () => {
    await merchant(record(7));
    // Forgets the first drawing, so the list compared below holds only what the pick caused: one
    // drawing of the picked image.
    mockDraws.mockClear();
    await pick(photo(1));
    expect(mockDraws.mock.calls.map(([id]) => id)).toEqual(['upload-picked']);
  });

  // A cancelled pick counts as none, and at 7 the picture already stored does not count either, so
  // both presses end in the alert.
  it.each([[5], [7]])(
    'at %p "提交" without a pick in this visit alerts "请先上传图片" and sends nothing',
    async (status) => {
      await merchant(record(status));
      await submit();
      await pick(null);
      await submit();
      expect(alerted()).toEqual(['请先上传图片', '请先上传图片']);
      expect(uploads()).toEqual([]);
    },
  );

  // The ratio sent is that of the photo, not of the box it is shown in: 500 over 300 goes out as
  // 1.6667 although the screen still draws 600 by 720.
  it('a second pick replaces the first, its own ratio travelling with it', async () => {
    await merchant(record(7));
    await pick(photo(1, 500, 250));
    await pick(photo(2, 300, 500));
    // A cancelled pick keeps the one before.
    await pick(null);
    expect(screen.getByTestId('upload-picked').props.children).toBe('data:image/jpeg;base64,B2 600x720');
    await submit();
    expect(uploads()).toHaveLength(1);
    expect(uploads()[0].method).toBe('POST');
    expect(fieldsOf(uploads()[0])).toEqual([
      ['b_id', '2'],
      ['id', '9'],
      ['srate', '1.6667'],
      ['img', 'data:image/jpeg;base64,B2'],
    ]);
  });

  // An "error" keeps the picture and frees the button, so the second press posts the same four
  // fields without a new pick, and the screen does not leave.
  it('"error": its msg for 2000 ms, the picture kept, and "提交" sends it again', async () => {
    await merchant(record(5));
    await pick(photo(1));
    await submit();
    await uploads()[0].reply({ state: 'error', msg: '订单状态已改变' });
    expect(currentToast()).toBe('订单状态已改变');
    await flush(1999);
    expect(currentToast()).toBe('订单状态已改变');
    await flush(1);
    expect(currentToast()).toBeNull();
    expect(screen.getByTestId('upload-picked').props.children).toBe('data:image/jpeg;base64,B1 630x315');
    await submit();
    expect(uploads()).toHaveLength(2);
    expect(fieldsOf(uploads()[1])).toEqual(fieldsOf(uploads()[0]));
    expect(currentRoute()?.name).toBe('Start');
  });

  // The text of a failed request stands for 3000 ms, longer than the 2000 ms of a server's own
  // message.
  it('a failed request: its text for 3000 ms, and another try may go', async () => {
    await merchant(record(7));
    await pick(photo(1));
    await submit();
    await uploads()[0].fail(new TypeError('Network request failed'));
    expect(currentToast()).toMatch(/Network request failed/);
    await flush(2999);
    expect(currentToast()).toMatch(/Network request failed/);
    await flush(1);
    expect(currentToast()).toBeNull();
    await submit();
    expect(uploads()).toHaveLength(2);
  });

  // The button stays blocked from the first press until the screen leaves: one further press comes
  // before the reply and another 1000 ms into the wait, and neither sends. The steps of 1000, 999
  // and 1 ms add up to the 2000 ms after which Shop opens.
  it('"success": its msg for 2000 ms, Shop 2000 ms later, and nothing else sent until then', async () => {
    await merchant(record(5));
    await pick(photo(1));
    await submit();
    await submit();
    expect(uploads()).toHaveLength(1);
    await uploads()[0].reply({ state: 'success', msg: '上传成功' });
    expect(currentToast()).toBe('上传成功');
    await flush(1000);
    await submit();
    await flush(999);
    expect(currentRoute()?.name).toBe('Start');
    expect(uploads()).toHaveLength(1);
    await flush(1);
    expect(currentRoute()?.name).toBe('Shop');
    expect(detailCalls()).toHaveLength(1);
  });
});
