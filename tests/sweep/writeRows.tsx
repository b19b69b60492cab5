// The main write of every screen that writes, one row each: how to open it, fill it and press the write,
// and the path that write asks. A new write is one row here; pressSweepCover.test.tsx fails on a screen
// that writes and has none.
import { act, fireEvent, type RenderAPI } from '@testing-library/react-native';

import { events } from '../../src/core/events';

import { line, listReply } from '../../src/screens/orders/fixtures';
import type { StackRoute } from '../../src/app/screens';
import { advance } from './harness';
import { answerDialog, pressId, pressSettled, pressText, success, type, type WriteRow } from './writes';

/**
 * The one saved address that the edit, settlement and pay rows load, each time as the only item of
 * a list. Its id of 1 is what the EditAddress row's `itemId: 1` points at, so the two must change
 * together.
 */
const ADDRESS = {
  id: 1,
  name: '张墨',
  mobile: '13800000001',
  sf: '浙江省',
  shiqu: '杭州市',
  qu: '西湖区',
  addressinfo: '北山街88号',
  address: '浙江省杭州市西湖区北山街88号',
  email: '',
  youbian: '310007',
  contactnum: '',
  top: 1,
};

/** A work for sale with one piece in stock. */
const WORK = {
  id: 5,
  goods_name: '松风',
  goods_img: ['uploads/goods/a.jpg'],
  goods_price: '1200',
  goods_num: 1,
  goods_star: '李墨',
  goods_star_id: 3,
  goods_createtime: 1693497600,
  bus_id: 2,
  supplier_name: '翰墨轩',
  gz: 0,
  dpgzcount: '5',
  dianzhan: 0,
  shouchang: 0,
  cart: 0,
  info_path: 'uploads/goods/a.jpg',
};

/** A merchant's bundle, as the shop's menu opens its screens with it. */
const MERCHANT = {
  userid: 2,
  type: 1,
  data: { id: 2, supplier_name: '墨香斋', tel: '13800000002', express_name: '顺丰速运', is_diy: '1' },
  yuer: '12680.5',
  sign: 1,
  is_diy: '1',
};

/** A work as the shop stored it, every field of the edit form filled. */
const STORED_GOODS = {
  id: 101,
  goods_name: '山水清音图',
  goods_star: '李墨',
  goods_price: 12800,
  goods_size: '68×136',
  goods_num: 1,
  goods_createtime: 1451606400,
  goods_description: '泼墨',
  catename: '篆刻',
  goods_img: ['uploads/goods/g101.jpg'],
};

/** A custom order at `status`. */
const customOrder = (id: number, status: number) => ({
  id,
  order_num: `DZ${id}`,
  createtime: 1767312000,
  status,
  username: '墨香客',
  mobile: '13800000001',
  info: '想要一幅山水',
  supplier_name: '翰墨轩',
  bus_mobile: '13800000002',
  img: 'uploads/a.jpg',
  srate: '0.7500',
  pay_money: 1000,
  pay_bond: 30,
});

/** The pay screens with their opening parameters and the balance way's path. */
const PAY_SCREENS: [StackRoute, object, string][] = [
  [
    'OrderedPayment',
    { gid: 902, uid: 1, bond: 30, totalmoney: 1000, order_num: 'DZ902' },
    '/test/testdata/diy_userlastmoneyyepay',
  ],
  ['PaimaiMinePay', { userid: 1, gid: 201, order_num: 'VM3' }, '/test/testdata/yipaimaiyepay'],
  [
    'Payment',
    { title: '支付', gid: 302, userInfo: { id: 1, yuer: '5000.00' } },
    '/test/testdata/yizhongchou_zifu',
  ],
];

/**
 * Shared by the three pay rows; an entry whose path a screen doesn't ask for is simply never read.
 * The fee reply is listed with and without its trailing slash because `writeFetch` looks a path up
 * as written and then only without its first character, so neither spelling would stand in for the
 * other. Its `yunfei` sits beside `state`, not under `data`, which is why `success()` isn't used
 * for it.
 */
const PAY_LOADS = {
  '/index/index/shdzlst': success([ADDRESS]),
  '/test/testdata/orderexpressselect/': { state: 'success', yunfei: 10 },
  '/test/testdata/orderexpressselect': { state: 'success', yunfei: 10 },
  '/test/testdata/yizhongchou_join': success([
    {
      img: 'uploads/zhongchou/z302.jpg',
      name: '行书对联',
      goods_catename: '书法',
      goods_size: '68×136cm',
      play_num: 10,
      ls_num: 90,
      user_join_num: 1,
      e_max_num: '5',
      addprice: '99.5',
    },
  ]),
};

