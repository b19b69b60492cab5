/*
 * Checks the HTTP helper's callbacks, timeouts, request format and date functions against a
 * replaced `fetch` and a fake clock. A test first calls `serve` to choose the reply, then makes
 * the request, then advances the clock with `flush`, since even an immediate reply waits on a
 * timer. Failures reach the callback as a kind and a message, whether they come from the network,
 * the timeout, the parsing or the success callback itself. The date tests expect local time at
 * UTC+8.
 */
import { failureText, HttpUtil, NOT_JSON_KIND, setHandlerErrorListener } from './HttpUtil';

type Reply = { status?: number; body: string; delayMs?: number };

/**
 * An `Error` rejects the request as a broken connection would; a `Reply` arrives after its delay,
 * with status 200 unless it names another. The fake response has just a status and `text()`, so
 * the helper must parse the body itself.
 */
function serve(reply: Reply | Error) {
  const fetchMock = jest.fn((_url: string, _init?: RequestInit) => {
    if (reply instanceof Error) return Promise.reject(reply);
    return new Promise<Response>((resolve) => {
      setTimeout(
        () => resolve({ status: reply.status ?? 200, text: () => Promise.resolve(reply.body) } as Response),
        reply.delayMs ?? 0,
      );
    });
  });
  // Stays in place until the next `serve`. The mock is returned so that a test can read the URL
  // and options of the request.
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

/**
 * The async form also runs promise callbacks between timers, which the chain from reply to
 * callback needs.
 */
async function flush(ms = 0) {
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Ends in a slash, which matters to the joining tests below.
  HttpUtil.urls = 'http://server.test/';
});
afterEach(() => jest.useRealTimers());

