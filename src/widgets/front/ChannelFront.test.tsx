/*
 * Drives the channel front through whole loads and pulls against a fake server and checks what
 * each section shows afterwards. One group uses a single sectioned request for eight sections, the
 * other one request per section, and both build their sections with the same `section` helper.
 * `fakeServer` answers from a table by path, while `manualServer` leaves each request open until
 * the test replies, which lets a test look at the screen between answers. A shared render counter
 * shows whether cards are redrawn needlessly.
 */
import { act, screen, within } from '@testing-library/react-native';
import React, { memo } from 'react';
import { Text } from 'react-native';

import { get } from '../../api/request';
import { fakeServer, manualServer } from '../../testing/fakeServer';
import { flush, renderStack } from '../../testing/stack';
import { ChannelFront, type ChannelFrontConfig, type FrontSection } from './ChannelFront';
import { pull } from '../../testing/screen';

// Jest hoists this call above the imports, so the front already gets the button that draws
// nothing.
jest.mock('../ServiceButton', () => ({ ServiceButton: () => null }));

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

/**
 * Without the leading slash, as the fake server's table keys have it; the request itself adds the
 * slash.
 */
const PATH = 'test/testdata/eight_all';
const BANNER = 'test/testdata/banner';
const TICKER = 'test/testdata/tongzi';

/**
 * Counts real renders of the fixture card: `memo` skips the function while `row` is the same
 * object, so a rise means a new card or new row objects.
 */
const cardRendered = jest.fn();
const FixtureCard = memo(function FixtureCard({ row }: { row: { id: unknown; title: unknown } }) {
  cardRendered();
  return <Text>{'卡' + String(row.title)}</Text>;
});

const section = (k: number): FrontSection<{ id: unknown; title: unknown }> => ({
  heading: `栏目${k}`,
  word: `data${k}`,
  more: { route: 'Detail', params: { title: `栏目${k}` } },
  // Builds new objects on every call, so a section that read its rows again without need would
  // show up in `cardRendered`.
  readRows: (rows) => rows.map((r) => ({ id: r.id, title: r.title })),
  renderCard: (row) => <FixtureCard row={row} />,
  cardWidth: (w) => (w - 30) / 2,
});

/** Eight sections, as the content fronts have. */
const EIGHT: ChannelFrontConfig = {
  pageName: 'Yizhanlan',
  load: { sectioned: get('/' + PATH) },
  tiles: [],
  iconBox: 'wide',
  sections: [1, 2, 3, 4, 5, 6, 7, 8].map(section),
};

const Front = () => <ChannelFront config={EIGHT} />;

/**
 * Ids and titles carry the section number: `rowsOf(1, 2)` gives ids 10 and 11, titled `1-0` and
 * `1-1`. Ids stay distinct between sections up to ten rows each.
 */
const rowsOf = (k: number, n = 1) => ({
  state: 'success',
  data: Array.from({ length: n }, (_, i) => ({ id: k * 10 + i, title: `${k}-${i}` })),
});
/**
 * `change` is spread last, so it replaces whole members; `data3: undefined` stands for a reply
 * without that member.
 */
const eight = (change: Record<string, unknown> = {}) => {
  const reply: Record<string, unknown> = {};
  for (let k = 1; k <= 8; k++) reply[`data${k}`] = rowsOf(k);
  return { ...reply, ...change };
};

/**
 * Looks inside one section only, because 暂无数据 may stand in several at once and `getByText` throws
 * on more than one match.
 */
const shown = (k: number) => within(screen.getByTestId(`front-section-data${k}`));

