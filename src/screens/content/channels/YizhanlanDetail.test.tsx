/*
 * Opens one exhibition with the params a card would pass and answers its works request by hand. It
 * checks the waiting state, which replies count as works, what a work card shows and opens, and
 * which links the picture block follows. The block is tested both before and after replies, since
 * it must not depend on them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { manualServer, type FakeCall } from '../../../testing/fakeServer';
import { currentRoute, currentTitle, flush, open, renderStack } from '../../../testing/stack';

let all: FakeCall[];
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(() => {
  all = manualServer();
});

const asked = () => all.filter((c) => /yizhanlan_info/.test(c.url));

/**
 * The price comes as text with decimals, the form the card has to shorten.
 */
const work = (id: number) => ({
  id,
  goods_img: 'g.jpg',
  goods_name: `作品${id}`,
  goods_sn: `SN${id}`,
  goods_star: '李墨',
  goods_price: '1200.00',
});

/**
 * Only the url varies; the works are left unanswered, so the screen is still in its waiting state
 * on return.
 */
async function openDetail(url: unknown) {
  await renderStack(['YizhanlanDetail', 'WebView', 'CartDetail']);
  await open('YizhanlanDetail', { id: 401, url, title: '丹青映江南', img: 'e.jpg' });
}

/**
 * The screen sends a single works request, so the first call is the one to answer.
 */
async function answer(reply: unknown) {
  await act(async () => {
    await asked()[0].reply(reply);
    await jest.advanceTimersByTimeAsync(0);
  });
  await flush();
}

describe('the exhibition detail', () => {
  it('asks its works by id, shows "暂无数据" until they come, then the cards open the goods', async () => {
    await openDetail('https://x.test/e');
    expect(currentTitle()).toBe('艺展览');
    expect(asked()).toHaveLength(1);
    expect(new URL(asked()[0].url).searchParams.get('id')).toBe('401');
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // Four entries, two usable: the one without an id and the null must be dropped without losing
    // the others.
    await answer({ state: 'success', data: [work(1), work(2), { goods_name: '无编号' }, null] });
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.getByText('名称:作品2')).toBeTruthy();
    // "1200.00" is shown as 1200, and exactly two matches confirm that no third card was drawn.
    expect(screen.getAllByText('售价:￥1200')).toHaveLength(2);
    expect(screen.queryByText('名称:无编号')).toBeNull();
    fireEvent.press(screen.getByText('名称:作品2'));
    await flush();
    expect(currentRoute()?.name).toBe('CartDetail');
    expect(currentRoute()?.params).toEqual({ title: '作品2', id: 2 });
  });

  it.each([
    ['error', { state: 'error', msg: '暂无数据' }],
    ['a bad shape', { state: 'success', data: 'x' }],
  ])('%s keeps "暂无数据" and the block usable', async (_, reply) => {
    await openDetail('https://x.test/e');
    await answer(reply);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // The block is pressed after the bad reply to show that the page link still works.
    fireEvent.press(screen.getByTestId('exhibition-block'));
    await flush();
    expect(currentRoute()?.name).toBe('WebView');
  });

  it.each([
    ['', false],
    [null, false],
    [undefined, false],
    ['javascript:alert(1)', false],
    ['https://x.test/zhanlan/1', true],
  ])('the block with url %p opens the page: %p', async (url, opens) => {
    await openDetail(url);
    fireEvent.press(screen.getByTestId('exhibition-block'));
    await flush();
    // No works reply is given here, so the link works while the request is still open.
    expect(currentRoute()?.name).toBe(opens ? 'WebView' : 'YizhanlanDetail');
    if (opens) expect(currentRoute()?.params).toEqual({ islink: url });
  });
});
