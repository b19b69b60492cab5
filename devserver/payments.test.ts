import { findUser, getState, resetState } from './state';
import { testServer } from './testServer';

const server = testServer();

type Fields = [string, string][];

async function call(method: 'GET' | 'POST', path: string, fields: Fields) {
  const body = new URLSearchParams(fields).toString();
  const res =
    method === 'GET'
      ? await server.app.inject({ method, url: `/${path}?${body}` })
      : await server.app.inject({
          method,
          url: `/${path}`,
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          payload: body,
        });
  return res.json();
}

async function control(path: string, value: object) {
  return (await server.app.inject({ method: 'POST', url: path, payload: value })).json();
}

/** Settles what an Alipay or WeChat preparation answered, as the app's sandbox layer does. */
async function settle(way: 'alipay' | 'wxpay', data: unknown) {
  if (way === 'alipay') return control('/__test/alipay', { orderString: data });
  const p = data as Record<string, unknown>;
  return control('/__test/wxpay', {
    partnerId: p.partnerid,
    prepayId: p.prepayid,
    nonceStr: p.noncestr,
    timeStamp: String(p.timestamp),
    package: p.package,
    sign: p.sign,
  });
}

const paid = (way: 'alipay' | 'wxpay', result: Record<string, unknown>) =>
  way === 'alipay' ? result.resultStatus === '9000' : result.errCode === 0;

const yuer = () => findUser(1)!.yuer;
const ctime = String(Math.floor(Date.now() / 1000));

type Case = {
  purpose: string;
  method: 'GET' | 'POST';
  stem: { alipay: string; wxpay: string; yepay?: string };
  fields: Fields;
  /** what the server charges */
  amount: number;
  /** whether the balance reply carries the user record */
  record: boolean;
  /** the purpose's effect, true once paid */
  effect: () => boolean;
  /** the fields with a wrong amount, where the app sends one */
  wrong?: Fields;
  /** where the balance way is sent otherwise than the other two */
  balance?: { method: 'GET' | 'POST'; fields: Fields };
};

const order = (num: string) => getState().orders.find((o) => o.order_num === num)!;
const custom = (id: number) => getState().customOrders.find((o) => o.id === id)!;

