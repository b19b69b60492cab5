// The press sweep's machinery: a screen with a write opened on plain replies, its main write pressed (twice,
// as a hurried thumb does) while that one request gets a bad reply, and every sign of a fault it leaves.
// WRITE_ROWS (writeRows.tsx) says what to press on each screen; pressSweep.test.tsx runs them,
// pressSweepCover.test.tsx finds screens that write without a row, pressSweepSelfCheck.test.tsx proves the checks.
import { act, fireEvent, render, type RenderAPI } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Alert, type AlertButton } from 'react-native';

import { events } from '../../src/core/events';
import { navigationRef } from '../../src/app/navigation';
import type { TabName } from '../../src/app/routes';
import { stackEntry, tabComponent, type ResolvedEntry, type StackRoute } from '../../src/app/screens';
import { clearToast } from '../../src/platform/toast';
import { advance, App, heardProblems, JUNK, pathOf, shownTexts, target, type Target } from './harness';

/** One bad answer to a write. `body` is sent as raw text; `null` never answers. */
export type WriteReply = {
  name: string;
  status: number;
  json?: unknown;
  body?: string | null;
  /** What the screen must show for it; undefined where the screen shows nothing. */
  shows?: RegExp;
};

/** The "error" reply's message: the toast must carry it. */
export const REFUSAL_MSG = '库存不足，请稍后再试';

/** A shown text that can only be the raw text of an unreadable answer, or a server's stack detail. */
export const RAW_TEXT =
  /SyntaxError|JSON|Unexpected (token|end|character|identifier)|Internal Server Error|statusCode|<!DOCTYPE|<html|Invalid string length/i;

/** Any toast or text of the screen's own that is not raw. */
const SOME_TEXT = /\S/;

/** Every bad answer a write is pressed under, one kind per run. */
export const WRITE_REPLIES: WriteReply[] = [
  // Its msg, or the screen's own text for a refusal ("修改失败").
  // Some replies carry it as `message` (following a shop).
  {
    name: 'an "error" reply',
    status: 200,
    json: { state: 'error', msg: REFUSAL_MSG, message: REFUSAL_MSG },
    shows: SOME_TEXT,
  },
  // What the stand-in server's framework sends for a handler that threw: JSON, but no envelope.
  {
    name: 'HTTP 500',
    status: 500,
    json: { statusCode: 500, error: 'Internal Server Error', message: 'Invalid string length' },
    shows: SOME_TEXT,
  },
  // The request's own failure ("Error: 网络请求超时") or the screen's own text for it ("取消失败").
  { name: 'no reply until the time limit', status: 200, body: null, shows: SOME_TEXT },
  {
    name: 'a non-JSON body',
    status: 502,
    body: '<!DOCTYPE html><html><body>502 Bad Gateway</body></html>',
    shows: SOME_TEXT,
  },
  { name: 'an empty body', status: 200, body: '', shows: SOME_TEXT },
  { name: 'a "success" with its fields missing', status: 200, json: { state: 'success' } },
];

/** The replies a screen's loads get unless its row says otherwise: an empty "success". */
const PLAIN_REPLY = { state: 'success', msg: '', data: [] };

/** A load's answer: a JSON value, or one picked by the request's query. */
export type LoadAnswer = unknown | ((query: URLSearchParams) => unknown);

/** One screen with a write: how to open it, fill it and press its main write, and the path that write asks. */
export type WriteRow = {
  /** A stack route, or a tab as `tab:Cart`. */
  route: StackRoute | `tab:${TabName}`;
  /** A test's own screen in place of the route's (the sweep's self-check). */
  entry?: ResolvedEntry;
  /** The route's parameters (typed at the row). */
  params?: object;
  /** A label where one route has several rows. */
  label?: string;
  /** The write's path, as the server is asked (`/index/index/addaddress`). */
  path: string;
  /** Answers for the loads the screen makes before it can write, by path; others get an empty "success". */
  loads?: Record<string, LoadAnswer>;
  /** Fills the form before the first press. */
  fill?: (view: RenderAPI) => void | Promise<void>;
  /** Fill again before the press after a failure: the screen clears its form on a refusal. */
  refill?: boolean;
  /** One press of the main write (and a dialog it opens at once, answered). */
  press: (view: RenderAPI) => void;
  /** After the presses: answers what the press opens later (a question asked once the user is read). */
  answer?: (view: RenderAPI) => Promise<void>;
  /** Whether a "success" without its fields may leave the screen (a save that needs nothing back). */
  successLeaves?: boolean;
};

