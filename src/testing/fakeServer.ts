// Test stand-ins for `fetch`: one that answers by request path, one whose requests the test answers by hand.
import { act } from '@testing-library/react-native';

/** A JSON value to answer with; an Error fails the request; a promise answers when it settles. */
export type Answer = unknown;
export type Route = Answer | ((query: URLSearchParams, path: string) => Answer);

export type FakeServer = {
  /** Every requested path with its query, relative to the server, in order. */
  calls: string[];
  /** The requests made to one path (without query). */
  callsTo: (path: string) => string[];
  /** Replaces or adds a route. */
  route: (path: string, answer: Route) => void;
};

export type Gate<T = unknown> = {
  promise: Promise<T>;
  open: (value: T) => void;
  fail: (error: Error) => void;
};

/** An answer that waits until the test opens it. */
export function gate<T = unknown>(): Gate<T> {
  let open!: (value: T) => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<T>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  return { promise, open, fail };
}

function relative(url: string): string {
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]+/i, '').replace(/^\/+/, '');
}

/** Installs a fake `fetch` on the global object; unknown paths fail like a dead network. */
export function fakeServer(routes: Record<string, Route> = {}): FakeServer {
  const table = new Map(Object.entries(routes).map(([path, answer]) => [path.replace(/^\/+/, ''), answer]));
  const calls: string[] = [];
  const fetchMock = jest.fn(async (url: string) => {
    const target = relative(String(url));
    calls.push(target);
    const [path, query = ''] = target.split('?');
    if (!table.has(path)) throw new TypeError(`Network request failed: ${path}`);
    const route = table.get(path);
    let answer = typeof route === 'function' ? route(new URLSearchParams(query), path) : route;
    answer = await answer;
    if (answer instanceof Error) throw answer;
    const body = typeof answer === 'string' ? answer : JSON.stringify(answer);
    return { status: 200, ok: true, text: async () => body } as unknown as Response;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return {
    calls,
    callsTo: (path) => calls.filter((c) => c.split('?')[0] === path.replace(/^\/+/, '')),
    route: (path, answer) => {
      table.set(path.replace(/^\/+/, ''), answer);
    },
  };
}

/** Lets the replies already answered reach their screens, without moving the clock. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 4; i++) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

/** Moves the fake clock, letting replies and renders run on the way. */
export async function advance(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export type FakeCall = {
  url: string;
  method: string;
  body: string;
  /** The form fields of a form POST, in order. */
  form: [string, string][];
  reply: (body: unknown) => Promise<void>;
  fail: (error: Error) => Promise<void>;
};

/** Replaces `fetch`; every request waits until the test answers it, in any order. */
export function manualServer(): FakeCall[] {
  const calls: FakeCall[] = [];
  global.fetch = jest.fn(
    (url: string, init: RequestInit = {}) =>
      new Promise((resolve, reject) => {
        const body = typeof init.body === 'string' ? init.body : '';
        const form = body
          ? body.split('&').map((pair) => {
              const [name, value = ''] = pair.split('=');
              return [name, decodeURIComponent(value)] as [string, string];
            })
          : [];
        calls.push({
          url: String(url),
          method: init.method ?? 'GET',
          body,
          form,
          reply: async (value) => {
            resolve({ text: () => Promise.resolve(JSON.stringify(value)) });
            await settle();
          },
          fail: async (error) => {
            reject(error);
            await settle();
          },
        });
      }),
  ) as unknown as typeof fetch;
  return calls;
}
