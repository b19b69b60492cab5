// Auction lots: one lot with its bids, bidding, the result, and the test controls of the auction clock.
// The server prices every bid itself (the app sends no amount), in cents, on its own clock; a lot
// past its end is settled on the next read: the leader wins and gets an unpaid auction order line in
// the order store, which the auction payment (routes/market/payments.ts) settles once.
import type { FastifyInstance } from 'fastify';

import { moneyCents } from '../../checks';
import { field, type ServerContext } from '../../context';
import { bidSeeds, lotExtras, phaseLots, type Bidder } from '../../data/auction';
import { channelLots } from '../../data/auctionChannel';
import type { OrderRecord } from '../../data/payments';
import { findUser, getState, type State } from '../../state';
import { register as registerCrowdfunding } from './crowdfunding';

export type Bid = { uid: number | null; user_name: string; cents: number; ctime: number };

export type Lot = {
  id: number;
  img: string;
  name: string;
  goods_name: string;
  goods_star: string;
  start_auction_price: number | string;
  addprice: number | string;
  fixed_auction_price: number | string;
  start_time: number;
  end_time: number;
  buy_price: string;
  buy_user: string;
  desc: string;
  appreciation: boolean;
  settled: boolean;
  /** leader first */
  bids: Bid[];
};

type Store = { lots: Lot[]; clockShift: number };

// The auction's state lives beside the shared state and is seeded anew whenever that is reset.
const stores = new WeakMap<State, Store>();

export function toCents(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? Math.round(n * 100) : NaN;
}

export function centsText(cents: number): string {
  return (cents / 100).toFixed(2);
}

/** A bidder's shown name: the nickname, never the phone. */
function bidderName(uid: number): string {
  const user = findUser(uid);
  const nick = user?.nickname ?? '';
  return nick === '' || /^1\d{10}$/.test(nick) ? `用户${uid}` : nick;
}

/** What the next bid costs: the leader's price, or the start price, plus the step. */
export function nextPriceCents(lot: Pick<Lot, 'bids' | 'start_auction_price' | 'addprice'>): number {
  const base = lot.bids.length > 0 ? lot.bids[0].cents : toCents(lot.start_auction_price);
  return base + toCents(lot.addprice);
}

/** What a timed lot's seed gives: its work, prices and times counted from the seeding moment. */
type TimedLotSeed = Pick<
  Lot,
  'id' | 'img' | 'name' | 'goods_star' | 'start_auction_price' | 'addprice' | 'fixed_auction_price'
> & { starts_in: number; ends_in: number; description: string; appreciation?: boolean };

/** A lot seeded at `at`, unsold and without bids. */
function timedLot(p: TimedLotSeed, at: number, goodsName: string): Lot {
  return {
    id: p.id,
    img: p.img,
    name: p.name,
    goods_name: goodsName,
    goods_star: p.goods_star,
    start_auction_price: p.start_auction_price,
    addprice: p.addprice,
    fixed_auction_price: p.fixed_auction_price,
    start_time: at + p.starts_in,
    end_time: at + p.ends_in,
    buy_price: '',
    buy_user: '',
    desc: p.description,
    appreciation: p.appreciation === true,
    settled: false,
    bids: [],
  };
}

function seedStore(state: State): Store {
  const at = state.seededAt;
  const home: Lot[] = state.lots.map((l) => {
    const extra = lotExtras[l.id] ?? { fixed_auction_price: l.start_auction_price, starts_in: -86400 };
    return {
      id: l.id,
      img: l.img,
      name: l.name,
      goods_name: extra.goods_name ?? l.name,
      goods_star: l.goods_star,
      start_auction_price: l.start_auction_price,
      addprice: l.addprice,
      fixed_auction_price: extra.fixed_auction_price,
      start_time: at + extra.starts_in,
      end_time: l.end_time,
      buy_price: '',
      buy_user: '',
      desc: l.description,
      appreciation: false,
      settled: false,
      bids: [],
    };
  });
  const more: Lot[] = phaseLots.map((p) => timedLot(p, at, p.goods_name));
  const lots = [...home, ...more, ...channelLotsAt(at)];
  for (const seed of bidSeeds) {
    const lot = lots.find((l) => l.id === seed.gid);
    if (!lot) continue;
    seed.bidders.forEach((bidder: Bidder, i) => {
      const uid = 'uid' in bidder ? bidder.uid : null;
      lot.bids.unshift({
        uid,
        user_name: 'uid' in bidder ? bidderName(bidder.uid) : bidder.name,
        cents: nextPriceCents(lot),
        ctime: at - seed.last_ago - (seed.bidders.length - 1 - i) * seed.every,
      });
    });
  }
  return { lots, clockShift: 0 };
}

