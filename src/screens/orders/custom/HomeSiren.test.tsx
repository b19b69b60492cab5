/*
 * Drives the custom-order request form through a rendered navigation stack, with a fake server, a
 * mocked image picker and a mocked picture component. Most tests open the form with openForm, fill
 * it through type, pick and chooseShop, press a button, then read what went out (submitted,
 * server.callsTo) and what the user saw (alerts, toasts, route). Time is faked throughout, so
 * toast durations and the 60 s countdown are stepped through with flush. The server variable is
 * shared and replaced by serve, which must therefore run before the form sends anything.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Text } from 'react-native';

import { events } from '../../../core/events';
import { navigationRef, reuseOpenRoutes } from '../../../app/navigation';
import { stackScreens } from '../../../app/RootNavigator';
import { saveUser } from '../../../core/userStore';
import { pressBack, setBackFallback } from '../../../platform/backKey';
import { pickImage } from '../../../platform/imagePicker';
import { currentToast } from '../../../platform/toast';
import { fakeServer, gate, type FakeServer } from '../../../testing/fakeServer';
import { currentRoute, currentTitle, flush, open, renderStack, stackNames } from '../../../testing/stack';
import { press, resetModules } from '../../../testing/screen';

jest.mock('../../../platform/imagePicker', () => ({ pickImage: jest.fn() }));
/**
 * The same mocked function under its jest type, so a test can queue the picker's next answer.
 */
const picker = pickImage as jest.MockedFunction<typeof pickImage>;
/**
 * Counts picture draws. Jest lifts the mock factory below above the imports and lets it refer to
 * outer variables only when their names start with "mock". The function is first touched when a
 * picture renders, by which time this line has run.
 */
const mockDraws = jest.fn();
// Replaces the image with a text holding its path, so a test can read which picture is on screen.
// React Native is required inside the factory because the file's own imports can't be used there.
jest.mock('../../../ui/Picture', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    Picture: ({ path, testID }: { path?: unknown; testID?: string }) => {
      mockDraws(path);
      return <MockText testID={testID}>{`pic:${String(path)}`}</MockText>;
    },
  };
});

let server: FakeServer;
const CODE = 'test/testdata/diy_vercode';
const SUBMIT = 'test/testdata/diy_submit';
const SEARCH = 'test/testdata/diy_bus';
const OK = { state: 'success', msg: '提交成功' };
/**
 * The form's own screen and the three it leads to: the merchant search, the agreement's web view
 * and the login.
 */
const ROUTES = ['HomeSiren', 'SearchShop', 'WebView', 'Login'] as const;
const SHOPS = {
  state: 'success',
  msg: '',
  data: [
    { id: 2, supplier_name: '翰墨轩' },
    { id: 3, supplier_name: '丹青阁' },
  ],
};
/**
 * A picker answer whose content is told apart by its number. The default size gives a height to
 * width ratio of 375 / 500 = 0.75.
 */