/** A lot whose bidding ends tomorrow. */
const LIVE_LOT = {
  id: 201,
  img: 'uploads/paimai/p201.jpg',
  name: '溪山行旅图',
  goods_name: '溪山行旅图',
  goods_star: '陈砚秋',
  start_auction_price: '3000',
  addprice: '200',
  fixed_auction_price: 6800,
  end_time: Math.floor(Date.now() / 1000) + 86400,
  desc: '巨峰壁立',
};

/** The order lists with a cancel on a line awaiting payment, and the list each loads. */
const ORDER_LISTS: [StackRoute, object, string][] = [
  [
    'MineOrderManage',
    { userid: 1, yuer: '5000.00', type: 0, userInfo: { id: 1 }, smrz: 2 },
    '/index/index/orderlist',
  ],
  [
    'MineGoodsInfo',
    { payment: true, delivergoods: false, waitgoods: false, collectgoods: false, userid: 1, yuer: '5000.00' },
    '/index/index/orderlist',
  ],
  ['ShopOrderManage', { ...MERCHANT }, '/index/index/sjorderlist'],
  [
    'ShopGoodsInfo',
    { payment: true, delivergoods: false, waitgoods: false, collectgoods: false, userid: 2, type: 1 },
    '/index/index/sjorderlist',
  ],
];

/** The profile's three pages as stored: a phone, no avatar, a refused real-name record to send again. */
const PROFILE_LOADS = {
  '/index/index/personjiben': success({
    nickname: '墨香客',
    mobile: '13800000001',
    birthday: '1990-05-01',
    sex: '1',
  }),
  '/index/index/persontouxiang': { state: 'success', touxiang: '' },
  '/index/index/personsm': success({
    truename: '石泉',
    id_card_no: '33010619900101123X',
    idcard_front: 'uploads/f.jpg',
    idcard_reverse: 'uploads/b.jpg',
    juzhu: '浙江省,杭州市,西湖区',
    addressinfo: '灵隐路18号',
    smrz: '3',
  }),
};

/**
 * The region is opened and confirmed with nothing chosen in between, so the form gets whatever the
 * picker stands on when it opens. The confirm button is looked up straight after the first press,
 * which works because `fireEvent` flushes the render before it returns.
 */
const fillAddress = (view: RenderAPI) => {
  fireEvent.changeText(view.getByTestId('address-name'), '张墨');
  pressId(view, 'address-region');
  pressId(view, 'region-confirm');
  fireEvent.changeText(view.getByTestId('address-street'), '东华门1号');
  fireEvent.changeText(view.getByTestId('address-mobile'), '13800000001');
};

/**
 * `pressSweep` runs a row as open, fill, press twice, then answer, and expects exactly one request
 * to `path`. The write's path is matched before `loads` is consulted, so an entry in `loads` under
 * the same path would never be served. Rows that share a route need a `label`, or `rowName` gives
 * them the same name. Leaving out `successLeaves` is a check too: such a screen must stay put even
 * on a "success" without its fields.
 */