function store(): Store {
  const state = getState();
  let s = stores.get(state);
  if (!s) {
    s = seedStore(state);
    stores.set(state, s);
  }
  return s;
}

/** The server's clock in Unix seconds; the tests may shift it. */
export function serverNow(): number {
  return Math.floor(Date.now() / 1000) + store().clockShift;
}

function writeWonOrder(lot: Lot, winner: Bid, now: number): void {
  if (winner.uid === null) return;
  const orders: OrderRecord[] = getState().orders;
  // The winner already holds this lot's order line (a sample one): no second bill.
  if (orders.some((o) => o.type === 3 && o.active_id === lot.id && o.uid === winner.uid)) return;
  const id = orders.reduce((max, o) => Math.max(max, Number(o.id) || 0), 0) + 1;
  orders.push({
    id,
    order_num: `PM${lot.id}${now}`,
    uid: winner.uid,
    bus_id: 0,
    type: 3,
    order_state: 1,
    done_price: centsText(winner.cents),
    yunfei: 0,
    active_id: lot.id,
    goods_name: lot.goods_name,
    goods_img: lot.img,
    create_time: now,
  });
}

function isOver(lot: Lot, now: number): boolean {
  return now >= lot.end_time;
}

/** Settles every lot past its end, once: the leader takes it, or it ends unsold. */
export function settleLots(now = serverNow()): void {
  for (const lot of store().lots) {
    if (lot.settled || lot.appreciation || !isOver(lot, now)) continue;
    lot.settled = true;
    const leader = lot.bids[0];
    if (!leader) continue;
    lot.buy_price = centsText(leader.cents);
    lot.buy_user = leader.user_name;
    writeWonOrder(lot, leader, now);
  }
}

/** Every lot, settled as of now: for the auction lists, which show lots by phase. */
export function allLots(): readonly Lot[] {
  settleLots();
  return store().lots;
}

export function findLot(gid: unknown): Lot | undefined {
  const text = String(gid ?? '').trim();
  return text === '' ? undefined : store().lots.find((l) => String(l.id) === text);
}

function lotView(lot: Lot) {
  return {
    id: lot.id,
    img: lot.img,
    name: lot.name,
    goods_name: lot.goods_name,
    goods_star: lot.goods_star,
    start_auction_price: lot.start_auction_price,
    addprice: lot.addprice,
    fixed_auction_price: lot.fixed_auction_price,
    start_time: lot.start_time,
    end_time: lot.end_time,
    buy_price: lot.buy_price,
    buy_user: lot.buy_user,
    desc: lot.desc,
  };
}

function lotReply(lot: Lot) {
  return {
    state: 'success',
    msg: '',
    info_frist: [lotView(lot)],
    info_last:
      lot.bids.length === 0
        ? ''
        : lot.bids.map((b) => ({
            user_name: b.user_name,
            user_ctime: b.ctime,
            user_price: centsText(b.cents),
          })),
  };
}

const NO_LOT = { state: 'error', msg: '该拍品不存在', info_frist: [], info_last: '' };

type BidOutcome = { ok: true; price: number } | { ok: false; msg: string };

