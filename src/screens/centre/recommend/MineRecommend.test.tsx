import { act, fireEvent, screen } from '@testing-library/react-native';

import { baseUrl } from '../../../core/config';
import { events } from '../../../core/events';
import { loadUser, saveUser, type UserInfo } from '../../../core/userStore';
import { clearSandboxShares, sandboxSharedItems } from '../../../platform/sharemodule.web';
import { currentToast } from '../../../platform/toast';
import { manualServer, type FakeCall } from '../../../testing/fakeServer';
import { currentRoute, flush, open, renderStack, stackNames } from '../../../testing/stack';
import { percentText, TO_MINE_AFTER_MS } from './MineRecommend';
import { press, resetModules } from '../../../testing/screen';

let calls: FakeCall[];
const USER = { id: 7, nickname: '墨香客', yuer: '5000.00', ticheng: '36.50' } as UserInfo;
const INFO = {
  state: 'success',
  data: {
    guize_desc: ['规则一', '规则二'],
    guize: [{ ticheng: 5 }, { ticheng: '3.333' }, { ticheng: 1.5 }],
    one_count: 2,
    two_count: '1',
    three_count: 0,
    one_price: '25.55',
    two_price: 7.3,
    three_price: '3.65',
  },
};

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(async () => {
  await resetModules();
  clearSandboxShares();
  calls = manualServer();
});

const path = (call: FakeCall) => call.url.replace(/^[a-z]+:\/\/[^/]+\/+/i, '');

async function openPage(info: unknown = INFO) {
  await saveUser(USER);
  await renderStack(['MineRecommend', 'Mine']);
  await open('Middle');
  await open('MineRecommend', { userid: 7, userInfo: USER, yuer: '5000.00', type: 0 });
  expect(path(calls[0])).toBe('index/index/personshareinfo?userid=7');
  expect(screen.getByTestId('recommend-spinner')).toBeTruthy();
  await calls[0].reply(info);
}

const pressText = (label: string) => press(screen.getByText(label));

describe('MineRecommend', () => {
  it.each([
    [5, '5%'],
    ['3.333', '3.33%'],
    [undefined, '-'],
    ['', '-'],
    ['abc', '-'],
  ])('percentage %p reads %s', (value, shown) => expect(percentText(value)).toBe(shown));

  it('shows the rules first, then the tables with the total of the record it was given', async () => {
    await openPage();
    expect(screen.getByText('规则一')).toBeTruthy();
    await pressText('我的分成');
    expect(screen.getAllByText('3.33%').length).toBe(2);
    expect(screen.getByText('25.55')).toBeTruthy();
    expect(screen.getByText('分成总额：36.5')).toBeTruthy();
  });

  it('a short rule list shows "-" for the missing levels', async () => {
    await openPage({ state: 'success', data: { ...INFO.data, guize: [{ ticheng: 5 }] } });
    await pressText('我的分成');
    expect(screen.getAllByText('-').length).toBe(4);
  });

  it('the share code is the user\'s picture; "分享" shares the same link for everyone', async () => {
    await openPage();
    await pressText('分享代码');
    expect(screen.getByTestId('share-code').props.source.uri).toBe(`${baseUrl}index/index/go?userid=7`);
    await pressText('分享');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('朋友圈'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(sandboxSharedItems()).toEqual([
      {
        title: 'Velmo网商城',
        description: 'Velmo网商城推荐分销',
        link: `${baseUrl}/index/index/share?id=`,
        picture: '',
        platform: 3,
      },
    ]);
    await calls[1].reply({ ok: true });
    expect(currentToast()).not.toBeNull();
    expect(screen.queryByTestId('share-sheet')).toBeNull();
  });

  it('"提现": stores the new record and announces ticheng at once, Mine after the toast; twice sends once', async () => {
    await openPage();
    const heard: string[] = [];
    const off = events.on('ticheng', async () => {
      heard.push(String((await loadUser())?.ticheng));
    });
    await pressText('我的分成');
    await act(async () => {
      fireEvent.press(screen.getByTestId('withdraw'));
      fireEvent.press(screen.getByTestId('withdraw'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(path(calls[1])).toBe('index/index/tichengtixian?tixian=1&userid=7');
    expect(calls).toHaveLength(2);
    await calls[1].reply({
      state: 'success',
      msg: '提现成功',
      data: { ...USER, ticheng: '0.00', yuer: '5036.50' },
    });
    expect(currentToast()).toBe('提现成功');
    expect(heard).toEqual(['0.00']);
    expect(currentRoute()?.name).toBe('MineRecommend');
    await flush(TO_MINE_AFTER_MS);
    expect(currentRoute()?.name).toBe('Mine');
    expect(stackNames()).not.toContain('MineRecommend');
    off();
  });

  it('"error" shows its msg and stays; a failed withdrawal shows its text', async () => {
    await openPage();
    await pressText('我的分成');
    await act(async () => {
      fireEvent.press(screen.getByTestId('withdraw'));
      await jest.advanceTimersByTimeAsync(0);
    });
    await calls[1].reply({ state: 'error', msg: '暂无可提现的分成' });
    expect(currentToast()).toBe('暂无可提现的分成');
    await act(async () => {
      fireEvent.press(screen.getByTestId('withdraw'));
      await jest.advanceTimersByTimeAsync(0);
    });
    await calls[2].fail(new TypeError('Network request failed'));
    expect(currentToast()).toContain('Network request failed');
    expect(await loadUser()).toMatchObject({ ticheng: '36.50' });
  });

  it('a failed load offers a retry that loads again', async () => {
    await saveUser(USER);
    await renderStack(['MineRecommend']);
    await open('MineRecommend', { userid: 7, userInfo: USER });
    await calls[0].fail(new TypeError('Network request failed'));
    await pressText('加载失败，点击重试');
    expect(calls).toHaveLength(2);
    await calls[1].reply(INFO);
    expect(screen.getByText('规则一')).toBeTruthy();
  });
});