export const rowName = (row: WriteRow) => (row.label ? `${row.route} (${row.label})` : row.route);

const response = (status: number, body: string) =>
  ({ status, ok: status < 400, text: () => Promise.resolve(body) }) as Response;

function writeFetch(row: WriteRow, reply: WriteReply, writes: string[]) {
  return jest.fn((url: string) => {
    const path = pathOf(url);
    if (path === row.path) {
      writes.push(pathOf(url, true));
      if (reply.body === null) return new Promise<Response>(() => undefined);
      return Promise.resolve(
        response(reply.status, reply.body !== undefined ? reply.body : JSON.stringify(reply.json)),
      );
    }
    const query = new URLSearchParams(pathOf(url, true).split('?')[1] ?? '');
    const load = row.loads?.[path] ?? row.loads?.[path.slice(1)];
    const value = typeof load === 'function' ? load(query) : (load ?? PLAIN_REPLY);
    return Promise.resolve(response(200, JSON.stringify(value)));
  });
}

/** Longer than any failure toast stands (an order toast: 750 ms in, 1000 ms standing, 1000 ms out). */
const FAILURE_TOAST_GONE_MS = 3500;

function entryOf(route: WriteRow['route']): ResolvedEntry {
  if (!route.startsWith('tab:')) return stackEntry(route as StackRoute);
  return { getComponent: tabComponent(route.slice(4) as TabName), options: { headerShown: false } };
}

/** Where the stack stands: its routes and the one on top. */
function stackState(): string {
  const state = navigationRef.getRootState();
  return JSON.stringify({ index: state?.index, routes: state?.routes.map((r) => r.key) });
}

/** How many spinners turn on the screen. */
const spinning = (view: RenderAPI) =>
  view.UNSAFE_root.findAllByType(ActivityIndicator).filter((s) => s.props.animating !== false).length;

/** Lets the reply land, gathering every text shown on the way (a toast stands only so long). */
async function settleGathering(view: RenderAPI, reply: WriteReply, seen: Set<string>) {
  const look = () => shownTexts(view).forEach((t) => seen.add(t));
  look();
  if (reply.body === null) await advance(20000);
  for (const ms of [0, 0, 50, 250]) {
    await advance(ms);
    look();
  }
}

// Each press flushes its own renders (fireEvent acts); nothing awaited between two presses, so no reply lands.
const tap = (view: RenderAPI, row: WriteRow) => row.press(view);

