// The profile: basic information, the avatar and real-name verification. The server's side is
// devserver/routes/centre/profile.ts.
import { isRecord } from '../../core/reply';
import { get, post, type ApiRequest } from '../request';

/** Sex codes: 0 not told, 1 男, 2 女. */
export type Sex = 0 | 1 | 2;

export type UserProfile = { nickname: string; mobile: string; birthday: string; sex: Sex };

export function profileInfo(userid: unknown): ApiRequest {
  return get('index/index/personjiben', [['userid', String(userid ?? '')]]);
}

/** The profile in the reply's `data`; an empty or unknown `sex` counts as 0. */
export function readProfile(reply: unknown): UserProfile | undefined {
  if (!isRecord(reply) || !isRecord(reply.data)) return undefined;
  const d = reply.data;
  const str = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
  const sexCode = Number(d.sex);
  return {
    nickname: str(d.nickname),
    mobile: str(d.mobile),
    birthday: str(d.birthday),
    sex: sexCode === 1 || sexCode === 2 ? sexCode : 0,
  };
}

export type ProfileFields = {
  nickname: string;
  mobile: string;
  yzm: string;
  password: string;
  birthday: string;
  userid: unknown;
  sex: Sex;
};

/** Saves the basic information; the body carries a password and a code and is never logged. */
export function saveProfile(f: ProfileFields): ApiRequest {
  return post('index/index/personjibenedi', [
    ['nickname', f.nickname],
    ['mobile', f.mobile],
    ['yzm', f.yzm],
    ['password', f.password],
    ['birthday', f.birthday],
    ['userid', String(f.userid ?? '')],
    ['sex', f.sex],
  ]);
}

export function avatarInfo(userid: unknown): ApiRequest {
  return get('index/index/persontouxiang', [['userid', String(userid ?? '')]]);
}

/** The top-level `touxiang`: a whole address, or "" for none; undefined when the reply has none. */
export function readAvatar(reply: unknown): string | undefined {
  if (!isRecord(reply) || reply.touxiang === undefined || reply.touxiang === null) return undefined;
  return typeof reply.touxiang === 'string' ? reply.touxiang : undefined;
}

export function saveAvatar(touxiang: string, userid: unknown): ApiRequest {
  return post('index/index/persontouxiangedi', [
    ['touxiang', touxiang],
    ['userid', String(userid ?? '')],
  ]);
}

/** 0 not sent, 1 under review, 2 verified, 3 refused. */
export type RealNameState = number | string;

export type RealNameRecord = {
  truename: string;
  id_card_no: string;
  idcard_front: string;
  idcard_reverse: string;
  juzhu: string;
  addressinfo: string;
  smrz: RealNameState;
};

export function realNameInfo(userid: unknown): ApiRequest {
  return get('index/index/personsm', [['userid', String(userid ?? '')]]);
}

export function readRealName(reply: unknown): RealNameRecord | undefined {
  if (!isRecord(reply) || !isRecord(reply.data)) return undefined;
  const d = reply.data;
  const str = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
  return {
    truename: str(d.truename),
    id_card_no: str(d.id_card_no),
    idcard_front: str(d.idcard_front),
    idcard_reverse: str(d.idcard_reverse),
    juzhu: str(d.juzhu),
    addressinfo: str(d.addressinfo),
    smrz: typeof d.smrz === 'number' || typeof d.smrz === 'string' ? d.smrz : '',
  };
}

export type RealNameFields = Omit<RealNameRecord, 'smrz'> & { userid: unknown };

/** Sends a real-name request; identity data, never logged. */
export function sendRealName(f: RealNameFields): ApiRequest {
  return post('index/index/personsmedi', [
    ['truename', f.truename],
    ['id_card_no', f.id_card_no],
    ['idcard_front', f.idcard_front],
    ['idcard_reverse', f.idcard_reverse],
    ['juzhu', f.juzhu],
    ['addressinfo', f.addressinfo],
    ['userid', String(f.userid ?? '')],
  ]);
}
