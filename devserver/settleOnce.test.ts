// Every payment purpose by every channel: a prepared payment settles at most once, a second payment for
// what is already paid charges nothing, and fifty payments at once for the last piece deliver it once.
import { findCampaign } from './routes/auction/crowdfunding';
import { findUser, getState } from './state';
import { testServer } from './testServer';

const server = testServer();

type Way = 'alipay' | 'wxpay' | 'yepay';
type Fields = Record<string, string>;

type Purpose = {
  name: string;
  method: (way: Way) => 'GET' | 'POST';
  paths: Partial<Record<Way, string>>;
  /** the fields of a payment (the balance way of an order names its amount `pay_price`) */
  fields: (way: Way) => Fields;
  /** what one delivered payment costs, in yuan */
  amount: number;
  /** makes what is paid for the last of its kind */
  lastOne?: () => void;
  /** how many times it was delivered */
  delivered: () => number;
  /** fifty payments at once may all be delivered (a top-up buys nothing scarce) */
  each?: boolean;
};

const orderOf = (num: string) => getState().orders.filter((o) => o.order_num === num);
const custom = (id: number) => getState().customOrders.find((o) => o.id === id)!;
const work = (id: number) => getState().goods.find((g) => g.id === id)!;
/**
 * A delivered group purchase shows up as a new order line of type 2. The state is read at call
 * time, because a reset replaces the whole object and a kept reference would go stale.
 */
const GROUP_LINES = () => getState().orders.filter((o) => o.type === 2 && o.active_id === 129).length;

const PURPOSES: Purpose[] = [
  {
    name: 'order',
    method: (way) => (way === 'yepay' ? 'POST' : 'GET'),
    paths: { alipay: 'index/index/zfbpay', wxpay: 'index/index/wxpay', yepay: 'index/index/yepay' },
    fields: (way) => ({
      order_num: 'VM202601010002',
      uid: '1',
      [way === 'yepay' ? 'pay_price' : 'done_price']: '1810.5',
    }),
    amount: 1810.5,
    // Counts the order's lines in state 2, so an order charged twice would still count once here;
    // the second charge would show in the statement instead.
    delivered: () => orderOf('VM202601010002').filter((o) => o.order_state === 2).length,
  },
  {
    name: 'group purchase',
    method: () => 'POST',
    paths: {
      alipay: 'test/testdata/groupshopalipay',
      wxpay: 'test/testdata/groupshopwxpay',
      yepay: 'test/testdata/groupshopyepay',
    },
    // The charge is money plus yunfei, 1280 + 14 = 1294, the amount expected below; goods_price
    // does not enter it.
    fields: () => ({
      gid: '129',
      uid: '1',
      bus_id: '2',
      ladder_price: '1280',
      goods_price: '1600',
      fapiao: '0',
      message: '',
      money: '1280',
      aid: '1',
      yunfei: '14',
      ctime: '1',
    }),
    amount: 1294,
    // With one place left, the second settlement must find none, even though both payments were
    // prepared while the place was free.
    lastOne: () => {
      work(129).max_num = 1;
    },
    delivered: GROUP_LINES,
  },
  {
    name: 'crowdfunding share',
    method: () => 'GET',
    paths: {
      alipay: 'test/testdata/zcalipay',
      wxpay: 'test/testdata/zcwxpay',
      yepay: 'test/testdata/yizhongchou_zifu',
    },
    fields: () => ({ gid: '306', uid: '1', join_num: '1', ctime: '1', aid: '1' }),
    amount: 30,
    lastOne: () => {
      findCampaign(306)!.ls_num = 1;
    },
    // Counts down from the one share lastOne leaves, so it has meaning just after lastOne has run:
    // ls_num 1 gives 0, 0 gives 1, and an oversold -1 would give 2.
    delivered: () => 1 - Number(findCampaign(306)!.ls_num),
  },
  {
    name: 'auction lot',
    method: () => 'GET',
    paths: {
      alipay: 'test/testdata/yipaimaialipay',
      wxpay: 'test/testdata/yipaimaiwxpay',
      yepay: 'test/testdata/yipaimaiyepay',
    },
    fields: () => ({ gid: '201', uid: '1', order_num: 'VM202601010003', ctime: '1', aid: '1' }),
    amount: 3800,
    delivered: () => orderOf('VM202601010003').filter((o) => o.order_state === 2).length,
  },
  {
    name: 'custom-made deposit',
    method: () => 'POST',
    paths: {
      alipay: 'test/testdata/diy_useradminalipay',
      wxpay: 'test/testdata/diy_useradminwxpay',
      yepay: 'test/testdata/diy_useradminyepay',
    },
    fields: () => ({ gid: '901', uid: '1', money: '300', ctime: '1' }),
    amount: 300,
    // A status tells delivered from undelivered but not once from twice; a double charge is caught
    // by the statement length in expectMoneyFor.
    delivered: () => (custom(901).status === 5 ? 1 : 0),
  },
  {
    name: 'custom-made balance',
    method: () => 'GET',
    paths: {
      alipay: 'test/testdata/diy_userlastmoneyalipay',
      wxpay: 'test/testdata/diy_userlastmoneywxpay',
      yepay: 'test/testdata/diy_userlastmoneyyepay',
    },
    fields: () => ({ gid: '902', uid: '1', money: '700', yunfei: '10', ctime: '1', aid: '1' }),
    amount: 710,
    delivered: () => (custom(902).status === 8 ? 1 : 0),
  },
  {
    name: "appraiser's fee",
    method: () => 'POST',
    paths: {
      alipay: 'test/testdata/yijianbao_getalipay',
      wxpay: 'test/testdata/yijianbao_getwxpay',
      yepay: 'test/testdata/yijianbao_getyepay',
    },
    fields: () => ({ gid: '602', uid: '1', money: '300', ctime: '1' }),
    amount: 300,
    delivered: () => (getState().appraiserAccess.has('1:602') ? 1 : 0),
  },
  {
    name: 'top-up',
    method: () => 'GET',
    paths: { alipay: 'index/index/zfbpaychongzhi', wxpay: 'index/index/wxpaychongzhi' },
    fields: () => ({ uid: '1', done_price: '12.5' }),
    amount: 12.5,
    // Each top-up is its own: what moves is the money in, once per settled payment.
    delivered: () => getState().statement.filter((l) => l.type === 2).length,
    each: true,
  },
];

