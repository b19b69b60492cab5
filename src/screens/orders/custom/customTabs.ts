// The eight tab pages of the two custom-made centres as one table: each page's list, the words it shows for a
// status and the buttons of a row.
import { CUSTOM_LIST_PATHS, type CustomListKey } from '../../../api/orders/customMade';
import { BUYER_WORDS, MERCHANT_WORDS, statusOf, type CustomOrder } from '../../../records/customOrder';
import type { RouteName } from '../../../app/routes';

/** What a row's button does: open a screen with parameters, or take a step on the page itself. */
export type RowButton =
  | { title: string; kind: 'open'; route: RouteName; params: Record<string, unknown> }
  | { title: string; kind: 'ship' | 'receive' };

export type CustomTab = {
  /** the tab's label */
  label: string;
  path: string;
  userKey: CustomListKey;
  /** the first line's label */
  nameLabel: '客户姓名:' | '商家名称:';
  words: (status: number) => string | undefined;
  buttons: (row: CustomOrder, userid: unknown) => RowButton[];
};

const open = (title: string, route: RouteName, params: Record<string, unknown>): RowButton => ({
  title,
  kind: 'open',
  route,
  params,
});

const only = (table: Readonly<Record<number, string>>, codes: readonly number[]) => (status: number) =>
  codes.includes(status) ? table[status] : undefined;

/** The merchant's detail: `type` the status, `gid` the order, `bid` the merchant. */
const shopDetail = (row: CustomOrder, userid: unknown) => ({ type: row.status, gid: row.id, bid: userid });
/** The buyer's detail in short form. */
const orderDetail = (row: CustomOrder) => ({ type: row.status, gid: row.id });
/** The buyer's detail with what its pay bar needs. */
const orderDetailToPay = (row: CustomOrder, userid: unknown) => ({
  type: row.status,
  gid: row.id,
  bond: row.pay_bond,
  totalmoney: row.pay_money,
  uid: userid,
});

export const SHOP_MADE_TABS: readonly CustomTab[] = [
  {
    label: '审核',
    path: CUSTOM_LIST_PATHS.diy_busadmin,
    userKey: 'b_id',
    nameLabel: '客户姓名:',
    words: only(MERCHANT_WORDS, [1, 2]),
    buttons: (row, userid) => [
      open(statusOf(row) === 1 ? '去审核' : '查看详情', 'ShopOrderDetail', shopDetail(row, userid)),
    ],
  },
  {
    label: '制作',
    path: CUSTOM_LIST_PATHS.diy_buszhizhuolist,
    userKey: 'b_id',
    nameLabel: '客户姓名:',
    words: only(MERCHANT_WORDS, [5, 7]),
    buttons: (row, userid) => [
      open(statusOf(row) === 5 ? '上传成品' : '查看详情', 'ShopOrderDetail', shopDetail(row, userid)),
    ],
  },
  {
    label: '发货',
    path: CUSTOM_LIST_PATHS.diy_busadminsendlist,
    userKey: 'bid',
    nameLabel: '客户姓名:',
    words: only(MERCHANT_WORDS, [8, 9]),
    buttons: (row, userid) => {
      const status = statusOf(row);
      const detail = open('查看详情', 'ShopOrderDetail', shopDetail(row, userid));
      if (status === 8) return [{ title: '立即发货', kind: 'ship' }, detail];
      return status === 9 ? [detail] : [];
    },
  },
  {
    label: '完成',
    path: CUSTOM_LIST_PATHS.diy_busadminendlist,
    userKey: 'uid',
    nameLabel: '客户姓名:',
    words: only(MERCHANT_WORDS, [10, 11]),
    buttons: (row) => [open('查看详情', 'OrderDetail', orderDetail(row))],
  },
];

export const CUSTOM_MADE_TABS: readonly CustomTab[] = [
  {
    label: '审核',
    path: CUSTOM_LIST_PATHS.diy_useradminlist,
    userKey: 'uid',
    nameLabel: '商家名称:',
    words: only(BUYER_WORDS, [1, 2, 3]),
    buttons: (row, userid) =>
      statusOf(row) === 3
        ? [open('去交订金', 'OrderDetail', orderDetailToPay(row, userid))]
        : [open('查看详情', 'OrderDetail', orderDetail(row))],
  },
  {
    label: '制作',
    path: CUSTOM_LIST_PATHS.diy_userzhizhuolist,
    userKey: 'uid',
    nameLabel: '商家名称:',
    words: only(BUYER_WORDS, [5, 7]),
    buttons: (row, userid) =>
      statusOf(row) === 7
        ? [
            open('去交尾款', 'OrderedPayment', {
              ...orderDetailToPay(row, userid),
              order_num: row.order_num,
            }),
            open('查看详情', 'OrderDetail', orderDetailToPay(row, userid)),
          ]
        : [open('查看详情', 'OrderDetail', orderDetail(row))],
  },
  {
    label: '收货',
    path: CUSTOM_LIST_PATHS.diy_useradmingetlist,
    userKey: 'uid',
    nameLabel: '商家名称:',
    words: () => undefined,
    buttons: (row, userid) =>
      statusOf(row) === 9
        ? [
            { title: '确认收货', kind: 'receive' },
            open('查看物流', 'Wuliu', { id: row.id, type: 'siren' }),
            open('订单详情', 'OrderDetail', orderDetailToPay(row, userid)),
          ]
        : [open('订单详情', 'OrderDetail', orderDetail(row))],
  },
  {
    label: '完成',
    path: CUSTOM_LIST_PATHS.diy_useradminendlist,
    userKey: 'uid',
    nameLabel: '商家名称:',
    words: only(BUYER_WORDS, [10, 11]),
    buttons: (row) => [open('查看详情', 'OrderDetail', orderDetail(row))],
  },
];

/** The name and phone a row shows: the buyer's on the merchant's pages, the merchant's on the buyer's. */
export function rowContact(tab: CustomTab, row: CustomOrder): { name: unknown; phone: unknown } {
  return tab.nameLabel === '商家名称:'
    ? { name: row.supplier_name, phone: row.bus_mobile }
    : { name: row.username, phone: row.mobile };
}
