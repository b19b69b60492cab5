// The sheets against the stand-in server itself: its preparations, the browser sandboxes of the two
// channels settling them, and its balance, so a payment made this way really marks what it pays for.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import React from 'react';

import { buildServer } from '../../devserver/server';
import { findUser, getState, resetState } from '../../devserver/state';
import { HttpUtil } from '../core/HttpUtil';
import { loadUser } from '../core/userStore';
import { currentToast } from '../platform/toast';
import { NewPayment } from './NewPayment';
import { PaySheet } from './PaySheet';
import { freshStore } from '../testing/payTestKit';
import { RechargePanel } from './RechargePanel';
import { press } from '../testing/screen';

// The web modules run unchanged here, and their channel calls reach the listening server through
// the replaced `fetch`.
jest.mock('../platform/alipay', () => jest.requireActual('../platform/alipay.web'));
jest.mock('../platform/wechat', () => jest.requireActual('../platform/wechat.web'));
// No web build is served here, and the static file plugin's dependencies are ES modules.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => undefined }));

let app: FastifyInstance;
/**
 * Set anew for each test once the server listens; `request` reads it at call time.
 */
let port = 0;

/** One request to the listening stand-in server, over plain HTTP. */
function request(method: string, path: string, headers: Record<string, string>, body?: string) {
  // Uses Node's own client because `fetch` is replaced by a function that calls this one; going
  // through `fetch` would loop.
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, method, path, headers }, (res) => {
      let text = '';
      // Decoding in the stream keeps a Chinese character whole when its bytes are split between
      // two chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text }));
    });
    // A failed connection rejects, which the replaced `fetch` passes on to its caller as a
    // rejection.
    req.on('error', reject);
    if (body !== undefined) req.write(body);
    req.end();
  });
}

/** `fetch` answered by the stand-in server in this process. */
function routeFetchToServer() {
  // The base address is cut off by its length alone, so each url is taken to begin with
  // `HttpUtil.urls`; what remains becomes the path on the local server.
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const res = await request(
      init.method ?? 'GET',
      '/' + String(url).slice(HttpUtil.urls.length),
      (init.headers as Record<string, string> | undefined) ?? {},
      typeof init.body === 'string' ? init.body : undefined,
    );
    // Only `status`, `ok` and `text` are filled in. Code that reads another member of the
    // response, such as `json`, needs it added here.
    return { status: res.status, ok: res.status < 400, text: async () => res.body } as Response;
  }) as unknown as typeof fetch;
}

/** Lets the server's replies come in, until `done` holds. */
async function until(done: () => boolean) {
  // Each round gives the sockets a real turn through `setImmediate`, then runs the fake timers
  // already due. The fake clock does not advance, so a delay started meanwhile still has its full
  // time left afterwards. Fifty rounds are the limit.
  for (let i = 0; i < 50 && !done(); i++) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(0);
    });
  }
  // Makes running out of rounds a failure here instead of a puzzling one later in the test.
  expect(done()).toBe(true);
}

/**
 * Changes how the server behaves, such as the next channel result. It calls `request` directly, so
 * it does not count among the `fetch` calls a test may be waiting for.
 */
async function control(fields: Record<string, string>) {
  await request('POST', '/__test/payment', { 'content-type': 'application/json' }, JSON.stringify(fields));
}

const BUYER = 1;
/**
 * Looks the order up in the current state at each call, so a test sees what the server has changed
 * since.
 */
const order = (num: string) => getState().orders.find((o) => o.order_num === num)!;