/**
 * One row per channel that a purpose has a path for: seven purposes with three channels and the
 * top-up with two make 23 rows.
 */
const ROWS = PURPOSES.flatMap((p) => (Object.keys(p.paths) as Way[]).map((way) => [p.name, way, p] as const));

/**
 * Returns the parsed body whatever the HTTP status, since a refusal is told by state and msg. For
 * yepay this call is already the whole payment, with no settlement to follow.
 */
async function prepare(p: Purpose, way: Way) {
  const fields = new URLSearchParams(p.fields(way)).toString();
  const url = `/${p.paths[way]}`;
  const res =
    p.method(way) === 'GET'
      ? await server.app.inject({ method: 'GET', url: `${url}?${fields}` })
      : await server.app.inject({
          method: 'POST',
          url,
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          payload: fields,
        });
  return res.json() as { state: string; msg: string; data?: unknown };
}

/** The channel's settlement of a preparation, as the app's sandbox layer sends it: true when paid. */
async function settle(way: 'alipay' | 'wxpay', data: unknown) {
  // Alipay's data is passed on whole as orderString; WeChat's is an object whose lowercase keys
  // are renamed, with the timestamp turned into text.
  const d = data as Record<string, unknown>;
  const payload =
    way === 'alipay'
      ? { orderString: data }
      : {
          partnerId: d.partnerid,
          prepayId: d.prepayid,
          nonceStr: d.noncestr,
          timeStamp: String(d.timestamp),
          package: d.package,
          sign: d.sign,
        };
  const res = await server.app.inject({ method: 'POST', url: `/__test/${way}`, payload });
  const body = res.json();
  // Alipay reports success as the text '9000', WeChat as the number 0. A body without errCode
  // counts as unpaid, because undefined is not 0.
  const paid = way === 'alipay' ? body.resultStatus === '9000' : body.errCode === 0;
  // Anything else is a failed call to the app: no status of a channel, so it says the payment failed.
  if (!paid) expect(res.statusCode).toBe(409);
  return paid;
}

/** One payment from start to end: true when it was charged. */
async function pay(p: Purpose, way: Way) {
  const prepared = await prepare(p, way);
  if (prepared.state !== 'success') return false;
  if (way === 'yepay') return true;
  return settle(way, prepared.data);
}

/**
 * Covers the dearest single payment, 3800 for the auction lot, so a first payment by balance is
 * not short of money.
 */
const START = 5000;
const balance = () => findUser(1)!.yuer;
/** What left (or, for a top-up, came into) the buyer's account, by the balance or a channel. */
const charged = () => getState().statement.reduce((sum, l) => sum + Number(l.money), 0);

