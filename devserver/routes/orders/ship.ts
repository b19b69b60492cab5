// Shipping, parcel tracking and returns of ordinary orders: the merchant ships a paid line, both sides
// follow its parcel on a page of this server, the buyer asks for a return, and both after-sale lists.
import type { FastifyInstance } from 'fastify';

import { field, originOf } from '../../context';
import type { OrderLine } from '../../data/orders';
import { fail, ok } from '../../envelope';
import { escapeHtml, htmlPage } from '../../html';
import { getState, type State } from '../../state';
import { storePicture } from '../../uploads';
import { listedLine } from '../../orderLines';

/** A line with the parcel the buyer sent back. */
type ReturnedLine = OrderLine & { return_kuaidi_name?: string; return_kuaidi_num?: string };

type Step = { text: string; time: number };
type Parcel = { steps: Step[]; url?: string };

export const COURIER_NAME_MAX = 20;
export const TRACKING_NUMBER = /^[A-Za-z0-9-]{6,30}$/;
export const RETURN_NOTE_MAX = 200;
export const MAX_RETURN_PHOTOS = 3;
/** Why a line awaiting its refund is not shipped. */
export const RETURN_PENDING = '该订单正在申请退货，不能发货';
/** What a test may add to a parcel's steps. */
export const PARCEL_STEPS = ['运输中', '派送中', '已签收'] as const;

// Parcels ride beside the state and are forgotten with it on reset.
const parcelStores = new WeakMap<State, Map<string, Parcel>>();
function parcels(): Map<string, Parcel> {
  const state = getState();
  let map = parcelStores.get(state);
  if (!map) {
    map = new Map();
    parcelStores.set(state, map);
  }
  return map;
}

function lines(): OrderLine[] {
  return getState().orders as OrderLine[];
}

function findLine(id: string): OrderLine | undefined {
  return id === '' ? undefined : lines().find((o) => String(o.id) === id && o.cancelled !== true);
}

/** The operator's verdict on a pending return: refunded (1) or refused (2); why it cannot be given, or null. */
export function reviewRefund(id: string, approve: boolean): string | null {
  const line = findLine(id);
  if (!line || line.return_state !== 0) return 'no pending return';
  line.return_state = approve ? 1 : 2;
  return null;
}

function shipped(line: OrderLine): boolean {
  return (line.order_state === 3 || line.order_state === 4) && (line.kuaidi_number ?? '') !== '';
}

/** The parcel of a shipped line; lines shipped before the server started get one on first sight. */
function parcelOf(line: OrderLine): Parcel | undefined {
  if (!shipped(line)) return undefined;
  const key = `order:${line.id}`;
  let parcel = parcels().get(key);
  if (!parcel) {
    parcel = { steps: [{ text: '已揽收', time: line.create_time + 86400 }] };
    parcels().set(key, parcel);
  }
  return parcel;
}

/** A custom-made order as its parcel needs it. */
type CustomParcelOrder = { id: number; status: number; kuaidi_name?: string; kuaidi_number?: string };

function customOrderOf(id: string): CustomParcelOrder | undefined {
  return id === ''
    ? undefined
    : (getState().customOrders as CustomParcelOrder[]).find((o) => String(o.id) === id);
}

/** The parcel of a shipped custom-made order; orders shipped before the server started get one on first sight. */
function customParcelOf(order: CustomParcelOrder): Parcel | undefined {
  if ((order.status !== 9 && order.status !== 10) || (order.kuaidi_number ?? '') === '') return undefined;
  const key = `siren:${order.id}`;
  let parcel = parcels().get(key);
  if (!parcel) {
    parcel = { steps: [{ text: '已揽收', time: Math.floor(Date.now() / 1000) }] };
    parcels().set(key, parcel);
  }
  return parcel;
}

/** A custom-made order just shipped: its parcel starts now. */
export function openCustomParcel(id: number): void {
  parcels().set(`siren:${id}`, { steps: [{ text: '已揽收', time: Math.floor(Date.now() / 1000) }] });
}

/** An after-sale line in list form. */
function afterSaleLine(o: OrderLine) {
  return { ...listedLine(o), return_state: o.return_state };
}