const CASES: Case[] = [
  {
    purpose: 'order',
    method: 'GET',
    stem: { alipay: 'index/index/zfbpay', wxpay: 'index/index/wxpay', yepay: 'index/index/yepay' },
    fields: [
      ['order_num', 'VM202601010002'],
      ['uid', '1'],
      ['done_price', '1810.5'],
    ],
    balance: {
      method: 'POST',
      fields: [
        ['order_num', 'VM202601010002'],
        ['uid', '1'],
        ['pay_price', '1810.5'],
      ],
    },
    amount: 1810.5,
    record: true,
    effect: () => order('VM202601010002').order_state === 2,
    wrong: [
      ['order_num', 'VM202601010002'],
      ['uid', '1'],
      ['done_price', '1810.51'],
    ],
  },
  {
    purpose: 'top-up',
    method: 'GET',
    stem: { alipay: 'index/index/zfbpaychongzhi', wxpay: 'index/index/wxpaychongzhi' },
    fields: [
      ['uid', '1'],
      ['done_price', '12.5'],
    ],
    amount: -12.5,
    record: false,
    effect: () => yuer() === 5012.5,
    wrong: [
      ['uid', '1'],
      ['done_price', '0'],
    ],
  },
  {
    purpose: 'group purchase',
    method: 'POST',
    stem: {
      alipay: 'test/testdata/groupshopalipay',
      wxpay: 'test/testdata/groupshopwxpay',
      yepay: 'test/testdata/groupshopyepay',
    },
    // 青花山水笔筒 of 翰墨轩: 1280 a place, 11 places left, 14 freight to the buyer's Zhejiang address.
    fields: [
      ['gid', '129'],
      ['uid', '1'],
      ['bus_id', '2'],
      ['ladder_price', '1280'],
      ['goods_price', '1600'],
      ['fapiao', '0'],
      ['message', ''],
      ['money', '2560'],
      ['aid', '1'],
      ['yunfei', '14'],
      ['ctime', ctime],
    ],
    amount: 2574,
    record: true,
    effect: () => Number(getState().goods.find((g) => g.id === 129)!.max_num) === 9,
    wrong: [
      ['gid', '129'],
      ['uid', '1'],
      ['bus_id', '2'],
      ['ladder_price', '1280'],
      ['goods_price', '1600'],
      ['fapiao', '0'],
      ['message', ''],
      ['money', '2560'],
      ['aid', '1'],
      ['yunfei', '0'],
      ['ctime', ctime],
    ],
  },
  {
    purpose: "appraiser's fee",
    method: 'POST',
    stem: {
      alipay: 'test/testdata/yijianbao_getalipay',
      wxpay: 'test/testdata/yijianbao_getwxpay',
      yepay: 'test/testdata/yijianbao_getyepay',
    },
    fields: [
      ['gid', '602'],
      ['uid', '1'],
      ['money', '300'],
      ['ctime', ctime],
    ],
    amount: 300,
    record: true,
    effect: () => getState().appraiserAccess.has('1:602'),
    wrong: [
      ['gid', '602'],
      ['uid', '1'],
      ['money', '30'],
      ['ctime', ctime],
    ],
  },
  {
    purpose: 'custom-made deposit',
    method: 'POST',
    stem: {
      alipay: 'test/testdata/diy_useradminalipay',
      wxpay: 'test/testdata/diy_useradminwxpay',
      yepay: 'test/testdata/diy_useradminyepay',
    },
    fields: [
      ['gid', '901'],
      ['uid', '1'],
      ['money', '300'],
      ['ctime', ctime],
    ],
    amount: 300,
    record: true,
    effect: () => custom(901).status === 5,
    wrong: [
      ['gid', '901'],
      ['uid', '1'],
      ['money', '300.01'],
      ['ctime', ctime],
    ],
  },
  {
    purpose: 'custom-made balance',
    method: 'GET',
    stem: {
      alipay: 'test/testdata/diy_userlastmoneyalipay',
      wxpay: '/test/testdata/diy_userlastmoneywxpay',
      yepay: '/test/testdata/diy_userlastmoneyyepay',
    },
    fields: [
      ['gid', '902'],
      ['uid', '1'],
      ['money', '700'],
      ['yunfei', '10'],
      ['ctime', ctime],
      ['aid', '1'],
    ],
    amount: 710,
    record: false,
    effect: () => custom(902).status === 8,
    wrong: [
      ['gid', '902'],
      ['uid', '1'],
      ['money', '1000'],
      ['yunfei', '15'],
      ['ctime', ctime],
      ['aid', '1'],
    ],
  },
  {
    purpose: 'won auction lot',
    method: 'GET',
    stem: {
      alipay: 'test/testdata/yipaimaialipay',
      wxpay: '/test/testdata/yipaimaiwxpay',
      yepay: '/test/testdata/yipaimaiyepay',
    },
    fields: [
      ['gid', '201'],
      ['uid', '1'],
      ['order_num', 'VM202601010003'],
      ['ctime', ctime],
      ['aid', '1'],
    ],
    amount: 3800,
    record: true,
    effect: () => order('VM202601010003').order_state === 2,
  },
  {
    purpose: 'crowdfunding',
    method: 'GET',
    stem: {
      alipay: 'test/testdata/zcalipay',
      wxpay: '/test/testdata/zcwxpay',
      yepay: '/test/testdata/yizhongchou_zifu',
    },
    fields: [
      ['gid', '301'],
      ['uid', '1'],
      ['join_num', '2'],
      ['ctime', ctime],
      ['aid', '1'],
    ],
    amount: 100,
    record: false,
    effect: () => {
      const c = getState().campaigns.find((x) => x.id === 301)!;
      return Number(c.play_num) === 38 && Number(c.ls_num) === 62;
    },
  },
];

