// A custom-made order from the buyer's request to the merchant's finished picture: the request's SMS code,
// the request itself, the merchant picker, the detail read, the merchant's review and the upload.
// The deposit, the balance, shipping and receipt live with the payments and the lists.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { moneyRefusal } from '../../checks';
import { field, originOf, type ServerContext } from '../../context';
import type { FullCustomOrder } from '../../data/payments';
import type { UserRecord } from '../../data/users';
import { fail, ok } from '../../envelope';
import { acceptPicture } from '../../uploads';
import { codeRefusal, findUser, getState, type State } from '../../state';

const PHONE = /^1\d{10}$/;
const PHONE_REFUSED = '请输入正确的手机号';
const NOT_FOUND = '订单不存在';

/** How long a phone waits between two codes. */
export const CODE_INTERVAL_MS = 60_000;
export const NAME_MAX = 20;
export const INFO_MAX = 500;
export const REASON_MAX = 10;
const PAGE_COUNT = 10;

/** A deposit share of 1–99 percent, a leading zero allowed. */
const BOND = /^\d{1,2}$/;
/** A picture's height / width. */
const RATIO = /^\d+(\.\d+)?$/;

// The phone's codes are kept apart from registration's and recovery's: a code sent for one does not pass
// for another. Wrong codes count towards the same per-phone lock as theirs.
const codeKey = (mobile: string) => `diy:${mobile}`;

// When each phone was last sent a code (ms); forgotten with the state on reset.
const lastSent = new WeakMap<State, Map<string, number>>();

function sendTimes(): Map<string, number> {
  const state = getState();
  let times = lastSent.get(state);
  if (!times) {
    times = new Map();
    lastSent.set(state, times);
  }
  return times;
}

function customOrders(): FullCustomOrder[] {
  return getState().customOrders as FullCustomOrder[];
}

function findOrder(id: string): FullCustomOrder | undefined {
  return id === '' ? undefined : customOrders().find((o) => String(o.id) === id);
}

/** A merchant who takes custom-made orders. */
function isCustomMaker(user: UserRecord | undefined): user is UserRecord {
  return user !== undefined && user.type === 1 && user.is_diy === 1;
}

const chars = (text: string) => [...text].length;

/** A ratio as sent, when it is a positive number; else null. */
function ratioOf(text: string): string | null {
  const ratio = text.trim();
  return RATIO.test(ratio) && Number(ratio) > 0 ? ratio : null;
}

/** The form's sample or finished picture: a new JPEG data text, stored; its path, or why it is refused. */
function newPicture(request: FastifyRequest, text: string): { path: string } | { error: string } {
  if (!text.startsWith('data:')) return { error: '请上传图片' };
  return acceptPicture(text, originOf(request));
}

/** "DZ" + the Beijing date + the id, as the seeded orders are numbered. */
function orderNumber(id: number, now: number): string {
  const day = new Date(now + 8 * 3600_000).toISOString().slice(0, 10).replace(/-/g, '');
  return `DZ${day}${String(id).padStart(4, '0')}`;
}

/** The order of a review or upload when `b_id` is its own merchant; else null. */
function merchantsOrder(body: unknown): FullCustomOrder | null {
  const bid = field(body, 'b_id');
  const order = findOrder(field(body, 'id'));
  return order && bid !== '' && String(order.b_id) === bid ? order : null;
}

