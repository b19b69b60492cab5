/*
 * Drives usePagedList and PagedFlatList through a small probe component, with HttpUtil.get
 * replaced by a spy that records requests and sends none. A test renders the list, then answers a
 * recorded request by its index, so replies can come late, out of order or not at all. The record
 * is emptied before each test, which makes an index the order of asking. Ends of the list and
 * pulls are fired straight at the handlers; only the last group also reports sizes and scroll
 * offsets, because there the decision to ask depends on them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';

import { get } from '../api/request';
import { HttpUtil } from '../core/HttpUtil';
import { PagedFlatList, usePagedList, type ListTexts, type PagedList } from './pagedList';
import { queryOf } from '../testing/screen';

/**
 * `ok` takes any reply the server gave, including one whose state is "error"; `fail` is for a
 * request that got no usable reply, such as a timeout.
 */
type Call = { path: string; ok: (r: unknown) => void; fail: (f: { kind: string; message: string }) => void };
let calls: Call[] = [];

beforeEach(() => {
  calls = [];
  jest.spyOn(HttpUtil, 'get').mockImplementation((path, ok, fail) => {
    calls.push({ path, ok, fail });
  });
});
afterEach(() => jest.restoreAllMocks());

type Row = { id: number; name: string };
// What the probe rendered last (a holder, so the probe never reassigns a module variable).
const probe: { shown?: PagedList<Row> } = {};

function List({ word, texts }: { word?: string; texts?: ListTexts }) {
  const list = usePagedList<Row>({
    texts,
    // The word goes into both the request and `restartKey`: a new word starts a new generation,
    // and the request is read from the latest options, so it carries the new word.
    request: (page, count) =>
      get('/list', [
        ['word', word ?? ''],
        ['page', page],
        ['count', count],
      ]),
    restartKey: word,
  });
  // Written at every render, so after an act() it holds the rows and functions of the latest
  // state.
  probe.shown = list;
  // Fifty initial rows are more than any test gives this component, so a missing text means a
  // missing row, not one still waiting to be drawn.
  return (
    <PagedFlatList
      list={list}
      testID="list"
      initialNumToRender={50}
      renderItem={({ item }) => <Text>{item.name}</Text>}
    />
  );
}

const rows = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, name: `row${from + i}` }));

/**
 * The request must have been made already: `at` indexes `calls`, and act applies the resulting
 * state before the next expectation.
 */
function reply(at: number, value: unknown) {
  act(() => calls[at].ok(value));
}

/**
 * With no sizes measured the window counts as 0, so the end is passed on at once to the hook's
 * `endReached`.
 */
function scrollToEnd() {
  fireEvent(screen.getByTestId('list'), 'onEndReached');
}

function pull() {
  const list = screen.getByTestId('list');
  act(() => list.props.refreshControl.props.onRefresh());
}

