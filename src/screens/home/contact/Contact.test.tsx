/*
 * Checks the Contact tab, the WebView screen and several simple pages by rendering them in a
 * navigation stack over a fake server. A test renders the stack first, then presses a link or
 * opens a route, and finally reads the route, title and stack names back. Timers are fake for the
 * whole file, so pending work moves on only when a helper advances it. The server is set up anew
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HttpUtil } from '../../../core/HttpUtil';
import { tabComponent } from '../../../app/screens';
import { pressBack } from '../../../platform/backKey';
import { INFO_GROUPS } from '../pages/infoSubjects';
import { manualServer } from '../../../testing/fakeServer';
import { currentRoute, currentTitle, flush, open, renderStack, stackNames } from '../../../testing/stack';

// The floating service button is another widget's business.
jest.mock('../../../widgets/ServiceButton', () => ({ ServiceButton: () => null }));

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(() => {
  manualServer();
});

/**
 * Builds the expected address by hand instead of calling contactPageUrl, so a change in that
 * function shows up as a failure here.
 */
const page = (type: number) => `${HttpUtil.urls}/index/index/contactme?type=${type}&list=1`;

/**
 * Registers more routes than the links use. Alipay in particular must be in the stack for the
 * check that the 支付宝 link does not open it to mean anything.
 */
async function openContact() {
  const Contact = tabComponent('Contact')();
  await renderStack(
    ['WebView', 'AboutUs', 'ShopProcess', 'Alipay', 'News', 'OrderedDetail', 'ShopOrderedDetail'],
    Contact,
  );
}

/**
 * Searches inside one group, because a label can also occur elsewhere: 关于我们 is both a group name
 * and the subject of type 20. The role check skips the group name, which is not a link.
 */
async function pressLink(group: string, label: string) {
  const row = screen.getByTestId(`contact-group-${group}`);
  const link = row.findAll(
    (node) => node.props.accessibilityRole === 'link' && node.props.children === label,
  )[0];
  // Advancing by 0 ms runs the timers already due and lets promises settle without moving the
  // clock, so navigation has happened before the caller looks.
  await act(async () => {
    fireEvent.press(link);
    await jest.advanceTimersByTimeAsync(0);
  });
}

describe('Contact tab', () => {
  it('lists the twenty subjects in five groups, in order', async () => {
    await openContact();
    expect(INFO_GROUPS.map((g) => g.name)).toEqual([
      '购物指南',
      '配送方式',
      '付款方式',
      '售后服务',
      '关于我们',
    ]);
    // Flattening the groups must give 1 to 20 without gaps or repeats, which fixes both the
    // grouping and the order within each group.
    expect(INFO_GROUPS.flatMap((g) => g.subjects.map((s) => s.type))).toEqual(
      Array.from({ length: 20 }, (_, i) => i + 1),
    );
    for (const group of INFO_GROUPS) {
      expect(screen.getByTestId(`contact-group-${group.name}`)).toBeTruthy();
      for (const subject of group.subjects)
        expect(screen.getAllByText(subject.label).length).toBeGreaterThan(0);
    }
  });

  it.each([
    ['付款方式', '支付宝', 11],
    ['关于我们', '联系我们', 18],
    ['关于我们', '关于我们', 20],
    ['购物指南', '购物流程', 1],
  ])('%s → %s opens the server page of type %i in WebView, with no title', async (group, label, type) => {
    await openContact();
    await pressLink(group, label);
    expect(currentRoute()?.name).toBe('WebView');
    expect(currentRoute()?.params).toEqual({ islink: page(type) });
    expect(currentTitle()).toBe('');
    expect(screen.getByTestId('webview-page').props.source).toEqual({ uri: page(type) });
    // The label 支付宝 matches a registered page's title, yet the link must lead to the server page
    // instead.
    expect(stackNames()).not.toContain('Alipay');
  });

  it('shows the contact page of type 21 inline, with scripts and storage on and no fitting or detection', async () => {
    await openContact();
    const inline = screen.getByTestId('contact-inline-page');
    expect(inline.props.source).toEqual({ uri: page(21) });
    expect(inline.props).toEqual(
      expect.objectContaining({
        javaScriptEnabled: true,
        domStorageEnabled: true,
        scalesPageToFit: false,
        dataDetectorTypes: 'none',
      }),
    );
    // One match is the tab's header, the other is the link of type 18.
    expect(screen.getAllByText('联系我们').length).toBe(2);
  });
});

describe('WebView', () => {
  it.each([
    ['with a title', { islink: 'http://h/index/index/paimaitext?type=2', title: '交易规则' }, '交易规则'],
    ['without a title', { islink: 'http://h/index/index/xieyi' }, ''],
  ])('%s: loads islink and shows the given title', async (_case, params, title) => {
    await renderStack(['WebView']);
    // The screen reads only islink, so the extra id and type must make no difference to what it
    // loads.
    await open('WebView', { ...params, id: 0, type: 0 });
    expect(currentTitle()).toBe(title);
    // Without a title the header must stay empty and not fall back to the route name.
    expect(screen.queryByText('WebView')).toBeNull();
    if (title) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('webview-page').props.source).toEqual({ uri: params.islink });
  });

  it('the back key leaves the screen', async () => {
    await renderStack(['WebView']);
    await open('WebView', { islink: 'http://h/p' });
    await act(async () => pressBack());
    expect(stackNames()).toEqual(['Start']);
  });
});

describe('simple pages', () => {
  it.each([
    ['AboutUs', '关于我们'],
    ['ShopProcess', '购物流程'],
    ['Alipay', '支付宝'],
  ])('%s shows 我是%s under its title', async (route, label) => {
    await openContact();
    await open(route);
    expect(currentTitle()).toBe(label);
    expect(screen.getByText(`我是${label}`)).toBeTruthy();
  });

  it('News says there are no messages', async () => {
    await openContact();
    await open('News');
    expect(currentTitle()).toBe('最新消息');
    expect(screen.getByText('当前无消息')).toBeTruthy();
  });

  it.each(['OrderedDetail', 'ShopOrderedDetail'])(
    '%s: 立即支付 only goes back and sends nothing',
    async (route) => {
      await openContact();
      await open(route);
      expect(currentTitle()).toBe('订单详情');
      expect(screen.getByText('总计金额:1000元')).toBeTruthy();
      const fetchMock = global.fetch as jest.Mock;
      // Counted after the screen has opened, so requests made by opening it are not blamed on the
      // press.
      const before = fetchMock.mock.calls.length;
      await act(async () => {
        fireEvent.press(screen.getByText('立即支付'));
        await jest.advanceTimersByTimeAsync(0);
      });
      await flush();
      expect(stackNames()).toEqual(['Start']);
      expect(fetchMock.mock.calls.length).toBe(before);
    },
  );
});
