/*
 * Opens each of the two appraisal pages in a test stack and checks what it shows. Time is faked
 * and the server is manual: requests pile up in `all` until a test answers them, so a test can
 * look at the page before and after each reply. `all` is replaced before each test, which keeps
 * the requests of one test out of the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, FlatList } from 'react-native';

import { manualServer, type FakeCall } from '../../../testing/fakeServer';
import { currentTitle, open, renderStack } from '../../../testing/stack';

let all: FakeCall[];

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(() => {
  all = manualServer();
});

const pictures = () => all.filter((c) => c.url.includes('yijianbao_info'));
/**
 * Cuts off the scheme, the host and the slashes after it, so the expected values hold the path and
 * query alone and do not depend on the server's address.
 */
const path = (call: FakeCall) => call.url.replace(/^[a-z]+:\/\/[^/]+\/+/i, '');
/**
 * Builds n records with rising ids: page(1, 4) gives ids 1 to 4 with images p1.jpg to p4.jpg.
 */
const page = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, image: `uploads/jianbao/p${from + i}.jpg` }));

describe('the two appraisal pages', () => {
  it('YijianbaoCommon1 shows its title and "在线联系客服人员" with the service button', async () => {
    await renderStack(['YijianbaoCommon1']);
    await open('YijianbaoCommon1', { title: '在线鉴定' });
    expect(currentTitle()).toBe('在线鉴定');
    expect(screen.getByText('在线联系客服人员')).toBeTruthy();
    expect(screen.getByLabelText('联系客服')).toBeTruthy();
  });

  it('YijianbaoCommon2 pages its pictures after any "success", ends on "error", and a tap alerts the id', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderStack(['YijianbaoCommon2']);
    await open('YijianbaoCommon2', { title: '鉴定图片' });
    expect(currentTitle()).toBe('鉴定图片');
    expect(pictures().map(path)).toEqual(['test/testdata/yijianbao_info?type=1&page=0&count=10']);
    // Four records answer a request for ten. The short page must not end the list: the next step
    // still expects page 1 to be asked for.
    await pictures()[0].reply({ state: 'success', data: page(1, 4) });
    const list = () => screen.UNSAFE_getByType(FlatList);
    // Nothing is laid out or scrolled here, so the end of the list is reported by calling the
    // handler directly.
    await act(async () => {
      list().props.onEndReached();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(path(pictures()[1])).toBe('test/testdata/yijianbao_info?type=1&page=1&count=10');
    await pictures()[1].reply({ state: 'error', msg: '' });
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('picture-3'));
    });
    // The id went in as the number 3 and comes out as the text '3'.
    expect(alert).toHaveBeenCalledWith('提示', '3', expect.anything());
    alert.mockRestore();
  });

  it('YijianbaoCommon2 shows "暂无数据" for a first "error"', async () => {
    await renderStack(['YijianbaoCommon2']);
    await open('YijianbaoCommon2', { title: '鉴定图片' });
    await pictures()[0].reply({ state: 'error', msg: '' });
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
