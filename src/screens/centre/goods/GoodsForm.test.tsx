/*
 * Drives the publish and edit forms through a navigation stack, from presses and typing to the
 * request fields, toasts and stack that result. The server is answered by hand: a request waits in
 * calls until the test replies to it or fails it, which lets a test act while one is pending. The
 * picture picker and the native alert are replaced, and timers are fake, so delays pass only when
 * a test advances them. Small helpers fill the form with one valid set of values, and each test
 * then changes or leaves out the part it is about.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { pickImage } from '../../../platform/imagePicker';
import { clearToast, currentToast } from '../../../platform/toast';
import { manualServer, type FakeCall } from '../../../testing/fakeServer';
import { flush, open, renderStack, stackNames } from '../../../testing/stack';
import { TO_SHOP_AFTER_MS } from './UpdateGoods';
import { press } from '../../../testing/screen';

// Jest hoists this above the imports, so the pickImage imported at the top is already the mock.
jest.mock('../../../platform/imagePicker', () => ({ pickImage: jest.fn() }));
/**
 * The "mock" prefix is required: Jest's hoisting refuses a factory that refers to outer variables
 * without it. The factory touches this one only when a picture is drawn, by which time it has been
 * set.
 */
const mockPictureDraws = jest.fn();
// Records the path of each draw and then returns what the real Picture draws, so the tests can
// count redraws without changing the screen.
jest.mock('../../../ui/Picture', () => {
  const actual = jest.requireActual('../../../ui/Picture');
  return {
    Picture: (props: { path?: unknown }) => {
      mockPictureDraws(props.path);
      return actual.Picture(props);
    },
  };
});
const picker = pickImage as jest.MockedFunction<typeof pickImage>;

let calls: FakeCall[];
let alert: jest.SpyInstance;

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
// Runs before each test so that nothing carries over. mockReset matters for the picker: it drops
// unused one-time answers as well as a standing one, such as the 'MORE' picture set further down.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearToast();
  calls = manualServer();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  picker.mockReset();
});
afterEach(() => alert.mockRestore());

/**
 * Stands for what the picker resolves to. The default 120 by 90 is a landscape picture; only the
 * detail picture's ratio depends on the size.
 */
const picked = (data: string, width = 120, height = 90) => ({
  base64: data,
  dataUri: `data:image/jpeg;base64,${data}`,
  width,
  height,
});

/**
 * Matches by substring, so 'publish' would also catch publishinfo and publishedi. The edit tests
 * therefore use the longer names.
 */
const to = (path: string) => calls.filter((c) => c.url.includes(path));
/**
 * Alert.alert takes the title first and the message second, so index 1 is the text the user reads.
 */
const alerts = () => alert.mock.calls.map((c) => c[1]);

async function type(key: string, value: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(`goods-${key}`), value);
  });
}

/** Picks the earliest day: the year stepped down until it stops at 2016-01-01. */
async function pickEarliestDay() {
  await press('goods-day');
  // Fifteen steps are more than enough from a recent year. The surplus presses, and the month and
  // day presses after them, rely on the picker holding at its earliest day.
  for (let i = 0; i < 15; i++) await press('goods-day-year-down');
  await press('goods-day-month-down');
  await press('goods-day-day-down');
  await press('goods-day-confirm');
}

const TEXTS: [string, string][] = [
  ['goods_name', '山水新作'],
  ['goods_star', '李墨'],
  ['goods_price', '1200.5'],
  ['goods_size', '68×136'],
  ['goods_num', '2'],
  ['goods_description', '泼墨山水'],
];

/**
 * Fills everything except the names in skip, which are text keys or 'day', 'category' and
 * 'picture'. With no skip the form is valid and has one picture.
 */
async function fill(skip: string[] = []) {
  for (const [key, value] of TEXTS) if (!skip.includes(key)) await type(key, value);
  if (!skip.includes('day')) await pickEarliestDay();
  if (!skip.includes('category')) await press('goods-category-国画');
  if (!skip.includes('picture')) {
    // The data holds "+", "/" and "=", which have to be escaped in a form body; a bare "+" would
    // be read back as a space. The answer is queued before the press that uses it up.
    picker.mockResolvedValueOnce(picked('AB+c/1=='));
    await press('goods-add-picture');
  }
}

