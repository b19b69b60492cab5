// The detail's share sheet, and what a toggle redraws.
import { act, screen } from '@testing-library/react-native';

import { HttpUtil } from '../../core/HttpUtil';
import { saveUser } from '../../core/userStore';
import { share } from '../../platform/sharemodule';
import { currentToast } from '../../platform/toast';
import { fakeServer } from '../../testing/fakeServer';
import { flush, open, renderStack } from '../../testing/stack';
import { press, resetModules } from '../../testing/screen';

jest.mock('../../widgets/ServiceButton', () => ({ ServiceButton: () => null }));
// The mocked share calls its sixth argument, the result callback, at once with a success text, so
// the toast can be tested without a native share. The other exports come from the real types
// module.
jest.mock('../../platform/sharemodule', () => ({
  ...jest.requireActual('../../platform/sharemodule.types'),
  share: jest.fn((...args: unknown[]) => (args[5] as (mockResult: string) => void)('分享成功')),
  authLogin: jest.fn(),
}));

// Counts the renders of the carousel and of the detail picture.
const mockRenders = { banner: 0, picture: 0 };
// Wrapped in memo so that the count rises when the carousel's props change, not whenever the
// detail re-renders. Jest lets a hoisted factory use an outer variable if its name starts with
// `mock`.
jest.mock('../../widgets/BannerSwiper', () => {
  const { memo, createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    BannerSwiper: memo(() => {
      mockRenders.banner++;
      return createElement(View, { testID: 'banner' });
    }),
  };
});
jest.mock('../../ui/Picture', () => {
  const actual = jest.requireActual('../../ui/Picture');
  const { createElement } = jest.requireActual('react');
  return {
    Picture: (props: { testID?: string }) => {
      // Other pictures pass through uncounted. This wrapper has no memo, so a re-render of the
      // component that holds the detail picture is counted even if its props are equal.
      if (props.testID === 'info-picture') mockRenders.picture++;
      return createElement(actual.Picture, props);
    },
  };
});

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(async () => {
  await resetModules();
  mockRenders.banner = 0;
  mockRenders.picture = 0;
});

const record = {
  id: 5,
  goods_name: '松风',
  goods_star: '李墨',
  goods_img: ['uploads/goods/a.jpg', 'uploads/goods/b.jpg'],
  goods_num: 1,
  bus_id: 2,
  info_path: 'uploads/goods/a.jpg',
  srate: '0.75',
  dianzhan: 0,
  shouchang: 0,
};

async function openDetail() {
  // The user is stored before the screen opens; as a guest, the like and favourite presses would
  // lead to Login instead of changing a flag.
  await saveUser({ id: 7 });
  fakeServer({
    'index/index/goodsinfo': { state: 'success', msg: '', data: record },
    'test/testdata/dianzhan': { state: 'success', msg: '点赞成功' },
    'test/testdata/shouchang': { state: 'success', msg: '收藏成功' },
  });
  await renderStack(['CartDetail']);
  await open('CartDetail', { title: '松风', id: 5 });
  await flush();
}

it('shares the work to WeChat with its title, text, link and first picture; the result shows 1000 ms', async () => {
  await openDetail();
  await press(screen.getByTestId('share'), { flush: true });
  await press(screen.getByLabelText('微信'), { flush: true });
  expect(share).toHaveBeenCalledWith(
    '分享作品松风',
    '我在Velmo网发现了艺术家(李墨)的一幅精品:松风',
    HttpUtil.urls + 'index/index/share?id=5',
    HttpUtil.urls + 'uploads/goods/a.jpg',
    2,
    expect.any(Function),
  );
  expect(currentToast()).toBe('分享成功');
  // Matches the 1000 ms the detail gives the share result toast; the fake clock has to be moved by
  // hand for it to end.
  await act(async () => jest.advanceTimersByTimeAsync(1000));
  expect(currentToast()).toBeNull();
});

it('a like or a favourite redraws neither the carousel nor the detail picture', async () => {
  await openDetail();
  // A copy is needed: the counters change in place, so keeping the object itself would compare it
  // with itself and pass whatever was redrawn.
  const before = { ...mockRenders };
  // Guards against an empty pass: if the mocked carousel had not rendered at all, equal counts
  // would prove nothing.
  expect(before.banner).toBeGreaterThan(0);
  await press(screen.getByTestId('like'), { flush: true });
  await press(screen.getByTestId('favourite'), { flush: true });
  expect(screen.getByTestId('liked')).toBeTruthy();
  expect(screen.getByText('已收藏')).toBeTruthy();
  expect(mockRenders).toEqual(before);
});
