/*
 * Checks the result screen and the bid record it opens, against a fake server whose replies the
 * tests send by hand. The result tests open the screen through openResult, which answers the first
 * result request, and then read the drawn texts, colours and route. The record tests open that
 * screen directly with odd data. Timers are faked throughout, and the list of calls is renewed
 * before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { LEADER_RED } from '../../widgets/BidRow';

import { manualServer, type FakeCall } from '../../testing/fakeServer';
import { currentRoute, currentTitle, flush, open, renderStack } from '../../testing/stack';
import { auctionColors } from '../../ui/theme';

const BLUE = auctionColors.blue;

/**
 * In seconds, hence the division by 1000. Date.UTC counts months from 0, so 11 is December.
 */
const END_S = Date.UTC(2026, 11, 30, 4, 0, 0) / 1000;
const LOT = {
  id: 208,
  img: 'uploads/paimai/p202.jpg',
  goods_name: '万壑争流',
  goods_star: '林远岫',
  fixed_auction_price: '5200',
  end_time: END_S,
  buy_price: '2250.00',
  buy_user: '半山居士',
};
/**
 * Newest and highest first: index 0 is 藏家25 at 2250.00, the lot's buy_price, and index 24 is 藏家1
 * at 1050.00. Each step goes back one minute and down 50.
 */
const TWENTY_FIVE = Array.from({ length: 25 }, (_, i) => ({
  user_name: `藏家${25 - i}`,
  user_ctime: END_S - i * 60,
  user_price: String(2250 - i * 50) + '.00',
}));

let calls: FakeCall[];
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(() => {
  // Timers left by the previous test must go before the new server is set up, or they could fire
  // in this one.
  jest.clearAllTimers();
  calls = manualServer();
});

/**
 * Filters at the moment of the call, so it sees requests made since the last look and the fresh
 * array of each test.
 */
const results = () => calls.filter((c) => c.url.includes('yipaimai_resultinfo'));

/**
 * Both screens are registered so that the record can open on top of the result. The reply comes
 * after open, because the request it answers has to exist by then.
 */
async function openResult(params: object, answer: unknown) {
  await renderStack(['YipaimaiCom4', 'YipaimaiCom5']);
  await open('YipaimaiCom4', params);
  await results()[0].reply(answer);
}

/**
 * Flattens nested style arrays and keeps the last colour found, as later styles win in React
 * Native. Without a colour it gives undefined.
 */
const colourOf = (node: { props: { style?: unknown } }) =>
  [node.props.style].flat(3).reduce<unknown>((c, s) => (s as { color?: unknown })?.color ?? c, undefined);

describe('the result', () => {
  it('25 bids: the stamp, the winner, the fixed band, three rows; the record shows all 25', async () => {
    await openResult(
      { id: 208, title: '拍品详情' },
      { state: 'success', info_frist: [LOT], info_last: TWENTY_FIVE },
    );
    expect(results()[0].url).toContain('/test/testdata/yipaimai_resultinfo?gid=208');
    expect(currentTitle()).toBe('拍品详情');
    expect(screen.getByText('已 成 交')).toBeTruthy();
    expect(screen.getByTestId('lot-price').props.children).toBe('2250.00');
    expect(screen.getByText('竞拍已结束')).toBeTruthy();
    expect(screen.getByText('00:00:00')).toBeTruthy();
    expect(screen.queryByTestId('countdown')).toBeNull();
    expect(screen.getByText('林远岫: 万壑争流')).toBeTruthy();
    const notice = within(screen.getByTestId('result-notice'));
    expect(colourOf(notice.getByText('半山居士'))).toBe(BLUE);
    expect(colourOf(notice.getByText('2250.00元'))).toBe(LEADER_RED);
    // Keeps just the bare strings among the children. The winner and price are nested elements, so
    // the filter drops them; their texts and colours are checked above.
    expect(
      screen.getByTestId('result-notice').props.children.filter((c: unknown) => typeof c === 'string'),
    ).toEqual(['本次竞拍已结束', '以', '拍的本商品']);
    expect(screen.getAllByTestId(/^bid-row/)).toHaveLength(3);

    fireEvent.press(screen.getByText('25条  >'));
    await flush();
    expect(currentRoute()?.name).toBe('YipaimaiCom5');
    expect(currentTitle()).toBe('出价记录');
    // Twenty drawn at once, the rest on scrolling.
    const record = screen.getByTestId('bid-record');
    expect(record.props.initialNumToRender).toBe(20);
    expect(record.props.data).toHaveLength(25);
    const leader = screen.getByTestId('bid-row-leader');
    expect(colourOf(within(leader).getByText('领先'))).toBe(LEADER_RED);
    expect(within(leader).getByText('\u00a52250.00')).toBeTruthy();
    for (const row of screen.getAllByTestId('bid-row')) {
      expect(within(row).getByText('出局')).toBeTruthy();
      expect(colourOf(within(row).getByText('出局'))).not.toBe(LEADER_RED);
    }
  });

  // Here the params have no id, so the request must fall back to active_id. An info_last of ""
  // counts as no bids, and pressing the zero count must leave the route unchanged.
  it('from the order tabs: the header is the order goods name and the lot its active_id', async () => {
    await openResult(
      { active_id: 208, goods_name: '万壑争流' },
      { state: 'success', info_frist: [LOT], info_last: '' },
    );
    expect(results()[0].url).toContain('gid=208');
    expect(currentTitle()).toBe('万壑争流');
    expect(screen.getByText('暂无参与竞拍者')).toBeTruthy();
    fireEvent.press(screen.getByText('0条  >'));
    await flush();
    expect(currentRoute()?.name).toBe('YipaimaiCom4');
  });

  it.each([
    ['"error" (not ended yet)', { state: 'error', msg: '竞拍尚未结束' }],
    ['"success" without a lot', { state: 'success', info_frist: '' }],
  ])('%s: the not-found box', async (_case, answer) => {
    await openResult({ id: 201, title: '拍品详情' }, answer);
    expect(screen.getByText('抱歉，该商品不存在或已下架')).toBeTruthy();
  });
});

describe('the bid record', () => {
  it.each([
    ['an empty list', []],
    ['no list at all', undefined],
    ['a text for a list', '暂无'],
  ])('%s: "暂无数据", no request', async (_case, data) => {
    await renderStack(['YipaimaiCom5']);
    // Counted before the record opens, so that requests made while the stack was drawn are not
    // held against it.
    const before = calls.length;
    await open('YipaimaiCom5', { title: '出价记录', data });
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(calls.slice(before).filter((c) => !c.url.includes('/index/index/kf'))).toEqual([]);
  });
});
