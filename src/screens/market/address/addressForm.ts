import type { AddressFields } from '../../../api/market/address';
import type { Region } from '../../../platform/RegionPicker';

export type AddressValues = {
  name: string;
  region: Region | null;
  addressinfo: string;
  email: string;
  youbian: string;
  mobile: string;
  contactnum: string;
};

export const EMPTY_ADDRESS: AddressValues = {
  name: '',
  region: null,
  addressinfo: '',
  email: '',
  youbian: '',
  mobile: '',
  contactnum: '',
};

/** "1", then 3 to 8, then nine digits. */
export function isAddressMobile(value: string): boolean {
  return /^1[3-8]\d{9}$/.test(value);
}

/** The first thing "保存" refuses, in the order the form checks; null when the values may go. */
export function addressProblem(v: AddressValues): string | null {
  // A field of spaces only is empty.
  const filled = (text: string) => text.trim() !== '';
  if (!filled(v.name) || v.region === null || !filled(v.addressinfo) || !filled(v.mobile))
    return '带*号为必填';
  if (!isAddressMobile(v.mobile)) return '手机号码不正确';
  return null;
}

/** What the requests send from the form. */
export function addressFields(userid: unknown, v: AddressValues): AddressFields {
  return {
    userid,
    name: v.name.trim(),
    mobile: v.mobile,
    sf: v.region?.province ?? '',
    shiqu: v.region?.city ?? '',
    qu: v.region?.district ?? '',
    addressinfo: v.addressinfo.trim(),
    email: v.email.trim(),
    youbian: v.youbian,
    contactnum: v.contactnum,
  };
}

/** Only digits, cut at `max` (typed or pasted alike). */
export function digitsOnly(value: string, max?: number): string {
  const digits = value.replace(/\D/g, '');
  return max === undefined ? digits : digits.slice(0, max);
}