/**
 * Holds delivery, statement and balance to the same count, and needs the statement empty when the
 * test begins. Channel payments leave the balance alone: one order ends at 5000 - 1810.5 = 3189.5
 * by yepay but at 5000 by alipay, while two top-ups of 12.5 end at 5025.
 */
function expectMoneyFor(p: Purpose, way: Way, times: number) {
  expect(p.delivered()).toBe(times);
  expect(getState().statement).toHaveLength(times);
  expect(charged()).toBeCloseTo(p.amount * times, 2);
  const spent = way === 'yepay' ? p.amount * times : 0;
  const added = p.each ? p.amount * times : 0;
  expect(balance()).toBeCloseTo(START - spent + added, 2);
}

beforeEach(() => {
  findUser(1)!.yuer = START;
});

describe.each(ROWS)('%s by %s', (_name, way, p) => {
  it('settles once: a second settlement and a second payment for the same thing charge nothing', async () => {
    p.lastOne?.();
    if (way === 'yepay') {
      expect(await pay(p, way)).toBe(true);
      const again = await prepare(p, way);
      expect(again.state).toBe('error');
      expect(again.msg).not.toBe('');
    } else {
      const first = await prepare(p, way);
      // Both are prepared before either is settled, and both succeed with one piece left, so
      // preparing reserves nothing and the decision falls at settlement.
      const second = await prepare(p, way);
      expect([first.state, second.state]).toEqual(['success', 'success']);
      expect(await settle(way, first.data)).toBe(true);
      // Replaying a settled payment is refused even for a top-up, whose separately prepared second
      // payment is accepted.
      expect(await settle(way, first.data)).toBe(false);
      // The other payment prepared for the same thing finds it delivered (a top-up is a second one).
      expect(await settle(way, second.data)).toBe(p.each === true);
    }
    expectMoneyFor(p, way, p.each && way !== 'yepay' ? 2 : 1);
  });

  it('fifty payments at once for the last one deliver it once and charge once', async () => {
    p.lastOne?.();
    // All fifty are started before any is awaited, so their steps can interleave and several may
    // hold a prepared payment for the one piece.
    const results = await Promise.all(Array.from({ length: 50 }, () => pay(p, way)));
    const times = p.each ? 50 : 1;
    expect(results.filter(Boolean)).toHaveLength(times);
    expectMoneyFor(p, way, times);
  });
});

describe('rechecked at settling', () => {
  it("a campaign's allowance counts the shares settled meanwhile", async () => {
    getState().campaignTerms.find((t) => t.gid === 306)!.e_max_num = 2;
    const p = PURPOSES.find((x) => x.name === 'crowdfunding share')!;
    const twoShares = { ...p, fields: () => ({ ...p.fields('alipay'), join_num: '2' }) };
    const first = await prepare(twoShares, 'alipay');
    // Nothing is bought yet, so two shares fit the allowance of 2 in both preparations. Once the
    // first settles, the second would make 2 + 2 = 4.
    const second = await prepare(twoShares, 'wxpay');
    expect(await settle('alipay', first.data)).toBe(true);
    expect(await settle('wxpay', second.data)).toBe(false);
    // Shares are still left, so the refusal came from the allowance and not from a sold-out
    // campaign. The single '60' is two shares at 30.
    expect(findCampaign(306)!.ls_num).toBe(91);
    expect(getState().statement.map((l) => l.money)).toEqual(['60']);
  });

  it('a group purchase whose places went meanwhile, or whose deadline passed, is refused', async () => {
    const p = PURPOSES.find((x) => x.name === 'group purchase')!;
    const full = await prepare(p, 'alipay');
    const late = await prepare(p, 'wxpay');
    work(129).max_num = 0;
    expect(await settle('alipay', full.data)).toBe(false);
    // The places are put back first, so that the passed deadline alone can explain the second
    // refusal.
    work(129).max_num = 5;
    work(129).ends_in = -1;
    expect(await settle('wxpay', late.data)).toBe(false);
    expect(GROUP_LINES()).toBe(0);
    expect(getState().statement).toEqual([]);
  });

  it('a cancelled order is not paid', async () => {
    // Taken by position: the order purpose must stay first in the list, because the order number
    // cancelled below is the one in its fields.
    const p = PURPOSES[0];
    const prepared = await prepare(p, 'alipay');
    (orderOf('VM202601010002')[0] as { cancelled?: boolean }).cancelled = true;
    expect(await settle('alipay', prepared.data)).toBe(false);
    // The balance way has no later settlement at which to recheck, so it must refuse at once.
    expect((await prepare(p, 'yepay')).msg).toBe('订单不存在或已支付');
    expect(balance()).toBe(START);
  });
});
