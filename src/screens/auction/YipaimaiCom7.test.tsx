/*
 * Draws the preview lot screen against a server answered by hand and a fake clock, then checks
 * what a viewer sees. The reply includes a bid record, so the absent name and heading at the end
 * show that the screen leaves bids out even when the server sends them.
 */
import { screen } from '@testing-library/react-native';

import { manualServer, type FakeCall } from '../../testing/fakeServer';
import { currentTitle, flush, open, renderStack } from '../../testing/stack';

const START = Date.UTC(2027, 0, 1, 4, 0, 0);

let calls: FakeCall[];
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(() => {
  jest.clearAllTimers();
  jest.setSystemTime(START);
  calls = manualServer();
});

describe('the preview lot', () => {
  it('counts down to the end under "竞拍结束时间", with no bids, no record and no button', async () => {
    await renderStack(['YipaimaiCom7']);
    await open('YipaimaiCom7', { id: 207, title: '拍品详情' });
    const load = calls.find((c) => c.url.includes('yipaimai_oneinfo'))!;
    expect(load.url).toContain('gid=207');
    // The end lies three days and five seconds after the frozen clock, which gives "03天 " and
    // 00:00:05. One more fake second brings the clock text to 00:00:04.
    await load.reply({
      state: 'success',
      info_frist: [
        {
          id: 207,
          goods_name: '行书兰亭序',
          goods_star: '王素心',
          start_auction_price: 2600,
          end_time: START / 1000 + 3 * 86400 + 5,
        },
      ],
      info_last: [{ user_name: '听雨轩', user_ctime: START / 1000, user_price: '2700' }],
    });
    expect(currentTitle()).toBe('拍品详情');
    expect(screen.getByText('竞拍结束时间')).toBeTruthy();
    expect(screen.getByText('03天 ')).toBeTruthy();
    expect(screen.getByText('00:00:05')).toBeTruthy();
    await flush(1000);
    expect(screen.getByText('00:00:04')).toBeTruthy();
    expect(screen.queryByText('立即参与')).toBeNull();
    expect(screen.queryByText('出价记录')).toBeNull();
    expect(screen.queryByText('听雨轩')).toBeNull();
  });
});