/** Places a bid of `bidder` at `cents` (the server's price when none is given). */
export function placeBid(lot: Lot, bidder: { uid: number | null; name: string }, cents?: number): BidOutcome {
  const now = serverNow();
  settleLots(now);
  if (lot.appreciation) return { ok: false, msg: '该拍品仅供欣赏，不参与竞拍' };
  if (now < lot.start_time) return { ok: false, msg: '竞拍尚未开始' };
  if (isOver(lot, now)) return { ok: false, msg: '此商品已竞拍结束' };
  const leader = lot.bids[0];
  if (leader && bidder.uid !== null && leader.uid === bidder.uid)
    return { ok: false, msg: '您已是当前最高出价者' };
  const price = cents ?? nextPriceCents(lot);
  const floor = leader ? leader.cents + 1 : toCents(lot.start_auction_price);
  if (!Number.isFinite(price) || price < floor) return { ok: false, msg: '出价低于当前价' };
  lot.bids.unshift({ uid: bidder.uid, user_name: bidder.name, cents: price, ctime: now });
  return { ok: true, price };
}

export function register(app: FastifyInstance, ctx: ServerContext): void {
  registerCrowdfunding(app, ctx);
  registerChannel(app, ctx);
  app.get('/test/testdata/yipaimai_oneinfo', async (request) => {
    settleLots();
    const lot = findLot(field(request.query, 'gid'));
    return lot ? lotReply(lot) : NO_LOT;
  });

  app.get('/test/testdata/yipaimai_resultinfo', async (request) => {
    settleLots();
    const lot = findLot(field(request.query, 'gid'));
    if (!lot) return NO_LOT;
    if (!lot.settled) return { state: 'error', msg: '竞拍尚未结束', info_frist: [], info_last: '' };
    return lotReply(lot);
  });

  // The app sends who bids on what and when; the amount and the decision are the server's.
  app.get('/test/testdata/yipaimai_join', async (request) => {
    const user = findUser(field(request.query, 'uid'));
    if (!user) return { state: 'error', msg: '用户不存在，请重新登录' };
    const lot = findLot(field(request.query, 'gid'));
    if (!lot) return { state: 'error', msg: '该拍品不存在' };
    const outcome = placeBid(lot, { uid: user.id, name: bidderName(user.id) });
    if (!outcome.ok) return { state: 'error', msg: outcome.msg };
    return { state: 'success', msg: `出价成功，当前最高价￥${centsText(outcome.price)}` };
  });

  // Test controls: end a lot now, a rival's bid at a price, shift the server's clock.
  app.post('/__test/auction', async (request, reply) => {
    const body = request.body;
    const action = field(body, 'action');
    if (action === 'clock') {
      const shift = Number(field(body, 'shift'));
      if (!Number.isInteger(shift))
        return reply.code(400).send({ ok: false, error: 'shift must be whole seconds' });
      store().clockShift = shift;
      return { ok: true, now: serverNow() };
    }
    const lot = findLot(field(body, 'gid'));
    if (!lot) return reply.code(400).send({ ok: false, error: 'unknown lot' });
    if (action === 'end') {
      lot.end_time = serverNow() - 1;
      // Home's card of the lot shows the same deadline.
      const card = getState().lots.find((l) => l.id === lot.id);
      if (card) card.end_time = lot.end_time;
      settleLots();
      return { ok: true, lot: lotView(lot) };
    }
    if (action === 'bid') {
      const uidText = field(body, 'uid');
      const user = uidText === '' ? undefined : findUser(uidText);
      if (uidText !== '' && !user) return reply.code(400).send({ ok: false, error: 'unknown user' });
      const name = user ? bidderName(user.id) : field(body, 'name') || '雅集藏家';
      const price = moneyCents(field(body, 'price'));
      if (typeof price === 'string') return reply.code(400).send({ ok: false, error: price });
      const outcome = placeBid(lot, { uid: user?.id ?? null, name }, price);
      return outcome.ok ? { ok: true, price: centsText(outcome.price) } : { ok: false, msg: outcome.msg };
    }
    return reply.code(400).send({ ok: false, error: 'action must be end, bid or clock' });
  });
}

// ---- The auction channel: the front's five sections, the lists by type and an artist's works ----

const CHANNEL_FRONT_ROWS = 6;
const CHANNEL_SECTIONS = ['data1', 'data2', 'data3', 'data4', 'data5'] as const;
/** The fault control's name of each front member. */
export const channelFaultName = (member: string) => `yipaimai_${member}`;