describe('requests', () => {
  it('fails at 20 s with the timeout text and ignores the late reply', async () => {
    // The reply is due at 25 s, five seconds after the limit.
    serve({ body: '{"state":"success"}', delayMs: 25000 });
    const ok = jest.fn();
    const fail = jest.fn();
    HttpUtil.get('/index/index/kf', ok, fail);
    // One millisecond short of the limit; the next step reaches exactly 20,000.
    await flush(19999);
    expect(fail).not.toHaveBeenCalled();
    await flush(1);
    expect(fail).toHaveBeenCalledTimes(1);
    expect(failureText(fail.mock.calls[0][0])).toBe('Error: 网络请求超时');
    // The clock now stands at 30 s, past the late reply, which must neither succeed nor fail a
    // second time.
    await flush(10000);
    expect(ok).not.toHaveBeenCalled();
    expect(fail).toHaveBeenCalledTimes(1);
  });

  it('gives a JSON POST ten seconds', async () => {
    // At 15 s this reply would still be in time under the 20 s limit of a GET, so the failure at
    // 10 s shows that the shorter limit applies.
    serve({ body: '{}', delayMs: 15000 });
    const fail = jest.fn();
    HttpUtil.postJson('/x', { a: 1 }, jest.fn(), fail);
    await flush(10000);
    expect(fail).toHaveBeenCalledWith({ kind: 'Error', message: '网络请求超时' });
  });

  // The body decides the outcome, not the status: a 500 with JSON goes to the success callback,
  // while a 200 with HTML fails.
  it.each([
    ['HTTP 500 with a JSON envelope', { status: 500, body: '{"state":"error","msg":"坏了"}' }, 'success'],
    ['HTTP 404 with JSON', { status: 404, body: '{"state":"error"}' }, 'success'],
    ['HTTP 200 with an HTML page', { status: 200, body: '<html><body>oops</body></html>' }, 'failure'],
    ['an empty body', { status: 200, body: '' }, 'failure'],
  ])('%s → %s', async (_name, reply, outcome) => {
    serve(reply);
    const ok = jest.fn();
    const fail = jest.fn();
    HttpUtil.get('/a', ok, fail);
    await flush(10);
    expect(ok).toHaveBeenCalledTimes(outcome === 'success' ? 1 : 0);
    expect(fail).toHaveBeenCalledTimes(outcome === 'failure' ? 1 : 0);
  });

  it.each([
    ['an HTML page', '<html><body>502 Bad Gateway</body></html>'],
    ['an empty body', ''],
    ['cut-off JSON', '{"state":"succ'],
  ])('fails %s as a SyntaxError, so screens can show their own text', async (_name, body) => {
    serve({ body });
    const fail = jest.fn();
    HttpUtil.get('/a', jest.fn(), fail);
    await flush(10);
    expect(fail).toHaveBeenCalledTimes(1);
    // The kind is what tells an unreadable reply from a network failure or a timeout.
    expect(fail.mock.calls[0][0].kind).toBe(NOT_JSON_KIND);
    expect(NOT_JSON_KIND).toBe('SyntaxError');
  });

  it('hands the parsed value to the success callback', async () => {
    serve({ body: '{"state":"success","data":[1,"2"]}' });
    const ok = jest.fn();
    HttpUtil.get('/a', ok, jest.fn());
    await flush(10);
    // Types survive the parsing: the number 1 stays a number and "2" stays a string.
    expect(ok).toHaveBeenCalledWith({ state: 'success', data: [1, '2'] });
  });

  it('reports a network failure with its kind and message', async () => {
    serve(new TypeError('Network request failed'));
    const fail = jest.fn();
    HttpUtil.get('/a', jest.fn(), fail);
    await flush(10);
    expect(failureText(fail.mock.calls[0][0])).toBe('TypeError: Network request failed');
  });

  // One request can therefore run both callbacks. What the success callback did before it threw is
  // not undone.
  it('runs the failure callback after a success callback that raises, keeping its earlier steps', async () => {
    serve({ body: '{"state":"success"}' });
    const steps: string[] = [];
    const fail = jest.fn((_f: unknown) => steps.push('failure'));
    HttpUtil.get(
      '/a',
      () => {
        steps.push('stored');
        throw new Error('boom');
      },
      fail,
    );
    await flush(10);
    expect(steps).toEqual(['stored', 'failure']);
    expect(fail.mock.calls[0][0]).toEqual({ kind: 'Error', message: 'boom' });
  });

  describe('a reply handler that throws', () => {
    // The listener is shared by the whole module, so one left set would also hear the errors of
    // later tests.
    afterEach(() => setHandlerErrorListener(null));

    it('is told to the listener with its path, and the user still gets the failure', async () => {
      // With `data` null, reading `length` in the handler below throws the `TypeError` this test
      // needs.
      serve({ body: '{"state":"success","data":null}' });
      const heard = jest.fn();
      setHandlerErrorListener(heard);
      const fail = jest.fn();
      HttpUtil.get(
        '/index/index/userstatus?uid=3',
        (reply: { data: { length: number } }) => reply.data.length,
        fail,
      );
      await flush(10);
      expect(heard).toHaveBeenCalledTimes(1);
      // The query is cut off, so `uid=3` isn't passed to the listener.
      expect(heard.mock.calls[0][0]).toBe('/index/index/userstatus');
      expect(heard.mock.calls[0][1]).toBeInstanceOf(TypeError);
      expect(fail).toHaveBeenCalledTimes(1);
      expect(fail.mock.calls[0][0].kind).toBe('TypeError');
    });

    // In the first two cases the success callback doesn't run; in the third it runs and returns
    // normally. None of them is an error thrown by a handler.
    it.each([
      ['a network failure', new TypeError('Network request failed')],
      ['an HTML page', { body: '<html></html>' }],
      ['a failure callback', { body: '{"state":"error"}' }],
    ])('is not confused with %s', async (_name, reply) => {
      serve(reply);
      const heard = jest.fn();
      setHandlerErrorListener(heard);
      HttpUtil.get('/a', jest.fn(), jest.fn());
      await flush(10);
      expect(heard).not.toHaveBeenCalled();
    });

    it('warns in development when no one listens', async () => {
      serve({ body: '{}' });
      // Silenced, so the expected warning doesn't clutter the test output.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      HttpUtil.get(
        '/b?code=1234',
        () => {
          throw new TypeError('x is undefined');
        },
        jest.fn(),
      );
      await flush(10);
      // The warning, too, carries the path without its query: `/b?code=1234` is logged as `/b`.
      expect(warn).toHaveBeenCalledWith('reply handler failed', '/b', expect.any(TypeError));
      warn.mockRestore();
    });
  });

  // Base and path are simply put together. A path with a leading slash gives a double slash after
  // the host, and the helper leaves it there.
  it.each([
    ['/index/index/phonelogin', 'http://server.test//index/index/phonelogin'],
    ['index/index/userstatus?uid=3', 'http://server.test/index/index/userstatus?uid=3'],
  ])('joins %s unchanged', async (path, url) => {
    const fetchMock = serve({ body: '{}' });
    HttpUtil.get(path, jest.fn(), jest.fn());
    // No `flush` is needed, as `fetch` is called before `get` returns.
    expect(fetchMock.mock.calls[0][0]).toBe(url);
  });

  it('sends a form POST with its headers and the body unchanged', async () => {
    const fetchMock = serve({ body: '{}' });
    HttpUtil.postForm('/p', 'mobile=138&password=a%26b', jest.fn(), jest.fn());
    const init = fetchMock.mock.calls[0][1]!;
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded',
    });
    // The caller has already encoded the body. Encoding it again would turn `a%26b` into `a%2526b`
    // and change the password.
    expect(init.body).toBe('mobile=138&password=a%26b');
  });

  it('sends a GET with no header and no body', () => {
    const fetchMock = serve({ body: '{}' });
    HttpUtil.get('/g', jest.fn(), jest.fn());
    const init = fetchMock.mock.calls[0][1]!;
    expect(init.headers).toBeUndefined();
    expect(init.body).toBeUndefined();
  });
});

