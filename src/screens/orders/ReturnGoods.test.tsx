/*
 * Drives the return form through a test stack and a fake server, and checks what it shows, what it
 * sends and where it goes next. Most cases start with openForm, which sets up the routes and opens
 * the form for one order state; the photo cases use manualServer and answer each call by hand.
 * Fake timers run throughout, so the 3000 ms wait after a reply is stepped with flush. The image
 * picker, Picture and Alert are replaced by mocks, which are reset around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { pickImage } from '../../platform/imagePicker';
import { clearToast, currentToast } from '../../platform/toast';
import { fakeServer, manualServer, type FakeCall, type FakeServer } from '../../testing/fakeServer';
import { navigationRef } from '../../app/navigation';
import { currentRoute, flush, open, renderStack, stackNames } from '../../testing/stack';
import { line } from './fixtures';
import { RETURN_REASONS } from './ReturnGoods';

// babel-jest hoists jest.mock above the imports, so the form under test receives this mock as
// well.
jest.mock('../../platform/imagePicker', () => ({ pickImage: jest.fn() }));
const picker = pickImage as jest.MockedFunction<typeof pickImage>;
/**
 * The `mock` prefix is required: a hoisted factory may refer to an outer variable only if its name
 * starts that way. It is read when a picture is drawn, long after it has been assigned.
 */
const mockPhotoDraws = jest.fn();
jest.mock('../../ui/Picture', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    // Records each draw and prints only the first 30 characters of the path, which keeps a data
    // URI short in the tree.
    Picture: ({ path }: { path?: unknown }) => {
      mockPhotoDraws(path);
      return <Text>{`pic:${String(path).slice(0, 30)}`}</Text>;
    },
  };
});

let server: FakeServer;
const INFO = 'index/index/orderinfo';
const RETURN = 'index/index/sjpassreturn';
/**
 * `extra` is spread last, so a test can override a field of the line, such as its price or
 * freight.
 */