const path = (stem: string) => stem.replace(/^\//, '');

describe.each(CASES)('$purpose', (c) => {
  it.each(['alipay', 'wxpay'] as const)('prepared for %s, settles once with its effect', async (way) => {
    const before = yuer();
    const prepared = await call(c.method, path(c.stem[way]), c.fields);
    expect(prepared.state).toBe('success');
    if (way === 'alipay') {
      expect(typeof prepared.data).toBe('string');
      expect(decodeURIComponent(prepared.data)).toContain(
        `"total_amount":"${Math.abs(c.amount).toFixed(2)}"`,
      );
    } else {
      expect(Object.keys(prepared.data).sort()).toEqual(
        ['noncestr', 'package', 'partnerid', 'prepayid', 'sign', 'timestamp'].sort(),
      );
      expect(typeof prepared.data.timestamp).toBe('number');
    }
    expect(c.effect()).toBe(false);

    expect(paid(way, await settle(way, prepared.data))).toBe(true);
    expect(c.effect()).toBe(true);
    // The channel payment does not touch the balance, except a top-up, which adds to it.
    expect(yuer()).toBe(c.amount < 0 ? before - c.amount : before);
    expect(getState().statement).toEqual([
      expect.objectContaining({ uid: 1, money: String(Math.abs(c.amount)), type: c.amount < 0 ? 2 : 1 }),
    ]);

    const again = await settle(way, prepared.data);
    expect(paid(way, again)).toBe(false);
    expect(getState().statement).toHaveLength(1);
  });

  it.each([
    ['cancelled', { alipay: '6001', wxpay: -2 }],
    ['failed', null],
  ] as const)('a %s channel call changes nothing, and the trade can still be paid', async (next, status) => {
    for (const way of ['alipay', 'wxpay'] as const) {
      resetState();
      const before = yuer();
      const prepared = await call(c.method, path(c.stem[way]), c.fields);
      await control('/__test/payment', { next });
      const res = await server.app.inject({
        method: 'POST',
        url: `/__test/${way}`,
        payload:
          way === 'alipay'
            ? { orderString: prepared.data }
            : {
                partnerId: prepared.data.partnerid,
                prepayId: prepared.data.prepayid,
                nonceStr: prepared.data.noncestr,
                timeStamp: String(prepared.data.timestamp),
                package: prepared.data.package,
                sign: prepared.data.sign,
              },
      });
      if (status) {
        expect(res.json()).toEqual(
          expect.objectContaining(
            way === 'alipay' ? { resultStatus: status.alipay } : { errCode: status.wxpay },
          ),
        );
      } else {
        expect(res.statusCode).toBe(503);
        expect(res.json()).not.toHaveProperty(way === 'alipay' ? 'resultStatus' : 'errCode');
      }
      expect(c.effect()).toBe(false);
      expect(yuer()).toBe(before);
      expect(getState().statement).toEqual([]);
      // The outcome was for one call only.
      expect(paid(way, await settle(way, prepared.data))).toBe(true);
    }
  });

  if (c.stem.yepay) {
    const balanceCall = () =>
      call(c.balance?.method ?? c.method, path(c.stem.yepay!), c.balance?.fields ?? c.fields);
    it('paid from the balance charges the server amount and answers as its purpose does', async () => {
      const reply = await balanceCall();
      expect(reply.state).toBe('success');
      expect(reply.msg).not.toBe('');
      expect(yuer()).toBe(5000 - c.amount);
      expect(c.effect()).toBe(true);
      if (c.record) expect(reply.data).toEqual(expect.objectContaining({ id: 1, yuer: 5000 - c.amount }));
      else expect(reply).not.toHaveProperty('data');
      expect(getState().statement).toEqual([
        expect.objectContaining({ uid: 1, type: 1, money: String(c.amount), paytype: '余额支付' }),
      ]);
      // Paid once: the same payment again is refused and charges nothing.
      const again = await balanceCall();
      if (c.purpose !== 'crowdfunding' && c.purpose !== 'group purchase') {
        expect(again.state).toBe('error');
        expect(yuer()).toBe(5000 - c.amount);
      }
    });

    it('a balance short of the amount is refused with 余额不足 and changes nothing', async () => {
      findUser(1)!.yuer = c.amount - 0.01;
      const reply = await balanceCall();
      expect(reply).toEqual({ state: 'error', msg: '余额不足' });
      expect(yuer()).toBe(c.amount - 0.01);
      expect(c.effect()).toBe(false);
      expect(getState().statement).toEqual([]);
    });
  }

  if (c.wrong) {
    it('an amount that differs from the server price is refused', async () => {
      for (const stem of [c.stem.alipay, c.stem.wxpay, c.stem.yepay].filter(Boolean) as string[]) {
        const method = stem === c.stem.yepay ? (c.balance?.method ?? c.method) : c.method;
        const wrong =
          stem === c.stem.yepay && c.balance
            ? c.wrong!.map(([k, v]): [string, string] => [k === 'done_price' ? 'pay_price' : k, v])
            : c.wrong!;
        const reply = await call(method, path(stem), wrong);
        expect(reply).toEqual({ state: 'error', msg: '支付金额有误' });
      }
      expect(getState().trades).toEqual([]);
      expect(yuer()).toBe(5000);
      expect(c.effect()).toBe(false);
    });
  }
});

describe('the family', () => {
  it('answers only the method the app uses, also under a doubled slash', async () => {
    expect((await server.app.inject({ method: 'POST', url: '/index/index/zfbpay' })).statusCode).toBe(404);
    expect((await server.app.inject({ method: 'GET', url: '/index/index/yepay' })).statusCode).toBe(404);
    const reply = await server.app.inject({
      method: 'GET',
      url: '//test/testdata/zcwxpay?gid=301&uid=1&join_num=1&ctime=1&aid=1',
    });
    expect(reply.json().state).toBe('success');
  });

  it.each([
    [
      'an unknown user',
      'index/index/zfbpay',
      [
        ['order_num', 'VM202601010002'],
        ['uid', '99'],
        ['done_price', '1810.5'],
      ],
      '用户不存在',
    ],
    [
      "another user's order",
      'index/index/zfbpay',
      [
        ['order_num', 'VM202601010002'],
        ['uid', '2'],
        ['done_price', '1810.5'],
      ],
      '订单不存在或已支付',
    ],
    [
      'a lot that is not the order',
      'test/testdata/yipaimaialipay',
      [
        ['gid', '202'],
        ['uid', '1'],
        ['order_num', 'VM202601010003'],
      ],
      '订单不存在或已支付',
    ],
    [
      'no shares',
      'test/testdata/zcalipay',
      [
        ['gid', '301'],
        ['uid', '1'],
        ['join_num', '0'],
      ],
      '参与次数有误',
    ],
    [
      'more shares than one user may hold',
      'test/testdata/zcalipay',
      [
        ['gid', '301'],
        ['uid', '1'],
        ['join_num', '11'],
      ],
      '剩余份数不足',
    ],
    [
      'a custom-made balance with a freight of its own making',
      'test/testdata/diy_userlastmoneyalipay',
      [
        ['gid', '902'],
        ['uid', '1'],
        ['money', '700'],
        ['yunfei', '-690'],
        ['aid', '1'],
      ],
      '金额须为数字',
    ],
    [
      "a custom-made balance to an address that is not the buyer's",
      'test/testdata/diy_userlastmoneyalipay',
      [
        ['gid', '902'],
        ['uid', '1'],
        ['money', '700'],
        ['yunfei', '20'],
        ['aid', '99'],
      ],
      '请选择收货地址',
    ],
    [
      'a custom-made balance before the work is done',
      'test/testdata/diy_userlastmoneyalipay',
      [
        ['gid', '901'],
        ['uid', '1'],
        ['money', '700'],
      ],
      '订单不存在或已支付',
    ],
  ] as [string, string, Fields, string][])('refuses %s', async (_case, stem, fields, msg) => {
    expect(await call('GET', stem, fields)).toEqual({ state: 'error', msg });
  });

  it.each([
    ['a group purchase', 'VM202601020011', '4500'],
    ['a crowdfunding win', 'VM202601020012', '50'],
    ['a won auction lot', 'VM202601010003', '3800'],
  ])('the order sheet pays the unpaid line of %s', async (_case, num, amount) => {
    const prepared = await call('GET', 'index/index/zfbpay', [
      ['order_num', num],
      ['uid', '1'],
      ['done_price', amount],
    ]);
    expect(prepared.state).toBe('success');
    expect(paid('alipay', await settle('alipay', prepared.data))).toBe(true);
    expect(order(num).order_state).toBe(2);
    const again = await call('POST', 'index/index/yepay', [
      ['order_num', num],
      ['uid', '1'],
      ['pay_price', amount],
    ]);
    expect(again).toEqual({ state: 'error', msg: '订单不存在或已支付' });
    expect(getState().statement.map((l) => l.money)).toEqual([amount]);
  });

  describe('group purchases, from the work listed in the group zone', () => {
    const group = (over: Record<string, string>) =>
      call(
        'POST',
        'test/testdata/groupshopyepay',
        Object.entries({
          gid: '105',
          uid: '1',
          bus_id: '0',
          ladder_price: '3980',
          goods_price: '4800.50',
          fapiao: '1',
          message: '包好',
          money: '3980',
          aid: '1',
          yunfei: '0',
          ctime,
          ...over,
        }),
      );

    it('荷塘清趣 is paid at its group price and becomes a paid line at the unit price', async () => {
      expect((await group({})).state).toBe('success');
      expect(yuer()).toBe(5000 - 3980);
      const work = getState().goods.find((g) => g.id === 105)!;
      expect([Number(work.max_num), Number(work.play_num)]).toEqual([7, 3]);
      expect(getState().orders.at(-1)).toMatchObject({
        uid: 1,
        type: 2,
        order_state: 2,
        active_id: 105,
        goods_id: 105,
        goods_name: '荷塘清趣',
        done_price: 3980,
        count: 1,
        yunfei: 0,
        message: '包好',
        fapiao: 1,
      });
    });

    it.each([
      [
        'more places than are left',
        {
          gid: '129',
          bus_id: '2',
          ladder_price: '1280',
          goods_price: '1600',
          money: String(1280 * 12),
          yunfei: '14',
        },
        '该商品库存不足或已下架!',
      ],
      [
        'a group whose deadline passed, with places left',
        { gid: '131', bus_id: '2', ladder_price: '8000', goods_price: '9600', money: '8000', yunfei: '14' },
        '该商品库存不足或已下架!',
      ],
      ['a work sold by itself, not in a group', { gid: '103' }, '该商品库存不足或已下架!'],
      ['a group price of its own making', { ladder_price: '1', money: '1' }, '支付金额有误'],
      ['an ordinary price of its own making', { goods_price: '1' }, '支付金额有误'],
      ['part of a place', { money: '1990' }, '支付金额有误'],
      [
        'no freight to a shop that charges it',
        { gid: '129', bus_id: '2', ladder_price: '1280', goods_price: '1600', money: '1280', yunfei: '0' },
        '支付金额有误',
      ],
      ["an address that is not the buyer's", { aid: '99' }, '请选择收货地址'],
    ])('refuses %s and charges nothing', async (_case, over, msg) => {
      expect(await group(over)).toEqual({ state: 'error', msg });
      expect(yuer()).toBe(5000);
      expect(getState().statement).toEqual([]);
    });
  });

  it('a 30 % deposit of 999.99 is 300 to the cent', async () => {
    custom(901).pay_money = 999.99;
    const reply = await call('POST', 'test/testdata/diy_useradminalipay', [
      ['gid', '901'],
      ['uid', '1'],
      ['money', '300'],
      ['ctime', ctime],
    ]);
    expect(reply.state).toBe('success');
  });

  it('a WeChat request whose fields do not match the prepared ones is not paid', async () => {
    const prepared = await call('GET', 'index/index/wxpay', CASES[0].fields);
    const tampered = { ...prepared.data, timestamp: Number(prepared.data.timestamp) + 1 };
    const reply = await settle('wxpay', tampered);
    expect(reply).toEqual({ ok: false, error: 'no such payment' });
    expect(order('VM202601010002').order_state).toBe(1);
  });

  it('the controls say whether WeChat is installed until told otherwise, and reset restores it', async () => {
    const installed = async () =>
      (await server.app.inject({ method: 'GET', url: '/__test/wxinstalled' })).json();
    expect(await installed()).toEqual({ installed: true });
    await control('/__test/payment', { wechatInstalled: false });
    expect(await installed()).toEqual({ installed: false });
    await server.app.inject({ method: 'POST', url: '/__test/reset', payload: {} });
    expect(await installed()).toEqual({ installed: true });
    expect(
      (await server.app.inject({ method: 'POST', url: '/__test/payment', payload: { next: 'maybe' } }))
        .statusCode,
    ).toBe(400);
  });

  it.each([['alipay' as const], ['wxpay' as const]])(
    'settles a %s sandbox call sent as a form, as the app sends it, once only',
    async (way) => {
      const prepared = await call(
        'GET',
        way === 'alipay' ? 'index/index/zfbpay' : 'index/index/wxpay',
        CASES[0].fields,
      );
      const d = prepared.data;
      const fields: Fields =
        way === 'alipay'
          ? [['orderString', d]]
          : [
              ['partnerId', d.partnerid],
              ['prepayId', d.prepayid],
              ['nonceStr', d.noncestr],
              ['timeStamp', String(d.timestamp)],
              ['package', d.package],
              ['sign', d.sign],
            ];
      const first = await call('POST', `__test/${way}`, fields);
      expect(paid(way, first)).toBe(true);
      expect(order('VM202601010002').order_state).toBe(2);
      expect(paid(way, await call('POST', `__test/${way}`, fields))).toBe(false);
    },
  );
});
