// The custom-made request form's rules: what the code button and "提交" accept, and what "提交" sends.
import type { CustomRequest, Storefront } from '../../../api/orders/customRequest';
import { baseUrl } from '../../../core/config';
import { text } from '../../../core/reply';

export const NAME_MAX = 20;
export const MESSAGE_MAX = 500;
export const PHONE_MAX = 11;

export const NO_PHONE_TEXT = '请输入手机号';
export const NO_PHONE_TOAST_MS = 2000;
export const BAD_PHONE_TEXT = '请输入手机号或者正确的手机号';
export const INCOMPLETE_TEXT = '请完善订制内容';
export const NOT_AGREED_TEXT = '同意协议内容才可进行订制';
export const REPLY_TOAST_MS = 3000;

/** The ratio until a picture is picked. */
export const FIRST_RATIO = '0.5';

/** Eleven digits, the first a 1. */
export function isCustomPhone(phone: string): boolean {
  return /^1\d{10}$/.test(phone);
}

/** Why the code button sends nothing, or null when the code may be asked for. */
export function codeProblem(phone: string): { message: string; ms?: number } | null {
  const typed = phone.trim();
  // Only emptiness: a number the server cannot text is refused by its own "error" reply.
  return typed === '' ? { message: NO_PHONE_TEXT, ms: NO_PHONE_TOAST_MS } : null;
}

export type RequestValues = {
  message: string;
  name: string;
  phone: string;
  code: string;
  /** "data:image/jpeg;base64,…", empty until a picture is picked */
  picture: string;
  ratio: string;
  shop: Storefront | null;
  agreed: boolean;
};

export type RequestCheck =
  | { kind: 'login' }
  | { kind: 'alert'; message: string }
  | { kind: 'send'; request: CustomRequest };

const empty = (value: unknown) => text(value).trim() === '';

/** "提交"'s checks in their order; the texts go out trimmed. */
export function checkRequest(values: RequestValues, uid: unknown): RequestCheck {
  if (uid === undefined || uid === null || uid === '') return { kind: 'login' };
  const { message, name, phone, code, picture, shop } = values;
  if ([picture, message, name, phone, code].some(empty) || shop === null || empty(shop.id)) {
    return { kind: 'alert', message: INCOMPLETE_TEXT };
  }
  if (!isCustomPhone(phone.trim())) return { kind: 'alert', message: BAD_PHONE_TEXT };
  if (!values.agreed) return { kind: 'alert', message: NOT_AGREED_TEXT };
  return {
    kind: 'send',
    request: {
      mobile: phone.trim(),
      username: name.trim(),
      uid,
      yzm: code.trim(),
      bus_id: shop.id,
      info: message.trim(),
      img: picture,
      srate: values.ratio,
    },
  };
}

/** The commission agreement's page, shown in the web view; the base URL already ends with "/". */
export function agreementLink(): string {
  return `${baseUrl}index/index/xieyi_diy`;
}
