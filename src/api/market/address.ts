// The address book's requests (the checkout's delivery addresses); the server's side is
// devserver/routes/market/address.ts.
import { arrayData, isRecord } from '../../core/reply';
import { get, post, type ApiRequest } from '../request';

/** One delivery address; values may come as numbers or texts. */
export type Address = {
  id?: number | string;
  name?: string;
  mobile?: string;
  sf?: string;
  shiqu?: string;
  qu?: string;
  addressinfo?: string;
  address?: string;
  email?: string;
  youbian?: string;
  contactnum?: string;
  top?: number | string;
};

/** What the add and edit forms send. */
export type AddressFields = {
  userid: unknown;
  name: string;
  mobile: string;
  sf: string;
  shiqu: string;
  qu: string;
  addressinfo: string;
  email: string;
  youbian: string;
  contactnum: string;
};

/** The user's addresses. */
export function addressList(userid: unknown, leadingSlash = false): ApiRequest {
  return get(`${leadingSlash ? '/' : ''}index/index/shdzlst`, [['userid', String(userid ?? '')]]);
}

/** The reply's addresses; rows that are not records are left out. */
export function readAddresses(reply: unknown): Address[] {
  return (arrayData<unknown>(reply) ?? []).filter(isRecord) as Address[];
}

/** The whole address as shown: the three region names and the street, with nothing between. */
export function wholeAddress(f: Pick<AddressFields, 'sf' | 'shiqu' | 'qu' | 'addressinfo'>): string {
  return f.sf + f.shiqu + f.qu + f.addressinfo;
}

export function addAddress(f: AddressFields): ApiRequest {
  return post('index/index/shdzadd', [
    ['address', wholeAddress(f)],
    ['mobile', f.mobile],
    ['name', f.name],
    ['userid', String(f.userid ?? '')],
    ['youbian', f.youbian],
    ['contactnum', f.contactnum],
    ['email', f.email],
    ['sf', f.sf],
    ['shiqu', f.shiqu],
    ['qu', f.qu],
    ['addressinfo', f.addressinfo],
  ]);
}

export function editAddress(f: AddressFields & { id: unknown; top: 0 | 1 }): ApiRequest {
  return post('index/index/shdzedi', [
    ['address', wholeAddress(f)],
    ['mobile', f.mobile],
    ['name', f.name],
    ['userid', String(f.userid ?? '')],
    ['id', String(f.id ?? '')],
    ['youbian', f.youbian],
    ['contactnum', f.contactnum],
    ['email', f.email],
    ['sf', f.sf],
    ['shiqu', f.shiqu],
    ['qu', f.qu],
    ['addressinfo', f.addressinfo],
    ['top', f.top],
  ]);
}

export function deleteAddress(id: unknown): ApiRequest {
  return post('index/index/shdzdel', [['id', String(id ?? '')]]);
}

/** Tells the server which address the purchase goes to. */
export function chooseAddress(id: unknown): ApiRequest {
  return post('index/index/expressselect', [['id', String(id ?? '')]]);
}

/** The default address, asked with the shops (`bus_id` as JSON text). */
export function defaultAddress(userid: unknown, busIds: string): ApiRequest {
  return get('/index/index/shdzlst', [
    ['userid', String(userid ?? '')],
    ['bus_id', busIds],
  ]);
}

/** The user's addresses, for the one picked in the chooser. */
export function pickedAddressList(userid: unknown): ApiRequest {
  return get('/index/index/shdzlst', [['userid', String(userid ?? '')]]);
}

export function pickedFreight(addressId: unknown, busIds: string): ApiRequest {
  return get('/index/index/expressselect', [
    ['id', String(addressId ?? '')],
    ['bus_id', busIds],
  ]);
}
