// Subsystem 1's requests, one function per request, named after what it asks; the server's side is
// devserver/routes/home.ts. Readers beside a request turn its structured reply into a record.

// ---- Sign-in, registration, recovery, the user card, contact and the information pages ----
import { HttpUtil } from '../frame/HttpUtil';
import { withQuery } from '../frame/query';
import { arrayData, isRecord, replyState, text } from '../frame/reply';
import type { UserInfo } from '../frame/userStore';
import { get, post, type ApiRequest } from './request';

/** Phone sign-in: the reply's `data` is the user's record (see signedInUser). */
export function phoneLogin(mobile: string, password: string): ApiRequest {
  return post('/index/index/phonelogin', [
    ['mobile', mobile],
    ['password', password],
  ]);
}

/** Sign-in with a WeChat identity; answered like phoneLogin. */
export function otherLogin(touxiang: string, oid: string, oname: string): ApiRequest {
  return post('/index/index/otherlogin', [
    ['touxiang', touxiang],
    ['oid', oid],
    ['oname', oname],
  ]);
}

/**
 * The user record of a sign-in reply; undefined unless it is a "success" carrying a record with
 * an id (without one there is no user to store).
 */
export function signedInUser(reply: unknown): UserInfo | undefined {
  if (replyState(reply) !== 'success' || !isRecord(reply) || !isRecord(reply.data)) return undefined;
  const id = reply.data.id;
  if (id === undefined || id === null || id === '') return undefined;
  return reply.data as UserInfo;
}

/** The SMS code for registering `mobile`. */
export function registerCode(mobile: string): ApiRequest {
  return get('/index/index/phoneyzm', [['mobile', mobile]]);
}

/** Registers a new account. */
export function phoneRegister(mobile: string, password: string, yzm: string): ApiRequest {
  return post('/index/index/phonezc', [
    ['mobile', mobile],
    ['password', password],
    ['yzm', yzm],
  ]);
}

/** The SMS code for setting a new password of `mobile`. */
export function forgetCode(mobile: string): ApiRequest {
  return get('/index/index/forgetyzm', [['mobile', mobile]]);
}

/** Sets a new password with the SMS code. */
export function forgetPassword(mobile: string, password: string, yzm: string): ApiRequest {
  return post('/index/index/forgetpwd', [
    ['mobile', mobile],
    ['password', password],
    ['yzm', yzm],
  ]);
}

/** The balance of user `uid` (see balanceOf). */
export function balanceInfo(uid: unknown): ApiRequest {
  return get('/index/index/getyeinfo', [['uid', text(uid)]]);
}

/** The balance of a "success" reply of balanceInfo; undefined when it has none. */
export function balanceOf(reply: unknown): UserInfo['yuer'] | undefined {
  if (replyState(reply) !== 'success' || !isRecord(reply) || !isRecord(reply.desc)) return undefined;
  const yuer = reply.desc.yuer;
  return yuer === undefined || yuer === null ? undefined : (yuer as UserInfo['yuer']);
}

/** The customer service's QQ number and phone (see serviceContacts). */
export function serviceInfo(): ApiRequest {
  return get('/index/index/kf');
}

export type ServiceContacts = { qq: string; tel: string };

/** The QQ and phone of a "success" reply of serviceInfo, as text; undefined when it has none. */
export function serviceContacts(reply: unknown): ServiceContacts | undefined {
  if (replyState(reply) !== 'success' || !isRecord(reply) || !isRecord(reply.info)) return undefined;
  return { qq: text(reply.info.qq), tel: text(reply.info.tel) };
}

/** The app's download page, as shared (see downloadShare). */
export function downloadInfo(): ApiRequest {
  return get('/index/index/down_url');
}

export type DownloadShare = { title: string; description: string; link: string };

/** What a "success" reply of downloadInfo shares: its first row; undefined when it has none. */
export function downloadShare(reply: unknown): DownloadShare | undefined {
  const first = replyState(reply) === 'success' ? arrayData(reply)?.[0] : undefined;
  if (!isRecord(first)) return undefined;
  return { title: text(first.title), description: text(first.content), link: text(first.an_url) };
}

/** The server's information page of one help subject, shown in a web view. */
export function contactPageUrl(type: number): string {
  return `${HttpUtil.urls}${withQuery('/index/index/contactme', [
    ['type', type],
    ['list', 1],
  ])}`;
}

/** The server's page of the registration agreement, shown in a web view. */
export function agreementPageUrl(): string {
  return HttpUtil.urls + '/index/index/xieyi';
}

// ---- The Home tab ----