describe('channel front template (eight sections)', () => {
  beforeEach(() => {
    cardRendered.mockClear();
  });

  it('fills section k from data k; an "error" member and a missing one leave their sections', async () => {
    // The "error" member carries a row on purpose: section 4 must stay empty despite it.
    fakeServer({
      [PATH]: eight({ data4: { state: 'error', data: [{ id: 1, title: 'x' }] }, data3: undefined }),
    });
    await renderStack([], Front);
    await flush();
    for (const k of [1, 2, 5, 6, 7, 8]) expect(shown(k).getByText(`卡${k}-0`)).toBeTruthy();
    expect(shown(3).getByText('暂无数据')).toBeTruthy();
    expect(shown(4).getByText('暂无数据')).toBeTruthy();
  });

  it('an empty "success" empties its section, also after a refresh; "error" keeps the rows', async () => {
    let reply: object = eight();
    // A function is given so that the reply is looked up per request, and reassigning `reply`
    // changes what the pull receives.
    fakeServer({ [PATH]: () => reply });
    await renderStack([], Front);
    await flush();
    reply = eight({ data2: { state: 'success', data: [] }, data4: { state: 'error', msg: '暂无' } });
    await pull(screen.getByTestId('channel-front'), { flush: true });
    expect(shown(2).getByText('暂无数据')).toBeTruthy();
    expect(shown(4).getByText('卡4-0')).toBeTruthy();
  });

  it('a failed first load shows the banner, the ticker and eight empty boxes, with no message', async () => {
    const server = fakeServer({ [PATH]: new Error('Network request failed') });
    await renderStack([], Front);
    await flush();
    // A failure ends the first load just as an answer does; otherwise the page would stay on the
    // spinner.
    expect(screen.queryByTestId('front-spinner')).toBeNull();
    for (let k = 1; k <= 8; k++) expect(shown(k).getByText('暂无数据')).toBeTruthy();
    // Banner and ticker are built only now and ask for their lists once.
    expect(server.callsTo(BANNER)).toEqual([`${BANNER}?type=4`]);
    // `Yizhanlan` has type number 4 in `CHANNEL_PAGE_TYPES`, and both lists are asked for with it.
    expect(server.callsTo(TICKER)).toEqual([`${TICKER}?type=4`]);
  });

  it('a failed refresh keeps every row and stops the pull spinner; a pull asks no banner or notice', async () => {
    let reply: unknown = eight();
    const server = fakeServer({ [PATH]: () => reply, [BANNER]: { state: 'success', data: [] } });
    await renderStack([], Front);
    await flush();
    reply = new Error('Network request failed');
    await pull(screen.getByTestId('channel-front'), { flush: true });
    for (let k = 1; k <= 8; k++) expect(shown(k).getByText(`卡${k}-0`)).toBeTruthy();
    expect(screen.getByTestId('channel-front').props.refreshControl.props.refreshing).toBe(false);
    // One call for the opening and one for the pull. Banner and ticker stay mounted through the
    // pull, so their counts remain at one.
    expect(server.callsTo(PATH)).toHaveLength(2);
    expect(server.callsTo(BANNER)).toHaveLength(1);
    expect(server.callsTo(TICKER)).toHaveLength(1);
  });

  it('shows the spinner alone until the first answer, and takes no second pull while one waits', async () => {
    const calls = manualServer();
    await renderStack([], Front);
    expect(screen.getByTestId('front-spinner')).toBeTruthy();
    expect(screen.queryByText('栏目1')).toBeNull();
    const front = () => calls.filter((c) => c.url.endsWith(PATH));
    await front()[0].reply(eight());
    // Called within `act`, so the state change is drawn before the next line reads the props
    // again.
    await act(async () => screen.getByTestId('channel-front').props.refreshControl.props.onRefresh());
    // The handler is taken away while refreshing, so a second pull has nothing to call.
    expect(screen.getByTestId('channel-front').props.refreshControl.props.onRefresh).toBeUndefined();
    expect(front()).toHaveLength(2);
    await front()[1].reply(eight({ data1: rowsOf(1, 2) }));
    expect(shown(1).getByText('卡1-1')).toBeTruthy();
  });

  it('a banner turn or a ticker slide redraws no card', async () => {
    fakeServer({
      [PATH]: eight(),
      [BANNER]: { state: 'success', data: [{ banner_path: 'a.jpg' }, { banner_path: 'b.jpg' }] },
      [TICKER]: { state: 'success', data: [{ content: '一' }, { content: '二' }] },
    });
    await renderStack([], Front);
    await flush();
    const settled = cardRendered.mock.calls.length;
    // Guards the comparison below: with no cards drawn at all, an unchanged count would prove
    // nothing.
    expect(settled).toBeGreaterThanOrEqual(8);
    await flush(12000);
    expect(cardRendered).toHaveBeenCalledTimes(settled);
  });
});

describe('channel front with one request per section', () => {
  const COLUMNS: ChannelFrontConfig = {
    ...EIGHT,
    load: {
      perSection: {
        data1: get('/test/testdata/column', [['type', 1]]),
        data2: get('/test/testdata/column', [['type', 2]]),
        data3: get('/test/testdata/column', [['type', 3]]),
      },
    },
    sections: [1, 2, 3].map(section),
  };
  // `COLUMNS` is built once outside the component. A new `perSection` object on each render would
  // change the loader's `load` callback, and its effect would send every request again.
  const Columns = () => <ChannelFront config={COLUMNS} />;
  // Requests come in sending order, so index 0 is the opening's and index 1 the pull's. It filters
  // `calls` afresh each time, so later requests are found too.
  const column = (calls: ReturnType<typeof manualServer>, type: number) =>
    calls.filter((c) => c.url.includes(`column?type=${type}`));

  it('shows the page once every column answered; each column keeps its rows on "error" or a failure', async () => {
    const calls = manualServer();
    await renderStack([], Columns);
    await column(calls, 1)[0].reply(rowsOf(1));
    await column(calls, 2)[0].reply({ state: 'error', data: [] });
    // Two of three have answered, "error" included, so the loader's `waiting` has gone from 3 to 1
    // and the spinner stays. The failure below brings it to 0.
    expect(screen.getByTestId('front-spinner')).toBeTruthy();
    await column(calls, 3)[0].fail(new TypeError('Network request failed'));
    expect(shown(1).getByText('卡1-0')).toBeTruthy();
    expect(shown(2).getByText('暂无数据')).toBeTruthy();
    expect(shown(3).getByText('暂无数据')).toBeTruthy();

    // A pull asks every column again, and takes no second pull until all have answered.
    await act(async () => screen.getByTestId('channel-front').props.refreshControl.props.onRefresh());
    expect(column(calls, 1)).toHaveLength(2);
    expect(screen.getByTestId('channel-front').props.refreshControl.props.onRefresh).toBeUndefined();
    await column(calls, 1)[1].reply(rowsOf(1, 2));
    await column(calls, 2)[1].reply(rowsOf(2));
    await column(calls, 3)[1].fail(new TypeError('Network request failed'));
    expect(screen.getByTestId('channel-front').props.refreshControl.props.refreshing).toBe(false);
    expect(shown(1).getByText('卡1-1')).toBeTruthy();
    expect(shown(2).getByText('卡2-0')).toBeTruthy();
    // Column 3 failed both times, so it never got an entry in `sections` and falls back to the
    // empty list.
    expect(shown(3).getByText('暂无数据')).toBeTruthy();
  });
});