const detail = (state: number, extra = {}) => ({
  state: 'success',
  msg: '',
  data: { ...line(15, state, 1), goods_img: 'http://127.0.0.1:8090/uploads/goods/g1.jpg', ...extra },
});

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(() => {
  clearToast();
  picker.mockReset();
  mockPhotoDraws.mockReset();
  // Keeps a real alert from opening while still recording its arguments for `alerted`.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const ROUTES = ['ReturnGoods', 'ReturnManage', 'Mine'] as const;
/**
 * The server has to exist before the form opens, because the form asks for its line at once.
 * Passing undefined as `answer` selects the default success reply.
 */
async function openForm(state: number, answer: unknown = { state: 'success', msg: '申请成功' }, extra = {}) {
  server = fakeServer({
    [INFO]: detail(state, extra),
    [RETURN]: answer,
    'index/index/mjshouhou': { state: 'success', data: {} },
  });
  await renderStack([...ROUTES]);
  await open('ReturnGoods', { goods_id: 15, order_state: state, userid: 1 });
  await flush();
}
/**
 * Alert.alert takes the title first and the message second, so c[1] is the message.
 */
const alerted = () => (Alert.alert as jest.Mock).mock.calls.map((c) => c[1]);
/**
 * The reasons are pressed inside the sheet, so the row that opens it has to be pressed first.
 */
const choose = async (reason: string) => {
  fireEvent.press(screen.getByTestId('return-reason'));
  fireEvent.press(screen.getByText(reason));
  await flush();
};
const photo = (n: number) => ({
  base64: `B${n}`,
  dataUri: `data:image/jpeg;base64,B${n}`,
  width: 120,
  height: 120,
});

describe('the form', () => {
  it('asks the buyer’s line and shows the refund with freight in cents', async () => {
    // In cents: 1990 × 3 + 1000 = 6970, shown as 69.7 without a trailing zero.
    await openForm(2, undefined, { done_price: '19.9', count: '3', yunfei: '10' });
    expect(server.calls[0]).toBe('index/index/orderinfo?id=15&userid=1');
    // The sign and the amount are separate children of the Text, hence the join.
    expect(screen.getByTestId('return-amount').props.children.join('')).toBe('￥69.7');
    expect(screen.getByText('含运费 ￥10')).toBeTruthy();
  });

  it('"100" × "1" + "10" reads ￥110', async () => {
    // The fields are strings, so a plain `+` would append the freight: 100 and "10" would read
    // 10010.
    await openForm(2, undefined, { done_price: '100', count: '1', yunfei: '10' });
    expect(screen.getByTestId('return-amount').props.children.join('')).toBe('￥110');
  });

  it('a failed load ends its spinner and offers a retry', async () => {
    // With no routes the first load fails. The route is added only afterwards, so the form can
    // appear only through the retry.
    server = fakeServer({});
    await renderStack([...ROUTES]);
    await open('ReturnGoods', { goods_id: 15, order_state: 2, userid: 1 });
    await flush();
    expect(screen.getByText('加载失败，点击重试')).toBeTruthy();
    server.route(INFO, detail(2));
    fireEvent.press(screen.getByText('加载失败，点击重试'));
    await flush();
    expect(screen.getByTestId('return-form')).toBeTruthy();
  });
});

describe('an unshipped line', () => {
  it('lists five reasons, has no photo or courier rows, and sends the encoded GET', async () => {
    await openForm(2);
    fireEvent.press(screen.getByTestId('return-reason'));
    for (const reason of RETURN_REASONS[2]) expect(screen.getByText(reason)).toBeTruthy();
    expect(RETURN_REASONS[2]).toHaveLength(5);
    fireEvent.press(screen.getByText('卖家缺货'));
    await flush();
    expect(screen.queryByTestId('return-upload')).toBeNull();
    expect(screen.queryByTestId('return-company')).toBeNull();
    // Unencoded, the "&" and "=" would split the note into a further query parameter.
    fireEvent.changeText(screen.getByTestId('return-note'), 'a&b=c');
    fireEvent.press(screen.getByText('提交'));
    // The second press comes before the first reply, and the single expected call shows that it
    // sends nothing.
    fireEvent.press(screen.getByText('提交'));
    await flush();
    expect(server.callsTo(RETURN)).toEqual([
      `${RETURN}?id=15&reason=${encodeURIComponent('卖家缺货')}&message=a%26b%3Dc`,
    ]);
  });

  it('opens the buyer’s list 3000 ms after the reply, with the toast standing', async () => {
    await openForm(2);
    await choose('我不想买了');
    fireEvent.press(screen.getByText('提交'));
    await flush();
    expect(currentToast()).toBe('申请成功');
    // One millisecond short of the delay the form is still open; the next flush crosses the limit.
    await flush(2999);
    expect(currentRoute()?.name).toBe('ReturnGoods');
    await flush(1);
    expect(currentRoute()?.name).toBe('ReturnManage');
    // The form was opened with the number 1; the list receives the string '1', as the form passes
    // its userid through `text`.
    expect(currentRoute()?.params).toEqual({ userid: '1', type: 0 });
    expect(server.callsTo(RETURN)).toHaveLength(1);
  });

  it('opens nothing when closed before the 3000 ms', async () => {
    await openForm(2);
    await choose('我不想买了');
    fireEvent.press(screen.getByText('提交'));
    await flush();
    await act(async () => navigationRef.goBack());
    // Well past the 3000 ms, so a timer that outlived the form would have navigated by now.
    await flush(5000);
    expect(stackNames()).toEqual(['Start']);
  });

  // The first row is a reply that arrives and refuses; the second is a request that never gets a
  // reply. Both must leave the form usable.
  it.each([
    ['"error"', { state: 'error', msg: '该订单已申请退货' }, '该订单已申请退货'],
    ['a failure', new TypeError('Network request failed'), 'TypeError: Network request failed'],
  ])('%s: its text for 3000 ms, the form kept and sendable again', async (_name, answer, shown) => {
    await openForm(2, answer);
    await choose('其他原因');
    fireEvent.press(screen.getByText('提交'));
    await flush();
    expect(currentToast()).toBe(shown);
    await flush(3000);
    expect(currentRoute()?.name).toBe('ReturnGoods');
    expect(screen.getByText('其他原因')).toBeTruthy();
    fireEvent.press(screen.getByText('提交'));
    await flush();
    expect(server.callsTo(RETURN)).toHaveLength(2);
  });
});

describe('a shipped line', () => {
  it('checks in order: the reason, then the courier, then the number', async () => {
    await openForm(3);
    // The steps build on each other: each adds one input to those before it and names the alert
    // the next press must give. Two blanks still count as an empty number, while 'SF&1' is filled
    // in but malformed.
    const steps: [() => void | Promise<void>, string][] = [
      [() => {}, '请选择退货原因'],
      [() => choose('褪色'), '请填写物流信息'],
      [() => fireEvent.changeText(screen.getByTestId('return-company'), '顺丰速运'), '请填写物流信息'],
      [() => fireEvent.changeText(screen.getByTestId('return-number'), '  '), '请填写物流信息'],
      [() => fireEvent.changeText(screen.getByTestId('return-number'), 'SF&1'), '请输入正确的快递编号'],
    ];
    for (const [step] of steps) {
      await step();
      fireEvent.press(screen.getByText('提交'));
      await flush();
    }
    expect(alerted()).toEqual(steps.map(([, message]) => message));
    expect(RETURN_REASONS[3]).toHaveLength(8);
    expect(server.callsTo(RETURN)).toEqual([]);
  });

  it('three photos at most, a tap removes one, and the rest go in order as a form POST', async () => {
    // Calls are listed in the order they are made: calls[0] is the line's detail, calls[1] the
    // return itself.
    const calls: FakeCall[] = manualServer();
    await renderStack([...ROUTES]);
    await open('ReturnGoods', { goods_id: 15, order_state: 3, userid: 1 });
    await calls[0].reply(detail(3));
    for (const n of [1, 2, 3]) {
      picker.mockResolvedValueOnce(photo(n));
      fireEvent.press(screen.getByTestId('return-upload'));
      await flush();
    }
    // A fourth press with three photos chosen must not open the picker, so its call count stays at
    // 3.
    fireEvent.press(screen.getByTestId('return-upload'));
    await flush();
    expect(picker).toHaveBeenCalledTimes(3);
    expect(picker).toHaveBeenCalledWith({ maxWidth: 120, maxHeight: 120 });
    // Removes B1, so B2 and B3 are left to be sent in that order.
    fireEvent.press(screen.getByTestId('return-photo-0'));
    await flush();
    // Cleared after the removal, so that draws counted below come only from choosing a reason and
    // typing. None are expected, because the photo row is memoised.
    mockPhotoDraws.mockClear();
    await choose('褪色');
    fireEvent.changeText(screen.getByTestId('return-note'), '边角褪色');
    expect(mockPhotoDraws.mock.calls.filter(([p]) => String(p).startsWith('data:'))).toEqual([]);
    // The spaces around the name must be gone from the form that is sent.
    fireEvent.changeText(screen.getByTestId('return-company'), ' 顺丰速运 ');
    fireEvent.changeText(screen.getByTestId('return-number'), 'SF1234567890');
    fireEvent.press(screen.getByText('提交'));
    await flush();
    const sent = calls[1];
    expect(sent.method).toBe('POST');
    expect(sent.url).toMatch(/index\/index\/sjpassreturn$/);
    expect(sent.form).toEqual([
      ['id', '15'],
      ['reason', '褪色'],
      ['message', '边角褪色'],
      ['kuaidi_name', '顺丰速运'],
      ['kuaidi_num', 'SF1234567890'],
      ['return_img', JSON.stringify(['data:image/jpeg;base64,B2', 'data:image/jpeg;base64,B3'])],
    ]);
  });

  it('a cancelled pick adds nothing; no photos send "[]"', async () => {
    const calls: FakeCall[] = manualServer();
    await renderStack([...ROUTES]);
    await open('ReturnGoods', { goods_id: 15, order_state: 3, userid: 1 });
    await calls[0].reply(detail(3));
    // A null result is how the picker mock stands for a cancelled pick.
    picker.mockResolvedValueOnce(null);
    fireEvent.press(screen.getByTestId('return-upload'));
    await flush();
    expect(screen.queryByTestId('return-photo-0')).toBeNull();
    await choose('少发/漏发');
    fireEvent.changeText(screen.getByTestId('return-company'), '中通');
    fireEvent.changeText(screen.getByTestId('return-number'), 'ZT123456');
    fireEvent.press(screen.getByText('提交'));
    await flush();
    // The field is sent even without photos, as an empty JSON array in last place.
    expect(calls[1].form.at(-1)).toEqual(['return_img', '[]']);
  });
});
