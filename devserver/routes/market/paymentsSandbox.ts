// The sandboxes of the two payment channels: the app's browser layer settles here what the server
// prepared, and the tests set the next outcome and read the trades.
import type { FastifyInstance } from 'fastify';

import { field, type ServerContext } from '../../context';
import { WECHAT_PARTNER_ID } from '../../data/payments';
import { getState, type PaySandbox } from '../../state';
import { settle, tradeOfOrderString, wechatSign } from './payments';

export function register(app: FastifyInstance, _ctx: ServerContext): void {
  // The sandbox of Alipay's `pay`: the app hands over the order string and gets the result status. A
  // payment the server refuses (unknown, already paid, no longer deliverable) fails the call, as the
  // channel failing a payment does, so that the app says the payment failed.
  app.post('/__test/alipay', async (request, reply) => {
    const orderString = field(request.body, 'orderString');
    const outcome = settle(tradeOfOrderString(orderString));
    if (typeof outcome === 'object') return reply.code(409).send({ ok: false, error: outcome.refused });
    if (outcome === 'failed') return reply.code(503).send({ ok: false, error: 'sandbox channel failure' });
    return { resultStatus: outcome === 'paid' ? '9000' : '6001', memo: outcome === 'paid' ? '' : outcome };
  });

  // The sandbox of WeChat's payment request, built from the prepay fields as the SDK takes them.
  app.post('/__test/wxpay', async (request, reply) => {
    const body = request.body;
    const trade = getState().trades.find(
      (t) =>
        t.way === 'wxpay' &&
        t.trade_no === field(body, 'prepayId') &&
        field(body, 'partnerId') === WECHAT_PARTNER_ID &&
        field(body, 'nonceStr') === t.nonce &&
        field(body, 'timeStamp') === String(t.timestamp) &&
        field(body, 'package') === 'Sign=WXPay' &&
        field(body, 'sign') === wechatSign(t),
    );
    const outcome = settle(trade);
    if (typeof outcome === 'object') return reply.code(409).send({ ok: false, error: outcome.refused });
    if (outcome === 'failed') return reply.code(503).send({ ok: false, error: 'sandbox channel failure' });
    return { errCode: outcome === 'paid' ? 0 : -2, errStr: outcome === 'paid' ? '' : outcome };
  });

  app.get('/__test/wxinstalled', async () => ({ installed: getState().paySandbox.wechatInstalled }));

  // Sets the next channel outcome and whether WeChat is installed; GET shows them with the trades.
  app.post('/__test/payment', async (request, reply) => {
    const body = request.body;
    const sandbox: PaySandbox = getState().paySandbox;
    const next = field(body, 'next');
    if (next !== '') {
      if (next !== 'paid' && next !== 'cancelled' && next !== 'failed') {
        return reply.code(400).send({ ok: false, error: 'next must be paid, cancelled or failed' });
      }
      sandbox.next = next;
    }
    const installed = field(body, 'wechatInstalled');
    if (installed !== '') sandbox.wechatInstalled = installed === 'true' || installed === '1';
    return { ok: true, ...sandbox };
  });

  app.get('/__test/payment', async () => {
    const s = getState();
    return { ...s.paySandbox, trades: s.trades, statement: s.statement };
  });
}
