// The personal and merchant centres' status requests (artist, merchant) and the password change. The
// server's side is devserver/routes/centre/centre.ts.
import { isRecord } from '../../core/reply';
import { get, post, type ApiRequest } from '../request';

/** 0 ordinary user, 1 merchant, 2 shop application under review; the server may send it as text. */
export type UserType = number | string;

/** Artist certification: 1 under review, 2 certified, 3 refused; anything else: not applied. */
export type ArtistCertState = number | string;

/** The user's merchant status as the server reports it. */
export type MerchantStatus = { type: UserType; smrz: number | string };

/** The artist certification state of user `userid`. */
export function artistCertification(userid: unknown): ApiRequest {
  return get('index/index/personysjsm', [['userid', String(userid ?? '')]]);
}

/** `star_state` of the reply's data; undefined when the reply carries none. */
export function readArtistState(reply: unknown): ArtistCertState | undefined {
  if (!isRecord(reply) || !isRecord(reply.data)) return undefined;
  const state = reply.data.star_state;
  return typeof state === 'number' || typeof state === 'string' ? state : undefined;
}

/** The merchant status of user `uid`. */
export function merchantStatus(uid: unknown): ApiRequest {
  return get('index/index/userstatus', [['uid', String(uid ?? '')]]);
}

/** The reply's status; undefined without a usable `type`. */
export function readMerchantStatus(reply: unknown): MerchantStatus | undefined {
  if (!isRecord(reply) || !isRecord(reply.data)) return undefined;
  const { type, smrz } = reply.data;
  if (typeof type !== 'number' && typeof type !== 'string') return undefined;
  if (typeof type === 'string' && type.trim() === '') return undefined;
  return { type, smrz: typeof smrz === 'number' || typeof smrz === 'string' ? smrz : '' };
}

/** Replaces the password of `username`; the body carries passwords and is never logged. */
export function changePassword(username: string, password: string, newpassword: string): ApiRequest {
  return post('/index/index/repassword', [
    ['username', username],
    ['password', password],
    ['newpassword', newpassword],
  ]);
}