/**
 * Shop is opened first so that it lies under the form, which the stack checks after a successful
 * publish depend on.
 */
async function openShelf() {
  await renderStack(['ShopGoodsShelf', 'Shop']);
  await open('Shop');
  await open('ShopGoodsShelf', { userid: 2, type: 1 });
}

describe('ShopGoodsShelf', () => {
  // Nine cases: the six texts, then the day, the category and the picture. Each leaves out exactly
  // one, so every field is shown to be required by itself.
  it.each([...TEXTS.map(([key]) => [key]), ['day'], ['category'], ['picture']])(
    'without %s "确认" alerts and sends nothing',
    async (missing) => {
      await openShelf();
      await fill([missing]);
      await press('goods-confirm');
      expect(alerts()).toEqual(['请填写所有信息']);
      expect(to('publish')).toHaveLength(0);
    },
  );

  // The form is complete before the bad value goes in, so the alert can only be about its format:
  // 12.345 has three decimals, and a quantity of 0 is refused though it is not blank.
  it.each([
    ['goods_price', '12.345', '请输入正确的价格'],
    ['goods_num', '0', '请输入正确的数量'],
  ])('%s %p alerts %p', async (key, value, text) => {
    await openShelf();
    await fill();
    await type(key, value);
    await press('goods-confirm');
    expect(alerts()).toEqual([text]);
    expect(to('publish')).toHaveLength(0);
  });

  it('sends the fields in order once, the day as UTC seconds, "+" intact; "success" puts Shop in its place', async () => {
    await openShelf();
    await fill();
    picker.mockResolvedValueOnce(picked('SECOND'));
    await press('goods-add-picture');
    // The second press comes while the first request is still unanswered, so exactly one may be
    // sent.
    await press('goods-confirm');
    await press('goods-confirm');
    const sent = to('index/index/publish');
    expect(sent).toHaveLength(1);
    // Looks at the raw body, because the parsed form below would not show how the characters were
    // escaped.
    expect(sent[0].body).toContain('AB%2Bc%2F1%3D%3D');
    // An array of pairs makes the order of the fields part of the check. 1451606400 is 2016-01-01
    // 00:00:00 UTC, and info_path and srate are empty because no detail picture was picked.
    expect(sent[0].form).toEqual([
      ['user_id', '2'],
      ['goods_name', '山水新作'],
      ['goods_star', '李墨'],
      ['goods_price', '1200.5'],
      ['goods_size', '68×136'],
      ['goods_num', '2'],
      ['goods_createtime', '1451606400'],
      ['goods_description', '泼墨山水'],
      ['catename', '国画'],
      ['goods_img', '["data:image/jpeg;base64,AB+c/1==","data:image/jpeg;base64,SECOND"]'],
      ['info_path', ''],
      ['srate', ''],
    ]);
    await sent[0].reply({ state: 'success', msg: '发布成功' });
    expect(to('index/index/publish')).toHaveLength(1);
    // The form is gone from the stack and the Shop below is brought back: back never returns to the form.
    expect(stackNames()).toEqual(['Start', 'Shop']);
    expect(currentToast()).toBeNull();
  });

  it('a detail picture 90 wide and 120 high goes with srate 1.3333', async () => {
    await openShelf();
    await fill();
    // The ratio is height over width: 120 / 90 = 1.33333…, kept to four decimals.
    picker.mockResolvedValueOnce(picked('DETAIL', 90, 120));
    await press('goods-add-detail');
    await press('goods-confirm');
    const form = Object.fromEntries(to('index/index/publish')[0].form);
    expect(form.info_path).toBe('data:image/jpeg;base64,DETAIL');
    expect(form.srate).toBe('1.3333');
  });

  it('"error" shows its msg and keeps the form; a failure its text; the form may be sent again', async () => {
    await openShelf();
    await fill();
    await press('goods-confirm');
    await to('publish')[0].reply({ state: 'error', msg: '图片须为JPEG格式' });
    expect(currentToast()).toBe('图片须为JPEG格式');
    expect(screen.getByTestId('goods-goods_name').props.value).toBe('山水新作');
    // The first request has been answered, so this press must send a second one. The last press
    // does the same after a network failure, which makes three requests in all.
    await press('goods-confirm');
    await to('publish')[1].fail(new TypeError('Network request failed'));
    expect(currentToast()).toContain('Network request failed');
    expect(stackNames()).toContain('ShopGoodsShelf');
    await press('goods-confirm');
    expect(to('publish')).toHaveLength(3);
  });

  it('"上传图片" does nothing at five pictures; a cancelled pick adds none', async () => {
    await openShelf();
    picker.mockResolvedValueOnce(null);
    await press('goods-add-picture');
    for (let i = 0; i < 5; i++) {
      picker.mockResolvedValueOnce(picked(`P${i}`));
      await press('goods-add-picture');
    }
    // One cancelled pick and five real ones make six calls. The next press finds five pictures and
    // must not even open the picker, so the count stays at six.
    expect(picker).toHaveBeenCalledTimes(6);
    await press('goods-add-picture');
    expect(picker).toHaveBeenCalledTimes(6);
    expect(screen.getByTestId('goods-picture-4')).toBeTruthy();
    // Publishing removes nothing on a press.
    await press('goods-picture-0');
    expect(screen.getByTestId('goods-picture-4')).toBeTruthy();
  });

  it('typing redraws no picture', async () => {
    await openShelf();
    picker.mockResolvedValueOnce(picked('ONE'));
    await press('goods-add-picture');
    picker.mockResolvedValueOnce(picked('TWO'));
    await press('goods-add-picture');
    // Drops the draws caused by adding the two pictures, so that only those caused by typing would
    // be counted.
    mockPictureDraws.mockClear();
    await type('goods_name', '山');
    await type('goods_name', '山水');
    expect(mockPictureDraws).not.toHaveBeenCalled();
  });

  it('the category: choose, switch, clear', async () => {
    await openShelf();
    // Reads the accessibility state, so the check does not depend on how the mark is styled.
    const checked = (word: string) =>
      screen.getByTestId(`goods-category-${word}`).props.accessibilityState.checked;
    await press('goods-category-国画');
    await press('goods-category-书法');
    expect(['国画', '油画', '书法', '其他'].map(checked)).toEqual([false, false, true, false]);
    // Pressing the chosen word again clears it. The rest is then filled in, which leaves the empty
    // category as the only cause of the alert.
    await press('goods-category-书法');
    expect(['国画', '油画', '书法', '其他'].map(checked)).toEqual([false, false, false, false]);
    await fill(['category']);
    await press('goods-confirm');
    expect(alerts()).toEqual(['请填写所有信息']);
  });
});

