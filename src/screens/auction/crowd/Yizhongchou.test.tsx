/*
 * Tests the crowdfunding front page, where three sections load independently and may be answered
 * in any order. Each test opens the page, settles one or more phases by hand through
 * `phase(type)`, and checks what the sections show or which screen a card opens. The page-wide
 * spinner gives way at the first outcome, after which each section shows its own spinner, rows or
 * empty text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { manualServer, type FakeCall } from '../../../testing/fakeServer';
import { currentRoute, currentTitle, flush, open, renderStack } from '../../../testing/stack';
import { resetModules } from '../../../testing/screen';

let calls: FakeCall[];

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(async () => {
  await resetModules();
  calls = manualServer();
});

const ROUTES = ['Yizhongchou', 'YiDetail', 'YikaijiangDetail', 'YiHistoryDetail', 'YikaijiangList'] as const;
/**
 * Leaves the path and query alone, so `phase` can match them exactly.
 */
const path = (call: FakeCall) => call.url.replace(/^[a-z]+:\/\/[^/]+\/+/i, '');
/**
 * Finds a section's request by its type rather than by position, which lets a test answer them in
 * any order. The `!` assumes the page is already open; before that the result is undefined.
 */
const phase = (type: number) => calls.find((c) => path(c) === `test/testdata/yizhongchou_info?type=${type}`)!;

/**
 * `progress` and `ls_num` are `unknown` so that a test can pass texts and unreadable values as
 * well as numbers.
 */
function card(id: number, progress: unknown, ls_num: unknown = 20) {
  return {
    id,
    img: `uploads/zhongchou/z${id}.jpg`,
    goods_name: `作品${id}`,
    goods_catename: '国画',
    goods_size: '68×45',
    goods_ctime: 1686787200,
    progress,
    ls_num,
    end_time: 1798761600,
  };
}

/**
 * Takes rows as separate arguments; `ok()` is thus a success with an empty list.
 */
const ok = (...data: object[]) => ({ state: 'success', msg: '', data });

async function openFront() {
  await renderStack([...ROUTES]);
  await open('Yizhongchou');
}

describe('the front', () => {
  it('asks the three phases at once, in order, under "艺众筹" with the share button', async () => {
    await openFront();
    // Filtered by name, because other requests made while the page opens do not matter here.
    expect(calls.map(path).filter((p) => p.includes('yizhongchou'))).toEqual([
      'test/testdata/yizhongchou_info?type=1',
      'test/testdata/yizhongchou_info?type=2',
      'test/testdata/yizhongchou_info?type=3',
    ]);
    expect(currentTitle()).toBe('艺众筹');
    expect(screen.getByText('分享')).toBeTruthy();
    expect(screen.getByTestId('front-spinner')).toBeTruthy();
  });

  it('replies in any order, an "error" first: the page shows, the others fill in, the rest wait in a spinner', async () => {
    await openFront();
    await phase(2).reply({ state: 'error', msg: '' });
    expect(screen.queryByTestId('front-spinner')).toBeNull();
    // Just section 2 has an outcome, so there is one empty text while sections 1 and 3 keep their
    // spinners.
    expect(screen.getAllByText('暂无数据')).toHaveLength(1);
    expect(screen.getByTestId('section-spinner-1')).toBeTruthy();
    expect(screen.getByTestId('section-spinner-3')).toBeTruthy();
    await phase(3).reply(ok(card(340, 1, 0)));
    expect(screen.getByText('作品名称：作品340')).toBeTruthy();
    await phase(1).fail(new TypeError('Network request failed'));
    // The failed section 1 joins the empty section 2, making two; section 3 shows its card.
    expect(screen.getAllByText('暂无数据')).toHaveLength(2);
    expect(screen.queryByTestId('section-spinner-1')).toBeNull();
  });

  // progress → status text, badge
  it.each([
    [1, '已完成', false],
    [0, '剩余20人次', true],
    ['0.25', '剩余20人次', true],
    ['1.00', '已完成', false],
    [0.3, '剩余20人次', true],
    [1.2, '已完成', false],
    ['x', '剩余20人次', true],
  ])('progress %p: %s, badge %p', async (progress, status, badge) => {
    // 1.2 counts as complete, while "x" counts as not complete and still shows the shares left.
    await openFront();
    await phase(2).reply(ok(card(301, progress)));
    expect(screen.getByTestId('campaign-status-301').props.children).toBe(status);
    expect(screen.queryByTestId('campaign-badge-301') !== null).toBe(badge);
  });

  it('a card shows the work, its dates and the deadline', async () => {
    await openFront();
    await phase(2).reply(ok(card(301, 0.5)));
    // The deadline 1798761600 is midnight UTC on 2027-01-01 and reads 08:00:00, so dates are shown
    // in UTC+8. The default label has two decimals, hence 50.00%.
    for (const shown of [
      '作品类型：国画',
      '尺寸：68×45cm',
      '年代：2023.06',
      '截止时间：2027-01-01 08:00:00',
      '50.00%',
    ]) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
  });

  it.each([
    [1, 'YikaijiangDetail', 0.8],
    [2, 'YiDetail', 1],
    [3, 'YiHistoryDetail', 1],
  ])(
    'a card of section %s opens %s with "众筹详情", whatever its progress',
    async (type, route, progress) => {
      // Section 2 gets progress 1 and still opens YiDetail, which shows that the section picks the
      // route, not the progress.
      await openFront();
      await phase(type).reply(ok(card(300 + type, progress)));
      fireEvent.press(screen.getByTestId(`campaign-${300 + type}`));
      await flush();
      expect(currentRoute()?.name).toBe(route);
      expect(currentRoute()?.params).toEqual({ id: 300 + type, title: '众筹详情' });
    },
  );

  it('"查看全部 》" opens the awaiting list also when section 1 is empty', async () => {
    await openFront();
    await phase(1).reply(ok());
    fireEvent.press(screen.getByText('查看全部 》'));
    await flush();
    expect(currentRoute()?.name).toBe('YikaijiangList');
  });

  it('bad shapes: rows that are not records are skipped, fields missing or null', async () => {
    await openFront();
    await phase(2).reply({ state: 'success', data: [null, 'x', { id: 5, progress: null, ls_num: null }] });
    // Of the three entries only the record with id 5 becomes a card, even with its other fields
    // null.
    expect(screen.getByTestId('campaign-5')).toBeTruthy();
    await phase(1).reply({ state: 'success', data: { id: 1 } });
    await phase(3).reply(null);
    // An object instead of a list, and a null reply, each leave their section empty; section 2 has
    // its card and adds no third text.
    expect(screen.getAllByText('暂无数据')).toHaveLength(2);
  });
});
