// The address book: each user's delivery addresses, one default per user, and the checkout's choice.
import type { FastifyInstance } from 'fastify';

import { longerThan } from '../../checks';
import { field } from '../../context';
import type { AddressRecord } from '../../data/addresses';
import { fail, ok } from '../../envelope';
import { findUser, getState } from '../../state';
import { freightMap, shopList } from './checkout';

const MOBILE = /^1[3-8]\d{9}$/;
/** A postcode is digits, as the form's number pad types them: six at most. */
const POSTCODE = /^\d{0,6}$/;
/** Addresses one user may keep. */
export const ADDRESSES_PER_USER = 50;

/** The longest text each field takes, and the message when it is longer (the region names are the picker's). */
export const ADDRESS_LIMITS = {
  name: [30, '收件人不能超过30个字'],
  sf: [20, '所在地区有误'],
  shiqu: [20, '所在地区有误'],
  qu: [20, '所在地区有误'],
  addressinfo: [100, '街道地址不能超过100个字'],
  email: [100, '电子邮箱不能超过100个字'],
  contactnum: [20, '固定电话不能超过20个字'],
} as const;

type Fields = Omit<AddressRecord, 'id' | 'userid' | 'top' | 'address'>;

/** The form's fields checked as the add and edit forms are: the fields, or the refusal's message. */
export function fieldsOf(body: unknown): Fields | string {
  const f = {
    name: field(body, 'name').trim(),
    mobile: field(body, 'mobile'),
    sf: field(body, 'sf'),
    shiqu: field(body, 'shiqu'),
    qu: field(body, 'qu'),
    addressinfo: field(body, 'addressinfo').trim(),
    email: field(body, 'email').trim(),
    youbian: field(body, 'youbian'),
    contactnum: field(body, 'contactnum'),
  };
  if (f.name === '' || f.sf === '' || f.qu === '' || f.addressinfo === '') return '带*号为必填';
  if (!MOBILE.test(f.mobile)) return '手机号码不正确';
  for (const [name, [max, message]] of Object.entries(ADDRESS_LIMITS)) {
    if (longerThan(f[name as keyof typeof ADDRESS_LIMITS], max)) return message;
  }
  if (!POSTCODE.test(f.youbian)) return '邮编须为6位以内的数字';
  return f;
}

function ownRows(userid: number): AddressRecord[] {
  return getState().addresses.filter((a) => a.userid === userid);
}

export function registerAddresses(app: FastifyInstance): void {
  const list = async (request: { query: unknown }) => {
    const user = findUser(field(request.query, 'userid'));
    if (!user) return fail('用户不存在');
    // The default first, then the newest.
    const rows = [...ownRows(user.id)].sort((a, b) => b.top - a.top || b.id - a.id);
    return ok('', rows);
  };
  app.get('/index/index/shdzlst', list);

  app.post('/index/index/shdzadd', async (request) => {
    const user = findUser(field(request.body, 'userid'));
    if (!user) return fail('用户不存在');
    const f = fieldsOf(request.body);
    if (typeof f === 'string') return fail(f);
    const s = getState();
    const count = ownRows(user.id).length;
    if (count >= ADDRESSES_PER_USER) return fail(`收货地址最多${ADDRESSES_PER_USER}个，请先删除不用的地址`);
    const first = count === 0;
    s.addresses.push({
      ...f,
      id: s.nextAddressId++,
      userid: user.id,
      address: f.sf + f.shiqu + f.qu + f.addressinfo,
      top: first ? 1 : 0,
    });
    return ok('添加成功');
  });

  app.post('/index/index/shdzedi', async (request) => {
    const user = findUser(field(request.body, 'userid'));
    if (!user) return fail('用户不存在');
    const row = ownRows(user.id).find((a) => String(a.id) === field(request.body, 'id'));
    if (!row) return fail('地址不存在');
    const f = fieldsOf(request.body);
    if (typeof f === 'string') return fail(f);
    Object.assign(row, f, { address: f.sf + f.shiqu + f.qu + f.addressinfo });
    const top = field(request.body, 'top') === '1' ? 1 : 0;
    // One default per user.
    if (top === 1) for (const other of ownRows(user.id)) other.top = other === row ? 1 : 0;
    else row.top = 0;
    return ok('修改成功');
  });

  app.post('/index/index/shdzdel', async (request) => {
    const s = getState();
    const at = s.addresses.findIndex((a) => String(a.id) === field(request.body, 'id'));
    if (at < 0) return fail('地址不存在');
    const [gone] = s.addresses.splice(at, 1);
    // The user keeps a default while any address is left.
    const left = ownRows(gone.userid);
    if (gone.top === 1 && left.length > 0 && !left.some((a) => a.top === 1)) left[0].top = 1;
    return ok('删除成功');
  });

  // The checkout's choice: the form post of the chooser and the GET of settlement.
  const choose = async (request: { query: unknown; body: unknown }) => {
    const id = field(request.body, 'id') || field(request.query, 'id');
    const row = getState().addresses.find((a) => String(a.id) === id);
    if (!row) return fail('地址不存在');
    // Settlement names its shops and gets their fees to this address.
    const shops = field(request.query, 'bus_id');
    if (shops === '') return ok('', row);
    return { ...ok('', row), yunfei: freightMap(shopList(shops), row) };
  };
  app.post('/index/index/expressselect', choose);
  app.get('/index/index/expressselect', choose);
}
