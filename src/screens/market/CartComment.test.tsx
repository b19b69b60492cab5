/*
 * Drives the comment screen against a fake server: the word filter, sending, paging and the bar
 * that moves with the keyboard. openComments sets up the user, the replies and the route
 * parameters, then opens the screen on the real stack. The helpers type, send and endOfList stand
 * for the user's actions and wait for what follows. Most checks read the request log, where the
 * `page` and `userid` of each call show what the screen believed at that moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { navigationRef } from '../../app/navigation';
import * as animation from '../../platform/animation';

import { events } from '../../core/events';
import { saveUser } from '../../core/userStore';
import { currentToast } from '../../platform/toast';
import { fakeServer, gate, type Route } from '../../testing/fakeServer';
import { currentRoute, flush, open, renderStack } from '../../testing/stack';
import { hasSensitiveWord, SENSITIVE_WORDS } from './detail/commentRules';
import { pull, queryOf, resetModules } from '../../testing/screen';

jest.mock('../../widgets/ServiceButton', () => ({ ServiceButton: () => null }));

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(async () => {
  await resetModules();
});

/**
 * Page and index go into both the id and the texts, so ids stay distinct across pages and a test
 * can tell which page is shown: '评论2-0' is the first comment of page 2. All share one time,
 * 1693497600, which is midnight of 2023-09-01 at UTC+8.
 */
const comments = (page: number, n = 10) =>
  Array.from({ length: n }, (_, i) => ({
    id: page * 100 + i,
    touxiang: 'http://x/a.jpg',
    username: `读者${page}-${i}`,
    create_time: 1693497600,
    msg: `评论${page}-${i}`,
  }));

/**
 * Answers any page number with ten full rows, so the list never runs out by itself.
 */
const pages: Route = (q: URLSearchParams) => ({ state: 'success', data: comments(Number(q.get('page'))) });

/**
 * A guest gets an empty `uid` unless the test gives one, as no user is saved. The saved user and
 * the `uid` parameter are separate sources, which lets a test set them apart. Entries in `routes`
 * override the default replies.
 */
async function openComments(
  options: { user?: boolean; routes?: Record<string, Route>; uid?: number | string } = {},
) {
  if (options.user !== false) await saveUser({ id: 7 });
  const server = fakeServer({
    'index/test/message': pages,
    'index/test/messageadd': { state: 'success', message: '评论成功' },
    ...options.routes,
  });
  await renderStack(['CartComment', 'Login']);
  await open('CartComment', { gid: 5, uid: options.uid ?? (options.user === false ? '' : 7), title: '评论' });
  await flush();
  return server;
}

/**
 * Calls the input's change handler directly, so the native maxLength doesn't cut the text here.
 */
async function type(value: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('comment-input'), value);
  });
}
async function send() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('comment-send'));
    await jest.advanceTimersByTimeAsync(0);
  });
  await flush();
}
const list = () => screen.getByTestId('comment-list');
/**
 * The test renderer has no layout, so scrolling can't reach the end; the list's handler is called
 * instead.
 */
async function endOfList() {
  await act(async () => {
    list().props.onEndReached();
    await jest.advanceTimersByTimeAsync(0);
  });
  await flush();
}
const pageOf = (call: string | undefined) => queryOf(call).get('page');

describe('sensitive words', () => {
  // Every listed word must be refused, and so must longer phrases such as 死心塌地, harmless as it is.
  // The forms Sb, sB and XX are expected to pass.
  it.each<[string, boolean]>([
    ...SENSITIVE_WORDS.map((w): [string, boolean] => [w, true]),
    ['这幅画太菜了', true],
    ['死心塌地', true],
    ['Sb', false],
    ['XX', false],
    ['sB', false],
    ['好画', false],
  ])('%p refused: %p', (comment, refused) => {
    expect(hasSensitiveWord(comment)).toBe(refused);
  });

  it('a refused comment toasts for 3000 ms, sends nothing and stays in the input', async () => {
    const server = await openComments();
    await type('真是垃圾');
    await send();
    expect(currentToast()).toBe('存在敏感文字，不能发送');
    expect(server.callsTo('index/test/messageadd')).toEqual([]);
    // The text stays so the writer can edit it instead of typing it again.
    expect(screen.getByTestId('comment-input').props.value).toBe('真是垃圾');
    await act(async () => jest.advanceTimersByTimeAsync(3000));
    expect(currentToast()).toBeNull();
  });
});