export const WRITE_ROWS: WriteRow[] = [
  {
    route: 'AddAddress',
    path: '/index/index/shdzadd',
    fill: fillAddress,
    // A press has to be synchronous: the sweep calls it twice with nothing awaited between, so
    // that no reply lands in the gap. The button must still be found the second time, since
    // `getByTestId` throws on a missing element and the sweep reports that as "could not press".
    press: (view) => pressId(view, 'address-save'),
    successLeaves: true,
  },
  {
    route: 'EditAddress',
    params: { itemId: 1 },
    path: '/index/index/shdzedi',
    loads: { '/index/index/shdzlst': success([ADDRESS]) },
    // No fill is needed: the list reply holds the address with id 1 that `itemId` names, and the
    // sweep advances 550 ms after opening before it presses anything.
    press: (view) => pressId(view, 'address-save'),
    successLeaves: true,
  },
  {
    route: 'UpdatePassword',
    path: '/index/index/repassword',
    // The new password and its confirmation agree and differ from the old one, so a mismatch can't
    // be what holds the write back.
    fill: (view) => {
      fireEvent.changeText(view.getByTestId('password-old'), '123456');
      fireEvent.changeText(view.getByTestId('password-new'), '654321');
      fireEvent.changeText(view.getByTestId('password-confirmation'), '654321');
    },
    press: (view) => pressId(view, 'password-submit'),
    // The sign-out that follows a change.
    successLeaves: true,
  },
  {
    route: 'Login',
    path: '/index/index/phonelogin',
    fill: (view) => {
      fireEvent.changeText(view.getByTestId('login-phone'), '13800000001');
      fireEvent.changeText(view.getByTestId('login-password'), '123456');
    },
    // Without `successLeaves`, a "success" that carries no user data must leave the stack as it
    // was; any change of route is reported as a fault.
    press: (view) => pressId(view, 'login-submit'),
  },
  ...(['Register', 'ForgetPassword'] as const).map((route): WriteRow => ({
    route,
    path: route === 'Register' ? '/index/index/phonezc' : '/index/index/forgetpwd',
    // Both screens use the same `form-` test ids, so one fill serves the two routes and only the
    // path asked differs. Renaming an id on one screen breaks that route's row alone.
    fill: (view) => {
      fireEvent.changeText(view.getByTestId('form-phone'), '13800000001');
      fireEvent.changeText(view.getByTestId('form-password'), '123456');
      fireEvent.changeText(view.getByTestId('form-confirmation'), '123456');
      fireEvent.changeText(view.getByTestId('form-code'), '1234');
    },
    press: (view) => pressId(view, 'form-submit'),
    // Back to sign-in after a "success".
    successLeaves: true,
  })),
  {
    route: 'CartComment',
    params: { gid: 5, uid: 1, title: '评论' },
    path: '/index/test/messageadd',
    // With `refill` this can run twice in one sweep: before the first two presses, and again
    // before the press that follows a settled failure. It must therefore work on a form that has
    // already been used.
    fill: (view) => fireEvent.changeText(view.getByTestId('comment-input'), '笔墨酣畅'),
    refill: true,
    press: (view) => pressId(view, 'comment-send'),
  },
  {
    route: 'CartDetail',
    label: 'add to the cart',
    params: { title: '松风', id: 5, islink: '', type: '' },
    path: '/index/index/caradd',
    loads: { '/index/index/goodsinfo': success(WORK) },
    // `pressText` takes the last element with these words, so the row depends on the button coming
    // after any other text that reads the same.
    press: (view) => pressText(view, '加入购物车'),
  },
  {
    route: 'CartDetail',
    label: 'like',
    params: { title: '松风', id: 5, islink: '', type: '' },
    path: '/test/testdata/dianzhan',
    loads: { '/index/index/goodsinfo': success(WORK) },
    // Two quick presses must still make one request, so the second may not go out as a write of
    // its own while the first is waiting.
    press: (view) => pressId(view, 'like'),
  },
  {
    route: 'SendGoods',
    params: { bus_id: 2, order_id: 'VM202601020013' },
    path: '/index/index/sjfahuo',
    fill: (view) => {
      fireEvent.changeText(view.getByTestId('ship-company'), '顺丰速运');
      fireEvent.changeText(view.getByTestId('ship-number'), 'SF1234567890');
    },
    press: (view) => pressId(view, 'ship-confirm'),
    // Back to the shop's tabs.
    successLeaves: true,
  },
  {
    route: 'ReturnGoods',
    params: { goods_id: 15, order_state: 2, userid: 1 },
    path: '/index/index/sjpassreturn',
    loads: { '/index/index/orderinfo': success(line(15, 2, 1)) },
    // The first press opens the reasons and the second picks one by its text. If that wording
    // changes on the screen, `getAllByText` throws and the row is reported as unpressable.
    fill: (view) => {
      pressId(view, 'return-reason');
      pressText(view, '我不想买了');
    },
    press: (view) => pressId(view, 'return-submit'),
    successLeaves: true,
  },
  {
    route: 'GoodsDetails',
    label: 'cancel',
    params: { goods_id: 15, order_state: 1, userid: 1, yuer: '5000.00', type: 1 },
    path: '/index/index/orderhidden',
    loads: { '/index/index/orderinfo': success(line(15, 1, 1)) },
    // The second argument of `line` follows `order_state`: 1 here and 2 in the ReturnGoods row.
    // Keep the pair equal, so that the loaded order agrees with the parameters the screen was
    // opened with.
    press: (view) => pressId(view, 'detail-cancel'),
    successLeaves: true,
  },
  {
    route: 'ShopMessage',
    params: { ...MERCHANT },
    path: '/index/index/shangjiainfoedi',
    // Nothing is typed, as the merchant's details arrive in the parameters. The spread copies only
    // the top level, so the nested `data` object is the same one in every row that spreads
    // `MERCHANT` without replacing it.
    press: (view) => pressId(view, 'shop-confirm'),
  },
  {
    route: 'ApplyShop',
    params: { userid: 1 },
    path: '/index/index/shangjiainfoedi',
    loads: { '/index/index/userstatus': success({ type: 0, smrz: 2 }) },
    // This asks the same path as the ShopMessage row and presses the same button id, but here the
    // shop's name, phone and code are typed in, not passed as parameters.
    fill: (view) => {
      fireEvent.changeText(view.getByTestId('shop-name'), '墨香斋');
      fireEvent.changeText(view.getByTestId('shop-phone'), '13800000001');
      fireEvent.changeText(view.getByTestId('shop-code'), '1234');
    },
    press: (view) => pressId(view, 'shop-confirm'),
    // The centre in its place.
    successLeaves: true,
  },
  {
    route: 'MineRecommend',
    params: { userid: 1, yuer: '5000.00', type: 0, userInfo: { id: 1 }, smrz: 2 },
    path: '/index/index/tichengtixian',
    loads: {
      '/index/index/personshareinfo': success({
        guize_desc: ['规则一'],
        guize: [{ ticheng: 5 }],
        one_price: '25.5',
      }),
    },
    // The withdraw button is reached through this section, so opening it belongs in the fill. The
    // press then stays a single tap that can be repeated.
    fill: (view) => pressText(view, '我的分成'),
    press: (view) => pressId(view, 'withdraw'),
    successLeaves: true,
  },
  {
    route: 'MineArtist',
    params: { userid: 1 },
    path: '/index/index/personysjsmedi',
    // Each picture is awaited before the next step, because the picker answers asynchronously.
    // With a plain `pressId` the save could be pressed before the pictures had landed.
    fill: async (view) => {
      await pressSettled(view, 'artist-photo');
      await pressSettled(view, 'artist-card');
      for (const [key, value] of Object.entries({
        name: '李墨',
        address: '杭州市西湖区',
        des: '自幼习画',
        win: '2019年金奖',
        exh: '2021年个展',
      })) {
        // The object's keys are the endings of the test ids, so `des` fills `artist-des`. A key
        // with no matching field throws here and ends the fill.
        fireEvent.changeText(view.getByTestId(`artist-${key}`), value);
      }
      pressId(view, 'artist-kind-1');
    },
    press: (view) => pressId(view, 'artist-save'),
    successLeaves: true,
  },
  ...(['MineMoney', 'ShopMoney'] as const).map((route): WriteRow => ({
    route,
    label: 'withdrawal',
    params: { userid: 1, yuer: '100.00', userInfo: { id: 1, yuer: '100.00' }, type: 0 },
    path: '/index/index/yetixian',
    loads: {
      '/index/index/yetixian_desc': {
        state: 'success',
        desc: { desc: '1-3个工作日到账', min_money: 10, max_money: 500 },
      },
    },
    // The tab comes first, then the button that opens the form, then its fields. The amount of 50
    // lies between the loaded limits of 10 and 500 and under the balance of 100.00, so no limit
    // should stop the write.
    fill: (view) => {
      pressId(view, 'wallet-tab-balance');
      pressId(view, 'wallet-withdraw');
      fireEvent.changeText(view.getByTestId('withdrawal-money'), '50');
      fireEvent.changeText(view.getByTestId('withdrawal-card'), '6222 0202 0011 2233');
      fireEvent.changeText(view.getByTestId('withdrawal-holder'), '张墨');
      fireEvent.changeText(view.getByTestId('withdrawal-place'), '杭州');
    },
    press: (view) => pressId(view, 'withdrawal-submit'),
    successLeaves: true,
  })),
  {
    route: 'MineMoney',
    label: 'top-up',
    params: { userid: 1, yuer: '100.00', userInfo: { id: 1, yuer: '100.00' }, type: 0 },
    path: '/index/index/zfbpaychongzhi',
    // Opening the top-up and typing the amount happen once, here. The press is then only the
    // choice of payment way, which is the tap that must send a single request when doubled.
    fill: (view) => {
      pressId(view, 'wallet-tab-balance');
      pressId(view, 'wallet-topup');
      fireEvent.changeText(view.getByTestId('recharge-amount'), '100');
    },
    press: (view) => pressId(view, 'pay-alipay'),
  },
  {
    route: 'YijianbaoDetail',
    label: 'appraiser fee by balance',
    params: { id: 601, title: '钱鉴之' },
    path: '/test/testdata/yijianbao_getyepay',
    loads: {
      '/test/testdata/yijianbao_getinfo': success({
        id: 601,
        jbj_name: '钱鉴之',
        jbj_img: 'uploads/jianbao/j601.jpg',
        jbj_address: '北京',
        jbj_des: '明清书画鉴定三十年',
        jbj_price: 200,
        order_state: 0,
      }),
    },
    // The payment sheet is opened here and not in `press`, which runs twice and would otherwise
    // open it again. As the row has no `refill`, `pay-yepay` must still be on the screen after a
    // failure, or the follow-up press can't be made.
    fill: (view) => pressId(view, 'appraiser-ask'),
    press: (view) => pressId(view, 'pay-yepay'),
  },
  {
    route: 'UpdateGoods',
    params: { userid: 2, goods_id: 101 },
    path: '/index/index/publishedi',
    loads: { '/index/index/publishinfo': success(STORED_GOODS) },
    // The stored work fills every field of the form, so the save is pressed untouched. Its id,
    // 101, is the `goods_id` the screen is opened with.
    press: (view) => pressId(view, 'goods-confirm'),
    successLeaves: true,
  },
  {
    route: 'ShopGoodsShelf',
    params: { ...MERCHANT },
    path: '/index/index/publish',
    // The text fields, day and category are set synchronously; the picture comes last and is
    // awaited, so that it is in the form before the first press.
    fill: async (view) => {
      for (const [key, value] of Object.entries({
        goods_name: '山水新作',
        goods_star: '李墨',
        goods_price: '1200.5',
        goods_size: '68×136',
        goods_num: '2',
        goods_description: '泼墨山水',
      })) {
        fireEvent.changeText(view.getByTestId(`goods-${key}`), value);
      }
      // Opened and confirmed without a choice, so the day sent is the one the picker starts on.
      pressId(view, 'goods-day');
      pressId(view, 'goods-day-confirm');
      pressId(view, 'goods-category-国画');
      await pressSettled(view, 'goods-add-picture');
    },
    press: (view) => pressId(view, 'goods-confirm'),
    successLeaves: true,
  },
  {
    route: 'HomeSiren',
    params: { title: '私人订制', id: 1, islink: '', type: 1 },
    path: '/test/testdata/diy_submit',
    fill: async (view) => {
      await pressSettled(view, 'siren-upload');
      fireEvent.changeText(view.getByTestId('siren-message'), '想要一幅山水');
      fireEvent.changeText(view.getByTestId('siren-name'), '墨香客');
      fireEvent.changeText(view.getByTestId('siren-phone'), '13800000001');
      fireEvent.changeText(view.getByTestId('siren-code'), '246810');
      // The shop arrives as an event, not through a field on this screen. It has to be emitted
      // after the screen is open, since a listener added later would miss it, and inside `act`
      // because, unlike `fireEvent`, a bare emit doesn't flush the state it changes. After
      // closing, the sweep also checks that the number of listeners is back where it started.
      act(() => events.emit('choseShop', { shopInfo: { id: 2, supplier_name: '翰墨轩' } }));
      pressId(view, 'siren-agree');
    },
    press: (view) => pressId(view, 'siren-submit'),
  },
  {
    route: 'ShopOrderDetail',
    label: 'accept',
    params: { gid: 11, bid: 2, type: 1 },
    path: '/test/testdata/diy_busadminhandle',
    loads: { '/test/testdata/diy_busadmininfo': success(customOrder(11, 1)) },
    // The first press opens the form that asks for the amount and ratio, so the two inputs exist
    // only after it. The amount is found by its placeholder, which must match the screen's wording
    // exactly.
    fill: (view) => {
      pressText(view, '接此订单');
      type(view, '请输入协商后的金额', '2000');
      fireEvent.changeText(view.getByTestId('ratio-input'), '30');
    },
    // The last match is pressed, so the confirm button must come after any other element with the
    // same text.
    press: (view) => pressText(view, '确定'),
    successLeaves: true,
  },
  {
    route: 'CustomMade',
    label: 'receipt',
    params: { userid: 1, yuer: '5000.00', type: 0, userInfo: { id: 1 }, smrz: 2 },
    path: '/test/testdata/diy_useradminget',
    loads: { '/test/testdata/diy_useradmingetlist': success([customOrder(9, 9)]) },
    // The returned promise matters: `pressSweep` awaits it, which lets the tab's list land before
    // the receipt button is looked up.
    fill: (view) => pressSettled(view, 'order-tab-2'),
    press: (view) => pressText(view, '确认收货'),
    successLeaves: true,
  },
  {
    route: 'ShopMade',
    label: 'shipping',
    params: { ...MERCHANT, data: { id: 2 } },
    path: '/test/testdata/diy_busadminsend',
    loads: { '/test/testdata/diy_busadminsendlist': success([customOrder(8, 8)]) },
    // The tab is awaited because the shipping button belongs to an order in the loaded list. The
    // steps after it need no waiting, as each press renders its result at once.
    fill: async (view) => {
      await pressSettled(view, 'order-tab-2');
      pressText(view, '立即发货');
      type(view, '请输入物流公司', '顺丰速运');
      type(view, '请输入快递编号', 'SF1234567890');
    },
    press: (view) => pressText(view, '确定'),
    successLeaves: true,
  },
  {
    route: 'ShopCenter',
    label: 'follow',
    params: { title: '翰墨轩', busid: 2, care: 0, shopname: '翰墨轩', dpgzcount: '5' },
    path: '/index/index/guanzhusj',
    // The row names no loads, so whatever the shop's page asks for on opening gets a "success"
    // with an empty list. The follow button must be there even so.
    press: (view) => pressId(view, 'follow'),
  },
  {
    route: 'Settlement',
    params: { type: 1, arrid: [{ id: 5, count: 1 }], gid: 5, bus_id: 2, userid: 1, yue: '5000' },
    path: '/index/index/ordersubmit',
    loads: {
      '/index/index/shdzlst': success([ADDRESS]),
      '/index/index/goodsinfo': success(WORK),
      '/index/index/orderyunfei': { state: 'success', yunfei: {} },
    },
    // The address and the work come from the loads, so the order can be confirmed as it opens. The
    // id 5 of `WORK` must match both `gid` and the entry in `arrid`.
    press: (view) => pressId(view, 'settlement-confirm'),
  },
  ...PAY_SCREENS.map(([route, params, path]): WriteRow => ({
    route,
    label: 'balance',
    params,
    path,
    loads: PAY_LOADS,
    // Only the Payment route has `join-more` pressed; the lookup would throw on a screen without
    // it. The balance way is chosen here once, leaving the submit and its dialog to each press.
    fill: (view) => {
      if (route === 'Payment') pressId(view, 'join-more');
      pressId(view, 'pay-way-yepay');
    },
    press: (view) => {
      pressId(view, 'pay-submit');
      // `answerDialog` empties the record of shown dialogs before it presses the button. If the
      // second quick tap opens no dialog, it therefore finds none and returns, and can't confirm
      // the first one twice.
      answerDialog('确定');
    },
    successLeaves: true,
  })),
  {
    route: 'YipaimaiCom6',
    label: 'bid',
    params: { id: 201, title: '溪山行旅图' },
    path: '/test/testdata/yipaimai_join',
    loads: { '/test/testdata/yipaimai_oneinfo': { state: 'success', info_frist: [LIVE_LOT], info_last: '' } },
    press: (view) => pressId(view, 'join'),
    // The question isn't open yet when the press returns, so it can't be answered inside `press`.
    // This runs after both taps, lets pending work finish, then confirms the last dialog shown and
    // clears the record. It runs again after the press that follows a failure.
    answer: async () => {
      await advance(0);
      answerDialog('确定');
    },
  },
  {
    route: 'NewPayment',
    label: 'balance',
    params: { ordernum: 'VM1', userid: 1, moneyafter: '110', yue: '5000.00' },
    path: '/index/index/yepay',
    // The balance of 5000.00 covers the 110 to pay, and the payment ways are on the screen from
    // the start, so there is nothing to fill.
    press: (view) => pressId(view, 'pay-yepay'),
    // The sheet reports, and its route goes back.
    successLeaves: true,
  },
  {
    route: 'OrderDetail',
    label: 'deposit by balance',
    params: { gid: 9, type: 3, bond: 30, totalmoney: '999.99', uid: 1 },
    path: '/test/testdata/diy_useradminyepay',
    loads: { '/test/testdata/diy_busadmininfo': success(customOrder(9, 3)) },
    // The deposit sheet is opened once, before the doubled press. The loaded order has id 9 and
    // status 3, in step with `gid: 9` and `type: 3`.
    fill: (view) => pressId(view, 'deposit-pay'),
    press: (view) => pressId(view, 'pay-yepay'),
    successLeaves: true,
  },
  ...ORDER_LISTS.map(([route, params, list]): WriteRow => ({
    route,
    label: 'cancel',
    params,
    path: '/index/index/orderhidden',
    // A merchant's tab shows an unpaid line only once it is marked shown.
    loads: { [list]: listReply([line(1, 1, 1, { show_state: 1 })]) },
    // The 1 ending this id goes with the first argument of `line` in the load. Each route is given
    // its single line under its own list path, so the button is there on opening.
    press: (view) => pressId(view, 'order-cancel-1'),
  })),
  {
    route: 'MineMessage',
    label: 'basic information',
    params: { userid: 1, type: 0 },
    path: '/index/index/personjibenedi',
    loads: PROFILE_LOADS,
    // The basic page is the one showing on opening, so no tab is pressed, and the stored record
    // supplies the fields. The next two rows use the same loads but must switch tabs first.
    press: (view) => pressId(view, 'basic-save'),
  },
  {
    route: 'MineMessage',
    label: 'avatar',
    params: { userid: 1, type: 0 },
    path: '/index/index/persontouxiangedi',
    loads: PROFILE_LOADS,
    // Both steps are awaited: the first so that the avatar page is ready, the second so that the
    // picked picture is in before the save is pressed.
    fill: async (view) => {
      await pressSettled(view, 'profile-tab-1');
      await pressSettled(view, 'avatar-pick');
    },
    press: (view) => pressId(view, 'avatar-save'),
  },
  {
    route: 'MineMessage',
    label: 'real name',
    params: { userid: 1, type: 0 },
    path: '/index/index/personsmedi',
    loads: PROFILE_LOADS,
    // The stored record was refused, so the page has to be reopened for editing with
    // `realname-review` before `realname-save` can be pressed.
    fill: async (view) => {
      await pressSettled(view, 'profile-tab-2');
      await pressSettled(view, 'realname-review');
    },
    press: (view) => pressId(view, 'realname-save'),
  },
  {
    route: 'ShopGoodsManage',
    label: 'off the shelf',
    params: { ...MERCHANT },
    path: '/index/index/publiststate',
    loads: {
      '/index/index/sjlist': success([
        {
          id: 31,
          goods_name: '山水',
          goods_sn: 'SN31',
          auditing: 1,
          status: 1,
          goods_img: 'uploads/goods/g31.jpg',
        },
      ]),
    },
    // The 31 in the id is that of the single work in the load. The sweep's `Alert.alert` does
    // nothing and this press answers no dialog, so the write has to go out on the tap itself.
    press: (view) => pressId(view, 'goods-off-31'),
  },
  {
    route: 'MineAttentionShop',
    label: 'unfollow',
    params: { userid: 1, yuer: '5000.00', type: 0, userInfo: { id: 1 }, smrz: 2 },
    path: '/index/index/guanzhusj',
    loads: {
      '/index/index/dpgzlist': success([{ id: 2, supplier_name: '翰墨轩', touxiang: 'uploads/shop/s2.jpg' }]),
    },
    // This is the same path as the follow write in the ShopCenter row, reached from the list of
    // followed shops. The 2 is the id of the one shop loaded.
    press: (view) => pressId(view, 'unfollow-2'),
  },
  {
    route: 'tab:Cart',
    label: 'delete',
    path: '/index/index/cardel',
    loads: { '/index/index/carlst': success([{ ...WORK, count: 1 }]) },
    // `tab:Cart` isn't a stack route: `entryOf` cuts the prefix off and takes the tab's component.
    // The cart line is `WORK` with a count added, so its id of 5 gives `cart-delete-5`.
    press: (view) => pressId(view, 'cart-delete-5'),
  },
];