function grouped(rows: OrderLine[]) {
  const sorted = [...rows].sort((a, b) => b.create_time - a.create_time || a.id - b.id);
  const groups: Record<string, unknown[]> = {};
  for (const row of sorted) (groups[row.order_num] ??= []).push(afterSaleLine(row));
  return groups;
}

const asked = (o: OrderLine) => o.cancelled !== true && typeof o.return_state === 'number';

/** Why courier texts are refused, or undefined; the texts are trimmed first. */
export function courierRefusal(name: string, number: string): string | undefined {
  if (name === '' || number === '') return '请填写物流信息';
  if ([...name].length > COURIER_NAME_MAX) return '物流公司名称过长';
  if (!TRACKING_NUMBER.test(number)) return '请输入正确的快递编号';
  return undefined;
}

function trackingPage(line: OrderLine, parcel: Parcel): string {
  const steps = [...parcel.steps]
    .reverse()
    .map(
      (s) =>
        `<p>${escapeHtml(s.text)} <span class="meta">${escapeHtml(new Date(s.time * 1000).toISOString().slice(0, 16).replace('T', ' '))}</span></p>`,
    )
    .join('\n');
  const body =
    `<div class="box"><p>${escapeHtml(line.goods_name)}</p>` +
    `<p>物流公司：${escapeHtml(line.kuaidi_name)}</p>` +
    `<p>快递编号：${escapeHtml(line.kuaidi_number)}</p></div>\n<h2>物流跟踪</h2>\n${steps}`;
  // The app's header already reads 物流信息.
  return htmlPage('物流信息', body, { banner: false });
}

function returnRequest(source: unknown, shippedReturn: boolean) {
  const line = findLine(field(source, 'id'));
  if (!line) return fail('订单不存在');
  if (typeof line.return_state === 'number') return fail('该订单已申请退货');
  if (line.order_state !== (shippedReturn ? 3 : 2)) return fail('该订单不能申请退货');
  const reason = field(source, 'reason').trim();
  const message = field(source, 'message').trim();
  if (reason === '') return fail('请选择退货原因');
  if ([...message].length > RETURN_NOTE_MAX) return fail('退货说明不能超过200字');
  const photos: string[] = [];
  if (shippedReturn) {
    const name = field(source, 'kuaidi_name').trim();
    const number = field(source, 'kuaidi_num').trim();
    const refused = courierRefusal(name, number);
    if (refused) return fail(refused);
    let list: unknown;
    try {
      list = JSON.parse(field(source, 'return_img') || '[]');
    } catch {
      return fail('图片数据有误');
    }
    if (!Array.isArray(list) || list.some((p) => typeof p !== 'string')) return fail('图片数据有误');
    if (list.length > MAX_RETURN_PHOTOS) return fail('最多上传3张图片');
    for (const data of list as string[]) {
      const stored = storePicture(data);
      if ('error' in stored) return fail(stored.error);
      photos.push(stored.path);
    }
    (line as ReturnedLine).return_kuaidi_name = name;
    (line as ReturnedLine).return_kuaidi_num = number;
  }
  line.return_reason = reason;
  line.return_message = message;
  line.return_img = photos;
  line.return_state = 0;
  return ok('申请成功，请等待商家退款');
}