export function registerCustomRequest(
  app: FastifyInstance,
  ctx: ServerContext,
  listRow: (o: FullCustomOrder) => unknown,
): void {
  app.get('/test/testdata/diy_vercode', async (request) => {
    const mobile = field(request.query, 'mobile');
    if (!PHONE.test(mobile)) return fail(PHONE_REFUSED);
    const now = Date.now();
    const last = sendTimes().get(mobile);
    if (last !== undefined && now - last < CODE_INTERVAL_MS) {
      const wait = Math.ceil((CODE_INTERVAL_MS - (now - last)) / 1000);
      return fail(`验证码已发送，请${wait}秒后再试`);
    }
    sendTimes().set(mobile, now);
    getState().smsSent.add(codeKey(mobile));
    return ok('验证码已发送');
  });

  app.post('/test/testdata/diy_submit', async (request) => {
    const b = request.body;
    const mobile = field(b, 'mobile').trim();
    const username = field(b, 'username').trim();
    const info = field(b, 'info').trim();
    const yzm = field(b, 'yzm').trim();
    const buyer = findUser(field(b, 'uid'));
    if (!buyer) return fail('请先登录');
    if (username === '' || info === '' || yzm === '') return fail('请完善订制内容');
    if (chars(username) > NAME_MAX) return fail(`姓名不能超过${NAME_MAX}个字`);
    if (chars(info) > INFO_MAX) return fail(`留言不能超过${INFO_MAX}个字`);
    if (!PHONE.test(mobile)) return fail(PHONE_REFUSED);
    const merchant = findUser(field(b, 'bus_id'));
    if (!isCustomMaker(merchant) || merchant.id === buyer.id) return fail('请选择订制卖家');
    const srate = ratioOf(field(b, 'srate'));
    if (srate === null) return fail('图片比例有误');
    // The code last: a form refused for other reasons does not spend a try.
    const refusal = codeRefusal(codeKey(mobile), mobile, yzm, ctx.smsCode);
    if (refusal) return fail(refusal);
    // The picture is stored only for a request that goes through.
    const picture = newPicture(request, field(b, 'img'));
    if ('error' in picture) return fail(picture.error);
    const orders = customOrders();
    const id = Math.max(0, ...orders.map((o) => o.id)) + 1;
    const now = Date.now();
    orders.push({
      id,
      order_num: orderNumber(id, now),
      uid: buyer.id,
      b_id: merchant.id,
      status: 1,
      pay_bond: 0,
      pay_money: 0,
      info,
      createtime: Math.floor(now / 1000),
      username,
      mobile,
      img: picture.path,
      srate,
      refuse_reason: '',
      upload_img: '',
      upload_img_srate: '',
      kuaidi_name: '',
      kuaidi_number: '',
    });
    // A code serves one request.
    getState().smsSent.delete(codeKey(mobile));
    return ok('提交成功');
  });

  app.get('/test/testdata/diy_bus', async (request) => {
    const keyword = field(request.query, 'b_n').trim();
    const count = wholeNumber(field(request.query, 'count'), PAGE_COUNT, 1, 50);
    const page = wholeNumber(field(request.query, 'page'), 0, 0, 10_000);
    const rows = getState()
      .users.filter((u) => isCustomMaker(u) && u.supplier_name.includes(keyword))
      .slice(page * count, page * count + count)
      .map((u) => ({ id: u.id, supplier_name: u.supplier_name }));
    return rows.length === 0 ? fail('没有搜到您想要的商家') : ok('', rows);
  });

  app.get('/test/testdata/diy_busadmininfo', async (request) => {
    const order = findOrder(field(request.query, 'id'));
    return order ? ok('', listRow(order)) : fail(NOT_FOUND);
  });

  app.post('/test/testdata/diy_busadminhandle', async (request) => {
    const b = request.body;
    const order = merchantsOrder(b);
    if (!order) return fail(NOT_FOUND);
    if (order.status !== 1) return fail('该订单已审核');
    const decision = field(b, 'status');
    if (decision === '1') {
      const money = field(b, 'money').trim();
      const bond = field(b, 'bond').trim();
      const wrongMoney = moneyRefusal(money);
      if (wrongMoney) return fail(wrongMoney);
      if (Number(money) <= 0) return fail('请输入正确的金额');
      if (!BOND.test(bond) || Number(bond) < 1) return fail('押金比例须为1~99');
      order.pay_money = Number(money);
      order.pay_bond = Number(bond);
      order.status = 3;
      return ok('已接单');
    }
    if (decision === '2') {
      const reason = field(b, 'refuse').trim();
      if (reason === '') return fail('拒绝原因不能为空');
      if (chars(reason) > REASON_MAX) return fail(`拒绝原因不能超过${REASON_MAX}个字`);
      order.refuse_reason = reason;
      order.status = 2;
      return ok('已拒绝此订单');
    }
    return fail('审核结果有误');
  });

  app.post('/test/testdata/diy_buszhizhuoinfo', async (request) => {
    const b = request.body;
    const order = merchantsOrder(b);
    if (!order) return fail(NOT_FOUND);
    if (order.status !== 5 && order.status !== 7) return fail('该订单当前不能上传成品');
    const srate = ratioOf(field(b, 'srate'));
    if (srate === null) return fail('图片比例有误');
    const picture = newPicture(request, field(b, 'img'));
    if ('error' in picture) return fail(picture.error);
    order.upload_img = picture.path;
    order.upload_img_srate = srate;
    order.status = 7;
    return ok('上传成功');
  });
}

/** A whole number from a query field, or the default when it is missing or not one. */
function wholeNumber(value: string, fallback: number, min: number, max: number): number {
  if (!/^\d+$/.test(value)) return fallback;
  return Math.min(max, Math.max(min, Number(value)));
}