function channelLotsAt(at: number): Lot[] {
  return channelLots.map((p) => {
    const lot = timedLot(p, at, p.name);
    // Bids an hour apart, the last an hour before the end or before seeding, whichever is earlier.
    const last = Math.min(at, lot.end_time) - 3600;
    p.bidders.forEach((name, i) => {
      lot.bids.unshift({
        uid: null,
        user_name: name,
        cents: nextPriceCents(lot),
        ctime: last - (p.bidders.length - 1 - i) * 3600,
      });
    });
    return lot;
  });
}

/** The lots of one auction list type (1 preview, 2 live, 4 appreciation, 5 finished), in the list's order. */
export function lotsOfType(type: number, now = serverNow()): Lot[] {
  const lots = allLots();
  const bidding = lots.filter((l) => !l.appreciation);
  switch (type) {
    case 1:
      return bidding.filter((l) => now < l.start_time).sort((a, b) => a.start_time - b.start_time);
    case 2:
      return bidding
        .filter((l) => l.start_time <= now && !isOver(l, now))
        .sort((a, b) => a.end_time - b.end_time);
    case 4:
      return lots.filter((l) => l.appreciation);
    case 5:
      return bidding.filter((l) => l.settled).sort((a, b) => b.end_time - a.end_time);
    default:
      return [];
  }
}

/** A lot as the lists show it: the lot's fields and the work-row names of the one-column list. */
function listView(lot: Lot) {
  return {
    ...lotView(lot),
    title: lot.name,
    price: lot.start_auction_price,
    goods_size: `${60 + (lot.id % 5) * 10}×${120 + (lot.id % 4) * 20}cm`,
    goods_description: lot.desc,
  };
}

function wholeNumber(value: string, fallback: number): number {
  return /^\d+$/.test(value) ? Number(value) : fallback;
}

/** One page of rows; a page past the end (or none at all) answers "error". */
function channelPage<T>(rows: T[], query: unknown) {
  const pageNo = wholeNumber(field(query, 'page'), 0);
  const count = Math.min(100, Math.max(1, wholeNumber(field(query, 'count'), 10)));
  const slice = rows.slice(pageNo * count, pageNo * count + count);
  return slice.length === 0
    ? { state: 'error', msg: '暂无数据', data: [] }
    : { state: 'success', msg: '', data: slice };
}

function registerChannel(app: FastifyInstance, ctx: ServerContext): void {
  for (const member of CHANNEL_SECTIONS) ctx.faultSections.add(channelFaultName(member));

  // Sectioned reply: no top-level state, one envelope per section.
  app.get('/test/testdata/yipaimai_all', async () => {
    const finished = lotsOfType(5);
    const rows: Record<(typeof CHANNEL_SECTIONS)[number], Lot[]> = {
      data1: lotsOfType(1),
      data2: lotsOfType(2),
      // Results: the latest sold lots; history: the earliest finished, sold or not.
      data3: finished.filter((l) => l.buy_user !== ''),
      data4: lotsOfType(4),
      data5: [...finished].reverse(),
    };
    const reply: Record<string, unknown> = {};
    for (const member of CHANNEL_SECTIONS) {
      const fault = ctx.faults.get(channelFaultName(member));
      reply[member] =
        fault === undefined
          ? { state: 'success', msg: '', data: rows[member].slice(0, CHANNEL_FRONT_ROWS).map(listView) }
          : { state: fault, msg: '暂无数据', data: [] };
    }
    return reply;
  });

  app.get('/test/testdata/yipaimai_info', async (request) =>
    channelPage(lotsOfType(wholeNumber(field(request.query, 'type'), 0)).map(listView), request.query),
  );

  // An artist's works for sale, by the artist's id.
  app.get('/test/testdata/yishujia_show', async (request) => {
    const id = field(request.query, 'id').trim();
    const works = id === '' ? [] : getState().goods.filter((g) => String(g.goods_star_id) === id);
    return channelPage(
      works.map((g) => ({
        id: g.id,
        title: g.goods_name,
        goods_img: String(g.goods_img).split('&&&')[0],
        goods_name: g.goods_name,
        goods_size: g.goods_size,
        goods_description: g.goods_description,
        goods_price: g.goods_price,
      })),
      request.query,
    );
  });
}