// These three stay real because Node's networking and `until` depend on them; with them faked the
// replies would never come in.
beforeAll(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterAll(() => jest.useRealTimers());
// The order matters: the state is reset before the buyer is read from it, and the port is known
// only after `listen`, where port 0 lets the system pick a free one.
beforeEach(async () => {
  resetState();
  app = await buildServer({ webRoot: '/nonexistent', testMode: true });
  await app.listen({ port: 0, host: '127.0.0.1' });
  port = (app.server.address() as AddressInfo).port;
  routeFetchToServer();
  const user = findUser(BUYER)!;
  // The stored balance starts equal to the server's, as text with two decimals, so later
  // differences come from the payment alone.
  await freshStore({ id: user.id, yuer: user.yuer.toFixed(2) });
});
// Closing is awaited so that no server is left listening when the next test builds its own.
afterEach(async () => {
  await app.close();
});

describe('the order pay sheet against the stand-in server', () => {
  it.each([['alipay'], ['wxpay']])('%s marks the order paid once and reports "Pay"', async (way) => {
    const callback = jest.fn();
    const unpaid = order('VM202601010002');
    render(
      <NewPayment
        visible
        onClose={jest.fn()}
        ordernum={unpaid.order_num}
        userid={BUYER}
        moneyafter={Number(unpaid.done_price) + Number(unpaid.yunfei)}
        yue="5000.00"
        callback={callback}
      />,
    );
    await press(`pay-${way}`);
    await until(() => currentToast() === '支付成功');
    // State 2 is the paid order; the cancelled case below expects it to remain at 1.
    expect(order('VM202601010002').order_state).toBe(2);
    // Counts paid trades over the whole state, so settling twice through a second trade would
    // show.
    expect(getState().trades.filter((t) => t.paid)).toHaveLength(1);
    // `until` left the clock where it was, so the full 1000 ms before the report are still to run.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(callback).toHaveBeenCalledWith('Pay');
  });

  it('a cancelled channel leaves the order unpaid and the sheet silent', async () => {
    // Must come before the press, since the channel asks for its result without a further step by
    // the test.
    await control({ next: 'cancelled' });
    const callback = jest.fn();
    render(
      <NewPayment
        visible
        onClose={jest.fn()}
        ordernum="VM202601010002"
        userid={BUYER}
        moneyafter={1810.5}
        yue="5000.00"
        callback={callback}
      />,
    );
    await press('pay-alipay');
    // A cancelled payment shows nothing to wait for, so the test waits for its traces: one trade,
    // and two `fetch` calls, the preparation and the channel.
    await until(() => getState().trades.length === 1 && (global.fetch as jest.Mock).mock.calls.length === 2);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(order('VM202601010002').order_state).toBe(1);
    expect(currentToast()).toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });

  it.each([['alipay'], ['wxpay']])(
    '%s: an order paid meanwhile is refused at settling, shows 支付失败 and charges nothing',
    async (way) => {
      // Another payment settles the order between this one's preparing and its settling.
      const forward = global.fetch as jest.Mock;
      // Wraps the routed `fetch` for this test only; `beforeEach` puts a plain one back for the
      // next.
      global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
        // The order is marked paid before the call is forwarded, so the server already finds it so
        // when it is asked to settle.
        if (String(url).includes('__test/')) order('VM202601010002').order_state = 2;
        return forward(url, init);
      }) as unknown as typeof fetch;
      const callback = jest.fn();
      render(
        <NewPayment
          visible
          onClose={jest.fn()}
          ordernum="VM202601010002"
          userid={BUYER}
          moneyafter={1800 + 10.5}
          yue="5000.00"
          callback={callback}
        />,
      );
      await press(`pay-${way}`);
      await until(() => currentToast() === '支付失败');
      // The preparation did leave a trade, but it stays unpaid, and the empty statement below
      // shows that no money was booked.
      expect(getState().trades).toEqual([expect.objectContaining({ paid: false })]);
      expect(getState().statement).toEqual([]);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(3000);
      });
      expect(callback).not.toHaveBeenCalled();
    },
  );

  it('the balance pays the order, and the stored record is the server’s new one', async () => {
    render(
      <NewPayment
        visible
        onClose={jest.fn()}
        ordernum="VM202601010002"
        userid={BUYER}
        moneyafter={1800 + 10.5}
        yue="5000.00"
        callback={jest.fn()}
      />,
    );
    await press('pay-yepay');
    await until(() => currentToast() === '支付成功');
    expect(order('VM202601010002').order_state).toBe(2);
    // 5000 less the order's 1800 and its freight of 10.5 leaves 3189.5.
    expect(findUser(BUYER)!.yuer).toBe(3189.5);
    // The stored value is a number because the server's record is taken over as it came; a top-up
    // stores text instead.
    expect((await loadUser())?.yuer).toBe(3189.5);
  });
});

describe('the other sheets against the stand-in server', () => {
  it('a custom-made deposit of 30 % is paid by WeChat when it is installed', async () => {
    // Picks the first custom-made order in status 3, the one whose deposit is paid here.
    const deposit = getState().customOrders.find((o) => o.status === 3)!;
    const callback = jest.fn();
    render(
      <PaySheet
        visible
        onClose={jest.fn()}
        gid={deposit.id}
        uid={BUYER}
        money={Number(deposit.pay_bond) * Number(deposit.pay_money) * 0.01}
        callback={callback}
      />,
    );
    await press('pay-wxpay');
    await until(() => currentToast() === '支付成功');
    // Found again by its id, since a search for status 3 would no longer match it once it has
    // moved to 5.
    expect(getState().customOrders.find((o) => o.id === deposit.id)!.status).toBe(5);
  });

  it('without WeChat the deposit is not prepared', async () => {
    // The value is the text "false", as `control` takes only string fields.
    await control({ wechatInstalled: 'false' });
    const deposit = getState().customOrders.find((o) => o.status === 3)!;
    render(
      <PaySheet visible onClose={jest.fn()} gid={deposit.id} uid={BUYER} money={300} callback={jest.fn()} />,
    );
    await press('pay-wxpay');
    await until(() => currentToast() === '请安装微信');
    // No trade at all, not merely an unpaid one: the installed check stops the payment before the
    // server is asked to prepare it.
    expect(getState().trades).toEqual([]);
  });

  it('a top-up raises the server balance and the stored one alike', async () => {
    const callback = jest.fn();
    // No `userInfo` is passed: the panel raises the stored record and needs only the id.
    render(<RechargePanel visible onClose={jest.fn()} userid={BUYER} callback={callback} />);
    act(() => {
      fireEvent.changeText(screen.getByTestId('recharge-amount'), '12.5');
    });
    await press('pay-alipay');
    await until(() => currentToast() === '支付成功');
    // The server and the panel each add 12.5 to 5000 on their own, so these two lines check that
    // both arrive at the same balance.
    expect(findUser(BUYER)!.yuer).toBe(5012.5);
    expect((await loadUser())?.yuer).toBe('5012.50');
    // The latest entry of the statement keeps the amount as it was typed, "12.5", without padding
    // to two decimals.
    expect(getState().statement.at(-1)).toEqual(expect.objectContaining({ money: '12.5', type: 2 }));
  });
});
