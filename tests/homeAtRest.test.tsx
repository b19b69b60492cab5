// Home at rest: the ticker's slide and the carousel's turn re-render nothing outside themselves, and a
// hidden page does nothing at all.
import { takeRenders, type Rendered } from './renderCounter';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { HttpUtil } from '../src/core/HttpUtil';
import Home from '../src/screens/home/Home';
import { RELOAD_MS } from '../src/screens/home/home/useHomeData';
import { advance, fakeServer, settle } from '../src/testing/fakeServer';
import { stubPage } from '../src/testing/pageVisibility';
import { LINE_HEIGHT, SLIDE_MS, STAND_MS } from '../src/widgets/NoticeTicker';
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

  it('hidden for minutes: no timer, no render, no request; shown again, every cycle is where its clock says', async () => {
    const server = serve();
    const page = stubPage();
    try {
      render(<Home />);
      await settle();
      const start = Date.now();
      const sections = () => server.calls.filter((c) => c === 'test/testdata').length;
      expect(sections()).toBe(1);
      await advance(RELOAD_MS);
      expect(sections()).toBe(2);
      // Past the carousel's turn at 60 s.
      await advance(500);

      page.hide();
      expect(jest.getTimerCount()).toBe(0);
      const callsHidden = server.calls.length;
      takeRenders();
      // Hidden past two reloads, to 152 s from the start.
      await advance(152000 - (Date.now() - start));
      expect(takeRenders()).toEqual([]);
      expect(server.calls.length).toBe(callsHidden);

      page.show();
      await settle();
      // The reload that fell due while hidden runs at once, and once.
      expect(sections()).toBe(3);
      // 152 s: 2 s after the carousel's 30th turn (30 % 3 = 0), 0.2 s into the ticker's 46th period of
      // 3.3 s (46 % 3 = 1: the second line standing).
      expect(activeDot()).toBe(0);
      const column = StyleSheet.flatten(screen.getByTestId('notice-column').props.style);
      expect(column.transform).toContainEqual({ translateY: -LINE_HEIGHT * 1 });
      // The next reload keeps the schedule from the open: at 180 s, not 60 s after showing.
      await advance(180000 - (Date.now() - start) - 10);
      expect(sections()).toBe(3);
      await advance(10);
      expect(sections()).toBe(4);
    } finally {
      page.restore();
    }
  });
});