const photo = (n: number, width = 500, height = 375) => ({
  base64: `B${n}`,
  dataUri: `data:image/jpeg;base64,B${n}`,
  width,
  height,
});

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(async () => {
  await resetModules();
  // Drops answers a previous test queued but didn't use; otherwise they would turn up in the next
  // test's pick.
  picker.mockReset();
  mockDraws.mockReset();
  // Keeps alerts from reaching the platform and records their arguments for alerted.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function HomeStub() {
  return <Text>首页内容</Text>;
}

/**
 * Alert.alert takes the title first and the message second, so index 1 picks the messages, in the
 * order they were shown.
 */
const alerted = () => (Alert.alert as jest.Mock).mock.calls.map((c) => c[1]);

/**
 * Builds the server with answers that let the whole flow succeed. The given routes are spread
 * last, so a test overrides just the reply it is about.
 */
function serve(routes: Record<string, unknown> = {}) {
  server = fakeServer({
    'index/index/kefu': { state: 'success', msg: '', data: {} },
    [CODE]: { state: 'success', msg: '验证码已发送' },
    [SUBMIT]: OK,
    [SEARCH]: SHOPS,
    ...routes,
  });
}

/**
 * Null opens the form as a guest; leaving the argument out signs in user 1. The user is saved and
 * the server set up before anything renders, so the form finds both from its first draw.
 */
async function openForm(user: object | null = { id: 1 }, routes: Record<string, unknown> = {}) {
  if (user) await saveUser(user as never);
  serve(routes);
  await renderStack([...ROUTES]);
  await open('HomeSiren', { title: '私人订制', id: 0, islink: '', type: 0 });
  await flush();
}

/** The form POSTs' fields, in order. */
const submitted = () =>
  (global.fetch as jest.Mock).mock.calls
    .filter(([url]) => String(url).includes(SUBMIT))
    .map(([, init]) => [...new URLSearchParams(String(init.body)).entries()]);

const type = (id: string, value: string) => fireEvent.changeText(screen.getByTestId(id), value);
/**
 * The answer is queued before the press, since the press is what calls the picker. Null stands for
 * a cancelled pick.
 */
const pick = async (picked: ReturnType<typeof photo> | null) => {
  picker.mockResolvedValueOnce(picked);
  await press('siren-upload');
};
/**
 * Sends the event that carries a chosen merchant, without walking through the search screen. The
 * tests under "the merchant" take the real way through the list.
 */
const chooseShop = (id: number, supplier_name: string) =>
  act(() => events.emit('choseShop', { shopInfo: { id, supplier_name } }));

/**
 * Leaves a form that is ready to send, with the agreement ticked. The tick is a toggle, so
 * pressing "siren-agree" once more after this unticks it.
 */
async function fillAll() {
  await pick(photo(1));
  type('siren-message', '想要一幅山水');
  type('siren-name', '墨香客');
  type('siren-phone', '13800000001');
  type('siren-code', '246810');
  chooseShop(2, '翰墨轩');
  await press('siren-agree');
}

/**
 * The expected body as ordered pairs: a changed field order fails as well as a changed value.
 * Numbers appear as text because the body is read back from its URL-encoded form. srate is height
 * over width with four decimals, so photo(1) gives 375 / 500 = "0.7500".
 */
const SENT_FIELDS = (img = 'data:image/jpeg;base64,B1', srate = '0.7500') => [
  ['mobile', '13800000001'],
  ['username', '墨香客'],
  ['uid', '1'],
  ['yzm', '246810'],
  ['bus_id', '2'],
  ['info', '想要一幅山水'],
  ['img', img],
  ['srate', srate],
];

describe('HomeSiren', () => {
  it('takes the tile’s title and draws the form with the placeholder', async () => {
    await openForm();
    expect(currentTitle()).toBe('私人订制');
    for (const shown of [
      '（上传一张您所喜欢风格的作品图片，以供参考，大小不能超过2M）',
      '上传图片',
      '选择订制卖家',
      '选择卖家',
      '联系方式',
      '获取验证码',
      '订制流程',
      ' 我同意《订制协议》',
      '提交',
    ]) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    expect(screen.getByPlaceholderText('给艺术家留言').props.maxLength).toBe(500);
    expect(screen.getByPlaceholderText('姓名').props.maxLength).toBe(20);
    expect(screen.getByPlaceholderText('联系电话').props).toEqual(
      expect.objectContaining({ maxLength: 11, keyboardType: 'numeric' }),
    );
    // The mock prints just the path, so "undefined" means no picked picture has been handed over
    // yet.
    expect(screen.getByTestId('siren-picture').props.children).toBe('pic:undefined');
  });

  it('a guest fills, picks and asks a code; only "提交" opens Login, and after change the typed values go', async () => {
    await openForm(null);
    await fillAll();
    await press('siren-code-button');
    // The code request needs no signed-in user: it goes out while the form is still a guest's.
    expect(server.callsTo(CODE)).toEqual([`${CODE}?mobile=13800000001`]);
    await press('siren-submit');
    expect(currentRoute()?.name).toBe('Login');
    expect(submitted()).toEqual([]);
    // Acts out a finished login. The user is stored before "change" is emitted, so a listener that
    // reads the store finds the new user, and only then is the login screen left.
    await act(async () => {
      await saveUser({ id: 1 });
      events.emit('change');
      navigationRef.goBack();
    });
    await flush();
    expect(screen.getByText('翰墨轩')).toBeTruthy();
    await press('siren-submit');
    // One request in all, with the values typed as a guest and the uid of the user who signed in
    // afterwards.
    expect(submitted()).toEqual([SENT_FIELDS()]);
  });

  // The first two rows leave a step out, chosen by their name; the last two fill everything and
  // then overwrite one field through change. "1380000000" is one digit short of the eleven that
  // are accepted.
  it.each<[string, (() => void) | null, string]>([
    ['no merchant', null, '请完善订制内容'],
    ['no picture', null, '请完善订制内容'],
    ['a name of spaces', () => type('siren-name', '   '), '请完善订制内容'],
    ['a phone of ten digits', () => type('siren-phone', '1380000000'), '请输入手机号或者正确的手机号'],
  ])('"提交" with %s alerts and sends nothing', async (what, change, message) => {
    await openForm();
    if (what !== 'no picture') await pick(photo(1));
    type('siren-message', '想要一幅山水');
    type('siren-name', '墨香客');
    type('siren-phone', '13800000001');
    type('siren-code', '246810');
    if (what !== 'no merchant') chooseShop(2, '翰墨轩');
    // Ticked in each case, so the missing agreement can't be what stops the request.
    await press('siren-agree');
    // Runs last, so its value replaces the valid one typed above.
    change?.();
    await press('siren-submit');
    expect(alerted()).toEqual([message]);
    expect(submitted()).toEqual([]);
  });

  it('without the tick it alerts the agreement; a second tick unticks', async () => {
    await openForm();
    await fillAll();
    // fillAll has ticked the box already; this press takes the tick away.
    await press('siren-agree');
    await press('siren-submit');
    expect(alerted()).toEqual(['同意协议内容才可进行订制']);
    expect(submitted()).toEqual([]);
  });

  describe('the code button', () => {
    it.each([
      ['', '请输入手机号', 2000],
      ['   ', '请输入手机号', 2000],
    ])('phone %p: the toast %p for %p ms, nothing sent, no countdown', async (phone, toast, ms) => {
      await openForm();
      type('siren-phone', phone);
      await press('siren-code-button');
      expect(currentToast()).toBe(toast);
      // Checks both sides of the limit: at 1999 ms the toast is still up, and one millisecond
      // later it is gone.
      await flush(ms - 1);
      expect(currentToast()).toBe(toast);
      await flush(1);
      expect(currentToast()).toBeNull();
      expect(server.callsTo(CODE)).toEqual([]);
      expect(screen.getByText('获取验证码')).toBeTruthy();
    });

    // Seven digits are enough here, whereas "提交" wants a full number. Judging the number is left
    // to the server, whose message is shown as it came.
    it("asks for any non-empty number and shows the server's refusal", async () => {
      await openForm(null, { [CODE]: { state: 'error', msg: '手机号格式不正确' } });
      type('siren-phone', '1380000');
      await press('siren-code-button');
      expect(server.callsTo(CODE)).toHaveLength(1);
      expect(currentToast()).toBe('手机号格式不正确');
    });

    // The steps add up to the full minute: 1000 ms shows 59, another 2000 shows 57, another 56000
    // shows 1, and the last 1000 brings the button's own words back. The two presses in between
    // must leave the count of requests at one.
    it('counts down 60 s from the press; presses in it send nothing; an "error" keeps it running', async () => {
      await openForm(null, { [CODE]: { state: 'error', msg: '请稍后再试' } });
      type('siren-phone', '13800000001');
      await press('siren-code-button');
      expect(currentToast()).toBe('请稍后再试');
      await flush(1000);
      expect(screen.getByText('59s后重新发送')).toBeTruthy();
      await press('siren-code-button');
      await flush(2000);
      expect(screen.getByText('57s后重新发送')).toBeTruthy();
      // The refusal's toast has run out after 3000 ms in total while the countdown goes on.
      expect(currentToast()).toBeNull();
      await flush(56000);
      expect(screen.getByText('1s后重新发送')).toBeTruthy();
      await press('siren-code-button');
      expect(server.callsTo(CODE)).toHaveLength(1);
      await flush(1000);
      expect(screen.getByText('获取验证码')).toBeTruthy();
      // With the minute over, the button sends again, which brings the count to two.
      await press('siren-code-button');
      expect(server.callsTo(CODE)).toHaveLength(2);
    });

    it('a failed request shows its text for 3000 ms', async () => {
      // An Error as the route's value makes the request itself fail, instead of answering with an
      // "error" state.
      await openForm(null, { [CODE]: new TypeError('Network request failed') });
      type('siren-phone', '13800000001');
      await press('siren-code-button');
      expect(currentToast()).toBe('TypeError: Network request failed');
      await flush(2999);
      expect(currentToast()).not.toBeNull();
      await flush(1);
      expect(currentToast()).toBeNull();
    });
  });

  describe('the picture', () => {
    it('is asked at 500 × 500, JPEG 0.6; a second replaces the first with its own ratio; a cancel keeps it', async () => {
      await openForm();
      await fillAll();
      expect(picker).toHaveBeenCalledWith({ maxWidth: 500, maxHeight: 500, quality: 0.6 });
      expect(screen.getByTestId('siren-picture').props.children).toBe('pic:data:image/jpeg;base64,B1');
      // A portrait picture: 500 / 300 rounds to 1.6667, the ratio expected in the request below.
      // If the first picture's ratio were kept, 0.7500 would be sent.
      await pick(photo(2, 300, 500));
      expect(screen.getByTestId('siren-picture').props.children).toBe('pic:data:image/jpeg;base64,B2');
      // The cancel comes after the second pick, so both that picture and its ratio must survive
      // it.
      await pick(null);
      expect(screen.getByTestId('siren-picture').props.children).toBe('pic:data:image/jpeg;base64,B2');
      await press('siren-submit');
      expect(submitted()).toEqual([SENT_FIELDS('data:image/jpeg;base64,B2', '1.6667')]);
    });

    it('the frame follows the ratio; typing draws no picture again', async () => {
      await openForm();
      // The size is read from the second entry of the preview's style array; putting another style
      // in that place breaks these two readers.
      const frameHeight = () => screen.getByTestId('siren-preview').props.style[1].height;
      const frameWidth = () => screen.getByTestId('siren-preview').props.style[1].width;
      // Before a pick the frame is half as high as it is wide.
      expect(frameHeight()).toBeCloseTo(frameWidth() * 0.5);
      // 600 / 400 makes the frame one and a half times as high as wide.
      await pick(photo(1, 400, 600));
      expect(frameHeight()).toBeCloseTo(frameWidth() * 1.5);
      await pick(photo(2, 200, 100));
      chooseShop(2, '翰墨轩');
      await flush();
      // Taken after the pick and the merchant have settled, so the draws they cause aren't blamed
      // on the typing that follows.
      const before = mockDraws.mock.calls.length;
      type('siren-message', '山');
      type('siren-name', '墨');
      type('siren-phone', '138');
      type('siren-code', '1');
      await flush();
      // The mock counts every render of a picture, so an equal count shows that four field changes
      // rendered none.
      expect(mockDraws.mock.calls.length).toBe(before);
    });
  });

  describe('the merchant', () => {
    it('comes from the picker; back without a tap keeps it; a second pick replaces it', async () => {
      await openForm();
      // Found by its words because no merchant is chosen yet. Later presses go by testID, as the
      // chosen name is what the button shows then.
      fireEvent.press(screen.getByText('选择卖家'));
      await flush();
      expect(currentRoute()?.name).toBe('SearchShop');
      fireEvent.press(screen.getByText('翰墨轩'));
      await flush();
      expect(currentRoute()?.name).toBe('HomeSiren');
      expect(screen.getByText('翰墨轩')).toBeTruthy();
      await press('siren-shop');
      expect(currentRoute()?.name).toBe('SearchShop');
      // Leaves the search without choosing, so no new merchant is announced and the earlier one
      // must still stand.
      await act(async () => navigationRef.goBack());
      await flush();
      expect(screen.getByText('翰墨轩')).toBeTruthy();
      await press('siren-shop');
      fireEvent.press(screen.getByText('丹青阁'));
      await flush();
      expect(screen.getByText('丹青阁')).toBeTruthy();
      // queryByText gives null for a missing text where getByText would throw, which is what an
      // absence check needs.
      expect(screen.queryByText('翰墨轩')).toBeNull();
    });
  });

  it('the agreement opens in the web view without a title and with one slash after the host', async () => {
    await openForm();
    fireEvent.press(screen.getByText(' 我同意《订制协议》'));
    await flush();
    expect(currentRoute()?.name).toBe('WebView');
    // The whole params object is compared, so a title with a value would fail the test, as would a
    // doubled slash in the address.
    expect(currentRoute()?.params).toEqual({ islink: 'http://127.0.0.1:8090/index/index/xieyi_diy' });
  });

  describe('"提交"', () => {
    it('sends once from press to reply, also when the back key hid the spinner', async () => {
      // Holds the server's reply back until reply.open, which keeps the request pending while the
      // buttons are pressed.
      const reply = gate();
      await openForm({ id: 1 }, { [SUBMIT]: reply.promise });
      await fillAll();
      await press('siren-submit');
      expect(screen.getByTestId('spinner-sheet')).toBeTruthy();
      await press('siren-submit');
      // Back takes the spinner away but not the form, as the stack below shows. The request is
      // still pending, so the next press must not send a second one.
      act(() => pressBack());
      await flush();
      expect(stackNames()).toEqual(['Start', 'HomeSiren']);
      await press('siren-submit');
      // Three presses so far and one request: the block follows the pending request, not the
      // visible spinner.
      expect(submitted()).toHaveLength(1);
      await act(async () => reply.open({ state: 'error', msg: '验证码错误' }));
      await flush();
      expect(currentToast()).toBe('验证码错误');
      expect(screen.getByTestId('siren-form')).toBeTruthy();
      await flush(3000);
      expect(currentToast()).toBeNull();
      // An "error" releases the button.
      await press('siren-submit');
      // The released button sends for real; the same route now answers at once, as its promise is
      // already settled.
      expect(submitted()).toHaveLength(2);
    });

    // Builds its own navigators instead of using openForm, because going home needs a Home screen
    // nested inside a tab screen, below the form in the outer stack.
    it('"success" shows the confirmation page; "返回首页" opens Home', async () => {
      serve();
      await saveUser({ id: 1 });
      const Nested = createStackNavigator();
      const Root = createStackNavigator();
      const Tabs = () => (
        <Nested.Navigator>
          <Nested.Screen name="Home" component={HomeStub} />
        </Nested.Navigator>
      );
      setBackFallback(() => navigationRef.canGoBack() && navigationRef.goBack());
      render(
        <NavigationContainer ref={navigationRef} navigationInChildEnabled>
          <Root.Navigator UNSTABLE_router={reuseOpenRoutes}>
            <Root.Screen name="TabNavigator" component={Tabs} />
            {stackScreens(['HomeSiren', 'Login'])}
          </Root.Navigator>
        </NavigationContainer>,
      );
      await open('HomeSiren', { title: '私人订制' });
      await fillAll();
      await press('siren-submit');
      // The confirmation takes the form's place on the same route, so the title checked below
      // stays as it was.
      expect(screen.queryByTestId('siren-form')).toBeNull();
      for (const shown of ['审核中...', '订单已生成，请等待商家审核', '查看进展可在个人中心->我的订制查看']) {
        expect(screen.getByText(shown)).toBeTruthy();
      }
      expect(currentTitle()).toBe('私人订制');
      // The reply does carry a message, but success is told by the page alone and not by a toast
      // as well.
      expect(currentToast()).toBeNull();
      await press('siren-home');
      expect(currentRoute()?.name).toBe('Home');
      // Going home returns to the TabNavigator already open and drops the form; a second copy on
      // top would show up here.
      expect(stackNames()).toEqual(['TabNavigator']);
      expect(screen.getByText('首页内容')).toBeTruthy();
    });

    it('a failed request shows its text for 3000 ms and keeps the form', async () => {
      await openForm({ id: 1 }, { [SUBMIT]: new TypeError('Network request failed') });
      await fillAll();
      await press('siren-submit');
      expect(currentToast()).toBe('TypeError: Network request failed');
      expect(screen.getByTestId('siren-form')).toBeTruthy();
    });

    it('the SMS code reaches no log, whatever the reply', async () => {
      const logged: unknown[] = [];
      // Each console level is caught, and what it is given is collected instead of printed.
      for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
        jest.spyOn(console, level).mockImplementation((...args) => void logged.push(...args));
      }
      // The first reply can't be parsed and the second is a regular refusal, so both ways of
      // failing are run with the code in the form.
      await openForm({ id: 1 }, { [SUBMIT]: 'not json' });
      await fillAll();
      await press('siren-submit');
      server.route(SUBMIT, { state: 'error', msg: '验证码错误' });
      await flush(3000);
      await press('siren-submit');
      // Makes sure the code was really sent both times; without it the check below could pass
      // because nothing happened.
      expect(submitted()).toHaveLength(2);
      // Entries are turned into text first, since JSON.stringify alone writes an Error as {} and
      // would hide its message.
      expect(JSON.stringify(logged.map(String))).not.toContain('246810');
    });
  });

  it('stops hearing its events and its countdown when it closes', async () => {
    // Counted before anything is rendered, so the checks compare against what was there already
    // and not against zero.
    const before = { change: events.listenerCount('change'), shop: events.listenerCount('choseShop') };
    const openAndClose = async (askCode: boolean) => {
      await open('HomeSiren', { title: '私人订制' });
      await flush();
      expect(events.listenerCount('choseShop')).toBe(before.shop + 1);
      type('siren-phone', '13800000001');
      if (askCode) await press('siren-code-button');
      await act(async () => navigationRef.goBack());
      // The code reply's toast goes; a countdown left ticking would still be pending.
      await flush(3000);
      expect(events.listenerCount('choseShop')).toBe(before.shop);
      expect(events.listenerCount('change')).toBe(before.change);
      // Three seconds into a 60 s countdown a leaked timer would still be waiting, so it would be
      // counted here.
      return jest.getTimerCount();
    };
    serve();
    await renderStack([...ROUTES]);
    await openAndClose(false);
    // The first round, without a code request, checks the listeners alone; this one also starts
    // the countdown and wants no timer left after closing.
    expect(await openAndClose(true)).toBe(0);
  });
});
