// Home at rest: the ticker's slide and the carousel's turn re-render nothing outside themselves.
import { takeRenders, type Rendered } from './renderCounter';
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { HttpUtil } from '../src/core/HttpUtil';
import Home from '../src/screens/home/Home';
import { advance, fakeServer, settle } from '../src/testing/fakeServer';
import { SLIDE_MS, STAND_MS } from '../src/widgets/NoticeTicker';
import { resetModules } from '../src/testing/screen';

jest.mock('../src/app/navigation', () => ({
  useAppNavigation: () => ({ navigate: jest.fn() }),
  useOpen: () => jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

const ok = (data: unknown[]) => ({ state: 'success', msg: '', data });
const TURN_MS = 5000;

function serve() {
  const goods = [1, 2, 3, 4].map((id) => ({
    id,
    goods_img: `uploads/goods/g${id}.jpg`,
    goods_name: `作品${id}`,
    goods_star: '李墨',
    goods_price: '100.00',
  }));
  const news = [1, 2].map((id) => ({ id, image: `uploads/zixun/n${id}.jpg`, title: `资讯${id}`, info: '' }));
  return fakeServer({
    'test/testdata': { yijiaoyi: ok(goods), yizixun: ok(news) },
    'test/testdata/banner': ok([1, 2, 3].map((n) => ({ banner_path: `uploads/banner/home${n}.jpg` }))),
    'test/testdata/tongzi': ok([{ content: '一号公告' }, { content: '二号公告' }, { content: '三号公告' }]),
    'index/index/kf': { state: 'success', info: { qq: '1', tel: '2' } },
    'index/index/down_url': ok([]),
  });
}

/** The rendered components that lie outside the one named (it included). */
const outside = (renders: Rendered[], owner: string) =>
  renders.filter((r) => r.name !== owner && !r.path.includes(owner)).map((r) => `${r.name} < ${r.path[0]}`);

const names = (renders: Rendered[]) => new Set(renders.map((r) => r.name));

function activeDot(): number {
  return screen.getAllByTestId(/^banner-dot-/).findIndex((dot) => dot.props.accessibilityState?.selected);
}

beforeEach(async () => {
  jest.useFakeTimers();
  HttpUtil.urls = 'http://server.test/';
  await resetModules();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Home at rest', () => {
  it('a ticker slide and a carousel turn commit only their own components', async () => {
    serve();
    render(<Home />);
    await settle();
    expect(screen.getByText('名称:作品1')).toBeTruthy();
    expect(activeDot()).toBe(0);
    // The counter sees the first render of the whole page: it does count.
    expect(names(takeRenders())).toContain('Home');

    // First slide of the ticker: 3 s standing, 0.3 s sliding; the carousel has not turned yet.
    await advance(STAND_MS + SLIDE_MS + 50);
    expect(activeDot()).toBe(0);
    const slide = takeRenders();
    expect(outside(slide, 'NoticeTickerView')).toEqual([]);
    // The ticker moves its column through a handle: its own lines are not rendered again.
    expect(names(slide)).not.toContain('NoticeTickerView');
    expect(names(slide)).not.toContain('Text');

    // First turn of the carousel.
    await advance(TURN_MS - (STAND_MS + SLIDE_MS + 50) + 10);
    expect(activeDot()).toBe(1);
    const turn = takeRenders();
    expect(outside(turn, 'Carousel')).toEqual([]);
    // Only the two dots that change colour; no slide, no picture, no scroll view.
    expect(turn.filter((r) => r.name === 'Dot')).toHaveLength(2);
    for (const spared of ['CarouselSlide', 'BannerSlide', 'Image', 'ScrollView', 'BannerSwiperView'])
      expect(names(turn)).not.toContain(spared);
  });
});