describe('paged list', () => {
  it('shows a spinner until the first reply, then the rows', () => {
    render(<List />);
    expect(screen.getByTestId('paged-spinner')).toBeTruthy();
    expect(calls[0].path).toBe('/list?word=&page=0&count=10');
    reply(0, { state: 'success', data: rows(1, 3) });
    expect(screen.queryByTestId('paged-spinner')).toBeNull();
    expect(screen.getByText('row3')).toBeTruthy();
  });

  it('first page "error": no spinner, the empty box and the end footer', () => {
    render(<List />);
    reply(0, { state: 'error', msg: '没有数据' });
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    // The server's own `msg` is never drawn; the list shows its own texts.
    expect(screen.queryByText('没有数据')).toBeNull();
  });

  it('keeps page 0 when page 1 fails, and asks for page 1 again at the next end', () => {
    render(<List />);
    reply(0, { state: 'success', data: rows(1, 10) });
    scrollToEnd();
    expect(calls[1].path).toContain('page=1');
    expect(screen.getByText('正在加载更多数据...')).toBeTruthy();
    // The footer is 2 while page 1 is pending, and `endReached` returns unless it is 0, so a
    // second end makes no duplicate request.
    scrollToEnd();
    expect(calls).toHaveLength(2);
    // A failure sets the footer back to 0 but leaves the next page at 1, since only a "success"
    // reply moves it on.
    act(() => calls[1].fail({ kind: 'Error', message: '网络请求超时' }));
    expect(screen.getByText('row10')).toBeTruthy();
    expect(screen.queryByText('正在加载更多数据...')).toBeNull();
    scrollToEnd();
    expect(calls[2].path).toContain('page=1');
    reply(2, { state: 'success', data: rows(11, 2) });
    expect(screen.getByText('row12')).toBeTruthy();
    scrollToEnd();
    expect(calls[3].path).toContain('page=2');
  });

  // Neither answer moves the next page on from 0, and both leave the footer at 0, so the next end
  // asks again. An "error" state would instead close the list.
  it.each([
    ['fails', (at: number) => act(() => calls[at].fail({ kind: 'Error', message: '网络请求超时' }))],
    ['has no state', (at: number) => reply(at, { msg: '?' })],
  ])('asks for page 0 again at the next end when page 0 %s', (_case, answer) => {
    render(<List />);
    answer(0);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    scrollToEnd();
    expect(calls[1].path).toContain('page=0');
    reply(1, { state: 'success', data: rows(1, 10) });
    expect(screen.getByText('row1')).toBeTruthy();
    scrollToEnd();
    expect(calls[2].path).toContain('page=1');
  });

  it("shows the list's own texts", () => {
    render(<List texts={{ empty: '还没有收藏', end: '到底了', loadingMore: '稍等' }} />);
    // An empty "success" is not the end: the footer stays 0, so the following end still asks for
    // page 1.
    reply(0, { state: 'success', data: [] });
    expect(screen.getByText('还没有收藏')).toBeTruthy();
    scrollToEnd();
    expect(screen.getByText('稍等')).toBeTruthy();
    reply(1, { state: 'error' });
    expect(screen.getByText('到底了')).toBeTruthy();
  });

  it('changes rows locally: removing one and moving one to the top; paging goes on after them', () => {
    render(<List />);
    reply(0, { state: 'success', data: rows(1, 3) });
    act(() => probe.shown!.updateRows((old) => old.filter((row) => row.id !== 2)));
    expect(screen.queryByText('row2')).toBeNull();
    // Rows 1 and 3 are left after the removal, so swapping them gives 3, 1.
    act(() => probe.shown!.updateRows((old) => [old[1], old[0]]));
    expect(probe.shown!.rows.map((row) => row.id)).toEqual([3, 1]);
    act(() => probe.shown!.setRows([{ id: 9, name: 'row9' }]));
    expect(screen.getByText('row9')).toBeTruthy();
    scrollToEnd();
    // Pages are counted by replies read, not by rows shown: after local changes the next page is
    // still 1, and its row is appended to whatever is there, giving 9, 4.
    expect(calls[1].path).toContain('page=1');
    reply(1, { state: 'success', data: rows(4, 1) });
    expect(probe.shown!.rows.map((row) => row.id)).toEqual([9, 4]);
  });

  it('a short page does not end the list; an "error" page does', () => {
    render(<List />);
    reply(0, { state: 'success', data: rows(1, 2) });
    scrollToEnd();
    reply(1, { state: 'error' });
    expect(screen.getByText('row2')).toBeTruthy();
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    scrollToEnd();
    // The "error" reply set the footer to 1, which stops `endReached` before it asks.
    expect(calls).toHaveLength(2);
  });

  it('refresh after the end asks for page 0 and allows paging again', () => {
    render(<List />);
    reply(0, { state: 'success', data: rows(1, 10) });
    scrollToEnd();
    reply(1, { state: 'error' });
    pull();
    expect(calls[2].path).toContain('page=0');
    // The old rows stay on screen until the refresh is answered; then page 0 replaces them instead
    // of being appended.
    expect(screen.getByText('row1')).toBeTruthy();
    reply(2, { state: 'success', data: rows(21, 10) });
    expect(screen.queryByText('row1')).toBeNull();
    expect(screen.getByText('row21')).toBeTruthy();
    // The successful refresh put the footer back to 0 and the next page to 1, so the end reached
    // earlier no longer blocks paging.
    scrollToEnd();
    expect(calls[3].path).toContain('page=1');
  });

  it('an "error" reply to a refresh ends the refresh', () => {
    render(<List />);
    reply(0, { state: 'success', data: rows(1, 3) });
    pull();
    expect(screen.getByTestId('list').props.refreshControl.props.refreshing).toBe(true);
    // The "error" branch has to clear the indicator too, or it would go on turning after an empty
    // refresh.
    reply(1, { state: 'error' });
    expect(screen.getByTestId('list').props.refreshControl.props.refreshing).toBe(false);
  });

  it('drops a late reply of a superseded request', () => {
    const { rerender } = render(<List word="山水" />);
    rerender(<List word="花鸟" />);
    expect(calls[1].path).toContain(`word=${encodeURIComponent('花鸟')}`);
    // The newer request is answered first, so without the generation check the older reply would
    // replace its rows.
    reply(1, { state: 'success', data: [{ id: 1, name: '花鸟一' }] });
    reply(0, { state: 'success', data: [{ id: 2, name: '山水一' }] });
    expect(screen.getByText('花鸟一')).toBeTruthy();
    expect(screen.queryByText('山水一')).toBeNull();
  });

  it('drops a page reply that comes after a refresh started', () => {
    render(<List />);
    reply(0, { state: 'success', data: rows(1, 10) });
    scrollToEnd();
    pull();
    // This page was asked before the pull raised the generation. Accepted, it would append rows 11
    // to 20 and move the next page on under a list that is starting over.
    reply(1, { state: 'success', data: rows(11, 10) });
    expect(screen.queryByText('row11')).toBeNull();
    reply(2, { state: 'success', data: rows(31, 3) });
    expect(screen.getByText('row31')).toBeTruthy();
    expect(screen.queryByText('row1')).toBeNull();
  });

  // An offset of height times index is right only when nothing but rows takes up space above a
  // row, so a header or separators must turn `getItemLayout` off.
  it.each([
    ['fixed rows', {}, true],
    ['fixed rows under a header', { ListHeaderComponent: <Text>头</Text> }, false],
    ['fixed rows with separators', { ItemSeparatorComponent: () => <Text>-</Text> }, false],
  ])('%s: placed without measuring only where the offsets hold', (_name, extra, placed) => {
    function Fixed() {
      const list = usePagedList<Row>({
        request: (page, count) =>
          get('/list', [
            ['page', page],
            ['count', count],
          ]),
      });
      return (
        <PagedFlatList
          list={list}
          rowHeight={44}
          renderItem={({ item }) => <Text>{item.name}</Text>}
          {...extra}
        />
      );
    }
    render(<Fixed />);
    reply(0, { state: 'success', data: rows(1, 10) });
    const layout = screen.UNSAFE_getByType(FlatList).props.getItemLayout;
    if (!placed) {
      expect(layout).toBeUndefined();
      return;
    }
    // Seven rows of 44 lie above index 7: 7 × 44 = 308.
    expect(layout(undefined, 7)).toEqual({ length: 44, offset: 308, index: 7 });
    expect(screen.getByText('row10')).toBeTruthy();
  });

  describe('on opening', () => {
    // The list's window and its content, as the list measures them.
    function measured(window: number, content: number) {
      // Nothing is really laid out in a test, so both sizes stay 0 unless these events report
      // them.
      const list = screen.getByTestId('list');
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: window } } });
      fireEvent(list, 'contentSizeChange', 390, content);
    }
    function scrollTo(offset: number, window: number, content: number) {
      fireEvent.scroll(screen.getByTestId('list'), {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 390, height: content },
          layoutMeasurement: { width: 390, height: window },
        },
      });
    }
    const pages = () => calls.map((call) => queryOf(call.path).get('page'));

    it('a first page that fills the window asks no more until the user scrolls near its end', () => {
      render(<List />);
      reply(0, { state: 'success', data: rows(1, 10) });
      // Within one window of the end already, but nobody has scrolled.
      measured(800, 1100);
      // 1100 − 800 leaves 300 below the window, less than one window, yet the end is put off
      // because the content fills the window and no scroll has come.
      scrollToEnd();
      expect(pages()).toEqual(['0']);
      // 1100 − 800 − 150 = 150 is under 800, so this first scroll delivers the end that was put
      // off; the next scroll finds nothing put off and asks nothing.
      scrollTo(150, 800, 1100);
      expect(pages()).toEqual(['0', '1']);
      scrollTo(250, 800, 1100);
      expect(pages()).toEqual(['0', '1']);
      reply(1, { state: 'success', data: rows(11, 10) });
      // Once scrolled, the list's own end asks as it always did.
      scrollToEnd();
      expect(pages()).toEqual(['0', '1', '2']);
    });

    // Content of 500 in a window of 800 cannot be scrolled, so waiting for a scroll would leave
    // the list stuck on page 0. Unknown sizes are treated the same way.
    it.each([
      ['shorter than the window', 800, 500],
      ['not measured yet', 0, 0],
    ])('a first page %s asks its next page at once', (_case, window, content) => {
      render(<List />);
      reply(0, { state: 'success', data: rows(1, 3) });
      if (window) measured(window, content);
      scrollToEnd();
      expect(pages()).toEqual(['0', '1']);
    });

    it('a list started afresh waits for a scroll again', () => {
      const { rerender } = render(<List word="山水" />);
      reply(0, { state: 'success', data: rows(1, 10) });
      measured(800, 1100);
      scrollTo(150, 800, 1100);
      expect(pages()).toEqual(['0', '1']);
      // The restart shows the spinner, which unmounts the rows along with their record of having
      // been scrolled. Index 2 is then page 0 for the new word; the old word's page 1 is never
      // answered.
      rerender(<List word="花鸟" />);
      reply(2, { state: 'success', data: rows(31, 10) });
      measured(800, 1100);
      scrollToEnd();
      expect(pages()).toEqual(['0', '1', '0']);
    });
  });
});