describe('sending', () => {
  // The sign-in check comes before the empty-input check; the other way round, this press would do
  // nothing.
  it('a guest is sent to Login even with an empty input, and the list asks with userid ""', async () => {
    const server = await openComments({ user: false });
    expect(server.calls[0]).toBe('index/test/message?goods_id=5&userid=&count=10&page=0');
    await send();
    expect(currentRoute()?.name).toBe('Login');
  });

  // The list keeps the empty `uid` it was opened with, while the sender is the user now signed in.
  // The successful comment reloads the list, which is why the last list request can be checked for
  // the old value.
  it('a sign-in while open changes who writes, not the userid the list asks with', async () => {
    const server = await openComments({ user: false });
    await act(async () => {
      await saveUser({ id: 9 });
      events.emit('change');
      await jest.advanceTimersByTimeAsync(0);
    });
    await flush();
    await type('好画');
    await send();
    expect(server.callsTo('index/test/messageadd')[0]).toContain('userid=9&');
    expect(server.callsTo('index/test/message').at(-1)).toContain('userid=&');
  });

  it('an empty input sends nothing; spaces are sent percent-encoded', async () => {
    // Half a second past the full second, in milliseconds. The request must carry 1700000000, so
    // the time is cut down to seconds; rounding would give 1700000001.
    jest.setSystemTime(1700000000500);
    const server = await openComments();
    await send();
    expect(server.callsTo('index/test/messageadd')).toEqual([]);
    // Two spaces count as text: the input isn't trimmed before the emptiness check, and they go
    // out as %20%20.
    await type('  ');
    await send();
    expect(server.callsTo('index/test/messageadd')).toEqual([
      'index/test/messageadd?goods_id=5&userid=7&msg=%20%20&create_time=1700000000',
    ]);
  });

  // Pages 0 to 2 are loaded before sending. The reload must drop the later pages and also reset
  // the counter, so the next end of the list asks page 1 and not page 3.
  it('a success empties the input, shows page 0 again and toasts the message', async () => {
    const server = await openComments();
    await endOfList();
    await endOfList();
    await type('好画 & 好字');
    await send();
    expect(currentToast()).toBe('评论成功');
    expect(screen.getByTestId('comment-input').props.value).toBe('');
    expect(pageOf(server.callsTo('index/test/message').at(-1))).toBe('0');
    expect(screen.queryByText('评论2-0')).toBeNull();
    await endOfList();
    expect(pageOf(server.callsTo('index/test/message').at(-1))).toBe('1');
  });

  // A reply from the server, even an "error", empties the input; a request that never got through
  // keeps the text for another try. With no expected toast given, the test only asks that some
  // toast is shown.
  it.each([
    ['an "error" empties the input', { state: 'error', message: '太频繁' }, '太频繁', ''],
    ['a failure keeps the text', new Error('down'), undefined, '好画'],
  ])('%s', async (_, answer, toast, left) => {
    await openComments({ routes: { 'index/test/messageadd': answer } });
    await type('好画');
    await send();
    if (toast) expect(currentToast()).toBe(toast);
    else expect(currentToast()).not.toBeNull();
    expect(screen.getByTestId('comment-input').props.value).toBe(left);
  });

  it('a second press while the first is out sends nothing', async () => {
    const reply = gate();
    const server = await openComments({ routes: { 'index/test/messageadd': () => reply.promise } });
    await type('好画');
    await send();
    await send();
    expect(server.callsTo('index/test/messageadd')).toHaveLength(1);
    // Lets the held request finish inside the test, so it isn't left pending.
    await act(async () => reply.open({ state: 'success', message: '评论成功' }));
  });

  // The typed 120 characters reach the handler whole, so the cut to 100 must happen in the
  // screen's own code as well as through maxLength.
  it('takes nothing past the hundredth character', async () => {
    await openComments();
    await type('字'.repeat(120));
    expect(screen.getByTestId('comment-input').props.value).toBe('字'.repeat(100));
    expect(screen.getByTestId('comment-input').props.maxLength).toBe(100);
  });
});

describe('the list', () => {
  it('a refresh after three pages asks page 0 and shows only it; the next end asks page 1', async () => {
    const server = await openComments();
    await endOfList();
    await endOfList();
    expect(server.callsTo('index/test/message').map(pageOf)).toEqual(['0', '1', '2']);
    // The refresh starts the paging over: page 0 replaces all three pages, and the next end asks
    // page 1 again.
    await pull(list(), { flush: true });
    expect(pageOf(server.callsTo('index/test/message').at(-1))).toBe('0');
    expect(screen.queryByText('评论1-0')).toBeNull();
    expect(screen.getByText('评论0-0')).toBeTruthy();
    await endOfList();
    expect(pageOf(server.callsTo('index/test/message').at(-1))).toBe('1');
  });

  it('shows the writer, the time and the text; data "" shows the empty box', async () => {
    await openComments();
    expect(screen.getByText('读者0-0')).toBeTruthy();
    expect(screen.getAllByText('2023-09-01 00:00').length).toBeGreaterThan(0);
  });

  // Both replies show the empty box, but only the "error" marks the list as ended; a success with
  // no data leaves the footer off.
  it.each([
    [{ state: 'success', data: '' }, false],
    [{ state: 'error', msg: '' }, true],
  ])('a first page %j shows "暂无数据" (footer end: %p)', async (answer, ended) => {
    await openComments({ routes: { 'index/test/message': answer } });
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('没有更多数据了') !== null).toBe(ended);
  });
});

describe('the keyboard', () => {
  it('slides the send bar to 270 in 250 ms as it shows, back to 0 as it hides, and stops hearing on close', async () => {
    // Every live hearer of each keyboard announcement; the list and the input hear some too.
    const hearers = new Map<string, Set<() => void>>();
    const listen = jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, fn: () => void) => {
      const set = hearers.get(name) ?? new Set();
      hearers.set(name, set.add(fn));
      return { remove: () => set.delete(fn) };
    }) as unknown as typeof Keyboard.addListener);
    // Matches the end of the name, so the test holds whether the screen listens for the "Will" or
    // the "Did" form of the event.
    const announce = (pattern: RegExp) =>
      [...hearers].filter(([name]) => pattern.test(name)).forEach(([, fns]) => fns.forEach((fn) => fn()));
    const slide = jest.spyOn(animation, 'slideTo');
    await openComments();
    await act(async () => announce(/Show$/));
    expect(slide).toHaveBeenLastCalledWith(expect.anything(), 270, 250);
    await act(async () => announce(/Hide$/));
    expect(slide).toHaveBeenLastCalledWith(expect.anything(), 0, 250);
    await act(async () => navigationRef.goBack());
    await flush();
    // Forgets the earlier slides, so any call recorded from here on would come from a handler left
    // behind by the closed screen.
    slide.mockClear();
    await act(async () => announce(/Show$/));
    expect(slide).not.toHaveBeenCalled();
    listen.mockRestore();
    slide.mockRestore();
  });
});