export function register(app: FastifyInstance): void {
  // The merchant ships an order: every paid line of the shop in it goes in the one parcel typed. A line
  // whose return is pending, or refunded, stays behind.
  app.get('/index/index/sjfahuo', async (request) => {
    const q = request.query;
    const name = field(q, 'kuaidi_name').trim();
    const number = field(q, 'kuaidi_number').trim();
    const refused = courierRefusal(name, number);
    if (refused) return fail(refused === '请填写物流信息' ? '请填写所有信息' : refused);
    const orderNum = field(q, 'order_num');
    const busId = field(q, 'bus_id');
    const ours = lines().filter(
      (o) => o.order_num === orderNum && String(o.bus_id) === busId && o.cancelled !== true,
    );
    if (ours.length === 0) return fail('订单不存在');
    const paid = ours.filter((o) => o.order_state === 2);
    const shippable = paid.filter((o) => o.return_state !== 0 && o.return_state !== 1);
    if (shippable.length === 0) {
      return fail(paid.some((o) => o.return_state === 0) ? RETURN_PENDING : '该订单不能发货');
    }
    const at = Math.floor(Date.now() / 1000);
    for (const line of shippable) {
      line.order_state = 3;
      line.kuaidi_name = name;
      line.kuaidi_number = number;
      parcels().set(`order:${line.id}`, { steps: [{ text: '已揽收', time: at }] });
    }
    return ok('发货成功');
  });

  app.get('/index/index/kuaidi', async (request) => {
    const line = findLine(field(request.query, 'id'));
    const parcel = line && parcelOf(line);
    if (!line || !parcel) return fail('暂无物流信息');
    const url = parcel.url ?? `${originOf(request)}/index/index/wuliuinfo?id=${line.id}`;
    return { state: 'success', msg: '', url };
  });

  // A custom-made order has a parcel once its merchant shipped it.
  app.get('/test/testdata/kuaidi', async (request) => {
    const id = field(request.query, 'id');
    const order = customOrderOf(id);
    const parcel = order && customParcelOf(order);
    if (!parcel) return fail('暂无物流信息');
    const url =
      parcel.url ?? `${originOf(request)}/index/index/wuliuinfo?id=${encodeURIComponent(id)}&type=siren`;
    return { state: 'success', msg: '', url };
  });

  app.get('/index/index/wuliuinfo', async (request, reply) => {
    const id = field(request.query, 'id');
    reply.type('text/html; charset=utf-8');
    if (field(request.query, 'type') === 'siren') {
      const order = customOrderOf(id);
      const parcel = order && customParcelOf(order);
      if (!order || !parcel) return htmlPage('物流信息', '<p>暂无物流信息</p>', { banner: false });
      // The courier and number the merchant typed when shipping.
      const shown = {
        kuaidi_name: order.kuaidi_name,
        kuaidi_number: order.kuaidi_number,
        goods_name: '定制作品',
      };
      return trackingPage(shown as OrderLine, parcel);
    }
    const line = findLine(id);
    const parcel = line && parcelOf(line);
    if (!line || !parcel) return htmlPage('物流信息', '<p>暂无物流信息</p>', { banner: false });
    return trackingPage(line, parcel);
  });

  app.get('/index/index/sjpassreturn', async (request) => returnRequest(request.query, false));
  app.post('/index/index/sjpassreturn', async (request) => returnRequest(request.body, true));

  app.get('/index/index/mjshouhou', async (request) => {
    const userid = field(request.query, 'userid');
    return ok('', grouped(lines().filter((o) => asked(o) && String(o.uid) === userid)));
  });

  app.get('/index/index/shouhou', async (request) => {
    const userid = field(request.query, 'userid');
    return ok('', grouped(lines().filter((o) => asked(o) && String(o.bus_id) === userid)));
  });

  // For journeys: {id, step} adds a step to a line's parcel, {id, url} sets the URL answered;
  // with type "siren" the id is a shipped custom-made order's.
  app.post('/__test/parcel', async (request, reply) => {
    const body = request.body;
    const id = field(body, 'id');
    let parcel: Parcel | undefined;
    if (field(body, 'type') === 'siren') {
      const order = customOrderOf(id);
      parcel = order && customParcelOf(order);
      if (!parcel) return reply.code(404).send({ ok: false, error: 'no shipped custom-made order' });
    } else {
      const line = findLine(id);
      parcel = line && parcelOf(line);
      if (!parcel) return reply.code(404).send({ ok: false, error: 'no shipped line with that id' });
    }
    const step = field(body, 'step');
    if (step !== '') {
      if (!(PARCEL_STEPS as readonly string[]).includes(step)) {
        return reply.code(400).send({ ok: false, error: 'unknown step', steps: PARCEL_STEPS });
      }
      parcel.steps.push({ text: step, time: Math.floor(Date.now() / 1000) });
    }
    if (body !== null && typeof body === 'object' && 'url' in body) parcel.url = field(body, 'url');
    return { ok: true };
  });

  // The operator's verdict on a return: {id, verdict: "approve" | "refuse"}.
  app.post('/__test/refund', async (request, reply) => {
    const verdict = field(request.body, 'verdict');
    if (verdict !== 'approve' && verdict !== 'refuse') {
      return reply.code(400).send({ ok: false, error: 'verdict must be "approve" or "refuse"' });
    }
    const refused = reviewRefund(field(request.body, 'id'), verdict === 'approve');
    if (refused) return reply.code(409).send({ ok: false, error: refused });
    return { ok: true };
  });
}