/**
 * A stored work with three pictures, a category outside the four on offer and a "+" in one path,
 * so the tests can see that such values go back unharmed.
 */
const STORED = {
  id: 101,
  goods_name: '山水清音图',
  goods_star: '李墨',
  goods_price: 12800,
  goods_size: '68×136',
  goods_num: 1,
  goods_createtime: 1451606400,
  goods_description: '泼墨',
  catename: '篆刻',
  goods_img: ['uploads/goods/g101.jpg', 'uploads/store/a+b.jpg', 'uploads/goods/g103.jpg'],
};

/**
 * Opens the edit screen over Shop and answers its load. The spinner is checked before the reply,
 * while the request is still pending.
 */
async function openEdit(reply: unknown = { state: 'success', data: STORED }) {
  await renderStack(['UpdateGoods', 'Shop', 'ShopGoodsManage']);
  await open('Shop');
  await open('UpdateGoods', { userid: 2, goods_id: 101 });
  expect(screen.getByTestId('goods-spinner')).toBeTruthy();
  const load = to('publishinfo')[0];
  expect(load.url).toMatch(/index\/index\/publishinfo\?id=101&userid=2$/);
  await load.reply(reply);
}

describe('UpdateGoods', () => {
  it('fills from the stored copy; kept pictures then new go back, the untouched day unchanged', async () => {
    await openEdit();
    expect(screen.getByText('商品图片(不少于1张且不大于5张,点击图片可进行删除)')).toBeTruthy();
    expect(screen.queryByText('商品详情图片(1张)')).toBeNull();
    expect(screen.getByTestId('goods-goods_price').props.value).toBe('12800');
    expect(screen.getByText('2016-01-01')).toBeTruthy();
    // A word of none of the four marks none and goes back as it came.
    expect(screen.getByTestId('goods-category-国画').props.accessibilityState.checked).toBe(false);
    // Takes out g101.jpg. The other two stored paths keep their order and the new picture follows
    // them, as goods_img below shows.
    await press('goods-picture-0');
    picker.mockResolvedValueOnce(picked('NEW+1'));
    await press('goods-add-picture');
    await press('goods-confirm');
    await press('goods-confirm');
    const sent = to('publishedi');
    expect(sent).toHaveLength(1);
    expect(sent[0].form).toEqual([
      ['bus_id', '2'],
      ['id', '101'],
      ['goods_name', '山水清音图'],
      ['goods_star', '李墨'],
      ['goods_price', '12800'],
      ['goods_size', '68×136'],
      ['goods_num', '1'],
      ['goods_createtime', '1451606400'],
      ['goods_description', '泼墨'],
      ['catename', '篆刻'],
      ['goods_img', '["uploads/store/a+b.jpg","uploads/goods/g103.jpg","data:image/jpeg;base64,NEW+1"]'],
    ]);
    await sent[0].reply({ state: 'success', msg: '修改成功' });
    expect(currentToast()).toBe('修改成功');
    // Stops 10 ms short of the delay to show that the form is still there; the next 10 ms complete
    // it and bring Shop back.
    await flush(TO_SHOP_AFTER_MS - 10);
    expect(stackNames()).toContain('UpdateGoods');
    await flush(10);
    expect(stackNames()).toEqual(['Start', 'Shop']);
  });

  it('"上传图片" counts the stored pictures toward five', async () => {
    await openEdit();
    // A standing answer, so a third pick would succeed if it were allowed. Three stored pictures
    // and two new ones make five, hence two picker calls.
    picker.mockResolvedValue(picked('MORE'));
    await press('goods-add-picture');
    await press('goods-add-picture');
    await press('goods-add-picture');
    expect(picker).toHaveBeenCalledTimes(2);
  });

  it('removing every picture gives the alert', async () => {
    await openEdit();
    // After each removal the next picture moves to index 0, so three presses there empty the list.
    for (let i = 0; i < 3; i++) await press('goods-picture-0');
    await press('goods-confirm');
    expect(alerts()).toEqual(['请填写所有信息']);
    expect(to('publishedi')).toHaveLength(0);
  });

  it('"error" shows 修改失败 and keeps every value', async () => {
    await openEdit();
    await type('goods_name', '改过的名字');
    await press('goods-confirm');
    // The reply's own msg is not shown here, unlike on the publish form; the toast has a fixed
    // text.
    await to('publishedi')[0].reply({ state: 'error', msg: '无权修改该商品' });
    expect(currentToast()).toBe('修改失败');
    // Waits out the whole delay to show that an "error" reply schedules no move.
    await flush(TO_SHOP_AFTER_MS);
    expect(stackNames()).toContain('UpdateGoods');
    expect(screen.getByTestId('goods-goods_name').props.value).toBe('改过的名字');
    expect(screen.getByTestId('goods-picture-2')).toBeTruthy();
  });

  it('leaving during the toast cancels the move to Shop', async () => {
    await openEdit();
    await press('goods-confirm');
    await to('publishedi')[0].reply({ state: 'success' });
    // Goes back while the move to Shop is still waiting. Advancing by 0 ms lets work that is
    // already due finish inside act.
    await act(async () => {
      const { navigationRef } = require('../../../app/navigation');
      navigationRef.goBack();
      await jest.advanceTimersByTimeAsync(0);
    });
    // Passes the time at which the move was due; the stack must still be just Start and Shop.
    await flush(TO_SHOP_AFTER_MS);
    expect(stackNames()).toEqual(['Start', 'Shop']);
  });

  it('a failed load shows the empty form; the route ids are still sent', async () => {
    await renderStack(['UpdateGoods', 'Shop']);
    await open('UpdateGoods', { userid: 2, goods_id: 7 });
    await to('publishinfo')[0].fail(new TypeError('Network request failed'));
    expect(screen.getByTestId('goods-goods_name').props.value).toBe('');
    await fill();
    await press('goods-confirm');
    // No stored copy arrived, so the id 7 can only come from the route. Only the first two pairs
    // are compared, as the rest is what fill typed.
    expect(to('publishedi')[0].form.slice(0, 2)).toEqual([
      ['bus_id', '2'],
      ['id', '7'],
    ]);
  });
});