describe('formatDate (phone at UTC+8)', () => {
  // Months count from 0, so 6 is July; 02:40 UTC is 10:40 at UTC+8.
  const july14 = Date.UTC(2017, 6, 14, 2, 40, 0);
  // The table fixes the less obvious rules. Without a pattern the result is date, hour and minute.
  // `hh` runs to 23, `MMM` gives the same `07` as `MM`, and `yy` keeps the last two digits of the
  // year. `q` is the quarter, 3 for July, and `S` is the milliseconds without padding, so 5 ms
  // gives `00.5`. A time passed as text may have a fraction, which doesn't alter the minute.
  it.each([
    [0, undefined, '1970-01-01 08:00'],
    [july14, undefined, '2017-07-14 10:40'],
    [july14, 'yyyy.MM.dd hh:mm', '2017.07.14 10:40'],
    [july14, 'yyyy年MM月dd日', '2017年07月14日'],
    [july14, 'yyyyMMddhhssmm', '201707141000' + '40'],
    [july14, 'M', '7'],
    [july14, 'MM', '07'],
    [july14, 'yy', '17'],
    [july14, 'MMM', '07'],
    [july14, 'q', '3'],
    [july14 + 5, 'ss.S', '00.5'],
    [String(july14) + '.9', 'hh:mm', '10:40'],
    [Date.UTC(2017, 0, 1, 15, 5, 9), 'yyyy-MM-dd hh-mm-ss', '2017-01-01 23-05-09'],
  ])('%s with %s → %s', (time, pattern, expected) => {
    expect(HttpUtil.formatDate(time, pattern)).toBe(expected);
  });

  it('reads dashed dates as local time', () => {
    // 10:00 at UTC+8 is 02:00 UTC. An empty text gives `undefined` rather than an invalid date, so
    // callers must allow for it.
    expect(HttpUtil.parserDateString('2016-01-01 10:00')?.getTime()).toBe(Date.UTC(2016, 0, 1, 2, 0));
    expect(HttpUtil.parserDateString('')).toBeUndefined();
  });
});