/** Presses one row's write under one bad reply; returns every fault seen, none when sound. */
export async function pressSweep(row: WriteRow, reply: WriteReply): Promise<string[]> {
  const writes: string[] = [];
  // The phone's dialogs: a row answers them with answerDialog.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  global.fetch = writeFetch(row, reply, writes) as never;
  const baseListeners = events.listenerCount();
  const baseTimers = jest.getTimerCount();
  const found: string[] = [];
  const screen: Target = {
    ...target(row.route, row.entry ?? entryOf(row.route)),
    params: row.params ?? {},
  };

  const view = render(
    <App target={screen} below onError={(e) => heardProblems().push(`render error: ${String(e)}`)} />,
  );
  // Opened over a plain screen, so that a step back counts as leaving too.
  await act(async () => {
    (navigationRef.navigate as (name: string, params?: object) => void)(row.route, row.params ?? {});
  });
  await advance(50);
  await advance(500);
  const before = new Set(shownTexts(view));
  const spinningBefore = spinning(view);
  const stack = stackState();

  try {
    await row.fill?.(view);
    await advance(0);
    tap(view, row);
    tap(view, row);
    await row.answer?.(view);
  } catch (error) {
    found.push(`could not press: ${String(error).split('\n')[0]}`);
  }
  const seen = new Set<string>();
  await settleGathering(view, reply, seen);

  if (writes.length !== 1) found.push(`${writes.length} requests to ${row.path} for two quick presses`);
  if (view.queryByText('error screen')) found.push('the error screen is shown');
  // A waiting sheet or spinner the press started must stop once its answer is in.
  const stuck = spinning(view) - spinningBefore;
  if (stuck > 0) found.push(`${stuck} spinners still turning after the answer`);
  const fresh = [...seen].filter((t) => !before.has(t));
  for (const text of seen) {
    if (JUNK.test(text)) found.push(`junk text "${text}"`);
    if (RAW_TEXT.test(text)) found.push(`raw text "${text}"`);
  }
  if (reply.shows && !fresh.some((t) => reply.shows?.test(t) && !RAW_TEXT.test(t))) {
    found.push(`nothing shown matching ${reply.shows} (shown anew: ${JSON.stringify(fresh)})`);
  }
  const success = reply.json !== undefined && (reply.json as { state?: unknown }).state === 'success';
  const left = stackState() !== stack;
  if (left && !(success && row.successLeaves)) found.push('the screen navigated');

  // Usable again: once a failure has settled, the next press sends the write once more.
  if (!success && !left && found.length === 0) {
    // Some lists hold a line's presses until their failure toast has gone.
    await advance(FAILURE_TOAST_GONE_MS);
    clearToast();
    const sent = writes.length;
    try {
      if (row.refill) {
        await row.fill?.(view);
        await advance(0);
      }
      tap(view, row);
      await row.answer?.(view);
    } catch (error) {
      found.push(`could not press again: ${String(error).split('\n')[0]}`);
    }
    await settleGathering(view, reply, new Set());
    if (writes.length !== sent + 1)
      found.push(`a press after the failure sent ${writes.length - sent} requests`);
    if (stackState() !== stack) found.push('the screen navigated after the second press');
  }

  view.unmount();
  clearToast();
  await advance(25000);
  clearToast();
  const listeners = events.listenerCount() - baseListeners;
  if (listeners !== 0) found.push(`${listeners} event listeners left after closing`);
  const timers = jest.getTimerCount() - baseTimers;
  if (timers !== 0) found.push(`${timers} timers left after closing`);
  return [...heardProblems(), ...found];
}

// ---- Helpers the rows press with ----

/** Types `value` into the field whose placeholder is `placeholder`. */
export const type = (view: RenderAPI, placeholder: string | RegExp, value: string) =>
  fireEvent.changeText(view.getByPlaceholderText(placeholder), value);

/** Presses the last element showing `text` (the button, not a heading of the same words). */
export const pressText = (view: RenderAPI, text: string | RegExp) => {
  const all = view.getAllByText(text);
  fireEvent.press(all[all.length - 1]);
};

export const pressId = (view: RenderAPI, id: string) => fireEvent.press(view.getByTestId(id));

/** Presses, then lets what the press awaits (a picked picture) land. */
export async function pressSettled(view: RenderAPI, id: string) {
  pressId(view, id);
  await advance(0);
}

/** What the mocked picture picker hands back. */
export const PICKED = { base64: 'QUJD', dataUri: 'data:image/jpeg;base64,QUJD', width: 120, height: 120 };

/** Presses the button `label` of the last dialog shown, if one is open. */
export function answerDialog(label = '确定') {
  const shown = (Alert.alert as jest.Mock).mock.calls;
  const buttons = (shown[shown.length - 1]?.[2] ?? []) as AlertButton[];
  const button = buttons.find((b) => b.text === label);
  if (!button) return;
  shown.length = 0;
  act(() => button.onPress?.());
}

/** A "success" envelope around `data`. */
export const success = (data: unknown, extra: object = {}) => ({ state: 'success', msg: '', data, ...extra });
